/*
 * Declares the non-standalone OmanCostPage with its child route and the Ionic elements that are
 * available to the page's own template.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { OmanCostPageRoutingModule } from './oman-cost-routing.module';
import { OmanCostPage } from './oman-cost.page';

@NgModule({
  declarations: [OmanCostPage],
  imports: [OmanCostPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class OmanCostPageModule {}

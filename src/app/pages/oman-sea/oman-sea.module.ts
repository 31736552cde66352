/*
 * Declares the non-standalone OmanSeaPage with its child route and the Ionic elements that its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { OmanSeaPageRoutingModule } from './oman-sea-routing.module';
import { OmanSeaPage } from './oman-sea.page';

@NgModule({
  declarations: [OmanSeaPage],
  imports: [OmanSeaPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class OmanSeaPageModule {}

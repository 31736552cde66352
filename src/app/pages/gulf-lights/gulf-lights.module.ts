/*
 * Declares the non-standalone GulfLightsPage together with its child route and the Ionic
 * components that its template can use as elements.
 */
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { GulfLightsPageRoutingModule } from './gulf-lights-routing.module';
import { GulfLightsPage } from './gulf-lights.page';

@NgModule({
  declarations: [GulfLightsPage],
  imports: [GulfLightsPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class GulfLightsPageModule {}

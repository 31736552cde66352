/*
 * Declares the non-standalone OmanLightsPage and joins it to its child route.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OmanLightsPageRoutingModule } from './oman-lights-routing.module';
import { OmanLightsPage } from './oman-lights.page';

/**
 * Importing the routing module also registers the page's route, so whatever loads this module gets
 * the screen and its path together.
 */
@NgModule({
  declarations: [OmanLightsPage],
  imports: [OmanLightsPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class OmanLightsPageModule {}

/*
 * Declares the non-standalone LiveSatPage and joins it to its child route.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServerPictureDirective } from '../../server-picture.directive';
import { LiveSatPageRoutingModule } from './live-sat-routing.module';
import { LiveSatPage } from './live-sat.page';

/**
 * A component that is not standalone sees only what its declaring module imports, so
 * ServerPictureDirective and the Ionic components must be listed here to take effect in the page's
 * template.
 */
@NgModule({
  declarations: [LiveSatPage],
  imports: [
    LiveSatPageRoutingModule,
    ServerPictureDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class LiveSatPageModule {}

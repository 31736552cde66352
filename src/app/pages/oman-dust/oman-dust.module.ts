/*
 * Declares the non-standalone OmanDustPage and joins it to its child route.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OmanDustPageRoutingModule } from './oman-dust-routing.module';
import { OmanDustPage } from './oman-dust.page';

/**
 * The page's template resolves Ionic tags through this imports list, so a component newly used
 * there has to be added here as well.
 */
@NgModule({
  declarations: [OmanDustPage],
  imports: [OmanDustPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class OmanDustPageModule {}

/*
 * Bundles the station picker page and its selection control with the toolkit parts and the child
 * route they are used with.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddPagePageRoutingModule } from './add-page-routing.module';
import { AddPagePage } from './add-page.page';
import { StationSelectComponent } from './station-select.component';

/**
 * The control is exported, so a component that imports this module can put it in its own template;
 * the page is not, so its selector works only in here.
 */
@NgModule({
  declarations: [AddPagePage, StationSelectComponent],
  imports: [
    AddPagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonRippleEffect,
    IonButton,
  ],
  exports: [StationSelectComponent],
})
export class AddPagePageModule {}

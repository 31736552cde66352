/*
 * Bundles the warnings screen with its child route and the Ionic parts its template can draw on.
 * Loading the module also registers the refresher's arrow icon, as a side effect that runs before
 * the screen is created.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons/components';
import { arrowDown } from 'ionicons/icons';

import { WarinigPagePageRoutingModule } from './warinig-page-routing.module';
import { WarinigPagePage } from './warinig-page.page';

// The refresher names its pulling icon by text; the name only resolves once it is registered.
addIcons({ arrowDown });

/**
 * The screen is not standalone, so it is declared here, and an Ionic element added to its template
 * needs its component in these imports.
 */
@NgModule({
  declarations: [WarinigPagePage],
  imports: [
    WarinigPagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class WarinigPagePageModule {}

import { NgModule } from '@angular/core';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { WarinigPagePageRoutingModule } from './warinig-page-routing.module';
import { WarinigPagePage } from './warinig-page.page';

// The refresher names its pulling icon by text; the name only resolves once it is registered.
addIcons({ arrowDown });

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

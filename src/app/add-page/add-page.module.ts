import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AddPagePageRoutingModule } from './add-page-routing.module';
import { AddPagePage } from './add-page.page';

@NgModule({
  declarations: [AddPagePage],
  imports: [
    AddPagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class AddPagePageModule {}

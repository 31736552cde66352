import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MainPipePipe } from '../main-pipe.module';
import { WeatherDeatilsPageRoutingModule } from './weather-deatils-routing.module';
import { WeatherDeatilsPage } from './weather-deatils.page';

@NgModule({
  declarations: [WeatherDeatilsPage],
  imports: [
    WeatherDeatilsPageRoutingModule,
    MainPipePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonText,
  ],
})
export class WeatherDeatilsPageModule {}

/*
 * Declares the details page and gathers in one import list what its template can draw on: a pipe
 * import, the Ionic elements and the routing module that opens the page.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MainPipePipe } from '../main-pipe.module';
import { WeatherDeatilsPageRoutingModule } from './weather-deatils-routing.module';
import { WeatherDeatilsPage } from './weather-deatils.page';

/**
 * The page is declared here because its component sets standalone to false, so its template
 * resolves tags and pipes through these imports. Using another Ionic element in the template means
 * adding its class here too.
 */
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
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonText,
  ],
})
export class WeatherDeatilsPageModule {}

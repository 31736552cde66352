/*
 * Declares the marine forecast page and brings in its route and four Ionic components, because a
 * page that is not standalone can use only what its module declares or imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MarineForecastPageRoutingModule } from './marine-forecast-routing.module';
import { MarineForecastPage } from './marine-forecast.page';

@NgModule({
  declarations: [MarineForecastPage],
  imports: [MarineForecastPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MarineForecastPageModule {}

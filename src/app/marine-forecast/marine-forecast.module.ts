import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MarineForecastPageRoutingModule } from './marine-forecast-routing.module';
import { MarineForecastPage } from './marine-forecast.page';

@NgModule({
  declarations: [MarineForecastPage],
  imports: [MarineForecastPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MarineForecastPageModule {}

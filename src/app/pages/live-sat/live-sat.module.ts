import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { LiveSatPageRoutingModule } from './live-sat-routing.module';
import { LiveSatPage } from './live-sat.page';

@NgModule({
  declarations: [LiveSatPage],
  imports: [LiveSatPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class LiveSatPageModule {}

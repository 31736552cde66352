import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { OmanLightsPageRoutingModule } from './oman-lights-routing.module';
import { OmanLightsPage } from './oman-lights.page';

@NgModule({
  declarations: [OmanLightsPage],
  imports: [OmanLightsPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class OmanLightsPageModule {}

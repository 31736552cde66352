import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MarinemapPageRoutingModule } from './marinemap-routing.module';
import { MarinemapPage } from './marinemap.page';

@NgModule({
  declarations: [MarinemapPage],
  imports: [MarinemapPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MarinemapPageModule {}

import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { OmanDustPageRoutingModule } from './oman-dust-routing.module';
import { OmanDustPage } from './oman-dust.page';

@NgModule({
  declarations: [OmanDustPage],
  imports: [OmanDustPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class OmanDustPageModule {}

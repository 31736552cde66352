/*
 * Declares the marine map page and brings in its route, the server picture directive and four
 * Ionic components; the page is not standalone, so its template can use them only through this
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServerPictureDirective } from '../server-picture.directive';
import { MarinemapPageRoutingModule } from './marinemap-routing.module';
import { MarinemapPage } from './marinemap.page';

@NgModule({
  declarations: [MarinemapPage],
  imports: [MarinemapPageRoutingModule, ServerPictureDirective, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MarinemapPageModule {}

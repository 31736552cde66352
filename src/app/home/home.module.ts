/*
 * Bundles the home screen with its banner directive, its own route and the elements its template
 * uses, as the unit the router fetches when the home path is first opened.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons/components';
import { arrowDown, search } from 'ionicons/icons';

import { MainPipePipe } from '../main-pipe.module';
import { BannerRoomDirective } from './banner-room.directive';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Registered with this chunk, so the two drawings are there before HomePage first renders them.
addIcons({ arrowDown, search });

/**
 * AppModule's imports do not reach the templates declared here, so an Ionic element has to be
 * listed again even when the menu already uses it. One left out is an unknown element to Angular,
 * and its bindings no longer compile.
 */
@NgModule({
  declarations: [HomePage, BannerRoomDirective],
  imports: [
    HomePageRoutingModule,
    MainPipePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class HomePageModule {}

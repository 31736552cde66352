/*
 * Assembles the root of the app: the route table, the Ionic elements that AppComponent's template
 * may use, and the services that run for as long as the app does. Angular calls the initializers
 * in the order they are listed and creates AppComponent once they are done, so the back handling
 * is listening before a screen exists. Screens do not take their elements from here: each screen
 * module imports its own, and the router loads it when its path is opened.
 */
import { DOCUMENT, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { addIcons } from 'ionicons/components';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { BackNavigationService } from './navigation/back-navigation.service';
import { dismissAlertsOnBack } from './navigation/dismiss-alerts-on-back';
import { keepViewsOnHistoryMoves } from './navigation/keep-views-on-history-moves';
import { keepKeyboardInFrontOverlay } from './navigation/focus/overlay-ring';
import { returnFocusToOpeners } from './navigation/focus/overlay-openers';
import { keepFocusAcrossScreens } from './navigation/focus/screen-focus';
import { pageTransition } from './navigation/page-transition';
import { reloadUnloadableScreens } from './navigation/reload-unloadable-screens';
import { AppReloadService } from './platform/app-reload.service';
import { HostProbe } from './platform/host-probe.service';
import { DebugLogService } from './platform/debug-log.service';
import { fetchOverlaysWhenIdle } from './platform/overlays/fetch-overlays-when-idle';
import { provideToolkit } from './platform/overlays/provide-toolkit';
import { ServiceWorkerService, provideAppServiceWorker } from './platform/service-worker.service';

// Runs when this module is evaluated, before a component is created, so `ion-icon` finds these two
// drawings by name in its registry and need not fetch an SVG file.
addIcons({ chevronDown, chevronUp });

/**
 * An initializer that returns a promise or an observable holds back the bootstrap until it
 * completes, so slow work must not be returned from one. `inject` works only while the callback
 * itself is running, not after an await; the functions passed bare get no arguments and have to
 * inject what they need. The Ionic reuse strategy compares route parameters too, so
 * `weather-deatils` with another `:item` becomes a new view instead of the old one with changed
 * parameters.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    // After the route table: its own one-row table joins the root rows, and must not come first.
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
  ],
  providers: [
    provideToolkit({ navAnimation: pageTransition }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppServiceWorker(),
    // For the app's life, from before the first navigation: none of these waits for the platform.
    provideAppInitializer(() => inject(BackNavigationService).start()),
    provideAppInitializer(dismissAlertsOnBack),
    provideAppInitializer(keepViewsOnHistoryMoves),
    provideAppInitializer(() => keepKeyboardInFrontOverlay(inject(DOCUMENT))),
    provideAppInitializer(() => returnFocusToOpeners(inject(Router), inject(DOCUMENT))),
    provideAppInitializer(() => keepFocusAcrossScreens(inject(DOCUMENT))),
    provideAppInitializer(() =>
      reloadUnloadableScreens(inject(Router), inject(AppReloadService), inject(HostProbe), inject(DebugLogService)),
    ),
    provideAppInitializer(() => inject(ServiceWorkerService).watch()),
    provideAppInitializer(fetchOverlaysWhenIdle),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddPagePageModule } from './add-page/add-page.module';
import { closeMenuOnBack } from './navigation/close-menu-on-back.guard';
import { closePickerOnBack } from './navigation/close-picker-on-back.guard';
import { homeAtStart } from './navigation/home-at-start.guard';
import { HOME_PATH } from './navigation/home-path';
import { pickerAtStart } from './navigation/picker-at-start.guard';
import { reportingFileFailures } from './navigation/screen-file-error';
import { PICKER_PATH } from './navigation/start-address';
import { WarinigPagePageModule } from './warinig-page/warinig-page.module';

// Matched top to bottom. The last row takes an unknown path only at the app's start, and opens
// home; after that, a path outside the table fails to navigate and the current screen stays. The
// two screens that load with the app are imported here, so they are part of the main bundle and
// their rows hand over the module itself instead of fetching a chunk; they are not imported into
// AppModule as well, which would merge their own one-row tables into this one. Which starts open
// home is written once, in navigation/start-address.ts, for this table and the start script alike.
const screens: Routes = [
  {
    path: HOME_PATH,
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    canDeactivate: [closePickerOnBack],
  },
  { path: PICKER_PATH, canMatch: [pickerAtStart], loadChildren: () => AddPagePageModule },
  {
    path: 'weather-deatils/:item',
    loadChildren: () => import('./weather-deatils/weather-deatils.module').then((m) => m.WeatherDeatilsPageModule),
  },
  { path: 'live-sat', loadChildren: () => import('./pages/live-sat/live-sat.module').then((m) => m.LiveSatPageModule) },
  {
    path: 'oman-cost',
    loadChildren: () => import('./pages/oman-cost/oman-cost.module').then((m) => m.OmanCostPageModule),
  },
  { path: 'oman-sea', loadChildren: () => import('./pages/oman-sea/oman-sea.module').then((m) => m.OmanSeaPageModule) },
  {
    path: 'oman-lights',
    loadChildren: () => import('./pages/oman-lights/oman-lights.module').then((m) => m.OmanLightsPageModule),
  },
  {
    path: 'oman-dust',
    loadChildren: () => import('./pages/oman-dust/oman-dust.module').then((m) => m.OmanDustPageModule),
  },
  {
    path: 'gulf-lights',
    loadChildren: () => import('./pages/gulf-lights/gulf-lights.module').then((m) => m.GulfLightsPageModule),
  },
  { path: 'warinig-page', loadChildren: () => WarinigPagePageModule },
  {
    path: 'marine-forecast',
    loadChildren: () => import('./marine-forecast/marine-forecast.module').then((m) => m.MarineForecastPageModule),
  },
  { path: 'marinemap', loadChildren: () => import('./marinemap/marinemap.module').then((m) => m.MarinemapPageModule) },
];

export const routes: Routes = [
  { path: '', redirectTo: HOME_PATH, pathMatch: 'full' },
  // The side menu opens over every screen, and the browser's back closes it before leaving one.
  // A row's lazy load that fails says so (`ScreenFileError`), for the fresh load of that screen.
  ...screens.map((row) => ({
    ...reportingFileFailures(row),
    canDeactivate: [closeMenuOnBack, ...(row.canDeactivate ?? [])],
  })),
  { path: '**', canMatch: [homeAtStart], children: [] },
];

@NgModule({
  // A navigation the picker cancels was a move in the browser's history: `computed` moves the
  // browser back to the entry it left, where the default would overwrite another entry's address.
  imports: [
    RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true, canceledNavigationResolution: 'computed' }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}

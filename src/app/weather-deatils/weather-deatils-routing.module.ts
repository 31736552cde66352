/*
 * Maps the empty child path to the station details page, leaving the address prefix to whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WeatherDeatilsPage } from './weather-deatils.page';

const routes: Routes = [{ path: '', component: WeatherDeatilsPage, title: 'تفاصيل حالة الطقس' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeatherDeatilsPageRoutingModule {}

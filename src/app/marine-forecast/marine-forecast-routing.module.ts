/*
 * Shows `MarineForecastPage` at the empty child path, so the address itself comes from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MarineForecastPage } from './marine-forecast.page';

const routes: Routes = [{ path: '', component: MarineForecastPage, title: 'تنبؤت الملاحة البحرية' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarineForecastPageRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WeatherDeatilsPage } from './weather-deatils.page';

const routes: Routes = [{ path: '', component: WeatherDeatilsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WeatherDeatilsPageRoutingModule {}

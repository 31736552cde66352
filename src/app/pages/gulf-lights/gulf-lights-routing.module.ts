import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GulfLightsPage } from './gulf-lights.page';

const routes: Routes = [{ path: '', component: GulfLightsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GulfLightsPageRoutingModule {}

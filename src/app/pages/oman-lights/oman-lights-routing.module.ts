import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OmanLightsPage } from './oman-lights.page';

const routes: Routes = [{ path: '', component: OmanLightsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanLightsPageRoutingModule {}

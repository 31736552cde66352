/*
 * Maps the empty child path to LiveSatPage, whose title is written here, not looked up in
 * SATELLITE_LOOP_SCREENS.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LiveSatPage } from './live-sat.page';

const routes: Routes = [{ path: '', component: LiveSatPage, title: 'صورة مباشرة متحركة للمنطقة' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiveSatPageRoutingModule {}

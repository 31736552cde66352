/*
 * Maps the empty child path to OmanLightsPage; the route text must match a table row exactly, or
 * the title lookup throws.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { satelliteLoopScreen } from '../satellite-screens';
import { OmanLightsPage } from './oman-lights.page';

const routes: Routes = [{ path: '', component: OmanLightsPage, title: satelliteLoopScreen('oman-lights').title }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanLightsPageRoutingModule {}

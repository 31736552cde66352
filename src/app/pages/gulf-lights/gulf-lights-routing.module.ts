/*
 * Maps the empty child path to GulfLightsPage, titled from the 'gulf-lights' table row; without
 * that row, the lookup throws on load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { satelliteLoopScreen } from '../satellite-screens';
import { GulfLightsPage } from './gulf-lights.page';

const routes: Routes = [{ path: '', component: GulfLightsPage, title: satelliteLoopScreen('gulf-lights').title }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GulfLightsPageRoutingModule {}

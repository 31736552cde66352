/*
 * Maps the empty child path to OmanCostPage; its title comes from the 'oman-cost' table row, which
 * must exist at load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { satelliteLoopScreen } from '../satellite-screens';
import { OmanCostPage } from './oman-cost.page';

const routes: Routes = [{ path: '', component: OmanCostPage, title: satelliteLoopScreen('oman-cost').title }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanCostPageRoutingModule {}

/*
 * Maps the empty child path to OmanDustPage; the title lookup runs at load and throws if no row
 * has 'oman-dust'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { satelliteLoopScreen } from '../satellite-screens';
import { OmanDustPage } from './oman-dust.page';

const routes: Routes = [{ path: '', component: OmanDustPage, title: satelliteLoopScreen('oman-dust').title }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanDustPageRoutingModule {}

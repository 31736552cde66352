/*
 * Maps the empty child path to OmanSeaPage and reads the title once, at load, from the 'oman-sea'
 * table row.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { satelliteLoopScreen } from '../satellite-screens';
import { OmanSeaPage } from './oman-sea.page';

const routes: Routes = [{ path: '', component: OmanSeaPage, title: satelliteLoopScreen('oman-sea').title }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanSeaPageRoutingModule {}

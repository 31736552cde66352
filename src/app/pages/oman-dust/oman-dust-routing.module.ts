import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OmanDustPage } from './oman-dust.page';

const routes: Routes = [{ path: '', component: OmanDustPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanDustPageRoutingModule {}

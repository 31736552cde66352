import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OmanCostPage } from './oman-cost.page';

const routes: Routes = [{ path: '', component: OmanCostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanCostPageRoutingModule {}

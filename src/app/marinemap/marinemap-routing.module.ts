import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MarinemapPage } from './marinemap.page';

const routes: Routes = [{ path: '', component: MarinemapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarinemapPageRoutingModule {}

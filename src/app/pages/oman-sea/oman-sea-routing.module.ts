import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OmanSeaPage } from './oman-sea.page';

const routes: Routes = [{ path: '', component: OmanSeaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmanSeaPageRoutingModule {}

/*
 * Shows `MarinemapPage` at the empty child path, below whatever path the parent route gives this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MarinemapPage } from './marinemap.page';

const routes: Routes = [{ path: '', component: MarinemapPage, title: 'خريطة تنبؤات الملاحة البحرية' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarinemapPageRoutingModule {}

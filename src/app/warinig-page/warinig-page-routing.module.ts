/*
 * Maps the empty child path to the warnings screen with an Arabic page title, and re-exports the
 * router module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WarinigPagePage } from './warinig-page.page';

const routes: Routes = [{ path: '', component: WarinigPagePage, title: 'تحذيرات الجوية' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WarinigPagePageRoutingModule {}

/*
 * Lazy child route that shows the station picker page at the empty path, under an Arabic title.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddPagePage } from './add-page.page';

const routes: Routes = [{ path: '', component: AddPagePage, title: 'أختر محطة الطقس' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddPagePageRoutingModule {}

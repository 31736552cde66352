/*
 * Puts the rows page at the empty path of the lazily loaded unit, so the app's root address shows
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';

import { RowsPage } from './rows.page';

@NgModule({
  declarations: [RowsPage],
  imports: [RouterModule.forChild([{ path: '', component: RowsPage }]), IonContent, IonList, IonItem, IonLabel],
})
export class RowsModule {}

import { NgModule } from '@angular/core';

import { SettingPipe } from './setting.pipe';
import { TempturePipe } from './tempture.pipe';
import { WinddirectionPipe } from './winddirection.pipe';

/** The display formatters, for the screens that show observation records. */
@NgModule({
  declarations: [WinddirectionPipe, SettingPipe, TempturePipe],
  exports: [WinddirectionPipe, SettingPipe, TempturePipe],
})
export class MainPipePipe {}

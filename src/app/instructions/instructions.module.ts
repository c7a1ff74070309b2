import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome.module';
import { InstructionsModalPage } from './instructions.page';

/**
 * Part of the root module from the start; opened only as a dialog, so it adds no route.
 * Its toggle is the bare web component, defined by the opener just before the dialog shows.
 */
@NgModule({
  imports: [ChromeModule],
  declarations: [InstructionsModalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InstructionsModalPageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { defineFormElements } from '../shared/ionic/form-elements';
import { InstructionsModalPage } from './instructions.page';

// Defined when this file loads: dialogs render these templates without creating the module.
defineFormElements();

/** Opened only as a dialog from the movement-plan tab, so it adds no route. */
@NgModule({
  imports: [ChromeModule],
  declarations: [InstructionsModalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InstructionsModalPageModule {}

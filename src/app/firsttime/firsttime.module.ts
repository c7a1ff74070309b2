import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { defineFormElements } from '../shared/ionic/form-elements';
import { FirsttimePage } from './firsttime.page';

export { FirsttimePage };

// Defined when this file loads: dialogs render these templates without creating the module.
defineFormElements();

/** Opened only as a dialog, so it adds no route; loaded when the dialog is first needed. */
@NgModule({
  imports: [ChromeModule],
  declarations: [FirsttimePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirsttimePageModule {}

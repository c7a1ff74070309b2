/*
 * Declares the journal entry page with its route and page chrome.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { defineRangeElements } from '../shared/ionic/range-elements';
import { pageRoute } from '../shared/page/page-route';
import { NewEntryPage } from './new-entry.page';

// Runs when this file is imported, so the range elements are requested before the page renders.
defineRangeElements();

@NgModule({
  imports: [ChromeModule, pageRoute(NewEntryPage)],
  declarations: [NewEntryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewEntryPageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { defineListElements } from '../shared/ionic/list-elements';
import { defineSegmentElements } from '../shared/ionic/segment-elements';
import { pageRoute } from '../shared/page/page-route';
import { TabChromeModule } from '../shared/chrome/tab-chrome.module';
import { loadBarChart, ProgressPage } from './progress.page';

defineListElements();
defineSegmentElements();

@NgModule({
  imports: [TabChromeModule, pageRoute(ProgressPage)],
  declarations: [ProgressPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProgressPageModule {
  // The router creates this module when it preloads it, while the app is idle: the chart library
  // then loads too, and the first entry of the tab does not wait for it.
  constructor() {
    loadBarChart().catch(() => undefined);
  }
}

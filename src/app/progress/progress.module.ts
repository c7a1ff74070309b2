import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { TabChromeModule } from '../shared/tab-chrome.module';
import { pageRoute } from '../shared/page-route';
import { ProgressPage } from './progress.page';

@NgModule({
  imports: [TabChromeModule, pageRoute(ProgressPage)],
  declarations: [ProgressPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProgressPageModule {}

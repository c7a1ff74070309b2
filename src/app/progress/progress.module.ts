import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome.module';
import { pageRoute } from '../shared/page-route';
import { ProgressPage } from './progress.page';

@NgModule({
  imports: [ChromeModule, pageRoute(ProgressPage)],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}

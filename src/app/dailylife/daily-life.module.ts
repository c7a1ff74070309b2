/*
 * Declares the daily-life list page, brings ChromeModule into its template scope and registers it
 * through pageRoute.
 */
import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { pageRoute } from '../shared/page/page-route';
import { DailyLifePage } from './daily-life.page';

@NgModule({
  imports: [ChromeModule, pageRoute(DailyLifePage)],
  declarations: [DailyLifePage],
})
export class DailyLifePageModule {}

/*
 * Declares the home tab page, gives it a route and brings in the tab chrome its template uses.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { TabChromeModule } from '../shared/chrome/tab-chrome.module';
import { pageRoute } from '../shared/page/page-route';
import { HomeTabPage } from './home.page';

@NgModule({
  imports: [TabChromeModule, pageRoute(HomeTabPage)],
  declarations: [HomeTabPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeTabPageModule {}

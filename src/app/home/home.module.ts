import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome.module';
import { pageRoute } from '../shared/page-route';
import { HomeTabPage } from './home.page';

@NgModule({
  imports: [ChromeModule, pageRoute(HomeTabPage)],
  declarations: [HomeTabPage],
})
export class HomeTabPageModule {}

/*
 * Bundles the anatomy list page with its route and the shared chrome, ready for lazy loading.
 */
import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { pageRoute } from '../shared/page/page-route';
import { AnatomyPage } from './anatomy.page';

@NgModule({
  imports: [ChromeModule, pageRoute(AnatomyPage)],
  declarations: [AnatomyPage],
})
export class AnatomyPageModule {}

/*
 * Declares the body-changes list page with its own route; it needs ChromeModule where the topic
 * pages import InfoPageModule.
 */
import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { pageRoute } from '../shared/page/page-route';
import { BodyChangesPage } from './body-changes.page';

@NgModule({
  imports: [ChromeModule, pageRoute(BodyChangesPage)],
  declarations: [BodyChangesPage],
})
export class BodyChangesPageModule {}

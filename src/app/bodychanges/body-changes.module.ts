import { NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome.module';
import { pageRoute } from '../shared/page-route';
import { BodyChangesPage } from './body-changes.page';

@NgModule({
  imports: [ChromeModule, pageRoute(BodyChangesPage)],
  declarations: [BodyChangesPage],
})
export class BodyChangesPageModule {}

/*
 * Ties PosturePage to its pageRoute import and to InfoPageModule; the page needs this declaration
 * because it is non-standalone.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { PosturePage } from './posture.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(PosturePage)],
  declarations: [PosturePage],
})
export class PosturePageModule {}

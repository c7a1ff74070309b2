/*
 * Declares ToiletPage; the class given to pageRoute and the one declared here have to stay the
 * same.
 */
import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { pageRoute } from '../../shared/page/page-route';
import { ToiletPage } from './toilet.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(ToiletPage)],
  declarations: [ToiletPage],
})
export class ToiletPageModule {}

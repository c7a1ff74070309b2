import { NgModule } from '@angular/core';

import { InfoPageModule } from '../../shared/info-page.module';
import { pageRoute } from '../../shared/page-route';
import { GettingDressedPage } from './getting-dressed.page';

@NgModule({
  imports: [InfoPageModule, pageRoute(GettingDressedPage)],
  declarations: [GettingDressedPage],
})
export class GettingDressedPageModule {}

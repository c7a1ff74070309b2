import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../chrome/chrome.module';
import { InfoPageComponent } from './info-page.component';

/** What every information page module needs: the page chrome and the information page design. */
@NgModule({
  imports: [ChromeModule],
  declarations: [InfoPageComponent],
  exports: [ChromeModule, InfoPageComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfoPageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { MenuPopoverComponent } from './menu-popover.component';

export { MenuPopoverComponent };

/** The menu of the tab pages; loaded when it is first opened. */
@NgModule({
  imports: [ChromeModule],
  declarations: [MenuPopoverComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuPopoverModule {}

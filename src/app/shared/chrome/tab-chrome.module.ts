import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { InlineIconComponent } from './inline-icon.component';
import { defineChromeElements } from '../ionic/chrome-elements';
import { TabHeaderComponent } from './tab-header.component';

// Defined when this file loads: dialogs render these templates without creating the module.
defineChromeElements();

/** What the first screen is built from: the tab-page header and the elements of every screen. */
@NgModule({
  imports: [TranslatePipe],
  declarations: [TabHeaderComponent, InlineIconComponent],
  exports: [TabHeaderComponent, InlineIconComponent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabChromeModule {}

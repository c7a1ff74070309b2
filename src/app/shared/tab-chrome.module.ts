import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline } from 'ionicons/icons';

import { defineChromeElements } from './ionic/chrome-elements';
import { TabHeaderComponent } from './tab-header.component';

// Defined when this file loads: dialogs render these templates without creating the module.
defineChromeElements();
addIcons({ ellipsisVerticalOutline });

/** What the first screen is built from: the tab-page header and the elements of every screen. */
@NgModule({
  imports: [TranslatePipe],
  declarations: [TabHeaderComponent],
  exports: [TabHeaderComponent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabChromeModule {}

/*
 * Declares the tabs shell page and brings in its routes, the Ionic tab elements and the shared
 * header, with custom element tags allowed in its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { ShellTabBar, ShellTabs } from '../shared/ionic/shell';
import { TabChromeModule } from '../shared/chrome/tab-chrome.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [ShellTabs, ShellTabBar, TabChromeModule, TabsPageRoutingModule],
  declarations: [TabsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPageModule {}

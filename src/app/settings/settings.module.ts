/*
 * Loading this module registers the form elements and the information icon at once, outside the
 * class; the module then declares the settings page, whose template may use custom element tags.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { ChromeModule } from '../shared/chrome/chrome.module';
import { defineFormElements } from '../shared/ionic/form-elements';
import { pageRoute } from '../shared/page/page-route';
import { SettingsTabPage } from './settings.page';

defineFormElements();
addIcons({ informationCircle });

@NgModule({
  imports: [ChromeModule, pageRoute(SettingsTabPage)],
  declarations: [SettingsTabPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsTabPageModule {}

import { NgModule } from '@angular/core';
import { IonRadio, IonRadioGroup, IonToggle } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { ChromeModule } from '../shared/chrome.module';
import { pageRoute } from '../shared/page-route';
import { SettingsTabPage } from './settings.page';

@NgModule({
  imports: [ChromeModule, IonRadioGroup, IonRadio, IonToggle, pageRoute(SettingsTabPage)],
  declarations: [SettingsTabPage],
})
export class SettingsTabPageModule {
  constructor() {
    addIcons({ informationCircle });
  }
}

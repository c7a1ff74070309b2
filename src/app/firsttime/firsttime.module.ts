import { NgModule } from '@angular/core';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

import { ChromeModule } from '../shared/chrome.module';
import { FirsttimePage } from './firsttime.page';

/** Part of the root module from the start; opened only as a dialog, so it adds no route. */
@NgModule({
  imports: [ChromeModule, IonRadioGroup, IonRadio],
  declarations: [FirsttimePage],
})
export class FirsttimePageModule {}

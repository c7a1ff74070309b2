import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addOutline, arrowBack, calendarOutline, removeOutline } from 'ionicons/icons';

import { ChoiceGroupComponent } from '../choice-group/choice-group.component';
import { DateFieldComponent } from '../date/date-field.component';
import { InfoCardComponent } from '../info-page/info-card.component';
import { ShellBackButton } from '../ionic/back-button';
import { defineListElements } from '../ionic/list-elements';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { SectionHeadingComponent } from './section-heading.component';
import { SliderComponent } from '../slider/slider.component';
import { SubHeaderComponent } from './sub-header.component';
import { TabChromeModule } from './tab-chrome.module';
import { TopicListComponent } from '../topic-list/topic-list.component';

const CHROME = [
  SubHeaderComponent,
  InfoCardComponent,
  SliderComponent,
  TopicListComponent,
  SectionHeadingComponent,
  DateFieldComponent,
  ChoiceGroupComponent,
];

// Defined when this file loads: dialogs render these templates without creating the module.
defineListElements();
// The icon element is not on the first screen, which draws its few icons inline.
defineIcon();
addIcons({ arrowBack, calendarOutline, addOutline, removeOutline });

/**
 * The page chrome of every screen behind the tabs. Ionic elements are plain web components
 * here, so each module that uses them in its templates allows custom elements.
 */
@NgModule({
  imports: [TabChromeModule, ShellBackButton, NgTemplateOutlet],
  declarations: CHROME,
  exports: [...CHROME, TabChromeModule, ShellBackButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ChromeModule {}

import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, arrowBack, calendarOutline, ellipsisVerticalOutline, remove } from 'ionicons/icons';

import { DateFieldComponent } from './date-field.component';
import { InfoCardComponent } from './info-card.component';
import { SectionHeadingComponent } from './section-heading.component';
import { SubHeaderComponent } from './sub-header.component';
import { TabHeaderComponent } from './tab-header.component';
import { TopicListComponent } from './topic-list.component';

const IONIC = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonBackButton,
  IonTitle,
  IonIcon,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardContent,
  IonList,
  IonItem,
  IonLabel,
];

const CHROME = [
  TabHeaderComponent,
  SubHeaderComponent,
  InfoCardComponent,
  TopicListComponent,
  SectionHeadingComponent,
  DateFieldComponent,
];

/** The page chrome every screen is built from. */
@NgModule({
  imports: [...IONIC, TranslatePipe],
  declarations: CHROME,
  exports: [...CHROME, ...IONIC, TranslatePipe],
})
export class ChromeModule {
  constructor() {
    addIcons({ arrowBack, ellipsisVerticalOutline, calendarOutline, add, remove });
  }
}

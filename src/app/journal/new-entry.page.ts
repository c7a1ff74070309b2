import { Component, inject, signal } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular/common';
import dayjs from 'dayjs';

import { Activity } from '../core/classes/activity';
import { ACTIVITY_DATE_FORMAT } from '../core/constants';
import { applyDateLocale } from '../core/date-locale';
import { EXERCISE_LABEL_KEYS, TypeOfExercise } from '../core/enums/type-of-exercise';
import { Guid } from '../core/providers/guid';
import { LocalStorage } from '../core/providers/local-storage';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';

export interface ActivityTile {
  value: TypeOfExercise;
  labelKey: string;
  picture: string;
}

const tile = (value: TypeOfExercise, picture: string): ActivityTile => ({
  value,
  labelKey: EXERCISE_LABEL_KEYS[value],
  picture: `assets/imgs/journal/${picture}.png`,
});

/** The activity tiles in their two rows. */
export const ACTIVITY_TILE_ROWS: readonly (readonly ActivityTile[])[] = [
  [
    tile(TypeOfExercise.PELVIC, 'pelvic'),
    tile(TypeOfExercise.ALL_FOURS, 'all_fours'),
    tile(TypeOfExercise.BACK, 'back'),
  ],
  [tile(TypeOfExercise.SIDE, 'side'), tile(TypeOfExercise.STOMACH, 'stomach')],
];

/** Records one exercise done: kind, date and time, minutes. */
@Component({
  selector: 'app-new-entry',
  templateUrl: 'new-entry.page.html',
  styleUrls: ['new-entry.page.scss'],
  standalone: false,
})
export class NewEntryPage {
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly guid = inject(Guid);
  private readonly localStorage = inject(LocalStorage);
  private readonly feedback = inject(PageFeedback);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly tileRows = ACTIVITY_TILE_ROWS;
  readonly displayFormat = 'DD MMMM YYYY HH:mm';

  /** The chosen kind; -1 until a tile is tapped. */
  readonly selectedActivity = signal<number>(-1);
  /** The picker's value: ISO 8601 with offset; unset until the language is known. */
  readonly selectedActvityDate = signal<string | undefined>(undefined);
  readonly selectedDuration = signal(1);
  readonly monthNames = signal<string[]>([]);
  readonly monthShortNames = signal<string[]>([]);
  readonly language = signal('en');

  /** Set from the first tap on Save until the page has closed, or the save has failed. */
  private saving = false;

  constructor() {
    this.translateConfig.getCurrentLanguage().then(
      (code) => this.languageKnown(code),
      () => this.languageKnown(undefined),
    );
  }

  setSelectedActivity(value: number): void {
    this.selectedActivity.set(value);
  }

  /** The range reports while it is dragged, so the badge follows the knob. */
  durationInput(value: unknown): void {
    const minutes = Number(value);
    if (Number.isInteger(minutes) && minutes >= 1 && minutes <= 90) {
      this.selectedDuration.set(minutes);
    }
  }

  async saveActivity(): Promise<void> {
    if (this.saving) {
      return;
    }
    const picked = this.selectedActvityDate();
    // Before the language answer there is no value yet: that counts as now.
    const when = picked === undefined ? dayjs() : dayjs(picked);
    if (picked === '' || !when.isValid()) {
      await this.feedback.notice('JOURNAL.noActivitiyDateSelected');
      return;
    }
    this.saving = true;
    const entry = new Activity(
      this.guid.newGuid(),
      when.format(ACTIVITY_DATE_FORMAT),
      this.selectedActivity(),
      this.selectedDuration(),
    );
    const outcome = await this.localStorage.addActivity(entry);
    if (outcome !== 'failed') {
      // Only the save that set an unreadable journal aside says so; it happens once.
      if (outcome === 'restarted') {
        this.feedback.toast('JOURNAL.saveActivityNewJournal', 'toast');
      } else {
        this.feedback.toast('JOURNAL.saveActivitySuccess', 'toast-ok');
      }
      this.goBack();
      return;
    }
    this.saving = false;
    this.feedback.toast('JOURNAL.saveActivityFailure', 'toast');
  }

  private languageKnown(code: string | undefined): void {
    const now = dayjs().format();
    const names = applyDateLocale(code);
    this.language.set(code === 'de' ? 'de' : 'en');
    this.monthNames.set(names.monthNames);
    this.monthShortNames.set(names.monthShortNames);
    this.selectedActvityDate.set(now);
  }

  /** Back to the page below; opened without one (by its address), to the home hub. */
  private goBack(): void {
    if (this.outlet?.canGoBack()) {
      this.outlet.pop();
    } else {
      this.navCtrl.navigateBack('/tabs/home');
    }
  }
}

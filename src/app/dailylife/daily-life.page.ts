import { Component, inject } from '@angular/core';

import { UserData } from '../core/providers/user-data';
import { TopicListPage } from '../shared/topic-list/topic-list-page';
import { dailyLifeIntroKey, dailyLifeRows } from './daily-life-content';

/** The everyday topics: intro by user kind and phase, rows by kind of birth, phase and user kind. */
@Component({
  selector: 'app-daily-life',
  templateUrl: '../shared/topic-list/topic-list-page.html',
  standalone: false,
})
export class DailyLifePage extends TopicListPage {
  readonly titleKey = 'DAILY_LIFE.title';

  private readonly userData = inject(UserData);

  protected enter(): void {
    const userType = this.userData.getUserType();
    const inFirst6Weeks = this.userData.inFirst6WeeksAfterBirth();
    this.setIntroText(userType, inFirst6Weeks);
    const typeOfBirth = this.userData.getUserBirthType();
    this.setItems(typeOfBirth, inFirst6Weeks, userType);
  }

  /** Looks the intro of the user kind and phase up; a kind not set keeps the intro shown. */
  setIntroText(userType: unknown, inFirst6Weeks: boolean): void {
    const key = dailyLifeIntroKey(userType, inFirst6Weeks);
    if (key) {
      this.showIntro(key);
    }
  }

  /** Looks the labels of the list up at once and shows its rows; none for a kind of birth not set. */
  setItems(typeOfBirth: unknown, inFirst6Weeks: boolean, userType: unknown): void {
    const rows = dailyLifeRows(typeOfBirth, inFirst6Weeks, userType);
    if (rows) {
      this.showRows(rows);
    }
  }
}

/*
 * Chooses the intro and the topic rows for the current user and passes them to the TopicListPage
 * base. The phase is read once per enter() call and used for both choices, so intro and rows
 * agree.
 */
import { Component, inject } from '@angular/core';

import { UserData } from '../core/providers/user-data';
import { TopicListPage } from '../shared/topic-list/topic-list-page';
import { bodyChangesIntroKey, bodyChangesRows } from './body-changes-content';

/** The body-changes topics: intro by user kind and phase, rows by kind of birth and phase. */
@Component({
  selector: 'app-body-changes',
  templateUrl: '../shared/topic-list/topic-list-page.html',
  standalone: false,
})
export class BodyChangesPage extends TopicListPage {
  readonly titleKey = 'BODY_CHANGES.title';

  private readonly userData = inject(UserData);

  protected enter(): void {
    const userType = this.userData.getUserType();
    const weekbed = this.userData.inFirst6WeeksAfterBirth();
    const introKey = bodyChangesIntroKey(userType, weekbed);
    // A missing intro key skips only the intro; the rows are still looked up.
    if (introKey) {
      this.showIntro(introKey);
    }
    const rows = bodyChangesRows(this.userData.getUserBirthType(), weekbed);
    if (rows) {
      this.showRows(rows);
    }
  }
}

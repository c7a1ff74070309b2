import { Component } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { take } from 'rxjs';

import { User } from '../core/classes/user';
import { applyDateLocale } from '../core/date-locale';
import { TypeOfUser } from '../core/enums/type-of-user';
import { LocalStorage } from '../core/providers/local-storage';
import { Notifications } from '../core/providers/notifications';
import { Overlays } from '../core/providers/overlays';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UserData } from '../core/providers/user-data';
import { BIRTH_TYPE_CHOICES, USER_TYPE_CHOICES } from '../shared/choice-group.component';

export const FIRSTTIME_SAVED_ROLE = 'saved';

/** The first-time questions, shown as a dialog that only a successful save closes. */
@Component({
  selector: 'page-firsttime',
  templateUrl: 'firsttime.page.html',
  styleUrls: ['firsttime.page.scss'],
  standalone: false,
})
export class FirsttimePage {
  readonly userTypes = USER_TYPE_CHOICES;
  readonly birthTypes = BIRTH_TYPE_CHOICES;
  selectedUserType = -1;
  selectedBirthDate: string;
  selectedBirthType = -1;
  monthNames: string[];
  monthShortNames: string[];
  language = 'de';
  saving = false;
  /** Ionic decides at first render whether a radio has a label, so the form waits for its texts. */
  textsReady = false;

  constructor(
    private localStorage: LocalStorage,
    private userData: UserData,
    private translateConfig: TranslateConfigService,
    private notifications: Notifications,
    private feedback: PageFeedback,
    private overlays: Overlays,
    translate: TranslateService,
  ) {
    translate
      .get('SETTINGS.iAmA')
      .pipe(take(1))
      .subscribe(() => (this.textsReady = true));
    StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
    this.selectedBirthDate = dayjs().format();
    ({ monthNames: this.monthNames, monthShortNames: this.monthShortNames } = applyDateLocale('de'));
    this.translateConfig.getCurrentLanguage().then((code) => {
      this.language = code;
      ({ monthNames: this.monthNames, monthShortNames: this.monthShortNames } = applyDateLocale(code));
    });
  }

  setSelectedUserType(event: CustomEvent<{ value: string }>): void {
    this.selectedUserType = Number(event.detail.value);
  }

  setSelectedBirthType(event: CustomEvent<{ value: string }>): void {
    this.selectedBirthType = Number(event.detail.value);
  }

  /** Checks the answers, then stores, reloads and flags in order; a refused step keeps the dialog open. */
  async saveUserSettings(): Promise<void> {
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      if (!(await this.answersComplete())) {
        return;
      }
      const user = new User(
        this.selectedUserType,
        this.selectedBirthDate,
        this.selectedBirthType,
        false,
        true,
      );
      const stored = await this.localStorage.saveUserSettings(user);
      if (stored) {
        await this.userData.setUserData();
      }
      if (!stored || !(await this.localStorage.setFirstTime())) {
        await this.feedback.notice('COMMON.saveSettingsError');
        return;
      }
      this.notifications.addNotifications();
      await this.dismissFirsttime();
    } catch (err) {
      console.error(err);
      await this.feedback.notice('COMMON.saveSettingsError');
    } finally {
      this.saving = false;
    }
  }

  dismissFirsttime(): Promise<boolean> {
    return this.overlays.dismissModal({ dismissed: true }, FIRSTTIME_SAVED_ROLE);
  }

  /** Every failed check shows its notice, one after the other. */
  private async answersComplete(): Promise<boolean> {
    let ok = true;
    const chosen = this.selectedUserType !== -1;
    const needsBirth = chosen && this.selectedUserType !== TypeOfUser.PHYSIO;
    if (!chosen) {
      ok = false;
      await this.feedback.notice('COMMON.noUserTypeSelected');
    }
    if (needsBirth && this.selectedBirthType === -1) {
      ok = false;
      await this.feedback.notice('COMMON.noUserBirthTypeSelected');
    }
    if (needsBirth && !this.selectedBirthDate) {
      ok = false;
      await this.feedback.notice('COMMON.noDateBirthSelected');
    }
    return ok;
  }
}

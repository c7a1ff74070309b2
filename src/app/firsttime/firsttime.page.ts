/*
 * Collects the user type, birth date and birth type, and saves them as the user's first settings.
 * A save runs through fixed stages: check the answers, store the record, reload UserData, clear
 * the first-time flag, start the reminders and close the dialog. A failure before closing shows a
 * notice and leaves the selections as they were, so the user can try again. The constructor sets
 * the date locale separately, first to German and then to the configured language.
 */
import { Component, inject, signal } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';
import dayjs from 'dayjs';

import { User } from '../core/classes/user';
import { applyDateLocale } from '../core/date-locale';
import { TypeOfUser } from '../core/enums/type-of-user';
import { LocalStorage } from '../core/providers/local-storage';
import { Notifications } from '../core/providers/notifications';
import { Overlays } from '../core/providers/overlays';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UserData } from '../core/providers/user-data';
import { BIRTH_TYPE_CHOICES, USER_TYPE_CHOICES } from '../shared/choice-group/choice-group.component';

/**
 * The home page lets the dialog close only for the role 'saved', which it compares as a literal,
 * so both places must change together.
 */
export const FIRSTTIME_SAVED_ROLE = 'saved';

/** The first-time questions, shown as a dialog that only a successful save closes. */
@Component({
  selector: 'page-firsttime',
  templateUrl: 'firsttime.page.html',
  styleUrls: ['firsttime.page.scss'],
  standalone: false,
})
export class FirsttimePage {
  private readonly localStorage = inject(LocalStorage);
  private readonly userData = inject(UserData);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly notifications = inject(Notifications);
  private readonly feedback = inject(PageFeedback);
  private readonly overlays = inject(Overlays);

  readonly userTypes = USER_TYPE_CHOICES;
  readonly birthTypes = BIRTH_TYPE_CHOICES;
  /**
   * -1 means nothing is chosen yet; 0 is a real choice, so these checks can't rely on truthiness.
   */
  readonly selectedUserType = signal(-1);
  readonly selectedBirthDate = signal(dayjs().format());
  readonly selectedBirthType = signal(-1);
  readonly monthNames = signal<string[]>([]);
  readonly monthShortNames = signal<string[]>([]);
  readonly language = signal('de');
  saving = false;
  constructor() {
    // A rejection is swallowed, so the dialog still opens where the status bar plugin is
    // unavailable.
    StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
    // Gives the month lists a value at once, since the configured language arrives later.
    this.useDateLocale('de');
    this.translateConfig.getCurrentLanguage().then((code) => {
      this.language.set(code);
      this.useDateLocale(code);
    });
  }

  setSelectedUserType(event: CustomEvent<{ value: string }>): void {
    // The event carries text, so "1" becomes 1 before it is compared with numeric user types.
    this.selectedUserType.set(Number(event.detail.value));
  }

  setSelectedBirthType(event: CustomEvent<{ value: string }>): void {
    this.selectedBirthType.set(Number(event.detail.value));
  }

  /** Checks the answers, then stores, reloads and flags in order; a refused step keeps the dialog open. */
  async saveUserSettings(): Promise<void> {
    if (this.saving) {
      return;
    }
    // Set before the first await, so a second tap can't slip in while the first save is waiting.
    this.saving = true;
    try {
      if (!(await this.answersComplete())) {
        return;
      }
      // The last two values are saved as usageTrackingEnabled false and reminders true.
      const user = new User(
        this.selectedUserType(),
        this.selectedBirthDate(),
        this.selectedBirthType(),
        false,
        true,
      );
      const stored = await this.localStorage.saveUserSettings(user);
      if (stored) {
        await this.userData.setUserData();
      }
      // The flag is written only if the record was stored. If the flag alone is refused, the
      // record stays and a retry writes it again.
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
      // Runs on the early returns too, so the user can save again after a notice.
      this.saving = false;
    }
  }

  dismissFirsttime(): Promise<boolean> {
    return this.overlays.dismissModal({ dismissed: true }, FIRSTTIME_SAVED_ROLE);
  }

  private useDateLocale(code: string): void {
    const { monthNames, monthShortNames } = applyDateLocale(code);
    this.monthNames.set(monthNames);
    this.monthShortNames.set(monthShortNames);
  }

  /** Every failed check shows its notice, one after the other. */
  private async answersComplete(): Promise<boolean> {
    let ok = true;
    const chosen = this.selectedUserType() !== -1;
    // A physio is not asked for birth data, so type PHYSIO with birth type -1 passes.
    const needsBirth = chosen && this.selectedUserType() !== TypeOfUser.PHYSIO;
    if (!chosen) {
      ok = false;
      await this.feedback.notice('COMMON.noUserTypeSelected');
    }
    if (needsBirth && this.selectedBirthType() === -1) {
      ok = false;
      await this.feedback.notice('COMMON.noUserBirthTypeSelected');
    }
    if (needsBirth && !this.selectedBirthDate()) {
      ok = false;
      await this.feedback.notice('COMMON.noDateBirthSelected');
    }
    return ok;
  }
}

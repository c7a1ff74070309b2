import { Component, inject, signal } from '@angular/core';
import dayjs from 'dayjs';

import { User } from '../core/classes/user';
import { ThemeIds } from '../core/constants';
import { applyDateLocale } from '../core/date-locale';
import { Language } from '../core/enums/language';
import { LocalStorage } from '../core/providers/local-storage';
import { Notifications } from '../core/providers/notifications';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UsageTracking } from '../core/providers/usage-tracking';
import { UserData } from '../core/providers/user-data';
import { BIRTH_TYPE_CHOICES, USER_TYPE_CHOICES } from '../shared/choice-group/choice-group.component';

type ValueEvent = CustomEvent<{ value?: unknown }>;
type CheckedEvent = CustomEvent<{ checked: boolean }>;

const LANGUAGE_DELAY_MS = 1000;

/** Every change is stored at once, and only when it differs from what was loaded. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsTabPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly userData = inject(UserData);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly usageTracking = inject(UsageTracking);
  private readonly notifications = inject(Notifications);
  private readonly feedback = inject(PageFeedback);

  readonly userTypes = USER_TYPE_CHOICES;
  readonly birthTypes = BIRTH_TYPE_CHOICES;
  readonly Language = Language;

  /** The loaded record that changes are made on; the page shows the signals below. */
  user?: User;
  readonly selectedUserType = signal('');
  readonly selectedBirthDate = signal<string | undefined>(undefined);
  readonly selectedBirthType = signal('');
  readonly selectedLanguage = signal<Language | undefined>(undefined);
  readonly reminders = signal<boolean | undefined>(undefined);
  readonly selectedReminders = signal(true);
  readonly selectedUsageTracking = signal(false);
  readonly selectedShowInstr = signal(true);
  readonly monthNames = signal<string[]>([]);
  readonly monthShortNames = signal<string[]>([]);
  readonly pickerLanguage = signal('de');

  ionViewWillEnter(): void {
    this.usageTracking.trackUsage(ThemeIds.settings);
    this.setUserData().then(() => {
      // An unreadable flag leaves the toggle at its default, on.
      this.localStorage.getShowInstructions().then((show) => this.selectedShowInstr.set(show ?? true));
      this.localStorage.getLanguage().then((code) => {
        if (code === 'de') {
          this.selectedLanguage.set(Language.DE);
        } else if (code === 'en') {
          this.selectedLanguage.set(Language.EN);
        }
      });
      this.translateConfig.getCurrentLanguage().then((code) => {
        const { monthNames, monthShortNames } = applyDateLocale(code);
        this.pickerLanguage.set(code);
        this.monthNames.set(monthNames);
        this.monthShortNames.set(monthShortNames);
      });
    });
  }

  /** Loads the stored record into the page; without one the record controls stay unset. */
  async setUserData(): Promise<boolean> {
    const user = await this.localStorage.getUserSettings();
    this.user = user;
    dayjs.locale('de');
    if (user) {
      this.selectedUserType.set(String(user.type));
      const birth = dayjs(user.birthDate);
      this.selectedBirthDate.set(user.birthDate && birth.isValid() ? birth.format() : undefined);
      this.selectedBirthType.set(String(user.birthType));
      this.selectedReminders.set(user.reminders);
      this.reminders.set(user.reminders);
    }
    this.selectedUsageTracking.set(this.userData.getUserTrackingEnabled() === true);
    return true;
  }

  async setSelectedUserType(event: ValueEvent): Promise<void> {
    const text = String(event.detail.value);
    if (!this.user || Number(text) === this.user.type) {
      return;
    }
    this.selectedUserType.set(text);
    this.user.type = Number(text);
    await this.storeRecord();
  }

  async setSelectedBirthType(event: ValueEvent): Promise<void> {
    const text = String(event.detail.value);
    if (!this.user || Number(text) === this.user.birthType) {
      return;
    }
    this.selectedBirthType.set(text);
    this.user.birthType = Number(text);
    await this.storeRecord();
  }

  async birthDateChanged(): Promise<void> {
    const chosen = this.selectedBirthDate();
    if (!this.user || !chosen) {
      return;
    }
    if (new Date(chosen).getTime() === new Date(this.user.birthDate).getTime()) {
      return;
    }
    this.user.birthDate = chosen;
    await this.storeRecord();
  }

  async setSelectedUsageTracking(event: CheckedEvent): Promise<void> {
    const on = event.detail.checked;
    if (!this.user || on === this.user.usageTrackingEnabled) {
      return;
    }
    this.selectedUsageTracking.set(on);
    this.user.usageTrackingEnabled = on;
    await this.storeRecord();
  }

  async setSelectedReminders(event: CheckedEvent): Promise<void> {
    if (!this.user) {
      await this.setUserData();
    }
    await this.processReminderChange(event);
  }

  async processReminderChange(event: CheckedEvent): Promise<void> {
    const on = event.detail.checked;
    if (!this.user || on === this.user.reminders) {
      return;
    }
    this.selectedReminders.set(on);
    this.reminders.set(on);
    this.user.reminders = on;
    if (!(await this.storeRecord(false))) {
      return;
    }
    if (on) {
      this.notifications.addNotifications();
    } else {
      this.notifications.removeNotifications();
    }
    this.feedback.toast('SETTINGS.saveSuccess', 'toast-ok');
  }

  async setSelectedShowInstr(event: CheckedEvent): Promise<void> {
    const on = event.detail.checked;
    if (on === this.selectedShowInstr()) {
      return;
    }
    this.selectedShowInstr.set(on);
    if (await this.localStorage.setShowInstructions(on)) {
      this.feedback.toast('SETTINGS.saveSuccess', 'toast-ok');
    } else {
      this.selectedShowInstr.set((await this.localStorage.getShowInstructions()) ?? true);
      this.feedback.toast('COMMON.saveSettingsError', 'toast');
    }
  }

  /** No comparison: a tap on the marked flag stores, switches and confirms again. */
  async setSelectedLanguage(language: Language): Promise<void> {
    this.selectedLanguage.set(language);
    const code = language === Language.EN ? 'en' : 'de';
    if (!(await this.localStorage.saveLanguage(code))) {
      const stored = await this.localStorage.getLanguage();
      this.selectedLanguage.set(stored === 'en' ? Language.EN : stored === 'de' ? Language.DE : undefined);
      this.feedback.toast('COMMON.saveSettingsError', 'toast');
      return;
    }
    this.translateConfig.switchLanguage(code);
    this.translateConfig.setLanguage(code);
    // Lets the new language's file arrive before the toast looks its text up.
    setTimeout(() => this.feedback.toast('SETTINGS.saveSuccess', 'toast-ok'), LANGUAGE_DELAY_MS);
  }

  async showUsageDataInfo(): Promise<void> {
    await this.feedback.notice('SETTINGS.usagedata_info', 'SETTINGS.usagedata_title');
  }

  /**
   * Stores the whole record, then reloads the shared copy. A refused store is reported and the
   * page goes back to what is really stored.
   */
  private async storeRecord(confirm = true): Promise<boolean> {
    const stored = this.user ? await this.localStorage.saveUserSettings(this.user) : false;
    if (!stored) {
      await this.setUserData();
      this.feedback.toast('COMMON.saveSettingsError', 'toast');
      return false;
    }
    await this.userData.setUserData();
    if (confirm) {
      this.feedback.toast('SETTINGS.saveSuccess', 'toast-ok');
    }
    return true;
  }
}

import { inject, Injectable } from '@angular/core';

import { User } from '../classes/user';
import { DAY_MS, wallClockMs } from '../dates';
import { TypeOfBirth } from '../enums/type-of-birth';
import { TypeOfUser } from '../enums/type-of-user';
import { roundHalfUp } from '../math';
import { LocalStorage } from './local-storage';

const WEEKBED_DAYS = 42;

/** In-memory copy of the stored user record, and the phase rule. */
@Injectable({ providedIn: 'root' })
export class UserData {
  private readonly localStorage = inject(LocalStorage);

  user?: User;
  type?: TypeOfUser;
  birthDate?: string;
  birthType?: TypeOfBirth;
  usageTrackingEnabled?: boolean;
  reminders?: boolean;

  /** Loads the stored record; a missing one leaves the fields as they were. */
  async setUserData(): Promise<boolean> {
    const user = await this.localStorage.getUserSettings();
    if (user) {
      this.user = user;
      this.type = user.type;
      this.birthDate = user.birthDate;
      this.birthType = user.birthType;
      this.usageTrackingEnabled = user.usageTrackingEnabled;
      this.reminders = user.reminders;
    }
    return true;
  }

  getUserType(): TypeOfUser | undefined {
    return this.type;
  }

  getUserBirthDate(): string | undefined {
    return this.birthDate;
  }

  getUserBirthType(): TypeOfBirth | undefined {
    return this.birthType;
  }

  getUserTrackingEnabled(): boolean | undefined {
    return this.usageTrackingEnabled;
  }

  getUserReminders(): boolean | undefined {
    return this.reminders;
  }

  /**
   * True in the weekbed phase: the days from birth to now, by the local clock and rounded
   * halves up, are at most 42. No birth date (or a future one) counts as within; an
   * unreadable one as outside.
   */
  inFirst6WeeksAfterBirth(now: Date = new Date()): boolean {
    if (this.birthDate === undefined || this.birthDate === null) {
      return true;
    }
    const birth =
      typeof this.birthDate === 'string' && this.birthDate !== '' ? new Date(this.birthDate) : undefined;
    if (!birth || Number.isNaN(birth.getTime())) {
      return false;
    }
    const days = (wallClockMs(now) - wallClockMs(birth)) / DAY_MS;
    return roundHalfUp(days) <= WEEKBED_DAYS;
  }
}

/*
 * Clears and schedules the phone's local notifications for an exercise plan. Calls that touch
 * existing notifications stop early outside the installed app, and both ways in end in the same
 * private step, which reads the pending list and cancels what it finds. Scheduling works from the
 * plan's start day and hands the plugin one entry per remaining day.
 */
import { inject, Injectable } from '@angular/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';

import { parseDayFirst } from '../dates';
import { LOCAL_NOTIFICATIONS, PlatformInfo } from './platform-info';
import { UserData } from './user-data';

export interface ExercisePlan {
  planStart: string;
  weekPlan: unknown[];
}

@Injectable({ providedIn: 'root' })
export class Notifications {
  private readonly userData = inject(UserData);
  private readonly platform = inject(PlatformInfo);
  private readonly plugin = inject(LOCAL_NOTIFICATIONS);

  /** With reminders on, in the installed app: ask for permission and, when granted, clear the schedule. */
  addNotifications(): void {
    // Reminders are undefined until a user record has been loaded, and that counts as off.
    if (this.userData.getUserReminders() !== true || !this.platform.isNativeApp()) {
      return;
    }
    this.plugin.requestPermissions().then((status) => {
      if (status.display === 'granted') {
        this.cancelAll();
      }
    });
  }

  removeNotifications(): void {
    if (!this.platform.isNativeApp()) {
      return;
    }
    this.cancelAll().then(() => console.log('cancelled all notifications'));
  }

  /** One 09:30 notification for each of the plan's seven days that still lies ahead. No caller yet. */
  async addScheduledNotifications(exercisePlan: ExercisePlan): Promise<boolean> {
    // Without a readable start date nothing is scheduled, and the result is still true.
    const start = parseDayFirst(exercisePlan?.planStart, false);
    if (start === undefined) {
      return true;
    }
    const now = Date.now();
    const notifications: LocalNotificationSchema[] = [];
    for (let day = 0; day < 7; day++) {
      // A fresh copy per day keeps `start` unchanged. setDate rolls over the month end: a start on
      // 30 January with day 3 gives 2 February.
      const at = new Date(start);
      at.setDate(at.getDate() + day);
      at.setHours(9, 30, 0, 0);
      // Days already past are left out: with a start two days ago and the clock at 10:00, days 0
      // to 2 drop out and 3 to 6 remain.
      if (at.getTime() < now) {
        continue;
      }
      notifications.push({
        id: Number(`${at.getFullYear()}${at.getMonth()}${at.getDate()}1`),
        title: '',
        body: '',
        schedule: { at, allowWhileIdle: true },
      });
    }
    for (const n of notifications) {
      this.plugin.schedule({ notifications: [n] });
    }
    return true;
  }

  /**
   * Cancelling needs only the ids, so the rest of each pending entry is dropped. With nothing
   * pending, the plugin's cancel is not called.
   */
  private async cancelAll(): Promise<void> {
    const pending = await this.plugin.getPending();
    if (pending.notifications.length > 0) {
      await this.plugin.cancel({ notifications: pending.notifications.map((n) => ({ id: n.id })) });
    }
  }
}

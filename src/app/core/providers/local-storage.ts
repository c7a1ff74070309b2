import { inject, Injectable } from '@angular/core';

import { Activity } from '../classes/activity';
import { User } from '../classes/user';
import { ACTIVITY_HISTORY_CAP, isLanguageCode, StorageKeys } from '../constants';
import { newestFirst, parseDayFirst } from '../dates';
import { GlobalVars } from './global-vars';
import { KeyValueStore } from './key-value-store';

/** How an addition to the history went: 'restarted' means the unreadable one was set aside. */
export type SaveOutcome = 'saved' | 'restarted' | 'failed';

/**
 * The app's one persistence service. Settings and flags live in the named key-value store,
 * the journal as JSON text in the web view's local storage. Nothing is cached.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorage {
  readonly localStorageUsersettingsKey = StorageKeys.userSettings;
  private store?: Promise<KeyValueStore>;

  private readonly storage = inject(KeyValueStore);
  private readonly globalVars = inject(GlobalVars);

  /** The store must be created once before its first use. */
  private db(): Promise<KeyValueStore> {
    this.store ??= this.storage.create();
    return this.store;
  }

  /** True once written; false, logged under the caller's name, when the store refuses. */
  private async write(key: string, value: unknown, caller: string): Promise<boolean> {
    try {
      await (await this.db()).set(key, value);
      return true;
    } catch (err) {
      console.error(`localstorage:${caller} //`, err);
      return false;
    }
  }

  /** Writes "false"; callers need not wait, but may, to learn whether the write held. */
  setFirstTime(): Promise<boolean> {
    return this.write(StorageKeys.firstTime, 'false', 'setFirstTime');
  }

  /** The stored text, or undefined when absent. Rejects when the store refuses the read. */
  async getFirstTime(): Promise<string | undefined> {
    const value = await (await this.db()).get(StorageKeys.firstTime);
    return value ?? undefined;
  }

  /** True once written; false (logged) when the store refuses. */
  saveUserSettings(user: User): Promise<boolean> {
    return this.write(this.localStorageUsersettingsKey, user, 'saveUserSettings');
  }

  /** The stored record; undefined when absent, unreadable or not a record at all (logged). */
  async getUserSettings(): Promise<User | undefined> {
    if (!this.globalVars.getDeviceReady()) {
      return undefined;
    }
    try {
      const value: unknown = await (await this.db()).get(this.localStorageUsersettingsKey);
      if (value === null || value === undefined) {
        return undefined;
      }
      // Fields could not be set on such a value, so a change would be lost or throw.
      if (typeof value !== 'object' || Array.isArray(value)) {
        console.error('localstorage:getUserSettings // stored record is not an object');
        return undefined;
      }
      return value as User;
    } catch (err) {
      console.error(err);
      return undefined;
    }
  }

  /** Only "de" or "en": the stored code later becomes part of a file path. */
  async saveLanguage(code: string): Promise<boolean> {
    if (!isLanguageCode(code)) {
      console.error('localstorage:saveLanguage // not a language code, nothing stored');
      return false;
    }
    const saved = await this.write(StorageKeys.language, code, 'saveLanguage');
    if (saved) {
      this.keepLanguageHint(code);
    }
    return saved;
  }

  /**
   * Keeps a copy of the saved code for the start script, which reads it before the store can
   * answer. The stored code still decides; the copy only picks the first screen's texts.
   */
  private keepLanguageHint(code: string): void {
    try {
      localStorage.setItem(StorageKeys.languageHint, code);
    } catch (err) {
      // Only the first screen's language guess suffers; the stored code is in place.
      console.error('localstorage:saveLanguage // copy for the start script not written', err);
    }
  }

  /** The stored value as it is, or undefined when absent. Rejects when the store refuses the read. */
  async readLanguage(): Promise<unknown> {
    const value = await (await this.db()).get(StorageKeys.language);
    return value ?? undefined;
  }

  async getLanguage(): Promise<string | undefined> {
    try {
      const value = await this.readLanguage();
      return typeof value === 'string' ? value : undefined;
    } catch (err) {
      console.error('localstorage:getLanguage //', err);
      return undefined;
    }
  }

  /**
   * The stored flag; true while none is stored, since only a stored false turns the dialog off.
   * Undefined (logged) when the store refuses the read: the movement plan then shows no dialog,
   * while a toggle shows its default.
   */
  async getShowInstructions(): Promise<boolean | undefined> {
    try {
      const value = await (await this.db()).get(StorageKeys.showInstructions);
      return value !== false;
    } catch (err) {
      console.error('localstorage:getShowInstructions //', err);
      return undefined;
    }
  }

  setShowInstructions(value: boolean): Promise<boolean> {
    return this.write(StorageKeys.showInstructions, value, 'setShowInstructions');
  }

  async saveActivity(activity: Activity): Promise<boolean> {
    return (await this.addActivity(activity)) !== 'failed';
  }

  /**
   * Adds the record to the history. A stored history that cannot be read is first copied,
   * unchanged, under a set-aside key of its own; then a new history starts with the record
   * ('restarted'). When the copy cannot be written, nothing is written at all ('failed').
   */
  async addActivity(activity: Activity): Promise<SaveOutcome> {
    try {
      const text = localStorage.getItem(StorageKeys.activityHistory);
      let list: Activity[] = [];
      let outcome: SaveOutcome = 'saved';
      if (text !== null) {
        const parsed = parseList(text);
        if (parsed) {
          list = parsed;
        } else {
          const key = setAside(text);
          console.log(`localstorage:saveActivity // stored history unreadable, kept under ${key}`);
          outcome = 'restarted';
        }
      }
      if (list.length >= ACTIVITY_HISTORY_CAP) {
        list = newestFirst(list, true);
        list.pop();
      }
      list.push(activity);
      localStorage.setItem(StorageKeys.activityHistory, JSON.stringify(list));
      return outcome;
    } catch (err) {
      console.log('localstorage:saveActivity //' + errorText(err));
      return 'failed';
    }
  }

  async deleteActivity(id: string): Promise<boolean> {
    const list = this.getActivityHistory();
    if (!list) {
      return false;
    }
    const index = list.findIndex((entry) => entry?.id === id);
    if (index < 0) {
      return false;
    }
    list.splice(index, 1);
    try {
      localStorage.setItem(StorageKeys.activityHistory, JSON.stringify(list));
      return true;
    } catch (err) {
      console.log('localstorage:deleteActivity //' + errorText(err));
      return false;
    }
  }

  /**
   * The stored list in stored order, a new array at every call; null while the key was never
   * written, and also when the stored text is unreadable (logged, never thrown, left as it is).
   */
  getActivityHistory(): Activity[] | null {
    let text: string | null;
    try {
      text = localStorage.getItem(StorageKeys.activityHistory);
    } catch (err) {
      console.log('localstorage:getActivityHistory //' + errorText(err));
      return null;
    }
    if (text === null) {
      return null;
    }
    const list = parseList(text);
    if (!list) {
      console.log('localstorage:getActivityHistory // stored history is not a JSON list');
    }
    return list ?? null;
  }

  async getActivityHistoryLast7Days(): Promise<Activity[] | undefined> {
    const list = this.getActivityHistory();
    if (!list) {
      return undefined;
    }
    const limit = new Date();
    limit.setDate(limit.getDate() - 7);
    const limitMs = limit.getTime();
    return newestFirst(list, false).filter(
      (entry) => (parseDayFirst(entry?.date, false) ?? -Infinity) >= limitMs,
    );
  }

  resetApp(): void {
    localStorage.removeItem(StorageKeys.exerciseHistory);
    localStorage.removeItem(StorageKeys.activityHistory);
    this.db()
      .then((db) => {
        db.remove(StorageKeys.userSettings);
        db.remove(StorageKeys.firstTime);
      })
      .catch((err) => console.error('localstorage:resetApp //', err));
  }
}

/** The parsed list, or undefined when the text is not JSON or not a list. */
function parseList(text: string): Activity[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as Activity[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Copies an unreadable history text under the first set-aside key that is free, and answers that
 * key. An earlier copy is never overwritten; one that already holds this very text is kept as the
 * copy (a save whose history write failed after the copy leaves such a pair behind). Throws when
 * the copy cannot be written.
 */
function setAside(text: string): string {
  for (let n = 1; ; n++) {
    const key = n === 1 ? StorageKeys.unreadableHistory : `${StorageKeys.unreadableHistory}_${n}`;
    const earlier = localStorage.getItem(key);
    if (earlier === text) {
      return key;
    }
    if (earlier === null) {
      localStorage.setItem(key, text);
      return key;
    }
  }
}

function errorText(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(err);
}

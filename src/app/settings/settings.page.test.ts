/*
 * Checks what the settings page shows, stores and reports, with a fake store that counts writes
 * and can refuse them or fail to read a key. The setup stores a record and a language, loads the
 * user data, builds the page without a template and enters it. Tests then call the page's handlers
 * with hand-made change events and compare three things: the store, the page's signals and the
 * recorded calls to the toast, notification and language fakes. User data and storage are the real
 * classes' work on the fake store, so a saved change can be followed through to them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { User } from '../core/classes/user';
import { StorageKeys } from '../core/constants';
import { Language } from '../core/enums/language';
import { LocalStorage } from '../core/providers/local-storage';
import { Notifications } from '../core/providers/notifications';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UsageTracking } from '../core/providers/usage-tracking';
import { UserData } from '../core/providers/user-data';
import { FakeStore, makeStorage } from '../testing/fakes';
import { testInjector } from '../testing/injector';
import './settings.module';
import { SettingsTabPage } from './settings.page';

/**
 * Carries an offset on purpose: 10:00 at +01:00 is 09:00 UTC, so the same instant can be written
 * in two ways and a comparison of texts would see a change where there is none.
 */
const BIRTH = '2024-03-01T10:00:00+01:00';

/**
 * Null means that no record is stored, while undefined gives the default one, with usage tracking
 * off and reminders on. A test that needs only the second argument passes undefined first.
 */
async function setup(
  record: User | null = new User(0, BIRTH, 0, false, true),
  prepare?: (store: FakeStore) => void | Promise<void>,
) {
  const { storage, store } = makeStorage();
  if (record) {
    await storage.saveUserSettings(record);
  }
  await storage.saveLanguage('de');
  // Runs after the normal saves, so it can override them, and before anything is read back by the
  // user data or the page.
  await prepare?.(store);
  // The saves above are not the page's. Counting from zero here makes the later figures cover the
  // page's own writes, those during loading included.
  store.writes = 0;
  const feedback = {
    toast: vi.fn().mockResolvedValue(undefined),
    notice: vi.fn().mockResolvedValue(undefined),
  };
  const notifications = { addNotifications: vi.fn(), removeNotifications: vi.fn() };
  const translateConfig = {
    getCurrentLanguage: vi.fn().mockResolvedValue('de'),
    switchLanguage: vi.fn(),
    setLanguage: vi.fn(),
  };
  const injector = testInjector(
    { provide: LocalStorage, useValue: storage },
    { provide: TranslateConfigService, useValue: translateConfig },
    { provide: UsageTracking, useValue: { trackUsage: vi.fn() } },
    { provide: Notifications, useValue: notifications },
    { provide: PageFeedback, useValue: feedback },
  );
  const userData = injector.inject(UserData);
  await userData.setUserData();
  const page = injector.runInInjectionContext(() => new SettingsTabPage());
  page.ionViewWillEnter();
  // Entering the page returns before its loading has finished; the twelve month names are the sign
  // that it has come far enough to be used.
  await vi.waitFor(() => expect(page.monthNames()).toHaveLength(12));
  return { page, store, storage, userData, feedback, notifications, translateConfig };
}

/**
 * Values arrive as text even where the record holds a number: '1' chosen here is stored as type 1.
 * Switches report through checked instead.
 */
const value = (v: string) => new CustomEvent('ionChange', { detail: { value: v } });
const checked = (c: boolean) => new CustomEvent('ionChange', { detail: { checked: c } });

describe('SettingsTabPage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('shows what is stored and stores nothing while loading', async () => {
    const { page, store, feedback } = await setup();
    expect([
      page.selectedUserType(),
      page.selectedBirthType(),
      page.reminders(),
      page.selectedShowInstr(),
    ]).toEqual(['0', '0', true, true]);
    expect(page.selectedLanguage()).toBe(Language.DE);
    // Compares instants, since the page may hold the date in another notation than the stored one.
    expect(new Date(page.selectedBirthDate() as string).getTime()).toBe(new Date(BIRTH).getTime());
    expect(store.writes).toBe(0);
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  // Each action hands over what the record already says, as a control may do without the user
  // changing anything. For the birth date only the notation differs: 09:00Z equals the stored
  // 10:00+01:00.
  it.each([
    ['user type', (p: SettingsTabPage) => p.setSelectedUserType(value('0'))],
    ['birth type', (p: SettingsTabPage) => p.setSelectedBirthType(value('0'))],
    [
      'birth date, same instant in UTC',
      (p: SettingsTabPage) => (p.selectedBirthDate.set('2024-03-01T09:00:00Z'), p.birthDateChanged()),
    ],
    ['usage data', (p: SettingsTabPage) => p.setSelectedUsageTracking(checked(false))],
    ['reminders', (p: SettingsTabPage) => p.setSelectedReminders(checked(true))],
    ['instructions', (p: SettingsTabPage) => p.setSelectedShowInstr(checked(true))],
  ])('an unchanged %s stores nothing and shows no toast', async (_name, act) => {
    const { page, store, feedback } = await setup();
    await act(page);
    expect(store.writes).toBe(0);
    expect(feedback.toast).not.toHaveBeenCalled();
  });

  it('a new user type stores the whole record, reloads the user data, then confirms', async () => {
    const { page, store, userData, feedback } = await setup();
    await page.setSelectedUserType(value('1'));
    // One field changed, but the whole record is compared, so a save that dropped or reset another
    // field fails. The birth date must keep its original text, offset included.
    expect(store.data.get(StorageKeys.userSettings)).toEqual({
      type: 1,
      birthDate: BIRTH,
      birthType: 0,
      usageTrackingEnabled: false,
      reminders: true,
    });
    expect(userData.getUserType()).toBe(1);
    expect(feedback.toast).toHaveBeenCalledWith('SETTINGS.saveSuccess', 'toast-ok');
  });

  it('reminders off: stored, then notifications removed and confirmed', async () => {
    const { page, store, notifications, feedback } = await setup();
    await page.setSelectedReminders(checked(false));
    expect((store.data.get(StorageKeys.userSettings) as User).reminders).toBe(false);
    expect(notifications.removeNotifications).toHaveBeenCalled();
    expect(notifications.addNotifications).not.toHaveBeenCalled();
    expect(feedback.toast).toHaveBeenCalledTimes(1);
  });

  // Two refused changes give two failure toasts and no success. The controls go back to the stored
  // values, and the notifications stay as they are because they may follow only a change that was
  // really stored.
  it('a refused store reports the failure and shows what is really stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, store, userData, feedback, notifications } = await setup();
    // Set only after the setup, whose own saves have to succeed.
    store.refuse = true;
    await page.setSelectedUserType(value('1'));
    await page.setSelectedReminders(checked(false));
    expect(page.selectedUserType()).toBe('0');
    expect(page.reminders()).toBe(true);
    expect(userData.getUserType()).toBe(0);
    expect(notifications.removeNotifications).not.toHaveBeenCalled();
    expect(feedback.toast.mock.calls).toEqual([
      ['COMMON.saveSettingsError', 'toast'],
      ['COMMON.saveSettingsError', 'toast'],
    ]);
    vi.restoreAllMocks();
  });

  it('an unreadable instructions flag shows the toggle on and stores nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, store, feedback } = await setup(undefined, (s) => {
      // The stored flag is false, so a toggle that shows on can only come from the fallback for a
      // failed read, not from the value.
      s.data.set(StorageKeys.showInstructions, false);
      s.unreadable.add(StorageKeys.showInstructions);
    });
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(page.selectedShowInstr()).toBe(true);
    expect(store.writes).toBe(0);
    expect(feedback.toast).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('the instructions switch stores the flag and leaves the record alone', async () => {
    const { page, store } = await setup();
    await page.setSelectedShowInstr(checked(false));
    expect(store.data.get(StorageKeys.showInstructions)).toBe(false);
    // A single write is the flag's own; saving the record along with it would make two.
    expect(store.writes).toBe(1);
  });

  it('a flag tap stores, switches, sets, and confirms a second later, also on the marked flag', async () => {
    const { page, store, translateConfig, feedback } = await setup();
    // Switched on only after the setup, which waits for the page in real time. The handlers'
    // promises still settle under the fake clock; just the delayed toasts wait for it.
    vi.useFakeTimers();
    await page.setSelectedLanguage(Language.EN);
    // The language is already English now, yet the tap does everything again, unlike the other
    // controls, which ignore an unchanged value. The clock stood still between the taps, so both
    // toasts fall due within the same 1000 ms.
    await page.setSelectedLanguage(Language.EN);
    expect(store.data.get(StorageKeys.language)).toBe('en');
    expect(translateConfig.switchLanguage.mock.calls).toEqual([['en'], ['en']]);
    expect(translateConfig.setLanguage).toHaveBeenCalledWith('en');
    expect(feedback.toast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(feedback.toast).toHaveBeenCalledTimes(2);
  });

  // Record changes have nothing to be merged into, so they must neither create a record nor report
  // success. The language has a key of its own and does not depend on the record.
  it('without a stored record shows the controls, ignores record changes, still switches language', async () => {
    const { page, store, feedback, translateConfig } = await setup(null);
    expect(page.user).toBeUndefined();
    await page.setSelectedUserType(value('1'));
    await page.setSelectedReminders(checked(false));
    expect(store.data.has(StorageKeys.userSettings)).toBe(false);
    expect(feedback.toast).not.toHaveBeenCalled();
    await page.setSelectedLanguage(Language.EN);
    expect(translateConfig.switchLanguage).toHaveBeenCalledWith('en');
  });
});

/*
 * Checks the save path of the first-time dialog: which answers block it, the order of its steps, a
 * refusing store and a double tap. Each test builds a fresh page through setup(), which mixes
 * fakes with the UserData that the injector provides. The fakes and spies write into one shared
 * steps list, so a test can compare the order of calls across several services.
 */
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StorageKeys } from '../core/constants';
import { LocalStorage } from '../core/providers/local-storage';
import { Notifications } from '../core/providers/notifications';
import { Overlays } from '../core/providers/overlays';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UserData } from '../core/providers/user-data';
import { makeStorage } from '../testing/fakes';
import { testInjector } from '../testing/injector';
import './firsttime.module';
import { FIRSTTIME_SAVED_ROLE, FirsttimePage } from './firsttime.page';

function setup() {
  const { storage, store } = makeStorage();
  // The callbacks here and in the modal fake use steps before its declaration below; that works
  // because they run only once a test saves.
  const notifications = { addNotifications: vi.fn(() => steps.push('notifications')) };
  const modal = { dismissModal: vi.fn(async () => (steps.push('close'), true)) };
  const feedback = { notice: vi.fn().mockResolvedValue(undefined) };
  const injector = testInjector(
    { provide: LocalStorage, useValue: storage },
    { provide: TranslateConfigService, useValue: { getCurrentLanguage: vi.fn().mockResolvedValue('de') } },
    { provide: Notifications, useValue: notifications },
    { provide: PageFeedback, useValue: feedback },
    { provide: Overlays, useValue: modal },
    { provide: TranslateService, useValue: { get: () => of('Ich bin') } },
  );
  const userData = injector.inject(UserData);
  const steps: string[] = [];
  // Puts a spy over a method that records the name and then calls the original, so the real effect
  // still happens. The original is bound before the spy replaces it; otherwise the spy would call
  // itself.
  const track = <T extends object>(name: string, obj: T, method: keyof T) => {
    const original = (obj[method] as (...a: unknown[]) => unknown).bind(obj);
    vi.spyOn(obj, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(name);
      return original(...args);
    }) as never);
  };
  track('store record', storage, 'saveUserSettings');
  track('reload', userData, 'setUserData');
  track('flag', storage, 'setFirstTime');
  const page = injector.runInInjectionContext(() => new FirsttimePage());
  return { page, store, steps, feedback, modal, userData };
}

describe('FirsttimePage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row expects exactly one notice. With type -1 the missing birth type isn't reported as
  // well, because the birth checks apply only after a user type is chosen.
  it.each([
    ['nothing chosen', -1, -1, ['COMMON.noUserTypeSelected']],
    ['no birth type', 0, -1, ['COMMON.noUserBirthTypeSelected']],
    ['no birth date', 1, 0, ['COMMON.noDateBirthSelected']],
  ])('%s: tells why and stores nothing', async (_name, type, birth, notices) => {
    const { page, store, feedback, modal } = setup();
    page.selectedUserType.set(type);
    page.selectedBirthType.set(birth);
    if (_name === 'no birth date') {
      // The page starts with the current time as birth date, so this case has to empty it.
      page.selectedBirthDate.set('');
    }
    await page.saveUserSettings();
    expect(feedback.notice.mock.calls.map((c) => c[0])).toEqual(notices);
    expect(store.data.size).toBe(0);
    expect(modal.dismissModal).not.toHaveBeenCalled();
  });

  it('stores, reloads and flags in order, then asks for reminders and closes', async () => {
    const { page, store, steps, modal, userData } = setup();
    page.selectedUserType.set(1);
    page.selectedBirthType.set(1);
    await page.saveUserSettings();
    // The flag comes after the record and the reload, so setup never counts as done before the
    // answers are stored.
    expect(steps).toEqual(['store record', 'reload', 'flag', 'notifications', 'close']);
    expect(store.data.get(StorageKeys.userSettings)).toMatchObject({
      type: 1,
      birthType: 1,
      usageTrackingEnabled: false,
      reminders: true,
    });
    // The flag is stored as text, and 'false' is the value that stops the home page from opening
    // the dialog again.
    expect(store.data.get(StorageKeys.firstTime)).toBe('false');
    expect(userData.getUserReminders()).toBe(true);
    expect(modal.dismissModal).toHaveBeenCalledWith({ dismissed: true }, FIRSTTIME_SAVED_ROLE);
  });

  it('a refused store keeps the dialog open with its answers and sets no flag', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, store, feedback, modal } = setup();
    // Makes the fake store reject writes, so the save ends at the error notice.
    store.refuse = true;
    page.selectedUserType.set(0);
    page.selectedBirthType.set(0);
    await page.saveUserSettings();
    expect(feedback.notice).toHaveBeenCalledWith('COMMON.saveSettingsError');
    expect(modal.dismissModal).not.toHaveBeenCalled();
    expect(store.data.has(StorageKeys.firstTime)).toBe(false);
    expect([page.selectedUserType(), page.selectedBirthType()]).toEqual([0, 0]);
  });

  it('ignores a second tap while saving', async () => {
    const { page, steps } = setup();
    page.selectedUserType.set(0);
    page.selectedBirthType.set(0);
    // Both calls start before either finishes; the second finds the saving flag set and returns
    // without storing.
    await Promise.all([page.saveUserSettings(), page.saveUserSettings()]);
    expect(steps.filter((s) => s === 'store record')).toHaveLength(1);
  });
});

/*
 * Exercises the journal entry page from opening to saving: starting values, locale, stored format,
 * navigation, and failures of input or storage. setup() creates the page with faked feedback,
 * navigation and language, while entries end up in the localStorage of the test environment. Tests
 * can therefore read back the stored JSON directly, and two pages made in one test share the same
 * history. That storage is cleared before each test.
 */
import { IonRouterOutlet, NavController } from '@ionic/angular/common';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Activity } from '../core/classes/activity';
import { StorageKeys } from '../core/constants';
import { LocalStorage } from '../core/providers/local-storage';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { makeStorage } from '../testing/fakes';
import { testInjector } from '../testing/injector';
import './new-entry.module';
import { NewEntryPage } from './new-entry.page';

/**
 * Parses the raw history, bypassing the page and its storage service; a missing key reads as an
 * empty list.
 */
const stored = (): Activity[] => JSON.parse(localStorage.getItem(StorageKeys.activityHistory) ?? '[]');

/**
 * Leaving out the language gives 'de', while null makes the service answer undefined, as if no
 * language were known.
 */
async function setup(language?: string | null, canGoBack = true) {
  const { storage } = makeStorage();
  const feedback = {
    toast: vi.fn().mockResolvedValue(undefined),
    notice: vi.fn().mockResolvedValue(undefined),
  };
  const navCtrl = { navigateBack: vi.fn() };
  const outlet = { canGoBack: vi.fn(() => canGoBack), pop: vi.fn() };
  const translateConfig = {
    getCurrentLanguage: vi.fn().mockResolvedValue(language === null ? undefined : (language ?? 'de')),
  };
  const page = testInjector(
    { provide: TranslateConfigService, useValue: translateConfig },
    { provide: LocalStorage, useValue: storage },
    { provide: PageFeedback, useValue: feedback },
    { provide: NavController, useValue: navCtrl },
    { provide: IonRouterOutlet, useValue: outlet },
  ).runInInjectionContext(() => new NewEntryPage());
  // Returns only once the page has set its date, so a test that overwrites the date isn't
  // overtaken by the page's own starting value.
  await vi.waitFor(() => expect(page.selectedActvityDate()).toBeDefined());
  return { page, storage, feedback, navCtrl, outlet };
}

describe('NewEntryPage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    // Without this, the clock fixed by one test would carry over into the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens without a choice, at 1 minute and at the time of opening to the second', async () => {
    // Only Date is replaced; the timers stay real, so the polling in setup() keeps working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March, which matches the expected 2024-03-05.
    vi.setSystemTime(new Date(2024, 2, 5, 7, 30, 59));
    const { page } = await setup();
    expect(page.selectedActivity()).toBe(-1);
    expect(page.selectedDuration()).toBe(1);
    // The +01:00 offset holds only where local time is one hour ahead of UTC in March, so the
    // tests depend on the time zone they run in.
    expect(page.selectedActvityDate()).toBe('2024-03-05T07:30:59+01:00');
  });

  // Both an unsupported code such as 'fr' and a missing language fall back to English, for the
  // month names as well as the picker and dayjs.
  it.each([
    ['de', 'März', 'de'],
    ['en', 'March', 'en'],
    ['fr', 'March', 'en'],
    [null, 'March', 'en'],
  ])('language %j gives the month names of %s', async (code, march, picker) => {
    const { page } = await setup(code);
    expect(page.monthNames()[2]).toBe(march);
    expect(page.monthShortNames()).toHaveLength(12);
    expect(page.language()).toBe(picker);
    expect(dayjs.locale()).toBe(picker);
  });

  it('stores the picked minute without seconds, the kind and the minutes, then confirms and goes back', async () => {
    const { page, feedback, outlet } = await setup();
    // The second choice replaces the first, so the stored activity must be 2.
    page.setSelectedActivity(3);
    page.setSelectedActivity(2);
    page.durationInput(45);
    page.selectedActvityDate.set('2024-03-05T07:30:59+01:00');
    await page.saveActivity();
    const [saved] = stored();
    expect(saved).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      date: '05.03.2024 07:30',
      activity: 2,
      durationInMinutes: 45,
    });
    // toEqual doesn't look at key order, so the order in which the fields are written is checked
    // separately.
    expect(Object.keys(saved)).toEqual(['id', 'date', 'activity', 'durationInMinutes']);
    expect(feedback.toast).toHaveBeenCalledWith('JOURNAL.saveActivitySuccess', 'toast-ok');
    expect(outlet.pop).toHaveBeenCalledTimes(1);
  });

  it('reads a picker value with another offset as local time', async () => {
    const { page } = await setup();
    page.setSelectedActivity(0);
    // 22:15 UTC is 00:15 on the next day at the summer offset of two hours, so both the day and
    // the hour must change.
    page.selectedActvityDate.set('2024-07-01T22:15:00Z');
    await page.saveActivity();
    expect(stored()[0].date).toBe('02.07.2024 00:15');
  });

  it('goes to the home hub when there is no page to go back to', async () => {
    // With canGoBack false, popping the outlet isn't possible and the page must navigate to a
    // fixed route.
    const { page, navCtrl } = await setup('de', false);
    page.setSelectedActivity(0);
    await page.saveActivity();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/home');
  });

  it('stores one entry for two quick taps', async () => {
    const { page } = await setup();
    page.setSelectedActivity(1);
    // Two overlapping saves cover the quick taps; the third shows that a page which has already
    // saved doesn't store again.
    await Promise.all([page.saveActivity(), page.saveActivity()]);
    await page.saveActivity();
    expect(stored()).toHaveLength(1);
  });

  // 'gestern' is not empty but can't be parsed as a date, so checking for empty text alone would
  // let it through.
  it.each([
    ['empty', ''],
    ['unreadable', 'gestern'],
  ])('an %s date asks for one and stores nothing', async (_name, value) => {
    const { page, feedback, outlet } = await setup();
    page.setSelectedActivity(1);
    page.selectedActvityDate.set(value);
    await page.saveActivity();
    expect(feedback.notice).toHaveBeenCalledWith('JOURNAL.noActivitiyDateSelected');
    expect(localStorage.getItem(StorageKeys.activityHistory)).toBeNull();
    expect(outlet.pop).not.toHaveBeenCalled();
  });

  it('the save that sets an unreadable history aside says so once, and goes back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Text that isn't valid JSON stands for a damaged history; the save must keep it under another
    // key and begin a new one.
    localStorage.setItem(StorageKeys.activityHistory, '{kaputt');
    const first = await setup();
    first.page.setSelectedActivity(2);
    await first.page.saveActivity();
    expect(first.feedback.toast.mock.calls).toEqual([['JOURNAL.saveActivityNewJournal', 'toast']]);
    expect(first.outlet.pop).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(StorageKeys.unreadableHistory)).toBe('{kaputt');
    // A fresh page finds the new, readable history, so it shows the normal success toast and
    // appends its entry: activities 2, then 0.
    const second = await setup();
    second.page.setSelectedActivity(0);
    await second.page.saveActivity();
    expect(second.feedback.toast.mock.calls).toEqual([['JOURNAL.saveActivitySuccess', 'toast-ok']]);
    expect(stored().map((e) => e.activity)).toEqual([2, 0]);
  });

  it('a refused write is told, nothing is reported as saved, and the page stays with its choices', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, feedback, outlet, navCtrl } = await setup();
    page.setSelectedActivity(4);
    page.durationInput(20);
    // The spy sits on the prototype, where localStorage finds its methods, and throws the error a
    // browser gives when storage is full.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await page.saveActivity();
    expect(feedback.toast.mock.calls).toEqual([['JOURNAL.saveActivityFailure', 'toast']]);
    expect(outlet.pop).not.toHaveBeenCalled();
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    // The choices must survive the failure, because the retry below saves them without setting
    // them again.
    expect([page.selectedActivity(), page.selectedDuration()]).toEqual([4, 20]);
    // Once the store takes writes again, the same choices can be saved.
    vi.mocked(Storage.prototype.setItem).mockRestore();
    // Also shows that a failed save doesn't block the next one, unlike a successful save.
    await page.saveActivity();
    expect(stored().map((e) => [e.activity, e.durationInMinutes])).toEqual([[4, 20]]);
  });

  // 0 and 91 are out of range, 2.5 is not a whole minute and 'x' is not a number; each must leave
  // the earlier 30 in place.
  it.each([0, 91, 2.5, 'x'])('keeps the duration for the range value %j', async (value) => {
    const { page } = await setup();
    page.durationInput(30);
    page.durationInput(value);
    expect(page.selectedDuration()).toBe(30);
  });
});

/*
 * Checks the progress page by its class alone: no template is rendered, so a test reads the page's
 * signals, the stored text and the recorded toasts. The history goes into the browser's
 * localStorage as raw text before the page is built, and the page reads it again for each journal
 * load or chart build. Deletion takes two steps here: the page asks a question, the fake keeps the
 * callback, and the test runs it as the user's "Ok". That callback returns nothing to await, so
 * those tests poll until the list or toast shows the result.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageKeys } from '../core/constants';
import { Overlays } from '../core/providers/overlays';
import { LocalStorage } from '../core/providers/local-storage';
import { PageFeedback } from '../core/providers/page-feedback';
import { UsageTracking } from '../core/providers/usage-tracking';
import { makeStorage } from '../testing/fakes';
import { fakeTranslate } from '../testing/translations';
import './progress.module';
import { BUILD_DELAY_MS, ProgressPage } from './progress.page';

const KEY = StorageKeys.activityHistory;
/**
 * Stored oldest first, so the journal's order is the exact reverse and a list left unsorted fails.
 * The dates also tell day-first from month-first reading: 01.04. is 1 April and comes after
 * 02.03., but read month-first it would be 4 January and come before it.
 */
const HISTORY = [
  { id: 'a', date: '13.01.2024 08:00', activity: 0, durationInMinutes: 10 },
  { id: 'b', date: '02.03.2024 10:00', activity: 2, durationInMinutes: 0 },
  { id: 'c', date: '01.04.2024 09:00', activity: 9, durationInMinutes: 20 },
];

/**
 * Takes the text itself, not entries, so that a test can store broken JSON. Null writes nothing,
 * as if no history had ever been saved; leaving the argument out stores the three entries.
 */
function setup(history: string | null = JSON.stringify(HISTORY)) {
  if (history !== null) {
    localStorage.setItem(KEY, history);
  }
  const { storage } = makeStorage();
  // Questions are collected and not answered, so a test decides when, and in which order, each
  // "Ok" comes.
  const questions: { key: string; ok: () => void }[] = [];
  const feedback = {
    toast: vi.fn().mockResolvedValue(undefined),
    question: vi.fn(async (key: string, ok: () => void) => void questions.push({ key, ok })),
  };
  const usage = { trackUsage: vi.fn() };
  const injector = Injector.create({
    providers: [
      { provide: Overlays, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: UsageTracking, useValue: usage },
      { provide: LocalStorage, useValue: storage },
      { provide: PageFeedback, useValue: feedback },
      { provide: TranslateService, useValue: fakeTranslate('de').service },
    ],
  });
  // The page's fields call inject() while it is constructed, which works only inside an injection
  // context.
  const page = runInInjectionContext(injector, () => new ProgressPage());
  return { page, storage, feedback, questions, usage };
}

const ids = (page: ProgressPage) => page.journalEntries().map((e) => e?.id);

describe('ProgressPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // No drawing surface here: the chart warm-up finds none and draws nothing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('builds the journal view after the delay, newest first by the day-first date', async () => {
    // Must come before the page is entered: a timeout started on the real clock would not obey the
    // steps below.
    vi.useFakeTimers();
    const { page, usage } = setup();
    page.ionViewDidEnter();
    expect(usage.trackUsage).toHaveBeenCalledWith('8F73AA53-C91C-4C97-B08E-FEC14CF99F49');
    // Entering and choosing the view each start a 450 ms timer. Both builds look up the view when
    // they fire, so both find the journal, not the minutes chart that was current on entry.
    page.progressTypeChanged('journal');
    expect(page.loadingDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(BUILD_DELAY_MS - 1);
    expect(page.loadingDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.loadingDone()).toBe(true);
    expect(ids(page)).toEqual(['c', 'b', 'a']);
  });

  it('going back to the minutes view on leaving keeps the week choices', () => {
    const { page } = setup();
    page.progressTypeChanged('journal');
    page.timelineRangeOther.set(1);
    page.ionViewDidLeave();
    expect(page.typeOfProgress()).toBe('graph-duration');
    expect(page.timelineRangeOther()).toBe(1);
  });

  // With no usable history the chart build stops before it loads any chart code, and reading must
  // not repair or overwrite what is stored.
  it.each([
    ['never written', null],
    ['not JSON', '{oops'],
    ['an object', '{"id":"a"}'],
  ])('a history that is %s: no chart data, an empty list, the text untouched', async (_name, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page } = setup(text);
    await page.getBarDurationChart();
    expect(page.hasActivityData()).toBe(false);
    page.loadJournal();
    expect(page.journalEntries()).toEqual([]);
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  // null and 7 are no objects and drop out. "gestern" is no readable date, yet its entry stays and
  // goes below the dated one.
  it('lists entries of any shape as stored, and leaves out what is no entry at all', () => {
    const { page } = setup('[{"id":"x","date":"gestern"},null,7,{"date":"05.03.2024 10:00"}]');
    page.loadJournal();
    expect(page.journalEntries()).toEqual([{ date: '05.03.2024 10:00' }, { id: 'x', date: 'gestern' }]);
  });

  it('deletes after "Ok", tells it and shows the list as it now stands', async () => {
    const { page, feedback, questions } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.loadJournal();
    // Resolves once the question has been asked; the entry is still stored until ok() runs.
    await page.deleteActivity('b');
    expect(questions.map((q) => q.key)).toEqual(['PROGRESS.delete_activity']);
    questions[0].ok();
    await vi.waitFor(() => expect(ids(page)).toEqual(['c', 'a']));
    expect(feedback.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_success', 'toast-ok');
    // The store keeps its own order, a before c, while the list shows c first: sorting for display
    // must not reach the stored history.
    expect(JSON.parse(localStorage.getItem(KEY)!).map((e: { id: string }) => e.id)).toEqual(['a', 'c']);
  });

  it('a second "Ok" for the same entry while the first runs deletes nothing more', async () => {
    const { page, storage, feedback, questions } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const remove = vi.spyOn(storage, 'deleteActivity');
    // Both questions are open before either is answered. The first ok() notes the id before its
    // first await, so the second finds it there and returns without a toast.
    await page.deleteActivity('a');
    await page.deleteActivity('a');
    questions[0].ok();
    questions[1].ok();
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalledTimes(1));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(feedback.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_success', 'toast-ok');
  });

  it('an entry already gone gives the failure toast and a fresh list', async () => {
    const { page, feedback, questions } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.loadJournal();
    // Shrinks the history behind the page's back, so the list still shows c when its deletion is
    // asked for. The list is reloaded after a failure too, which is why only a remains.
    localStorage.setItem(KEY, JSON.stringify(HISTORY.slice(0, 1)));
    await page.deleteActivity('c');
    questions[0].ok();
    await vi.waitFor(() => expect(ids(page)).toEqual(['a']));
    expect(feedback.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_failure', 'toast');
  });

  // An empty history differs from a missing one: [] is truthy, so the journal is set to an empty
  // list, whereas null would leave the old rows. The chart build checks the length and treats both
  // as no data.
  it('deleting the last entry leaves an empty list and no chart data', async () => {
    const { page, questions } = setup(JSON.stringify(HISTORY.slice(0, 1)));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.loadJournal();
    await page.deleteActivity('a');
    questions[0].ok();
    await vi.waitFor(() => expect(page.journalEntries()).toEqual([]));
    expect(localStorage.getItem(KEY)).toBe('[]');
    await page.getBarOtherActivitiesChart();
    expect(page.hasActivityData()).toBe(false);
  });
});

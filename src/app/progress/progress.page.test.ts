/*
 * Checks the progress tab in two ways. The first group builds the page class alone, without a
 * template, so no canvas exists and the tests look at signals, toasts and the stored text. The
 * second group renders the page through TestBed on a do-nothing 2D context and follows the real
 * chart.js charts as they are made and destroyed. Both write the history to localStorage first,
 * then drive the page, and most timing runs on fake timers because views are built only after
 * BUILD_DELAY_MS.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Chart, Plugin } from 'chart.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Activity } from '../core/classes/activity';
import { StorageKeys } from '../core/constants';
import { TypeOfExercise } from '../core/enums/type-of-exercise';
import { Overlays } from '../core/providers/overlays';
import { LocalStorage } from '../core/providers/local-storage';
import { PageFeedback } from '../core/providers/page-feedback';
import { UsageTracking } from '../core/providers/usage-tracking';
import { makeStorage } from '../testing/fakes';
import { fakeTranslate, translationFile } from '../testing/translations';
import { ProgressPageModule } from './progress.module';
import { BUILD_DELAY_MS, loadBarChart, ProgressPage } from './progress.page';

const KEY = StorageKeys.activityHistory;
/**
 * Stored from oldest to newest. Sorted as text, newest first, the dates would give a, b, c; read
 * day first they give c, b, a, so the order tests can tell the two apart.
 */
const HISTORY = [
  { id: 'a', date: '13.01.2024 08:00', activity: 0, durationInMinutes: 10 },
  { id: 'b', date: '02.03.2024 10:00', activity: 2, durationInMinutes: 0 },
  { id: 'c', date: '01.04.2024 09:00', activity: 9, durationInMinutes: 20 },
];

/**
 * Passing null leaves the key unwritten, which differs from storing an empty list. The history has
 * to be in place before the page reads it.
 */
function setup(history: string | null = JSON.stringify(HISTORY)) {
  if (history !== null) {
    localStorage.setItem(KEY, history);
  }
  const { storage } = makeStorage();
  // The fake question only records its callback. Nothing is deleted until a test calls ok(), so a
  // test can hold several open questions and choose when each is answered.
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
  // The page's fields call inject(), which works only inside an injection context. No template is
  // rendered, so the canvas query stays undefined and buildChart stops before drawing.
  const page = runInInjectionContext(injector, () => new ProgressPage());
  return { page, storage, feedback, questions, usage };
}

const ids = (page: ProgressPage) => page.journalEntries().map((e) => e?.id);

// Loaded once before any page: a first load that ends after its test would start that page's
// warm-up timer in whichever test runs then.
beforeAll(() => loadBarChart());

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
    // Must come before ionViewDidEnter, or the page's timers would run on the real clock.
    vi.useFakeTimers();
    const { page, usage } = setup();
    page.ionViewDidEnter();
    expect(usage.trackUsage).toHaveBeenCalledWith('8F73AA53-C91C-4C97-B08E-FEC14CF99F49');
    // Entering and choosing a view each schedule a build, both due at 450 ms here. A build reads
    // the view when it runs, so both load the journal.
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
    // getItem gives null for an absent key, so the same check also proves that reading a never
    // written history stores nothing.
    expect(localStorage.getItem(KEY)).toBe(text);
  });

  it('lists entries of any shape as stored, and leaves out what is no entry at all', () => {
    const { page } = setup('[{"id":"x","date":"gestern"},null,7,{"date":"05.03.2024 10:00"}]');
    page.loadJournal();
    // loadJournal drops null and 7 because they are not objects. The entry without an id stays,
    // and the one whose date cannot be read goes last although it was stored first.
    expect(page.journalEntries()).toEqual([{ date: '05.03.2024 10:00' }, { id: 'x', date: 'gestern' }]);
  });

  it('deletes after "Ok", tells it and shows the list as it now stands', async () => {
    const { page, feedback, questions } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.loadJournal();
    await page.deleteActivity('b');
    expect(questions.map((q) => q.key)).toEqual(['PROGRESS.delete_activity']);
    questions[0].ok();
    // The callback starts removeEntry without handing back its promise, so the test has to poll
    // for the result.
    await vi.waitFor(() => expect(ids(page)).toEqual(['c', 'a']));
    expect(feedback.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_success', 'toast-ok');
    // Sorting is for display only: the stored text keeps its own order, a before c, while the list
    // shows c before a.
    expect(JSON.parse(localStorage.getItem(KEY)!).map((e: { id: string }) => e.id)).toEqual(['a', 'c']);
  });

  it('a second "Ok" for the same entry while the first runs deletes nothing more', async () => {
    const { page, storage, feedback, questions } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const remove = vi.spyOn(storage, 'deleteActivity');
    await page.deleteActivity('a');
    await page.deleteActivity('a');
    // The first call puts the id into the page's deleting set before it awaits anything, so the
    // second, made in the same turn, finds it there and returns without a toast.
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
    // Changes the storage behind the page's back: the list still shows three entries, but only a
    // is stored, so deleting c finds nothing.
    localStorage.setItem(KEY, JSON.stringify(HISTORY.slice(0, 1)));
    await page.deleteActivity('c');
    questions[0].ok();
    await vi.waitFor(() => expect(ids(page)).toEqual(['a']));
    expect(feedback.toast).toHaveBeenCalledWith('PROGRESS.delete_activity_failure', 'toast');
  });

  it('deleting the last entry leaves an empty list and no chart data', async () => {
    const { page, questions } = setup(JSON.stringify(HISTORY.slice(0, 1)));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.loadJournal();
    await page.deleteActivity('a');
    questions[0].ok();
    await vi.waitFor(() => expect(page.journalEntries()).toEqual([]));
    // An emptied history is stored as an empty array. loadJournal leaves the list alone when it
    // gets no history, so a null here would keep the deleted entry on screen.
    expect(localStorage.getItem(KEY)).toBe('[]');
    await page.getBarOtherActivitiesChart();
    expect(page.hasActivityData()).toBe(false);
  });
});

describe('ProgressPage chart drawn during the delay', () => {
  // This week runs from Monday 4 to Sunday 10 March 2024.
  const NOW = new Date('2024-03-06T12:00:00');
  const THIS_WEEK = [
    { id: 'a', date: '04.03.2024 08:00', activity: TypeOfExercise.PELVIC, durationInMinutes: 10 },
    { id: 'b', date: '05.03.2024 09:00', activity: TypeOfExercise.BACK, durationInMinutes: 15 },
  ];
  // Minutes per bar, in bar order: pelvic floor, back, stomach, all fours, side.
  const MINUTES = [10, 15, 0, 0, 0];

  /** Every chart made and destroyed, as chart.js itself reports them. */
  const made: Chart[] = [];
  const destroyed: Chart[] = [];
  // Registered globally, so its hooks run for charts the page creates itself, without the page
  // knowing of the test.
  const RECORDER: Plugin = {
    id: 'test-recorder',
    afterInit: (chart) => void made.push(chart),
    afterDestroy: (chart) => void destroyed.push(chart),
  };
  beforeAll(() => Chart.register(RECORDER));
  afterAll(() => Chart.unregister(RECORDER));

  beforeEach(async () => {
    // Emptied in place, because the recorder's hooks hold on to these same arrays.
    made.length = 0;
    destroyed.length = 0;
    localStorage.clear();
    // Week 0 is worked out from the current date, so the clock is fixed along with the timers.
    vi.useFakeTimers({ now: NOW });
    // jsdom draws nothing: a surface whose drawing calls all do nothing, enough for chart.js.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return blankContext(this);
    } as unknown as HTMLCanvasElement['getContext']);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    // Returns the promise already cached by loadBarChart. A real module load would not be moved on
    // by advancing fake timers.
    await loadBarChart();
  });
  afterEach(() => {
    // Goes first: destroying the fixture runs ngOnDestroy, which destroys the chart while the fake
    // context and the stubs are still in place.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function enterTab(history: unknown[]) {
    localStorage.setItem(KEY, JSON.stringify(history));
    const { storage } = makeStorage();
    TestBed.configureTestingModule({
      imports: [ProgressPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: Overlays, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: UsageTracking, useValue: { trackUsage: vi.fn() } },
        { provide: LocalStorage, useValue: storage },
        { provide: PageFeedback, useValue: {} },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', translationFile('en'));
    translate.use('en');
    const fixture = TestBed.createComponent(ProgressPage);
    // Renders the template, which creates the canvas and fills the page's canvas query; drawAhead
    // gives up without it.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const canvas = (fixture.nativeElement as HTMLElement).querySelector<HTMLCanvasElement>(
      '#barDurationCanvas',
    )!;
    // Sets up two timers: drawing ahead, due as soon as the library promise resolves, and the
    // build at 450 ms. Advancing by 150 ms fires only the first.
    page.ionViewDidEnter();
    // Well within the delay: the chart is drawn ahead, on its surface that is not shown yet.
    await vi.advanceTimersByTimeAsync(BUILD_DELAY_MS / 3);
    fixture.detectChanges();
    return { fixture, page, canvas, storage };
  }

  const barsOf = (chart: Chart | undefined) => chart?.data.datasets[0].data;
  // Charts are compared by chart.js id, since toEqual on the charts themselves would walk through
  // their whole contents.
  const ids = (charts: (Chart | undefined)[]) => charts.map((chart) => chart?.id);

  it.each([
    {
      during: 'an entry of this week saved',
      change: (storage: LocalStorage) =>
        storage.addActivity(new Activity('n', '06.03.2024 11:00', TypeOfExercise.STOMACH, 20)),
      minutes: [10, 15, 20, 0, 0],
      redrawn: true,
    },
    { during: 'nothing saved', change: async () => undefined, minutes: MINUTES, redrawn: false },
    {
      // The journal changed, this week's figures did not.
      during: 'an entry of last week saved',
      // 28 February lies in the week before, so the filter drops it. If it counted, the first bar
      // would be 40 instead of 10.
      change: (storage: LocalStorage) =>
        storage.addActivity(new Activity('w', '28.02.2024 10:00', TypeOfExercise.PELVIC, 30)),
      minutes: MINUTES,
      redrawn: false,
    },
  ])('with $during during the delay, the tab ends up showing the figures it reads then', async (c) => {
    const { fixture, page, canvas, storage } = await enterTab(THIS_WEEK);
    const early = Chart.getChart(canvas);
    // Exactly one chart: drawAhead returned true, so the throwaway warm-up was skipped.
    expect(ids(made)).toEqual(ids([early]));
    expect(barsOf(early)).toEqual(MINUTES);
    expect(page.loadingDone()).toBe(false);
    expect(canvas.classList.contains('shown')).toBe(false);

    await c.change(storage);
    // 150 ms have already passed, so this reaches 600 ms and the build due at 450 ms has run.
    await vi.advanceTimersByTimeAsync(BUILD_DELAY_MS);
    fixture.detectChanges();

    const shown = Chart.getChart(canvas);
    expect(barsOf(shown)).toEqual(c.minutes);
    // Only buildChart sets the summary, so it shows that the build ran even when the early chart
    // was kept.
    expect(page.chartSummary()?.rows.map((r) => r.value)).toEqual(c.minutes);
    expect(canvas.classList.contains('shown')).toBe(true);
    if (c.redrawn) {
      expect(ids(made)).toEqual(ids([early, shown]));
      // The old chart has to go before the new one is drawn, because chart.js refuses a canvas
      // that is still in use.
      expect(ids(destroyed)).toEqual(ids([early]));
    } else {
      // Kept as drawn: not drawn again.
      expect(ids(made)).toEqual(ids([early]));
      expect(shown).toBe(early);
      expect(destroyed).toEqual([]);
    }
  });

  it('with the journal emptied during the delay, drops the early chart and shows none', async () => {
    const { fixture, page, canvas } = await enterTab(THIS_WEEK);
    const early = Chart.getChart(canvas);
    expect(barsOf(early)).toEqual(MINUTES);

    // The build reads the history again, finds it empty and discards the early chart before any
    // drawing.
    localStorage.setItem(KEY, '[]');
    await vi.advanceTimersByTimeAsync(BUILD_DELAY_MS);
    fixture.detectChanges();

    expect(Chart.getChart(canvas)).toBeUndefined();
    expect(ids(made)).toEqual(ids([early]));
    expect(ids(destroyed)).toEqual(ids([early]));
    expect(page.hasActivityData()).toBe(false);
    expect(page.chartSummary()).toBeUndefined();
  });
});

/** A 2D context that accepts every call and setting and draws nothing. */
function blankContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // Holds the canvas from the start, because chart.js checks that a context belongs to the canvas
  // it came from.
  const settings: Record<string | symbol, unknown> = { canvas };
  return new Proxy(settings, {
    get: (target, key) => {
      // Settings written earlier read back as set; other names fall through to a function that
      // does nothing.
      if (key in target) {
        return target[key];
      }
      // Text layout reads numbers from this result, so an undefined result would break it.
      if (key === 'measureText') {
        return () => ({ width: 0, actualBoundingBoxAscent: 0, actualBoundingBoxDescent: 0 });
      }
      // Not a promise, nor anything else a symbol asks for.
      return typeof key === 'symbol' || key === 'then' ? undefined : () => undefined;
    },
    set: (target, key, value) => {
      target[key] = value;
      // A set trap that does not return true makes the assignment throw in strict mode.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

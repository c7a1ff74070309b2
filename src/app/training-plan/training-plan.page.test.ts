/*
 * Drives the training plan page class without rendering it, and checks the blocks planCardBlocks
 * builds from a card. setup creates the page with mocked services, and fakeFetch holds back each
 * file request until a test answers it, so the tests decide when and in what order answers arrive.
 * A typical test enters the page, waits for the request, answers it and then waits for the cards.
 * The cards come from the shipped plan files, so expected indexes such as 5 or 37 follow from the
 * days in those files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CardBlock } from '../core/classes/info-page-model';
import { InfoItem } from '../core/classes/info-item';
import { ThemeIds } from '../core/constants';
import { TypeOfBirth } from '../core/enums/type-of-birth';
import { LocalStorage } from '../core/providers/local-storage';
import { Overlays } from '../core/providers/overlays';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UsageTracking } from '../core/providers/usage-tracking';
import { UserData } from '../core/providers/user-data';
import { makeUserData } from '../testing/fakes';
import { testInjector } from '../testing/injector';
import { translationFile } from '../testing/translations';
import { planCardBlocks } from './plan-card';
import { parsePlanFile } from './plan-file';
import './training-plan.module';
import { TrainingPlanPage } from './training-plan.page';

const shipped = (lang: 'de' | 'en') =>
  readFileSync(resolve(process.cwd(), `src/assets/trainingplan/infoItems_${lang}.json`), 'utf8');
const DE = parsePlanFile(shipped('de'));
const EN = parsePlanFile(shipped('en'));
const DAY = 86_400_000;

/**
 * One scripted reply. fail rejects the request like a broken connection and wins over the rest;
 * otherwise a missing status means 200 and a missing body an empty text.
 */
interface Answer {
  body?: string;
  status?: number;
  fail?: boolean;
}

/** A stand-in for the packaged files: each request waits until the test answers it. */
function fakeFetch() {
  // Requests in the order they were made. A test picks one by index and calls its answer, which
  // allows a later request to be answered first.
  const calls: { url: string; answer: (a: Answer) => void }[] = [];
  const fetch = vi.fn(
    (url: string) =>
      new Promise((done, fail) => {
        calls.push({
          url,
          answer: (a) =>
            a.fail
              ? fail(new TypeError('network'))
              : done({
                  ok: (a.status ?? 200) < 300,
                  status: a.status ?? 200,
                  // text is the one reader offered, so code that called json would fail here. The
                  // body is passed on as it is, byte-order mark included.
                  text: async () => a.body ?? '',
                }),
        });
      }),
  );
  return { fetch, calls };
}

/**
 * The defaults describe a birth ten days ago, with German both stored and shown. shown comes after
 * language because it takes over that value unless a test sets it; the page's first guess is then
 * right and leads to a single request.
 */
function setup({
  daysAgo = 10 as number | undefined,
  birthType = 0 as TypeOfBirth | undefined,
  language = 'de' as string | undefined,
  instructions = false,
  shown = language as string | undefined,
} = {}) {
  // The language the texts are shown in, which the page takes as a first guess of the stored one.
  const texts = { lang: shown };
  const userData = makeUserData();
  userData.birthDate = daysAgo === undefined ? undefined : new Date(Date.now() - daysAgo * DAY).toISOString();
  userData.birthType = birthType;
  const usageTracking = { trackUsage: vi.fn() };
  const localStorage = { getShowInstructions: vi.fn().mockResolvedValue(instructions) };
  const translateConfig = { getCurrentLanguage: vi.fn().mockResolvedValue(language) };
  const feedback = { toast: vi.fn().mockResolvedValue(undefined) };
  const modal = { present: vi.fn() };
  const overlays = { modal: vi.fn().mockResolvedValue(modal) };
  const navCtrl = { navigateForward: vi.fn() };
  // The page is created inside the injection context, so that it can inject its services while it
  // is constructed. getCurrentLang reads texts.lang at the time of the call, which lets a test
  // change the shown language after setup.
  const page = testInjector(
    { provide: UsageTracking, useValue: usageTracking },
    { provide: LocalStorage, useValue: localStorage },
    { provide: UserData, useValue: userData },
    { provide: TranslateConfigService, useValue: translateConfig },
    { provide: PageFeedback, useValue: feedback },
    { provide: Overlays, useValue: overlays },
    { provide: NavController, useValue: navCtrl },
    { provide: TranslateService, useValue: { getCurrentLang: () => texts.lang ?? null } },
  ).runInInjectionContext(() => new TrainingPlanPage());
  const slider = { slideTo: vi.fn() };
  const content = { scrollToTop: vi.fn() };
  // No template is rendered, so the page's view queries would have nothing to find. Functions take
  // their place, as the page calls them to get the value: slider gives the slider itself, content
  // an element reference.
  Object.defineProperty(page, 'slider', { value: () => slider });
  Object.defineProperty(page, 'content', { value: () => ({ nativeElement: content }) });
  return {
    texts,
    page,
    userData,
    usageTracking,
    localStorage,
    translateConfig,
    feedback,
    overlays,
    modal,
    navCtrl,
    slider,
    content,
  };
}

describe('TrainingPlanPage', () => {
  let files: ReturnType<typeof fakeFetch>;
  beforeEach(() => {
    files = fakeFetch();
    vi.stubGlobal('fetch', files.fetch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['de', 'infoItems_de.json', DE],
    ['en', 'infoItems_en.json', EN],
    ['fr', 'infoItems_de.json', DE],
    [undefined, 'infoItems_de.json', DE],
  ])('language %s: reads %s and opens at the card of the day', async (language, name, items) => {
    // Born 16 days ago, card 5 is dated today: its offset of 16 gives a difference of 0, which
    // counts as today or later, while card 4 with day 14 lies two days back. Hence the slide to 5.
    const t = setup({ daysAgo: 16, language: language as string });
    t.page.ionViewDidEnter();
    expect(t.usageTracking.trackUsage).toHaveBeenCalledWith(ThemeIds.trainingPlan);
    await vi.waitFor(() => expect(files.calls).toHaveLength(1));
    expect(files.calls[0].url).toBe(`./assets/trainingplan/${name}`);
    files.calls[0].answer({ body: language === 'en' ? shipped('en') : shipped('de') });
    await vi.waitFor(() => expect(t.page.infos()).toEqual(items));
    expect(t.slider.slideTo).toHaveBeenCalledWith(5, false);
    expect(t.page.cards()[5].date).toBe(t.page.getItemDate(items[5]));
  });

  it('takes the file of the stored language when the texts are still shown in another one', async () => {
    // The page asks for the German file on the strength of the shown language, then for the
    // English one once the stored language is known. Both requests get an answer here, and the
    // cards must come from the second.
    const t = setup({ daysAgo: 16, language: 'en', shown: 'de' });
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(files.calls).toHaveLength(2));
    expect(files.calls.map((c) => c.url)).toEqual([
      './assets/trainingplan/infoItems_de.json',
      './assets/trainingplan/infoItems_en.json',
    ]);
    files.calls[0].answer({ body: shipped('de') });
    files.calls[1].answer({ body: shipped('en') });
    await vi.waitFor(() => expect(t.page.infos()).toEqual(EN));
  });

  it('reads a file with and without the byte-order mark alike, and refuses one that holds no list', () => {
    const text = shipped('de');
    expect(text.charCodeAt(0)).toBe(0xfeff);
    expect(parsePlanFile(text.slice(1))).toEqual(parsePlanFile(text));
    expect(() => parsePlanFile('{"title": "no list"}')).toThrow();
  });

  it('empties the cards at once on each entry and reads the user data afresh', async () => {
    const t = setup({ daysAgo: 100, birthType: 1 });
    t.page.infos.set(DE);
    t.page.ionViewDidEnter();
    // Checked before anything is awaited, so the emptying has to happen synchronously on entry. At
    // 100 days the first six weeks are over and there is no swipe limit.
    expect(t.page.infos()).toEqual([]);
    expect([t.page.inFirst6Weeks(), t.page.typeOfBirth()]).toEqual([false, 1]);
    expect(t.page.limit()).toBeUndefined();
    await vi.waitFor(() => expect(files.calls).toHaveLength(1));
    files.calls[0].answer({ body: shipped('de') });
    // The first offset of at least 100 is day 101 at index 37; index 36 is day 98 and already
    // past.
    await vi.waitFor(() => expect(t.slider.slideTo).toHaveBeenCalledWith(37, false));
  });

  it.each<[string, Answer]>([
    ['a network failure', { fail: true }],
    ['a missing file', { status: 404 }],
    ['broken JSON', { body: '\uFEFF[{"title": ' }],
    ['no list', { body: '{}' }],
  ])('%s: logs, shows no cards, and the next entry tries again', async (_name, answer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup({ instructions: true });
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(files.calls).toHaveLength(1));
    files.calls[0].answer(answer);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('movement plan: the plan file could not be read', expect.anything()),
    );
    expect(t.page.infos()).toEqual([]);
    expect(t.slider.slideTo).not.toHaveBeenCalled();
    // The usage record and the dialog of the same entry are not affected.
    expect(t.usageTracking.trackUsage).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(t.modal.present).toHaveBeenCalledTimes(1));

    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(files.calls).toHaveLength(2));
    files.calls[1].answer({ body: shipped('de') });
    await vi.waitFor(() => expect(t.page.infos()).toHaveLength(53));
  });

  it('asks for the file when the page is created; the first entry takes that answer, the next one asks again', async () => {
    // 200 days is beyond the last card at day 168, so openingIndex finds no card dated today or
    // later and gives undefined, and the page has to fall back to index 0.
    const t = setup({ daysAgo: 200 });
    t.page.ngOnInit();
    await vi.waitFor(() => expect(files.calls).toHaveLength(1));
    files.calls[0].answer({ body: shipped('de') });
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.page.infos()).toHaveLength(53));
    expect(files.calls).toHaveLength(1);
    // Every card lies in the past: the list stands at its first card.
    expect(t.slider.slideTo).toHaveBeenCalledWith(0, false);
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(files.calls).toHaveLength(2));
  });

  it('keeps the cards of the latest entry when an earlier answer comes late', async () => {
    const t = setup({ daysAgo: 10 });
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(files.calls).toHaveLength(1));
    // Stored and shown language change together. Were they to differ, the second entry would make
    // two requests and the count below would be off.
    t.translateConfig.getCurrentLanguage.mockResolvedValue('en');
    t.texts.lang = 'en';
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(files.calls).toHaveLength(2));
    files.calls[1].answer({ body: shipped('en') });
    await vi.waitFor(() => expect(t.page.infos()).toEqual(EN));
    files.calls[0].answer({ body: shipped('de') });
    // Nothing visible happens when a late answer is dropped, so there is no condition to wait for.
    // The pause gives the answer time to run through before the cards are compared.
    await new Promise((done) => setTimeout(done, 20));
    expect(t.page.infos()).toEqual(EN);
    expect(t.slider.slideTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
    // The store refused the read.
    [undefined, 0],
  ])('instructions flag %s: the dialog opens %i times', async (flag, times) => {
    const t = setup();
    // Set on the mock and not through setup, where an undefined option would turn into the default
    // false.
    t.localStorage.getShowInstructions.mockResolvedValue(flag);
    t.page.ionViewDidEnter();
    await vi.waitFor(() => expect(t.localStorage.getShowInstructions).toHaveBeenCalled());
    await new Promise((done) => setTimeout(done, 10));
    expect(t.modal.present).toHaveBeenCalledTimes(times);
  });

  it('asks for the phase at the tap: all exercises follow a birth date changed after the entry', async () => {
    const t = setup({ daysAgo: 10 });
    t.page.ionViewDidEnter();
    // 15 is the index of the last weekbed card. The limit is fixed at entry, while goToExercises
    // works out the phase from the birth date at the tap: ten days ago leads to the weekbed
    // exercises, sixty to the recovery ones.
    expect(t.page.limit()).toBe(15);
    t.page.goToExercises();
    t.userData.birthDate = new Date(Date.now() - 60 * DAY).toISOString();
    t.page.goToExercises();
    expect(t.navCtrl.navigateForward.mock.calls).toEqual([['/exercises-weekbed'], ['/exercises-recovery']]);
    // The swipe limit keeps the phase of the entry.
    expect(t.page.limit()).toBe(15);
  });

  it('opens the page a card names, turns back from past the limit with the notice, and scrolls each new card to its top', () => {
    const t = setup();
    t.page.goToMore(DE[2]);
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('/exercises-weekbed-allfours');
    t.page.onSlideRefused();
    expect(t.feedback.toast).toHaveBeenCalledWith('TRAININGPLAN.not_yet', 'toast');
    t.page.onSlideChanged();
    expect(t.content.scrollToTop).toHaveBeenCalledWith(0);
  });
});

describe('card blocks', () => {
  // Turns blocks into short strings, so that one comparison covers their kind, order, picture and
  // button labels.
  const kinds = (blocks: CardBlock[]) =>
    blocks.map((b) =>
      b.kind === 'image'
        ? `image ${b.src}`
        : b.kind === 'buttons'
          ? `buttons ${b.buttons.map((x) => x.labelKey).join(' ')}`
          : b.kind,
    );
  const texts = (blocks: CardBlock[]) => blocks.flatMap((b) => (b.kind === 'text' ? [b.text] : []));

  it.each<[string, unknown, string[], 'vag' | 'cae' | undefined]>([
    ['vaginal', TypeOfBirth.VAGINAL, ['image assets/imgs/dailylife/coughing.jpg', 'text'], 'vag'],
    ['caesarean', TypeOfBirth.CAESAREAN, ['image assets/imgs/dailylife/coughing-cae.png', 'text'], 'cae'],
    ['not loaded', undefined, [], undefined],
    ['a text in place of the number', '0', [], undefined],
  ])('coughing card, birth %s', (_name, type, expected, paragraph) => {
    const item = DE[6];
    // The coughing card has an empty description_exercise, no buttons, and its picture and text
    // per type of birth, so an unknown type leaves no block at all. A type given as text must not
    // match either.
    const blocks = planCardBlocks(item, type as TypeOfBirth);
    expect(kinds(blocks)).toEqual(expected);
    expect(texts(blocks)).toEqual(paragraph ? [item[`description_exercise_${paragraph}`]] : []);
  });

  it('shows an exercise as picture, steps as plain text and both buttons, which the page runs', () => {
    const item = DE[11];
    const blocks = planCardBlocks(item, undefined);
    expect(kinds(blocks)).toEqual([
      `image ${item.img_url}`,
      'list',
      'buttons TRAININGPLAN.all_exercises COMMON.read_more',
    ]);
    const list = blocks[1] as Extract<CardBlock, { kind: 'list' }>;
    expect(list.plain).toBe(true);
    expect(list.items).toHaveLength(6);
    // Sixty days after the birth the all-exercises button leads to the recovery page even on this
    // weekbed card, since it follows the user's phase; read more goes to the page the card itself
    // names.
    const t = setup({ daysAgo: 60 });
    for (const button of (blocks[2] as Extract<CardBlock, { kind: 'buttons' }>).buttons) {
      t.page.onButton(button, item);
    }
    expect(t.navCtrl.navigateForward.mock.calls).toEqual([
      ['/exercises-recovery'],
      ['/exercises-weekbed-back'],
    ]);
  });

  it('leaves out what is missing, null or empty, and an all-exercises flag that is not the boolean true', () => {
    const item = {
      img_url: '',
      description_exercise: null,
      exercise_step_1: 'one step only',
      exercise_step_3: null,
      show_all_exercises: 'true',
      read_more: '',
    } as unknown as InfoItem;
    const blocks = planCardBlocks(item, TypeOfBirth.VAGINAL);
    expect(kinds(blocks)).toEqual(['list']);
    // The second place is kept though the card has no second step, while the null third step is
    // dropped, so two entries remain. The shipped exercises have at least two steps, so there the
    // place is filled.
    expect((blocks[0] as Extract<CardBlock, { kind: 'list' }>).items).toEqual(['one step only', undefined]);
  });
});

describe('movement-plan texts', () => {
  it('stand in both translation files as quoted', () => {
    const de = translationFile('de');
    const en = translationFile('en');
    expect([de.TRAININGPLAN.title, de.TRAININGPLAN.all_exercises, de.COMMON.read_more]).toEqual([
      'Bewegungsplan',
      'Alle Übungen',
      'Mehr...',
    ]);
    expect([en.TRAININGPLAN.title, en.TRAININGPLAN.all_exercises, en.COMMON.read_more]).toEqual([
      'Movement plan',
      'All exercises',
      'More...',
    ]);
    // This is the notice for a refused swipe past the limit, under the key that the page passes to
    // the toast.
    expect(de.TRAININGPLAN.not_yet).toBe(
      'Die Rückbildungsinformationen stehen Ihnen nach der Wochenbettphase zur Verfügung...',
    );
    expect(en.TRAININGPLAN.not_yet).toBe(
      'The postnatal information is available to you, after the postnatal confinement stage...',
    );
  });
});

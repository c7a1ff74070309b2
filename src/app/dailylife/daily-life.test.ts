/*
 * Checks the daily-life list, its ten topic pages and the texts and pictures they use. Tables of
 * situations (user kind, kind of birth, phase) drive the first two parts: a page is built for a
 * situation and what it shows is compared with the expected keys. The list is asked again on later
 * entries, whereas a topic page keeps the inputs it took at creation, and the tests pin both
 * behaviours. The last part collects the keys and pictures from the content constants and compares
 * them with the translation files and the files on disk, so content, translations and assets have
 * to change together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { InfoBlock, InfoPageContent, PageInputs } from '../core/classes/info-page-model';
import { InfoPage } from '../shared/info-page/info-page';
import { inputsRead } from '../shared/info-page/conditions';
import { birthDaysBack, buildPage, openPage, shownOn, Situation } from '../testing/info-pages';
import { fakeTranslate, translationFile } from '../testing/translations';
import { BreastfeedingPage } from './breastfeeding/breastfeeding.page';
import { CarryingPage } from './carrying/carrying.page';
import { CoughingSneezingPage } from './coughingsneezing/coughing-sneezing.page';
import {
  BREASTFEEDING,
  CARRYING,
  COUGHING_SNEEZING,
  dailyLifeIntroKey,
  dailyLifeRows,
  GETTING_DRESSED,
  GETTING_UP,
  POSTURE,
  SEXUALITY,
  SITTING,
  SPORTS,
  TOILET,
} from './daily-life-content';
import { DailyLifePage } from './daily-life.page';
import { GettingDressedPage } from './gettingdressed/getting-dressed.page';
import { GettingUpPage } from './gettingup/getting-up.page';
import { PosturePage } from './posture/posture.page';
import { SexualityPage } from './sexuality/sexuality.page';
import { SittingPage } from './sitting/sitting.page';
import { SportsPage } from './sports/sports.page';
import { ToiletPage } from './toilet/toilet.page';

// The declaring modules give the page templates their compilation scope.
import './breastfeeding/breastfeeding.module';
import './carrying/carrying.module';
import './coughingsneezing/coughing-sneezing.module';
import './daily-life.module';
import './gettingdressed/getting-dressed.module';
import './gettingup/getting-up.module';
import './posture/posture.module';
import './sexuality/sexuality.module';
import './sitting/sitting.module';
import './sports/sports.module';
import './toilet/toilet.module';

/**
 * The user kinds mother, partner and physiotherapist, then the two kinds of birth, then the phase
 * as a flag. The kinds are plain numbers, not enum members, so renumbering TypeOfUser or
 * TypeOfBirth makes the cases below fail.
 */
const M = 0;
const P = 1;
const X = 2;
const V = 0;
const C = 1;
const W = true;
const R = false;
/**
 * No user kind, no kind of birth and no phase. The missing phase counts as weekbed, which is why
 * the toilet page still shows its weekbed text in this situation.
 */
const NOT_LOADED: Situation = {};

/**
 * Brings the full keys of the content down to the bare names the translation section uses.
 */
const short = (key: string) => key.replace(/^DAILY_LIFE\./, '');

// ---------------------------------------------------------------- list page

const WEEKBED_VAGINAL = [
  'posture',
  'sitting',
  'gettingup',
  'coughingsneezing',
  'carrying',
  'toilet',
  'gettingdressed',
  'breastfeeding',
  'sexuality',
  'sports',
];
/**
 * The list for partner and physiotherapist, and for an unknown user kind: the toilet row needs the
 * mother's exact value.
 */
const WEEKBED_VAGINAL_NO_TOILET = WEEKBED_VAGINAL.filter((r) => r !== 'toilet');
/**
 * Written out in full, although the content derives this list from the vaginal one by dropping
 * sitting; a mistake in that derivation therefore shows up here.
 */
const WEEKBED_CAESAREAN = [
  'posture',
  'gettingup',
  'coughingsneezing',
  'carrying',
  'toilet',
  'gettingdressed',
  'breastfeeding',
  'sexuality',
  'sports',
];
const WEEKBED_CAESAREAN_NO_TOILET = WEEKBED_CAESAREAN.filter((r) => r !== 'toilet');
const RECOVERY = [
  'gettingup',
  'coughingsneezing',
  'carrying',
  'breastfeeding',
  'sexuality',
  'sports',
  'toilet',
];
/**
 * Works only while toilet is the last of the seven topics: the slice keeps indexes 0 to 5 and
 * drops index 6. A topic added to the recovery list needs a new end index.
 */
const RECOVERY_NO_TOILET = RECOVERY.slice(0, 6);

describe('daily-life list', () => {
  // The columns are the case name, the situation, the intro key without its section, and the
  // routes in display order. An undefined intro or undefined rows mean that nothing is looked up
  // for that part. The two parts are independent: a physiotherapist with a kind of birth out of
  // range gets an intro but no rows, and a user kind out of range gets rows but no intro.
  it.each<[string, Situation, string | undefined, string[] | undefined]>([
    [
      'mother, vaginal, weekbed',
      { userType: M, birthType: V, weekbed: W },
      'introtext_weekbed',
      WEEKBED_VAGINAL,
    ],
    [
      'partner, vaginal, weekbed',
      { userType: P, birthType: V, weekbed: W },
      'introtext_rel_weekbed',
      WEEKBED_VAGINAL_NO_TOILET,
    ],
    [
      'mother, caesarean, weekbed',
      { userType: M, birthType: C, weekbed: W },
      'introtext_weekbed',
      WEEKBED_CAESAREAN,
    ],
    [
      'partner, caesarean, weekbed',
      { userType: P, birthType: C, weekbed: W },
      'introtext_rel_weekbed',
      WEEKBED_CAESAREAN_NO_TOILET,
    ],
    ['mother, vaginal, recovery', { userType: M, birthType: V, weekbed: R }, 'introtext_recovery', RECOVERY],
    [
      'mother, caesarean, recovery',
      { userType: M, birthType: C, weekbed: R },
      'introtext_recovery',
      RECOVERY,
    ],
    [
      'partner, caesarean, recovery',
      { userType: P, birthType: C, weekbed: R },
      'introtext_rel_recovery',
      RECOVERY_NO_TOILET,
    ],
    [
      'physiotherapist, vaginal, weekbed',
      { userType: X, birthType: V, weekbed: W },
      'introtext_doc',
      WEEKBED_VAGINAL_NO_TOILET,
    ],
    [
      'physiotherapist, caesarean, recovery',
      { userType: X, birthType: C, weekbed: R },
      'introtext_doc',
      RECOVERY_NO_TOILET,
    ],
    [
      'physiotherapist, kind of birth out of range',
      { userType: X, birthType: 2, weekbed: W },
      'introtext_doc',
      undefined,
    ],
    ['mother, no kind of birth', { userType: M, weekbed: W }, 'introtext_weekbed', undefined],
    [
      'mother, kind of birth as text',
      { userType: M, birthType: '1', weekbed: R },
      'introtext_recovery',
      undefined,
    ],
    ['no user kind, vaginal, weekbed', { birthType: V, weekbed: W }, undefined, WEEKBED_VAGINAL_NO_TOILET],
    [
      'a user kind as text, caesarean, recovery',
      { userType: '0', birthType: C, weekbed: R },
      undefined,
      RECOVERY_NO_TOILET,
    ],
    [
      'a user kind out of range',
      { userType: 3, birthType: C, weekbed: W },
      undefined,
      WEEKBED_CAESAREAN_NO_TOILET,
    ],
    ['not loaded', NOT_LOADED, undefined, undefined],
  ])('%s', (_name, s, intro, rows) => {
    // Only an explicit false means recovery; a situation that leaves the phase out is treated as
    // weekbed.
    const weekbed = s.weekbed !== false;
    // The content functions are checked by themselves first, so a failure here points at the
    // tables and a later one at the page. An undefined intro passes through the && unchanged
    // instead of becoming a key that ends in "undefined".
    expect(dailyLifeIntroKey(s.userType, weekbed)).toBe(intro && `DAILY_LIFE.${intro}`);
    expect(dailyLifeRows(s.birthType, weekbed, s.userType)?.map((r) => r.navTo)).toEqual(rows);

    const translate = fakeTranslate('de');
    const { instance } = buildPage(DailyLifePage, s, translate.service);
    // The spies have to be in place before ngOnInit, since that call already runs enter. They call
    // through to the real methods, so the rows and intro checked below are real results.
    const setIntroText = vi.spyOn(instance, 'setIntroText');
    const setItems = vi.spyOn(instance, 'setItems');
    instance.ngOnInit();
    // The rows are there before the entry transition; its will-enter asks nothing again.
    instance.ionViewWillEnter();
    // User kind first for the intro, kind of birth first for the rows.
    expect(setIntroText.mock.calls).toEqual([[s.userType, weekbed]]);
    // A single call is expected although both lifecycle hooks ran: ngOnInit did the work and the
    // first will-enter is skipped. The arguments also pin the order of the parameters, which
    // TypeScript would not catch between the two of type unknown.
    expect(setItems.mock.calls).toEqual([[s.birthType, weekbed, s.userType]]);
    expect(instance.items().map((i) => i.navTo)).toEqual(rows ?? []);
    expect(instance.introText()).toBe(intro ? translate.file['DAILY_LIFE'][intro] : '');
    // One request for the intro and one for all labels together. A mother with a vaginal birth
    // gives 2, a mother without a kind of birth gives 1, and the situation that is not loaded
    // gives 0.
    expect(translate.requests).toHaveLength((intro ? 1 : 0) + (rows ? 1 : 0));
    if (rows) {
      // One request for all labels; each row takes the label of its route.
      expect(translate.requests.at(-1)).toEqual(rows.map((r) => `DAILY_LIFE.${r}`));
      // Titles are compared position by position with the routes, so a label attached to the wrong
      // row fails even when all the labels are present.
      expect(instance.items().map((i) => i.title)).toEqual(rows.map((r) => translate.file['DAILY_LIFE'][r]));
    }
  });

  it('rebuilds intro and rows on each return, every row once, and turns to the recovery list', () => {
    const translate = fakeTranslate('en');
    const { instance, user } = buildPage(
      DailyLifePage,
      { userType: M, birthType: V, weekbed: W },
      translate.service,
    );
    // ngOnInit builds the list, the first will-enter adds nothing and the second builds it again.
    // Equality with the ten weekbed routes then shows that the rows were replaced, not appended.
    instance.ngOnInit();
    instance.ionViewWillEnter();
    instance.ionViewWillEnter();
    expect(instance.items().map((i) => i.navTo)).toEqual(WEEKBED_VAGINAL);
    // Six weeks are 42 days, so a birth 43 days back lies past them. Only the record changes, not
    // the page, which shows that the phase is worked out anew at each later entry.
    user.data.birthDate = birthDaysBack(43);
    instance.ionViewWillEnter();
    // Three builds of two requests each: ngOnInit, the second will-enter and the third. The first
    // will-enter accounts for none.
    expect(translate.requests).toHaveLength(6);
    expect(instance.items().map((i) => i.navTo)).toEqual(RECOVERY);
    expect(instance.introText()).toBe(translate.file['DAILY_LIFE']['introtext_recovery']);
  });

  it('keeps its intro when the user kind is not known, fills in at the entry after loading, and keeps the table order', () => {
    const answers: Subject<unknown>[] = [];
    // A translation service whose answers stay open: each request gets its own Subject, kept in
    // the order of asking, so the test decides when and in which order the answers arrive.
    const pending = {
      get: () => {
        const s = new Subject<unknown>();
        answers.push(s);
        return s;
      },
    } as unknown as TranslateService;
    const { instance, user } = buildPage(DailyLifePage, NOT_LOADED, pending);
    instance.ngOnInit();
    // Without a user kind there is no intro key and without a kind of birth there are no rows, so
    // the page does not ask for anything.
    expect(answers).toHaveLength(0);
    expect([instance.introText(), instance.items()]).toEqual(['', []]);

    // The settings arrive; the next entry asks for both.
    Object.assign(user.data, { type: P, birthType: C });
    // The first will-enter belongs to the opening that ngOnInit already served and is skipped,
    // even though the record has arrived by now. The second asks for the intro and the labels,
    // which makes two open answers instead of four.
    instance.ionViewWillEnter();
    instance.ionViewWillEnter();
    expect(answers).toHaveLength(2);
    // Labels answered in another order than asked still give the rows in the table's order.
    const labels = Object.fromEntries(
      [...WEEKBED_CAESAREAN_NO_TOILET].reverse().map((r) => [`DAILY_LIFE.${r}`, r]),
    );
    // Index 1 is the labels request and index 0 the intro, because enter asks for the intro first.
    // Answering them the other way round shows that neither waits for the other.
    answers[1].next(labels);
    answers[0].next('intro');
    expect(instance.items().map((i) => i.title)).toEqual(WEEKBED_CAESAREAN_NO_TOILET);

    // Without a user kind no intro is asked for, so the earlier text stays. The rows depend on the
    // kind of birth, which is still set, and are requested again as the third answer.
    user.data.type = undefined;
    instance.ionViewWillEnter();
    expect(answers).toHaveLength(3);
    // The third request is still unanswered, and the old rows are already gone: the list is empty
    // while new labels are pending.
    expect(instance.items()).toEqual([]);
    expect(instance.introText()).toBe('intro');
  });

  it('opens a row by its route', () => {
    const { instance, nav } = buildPage(DailyLifePage);
    // Only navTo decides the target, given without a slash and opened with one in front; the title
    // plays no part in the navigation.
    instance.itemSelected({ title: 'Sport', navTo: 'sports' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/sports');
  });
});

// ---------------------------------------------------------------- topic pages

const SITTING_SLIDER = 'slider assets/imgs/dailylife/sitting_1.png assets/imgs/dailylife/sitting_2.png';
const CARRYING_SLIDER =
  'slider assets/imgs/dailylife/carrying_1.png assets/imgs/dailylife/carrying_2.png assets/imgs/dailylife/carrying_3.png';
const TOILET_SLIDER = 'slider assets/imgs/dailylife/toilet_1.png assets/imgs/dailylife/toilet_2.png';
const COUGHING_VAG = 'picture assets/imgs/dailylife/coughing.jpg';
const COUGHING_CAE = 'picture assets/imgs/dailylife/coughing-cae.png';

/** A case: who, and what the card shows after its title. */
type Case = [string, Situation, string];

/** The pages whose text follows every input: topic, phase, kind of birth, and `_rel` for the partner. */
const fullRule = (topic: string, after = ''): Case[] =>
  (
    [
      ['mother, vaginal, weekbed', { userType: M, birthType: V, weekbed: W }, `${topic}_weekbed_vag`],
      ['mother, caesarean, weekbed', { userType: M, birthType: C, weekbed: W }, `${topic}_weekbed_cae`],
      ['partner, vaginal, weekbed', { userType: P, birthType: V, weekbed: W }, `${topic}_weekbed_vag_rel`],
      ['partner, caesarean, weekbed', { userType: P, birthType: C, weekbed: W }, `${topic}_weekbed_cae_rel`],
      ['mother, vaginal, recovery', { userType: M, birthType: V, weekbed: R }, `${topic}_recovery_vag`],
      [
        'physiotherapist, caesarean, recovery',
        { userType: X, birthType: C, weekbed: R },
        `${topic}_recovery_cae`,
      ],
      [
        'partner, caesarean, recovery',
        { userType: P, birthType: C, weekbed: R },
        `${topic}_recovery_cae_rel`,
      ],
      ['partner, vaginal, recovery', { userType: P, birthType: V, weekbed: R }, `${topic}_recovery_vag_rel`],
      ['mother, no kind of birth', { userType: M, weekbed: W }, ''],
      ['a user kind as text', { userType: '0', birthType: V, weekbed: W }, ''],
      ['not loaded', NOT_LOADED, ''],
    ] as Case[]
  ).map(([name, s, key]) => [name, s, [key, after].filter(Boolean).join(' ')]);

/**
 * One entry per topic: the route, which is also the title key, the page class, the names of the
 * inputs the page holds, and its cases. The expected string of a case lists the text keys without
 * their section, then the slider or picture, separated by spaces; an empty string means that only
 * the title shows. The fields column has to follow the content: a condition on the kind of birth
 * added to posture would need typeOfBirth here and on the page.
 */
const PAGES: [string, Type<InfoPage>, string[], Case[]][] = [
  [
    'posture',
    PosturePage,
    ['userType'],
    [
      ['mother', { userType: M, birthType: V }, 'posture_weekbed_vag'],
      // The caesarean twin holds the same text and is never read.
      ['mother, caesarean', { userType: M, birthType: C }, 'posture_weekbed_vag'],
      ['physiotherapist', { userType: X }, 'posture_weekbed_vag'],
      ['partner, caesarean', { userType: P, birthType: C }, 'posture_weekbed_vag_rel'],
      // A weekbed page opened just as the phase ended reads no phase.
      ['mother, recovery', { userType: M, weekbed: R }, 'posture_weekbed_vag'],
      ['not loaded', NOT_LOADED, ''],
    ],
  ],
  [
    'sitting',
    SittingPage,
    ['userType'],
    [
      ['mother', { userType: M, birthType: V }, `sitting_weekbed_vag ${SITTING_SLIDER}`],
      ['physiotherapist', { userType: X }, `sitting_weekbed_vag ${SITTING_SLIDER}`],
      ['partner', { userType: P }, `sitting_weekbed_vag_rel ${SITTING_SLIDER}`],
      ['not loaded', NOT_LOADED, SITTING_SLIDER],
    ],
  ],
  [
    'gettingdressed',
    GettingDressedPage,
    ['userType', 'typeOfBirth'],
    [
      ['mother, vaginal', { userType: M, birthType: V }, 'gettingdressed_weekbed_vag'],
      ['mother, caesarean', { userType: M, birthType: C }, 'gettingdressed_weekbed_cae'],
      ['physiotherapist, caesarean', { userType: X, birthType: C }, 'gettingdressed_weekbed_cae'],
      ['partner, vaginal', { userType: P, birthType: V }, 'gettingdressed_weekbed_vag_rel'],
      ['partner, caesarean', { userType: P, birthType: C }, 'gettingdressed_weekbed_cae_rel'],
      ['mother, kind of birth out of range', { userType: M, birthType: 2 }, ''],
      ['partner, no kind of birth', { userType: P }, ''],
      ['not loaded', NOT_LOADED, ''],
    ],
  ],
  [
    'breastfeeding',
    BreastfeedingPage,
    ['userType', 'inFirst6Weeks'],
    [
      ['mother, caesarean, weekbed', { userType: M, birthType: C, weekbed: W }, 'breastfeeding_weekbed_vag'],
      ['physiotherapist, recovery', { userType: X, weekbed: R }, 'breastfeeding_recovery_vag'],
      [
        'partner, caesarean, weekbed',
        { userType: P, birthType: C, weekbed: W },
        'breastfeeding_weekbed_vag_rel',
      ],
      ['partner, no kind of birth, recovery', { userType: P, weekbed: R }, 'breastfeeding_recovery_vag_rel'],
      ['mother, no kind of birth, recovery', { userType: M, weekbed: R }, 'breastfeeding_recovery_vag'],
      ['not loaded', NOT_LOADED, ''],
    ],
  ],
  [
    'carrying',
    CarryingPage,
    ['userType', 'typeOfBirth', 'inFirst6Weeks'],
    fullRule('carrying', CARRYING_SLIDER),
  ],
  [
    'coughingsneezing',
    CoughingSneezingPage,
    ['userType', 'typeOfBirth', 'inFirst6Weeks'],
    [
      [
        'mother, vaginal, weekbed',
        { userType: M, birthType: V, weekbed: W },
        `coughingsneezing_weekbed_vag ${COUGHING_VAG}`,
      ],
      [
        'mother, caesarean, weekbed',
        { userType: M, birthType: C, weekbed: W },
        `coughingsneezing_weekbed_cae ${COUGHING_CAE}`,
      ],
      [
        'partner, vaginal, weekbed',
        { userType: P, birthType: V, weekbed: W },
        `coughingsneezing_weekbed_vag_rel ${COUGHING_VAG}`,
      ],
      [
        'partner, caesarean, weekbed',
        { userType: P, birthType: C, weekbed: W },
        `coughingsneezing_weekbed_cae_rel ${COUGHING_CAE}`,
      ],
      [
        'mother, caesarean, recovery',
        { userType: M, birthType: C, weekbed: R },
        `coughingsneezing_recovery_vag ${COUGHING_CAE}`,
      ],
      [
        'partner, vaginal, recovery',
        { userType: P, birthType: V, weekbed: R },
        `coughingsneezing_recovery_vag_rel ${COUGHING_VAG}`,
      ],
      // Only the mother reads the mother's side here; the picture still follows the kind of birth.
      ['physiotherapist, caesarean, weekbed', { userType: X, birthType: C, weekbed: W }, COUGHING_CAE],
      ['physiotherapist, vaginal, recovery', { userType: X, birthType: V, weekbed: R }, COUGHING_VAG],
      ['mother, no kind of birth, weekbed', { userType: M, weekbed: W }, ''],
      ['mother, no kind of birth, recovery', { userType: M, weekbed: R }, 'coughingsneezing_recovery_vag'],
      ['partner, kind of birth out of range, weekbed', { userType: P, birthType: 2, weekbed: W }, ''],
      ['not loaded', NOT_LOADED, ''],
    ],
  ],
  [
    'gettingup',
    GettingUpPage,
    ['userType', 'typeOfBirth', 'inFirst6Weeks'],
    [
      ['mother, caesarean, weekbed', { userType: M, birthType: C, weekbed: W }, 'gettingup_weekbed_vag'],
      [
        'physiotherapist, vaginal, weekbed',
        { userType: X, birthType: V, weekbed: W },
        'gettingup_weekbed_vag',
      ],
      ['partner, vaginal, weekbed', { userType: P, birthType: V, weekbed: W }, 'gettingup_weekbed_vag_rel'],
      ['partner, caesarean, weekbed', { userType: P, birthType: C, weekbed: W }, 'gettingup_weekbed_cae_rel'],
      ['mother, caesarean, recovery', { userType: M, birthType: C, weekbed: R }, 'gettingup_recovery_vag'],
      [
        'partner, caesarean, recovery',
        { userType: P, birthType: C, weekbed: R },
        'gettingup_recovery_vag_rel',
      ],
      ['mother, no kind of birth, weekbed', { userType: M, weekbed: W }, 'gettingup_weekbed_vag'],
      ['partner, no kind of birth, weekbed', { userType: P, weekbed: W }, ''],
      ['partner, no kind of birth, recovery', { userType: P, weekbed: R }, 'gettingup_recovery_vag_rel'],
      ['not loaded', NOT_LOADED, ''],
    ],
  ],
  ['sexuality', SexualityPage, ['userType', 'typeOfBirth', 'inFirst6Weeks'], fullRule('sexuality')],
  ['sports', SportsPage, ['userType', 'typeOfBirth', 'inFirst6Weeks'], fullRule('sports')],
  [
    'toilet',
    ToiletPage,
    ['userType', 'inFirst6Weeks'],
    [
      ['mother, weekbed', { userType: M, birthType: C, weekbed: W }, `toilet_weekbed_vag ${TOILET_SLIDER}`],
      // The list offers the toilet to the mother alone; opened all the same, the weekbed text is everyone's.
      ['partner, weekbed', { userType: P, weekbed: W }, `toilet_weekbed_vag ${TOILET_SLIDER}`],
      ['not loaded', NOT_LOADED, `toilet_weekbed_vag ${TOILET_SLIDER}`],
      ['mother, recovery', { userType: M, weekbed: R }, `toilet_recovery ${TOILET_SLIDER}`],
      ['physiotherapist, recovery', { userType: X, weekbed: R }, `toilet_recovery ${TOILET_SLIDER}`],
      ['partner, recovery', { userType: P, weekbed: R }, `toilet_recovery_rel ${TOILET_SLIDER}`],
      ['no user kind, recovery', { weekbed: R }, TOILET_SLIDER],
    ],
  ],
];

/**
 * Links a page field to the spy that counts reads of that value in the user data; the phase, for
 * instance, is the field inFirst6Weeks but the spy phase.
 */
const FIELD_READ: Record<string, 'type' | 'birth' | 'phase'> = {
  userType: 'type',
  typeOfBirth: 'birth',
  inFirst6Weeks: 'phase',
};
/**
 * Links the same fields to the input names that inputsRead reports for the content's conditions.
 * Only typeOfBirth differs, which is called birth there.
 */
const FIELD_INPUT: Record<string, keyof PageInputs> = {
  userType: 'userType',
  typeOfBirth: 'birth',
  inFirst6Weeks: 'inFirst6Weeks',
};

describe('daily-life topic pages', () => {
  describe.each(PAGES)('%s', (route, page, fields, cases) => {
    it.each(cases)('shows, for %s, the text its rules give', (_name, situation, expected) => {
      const { instance } = openPage(page, situation);
      // One string per card, and each topic page has a single card. Filtering out the empty part
      // avoids a trailing space: posture without a user kind gives "posture:", and with the mother
      // "posture: posture_weekbed_vag".
      expect(shownOn(instance)).toEqual([[`${route}:`, expected].filter(Boolean).join(' ')]);
      expect(instance.titleKey()).toBe(`DAILY_LIFE.${route}`);
    });

    it('holds only the fields its rules test, each read once when it is created', () => {
      // All three inputs are set because a field counts as held when it is not undefined; with an
      // input missing, a field that exists could look absent.
      const { instance, user } = buildPage(page, { userType: M, birthType: V, weekbed: W });
      for (const name of [
        'userType',
        'birthType',
        'typeOfBirth',
        'inFirst6Weeks',
        'currentLanguage',
        'more',
      ]) {
        const field = (instance as unknown as Record<string, unknown>)[name];
        // Checked in both directions, so a page may neither lack an input its rules test nor carry
        // one they do not. The names birthType, currentLanguage and more are in no fields column
        // and have to be absent on every topic page.
        expect(field !== undefined, `${route} holds ${name}`).toBe(fields.includes(name));
      }
      // The content is a protected member, so the test reaches it through a cast.
      const content = (instance as unknown as { content: InfoPageContent }).content;
      // Compares the inputs the content's conditions really test with the fields column. Together
      // with the check above, this ties the content, the page class and the table to each other.
      expect([...inputsRead(content)].sort()).toEqual(fields.map((f) => FIELD_INPUT[f]).sort());
      const reads = () =>
        Object.fromEntries(Object.entries(user.reads).map(([k, spy]) => [k, spy.mock.calls.length]));
      // The expected count for each spy, 1 or 0. Posture holds only the user kind, which gives
      // type 1, birth 0 and phase 0; a value read without being needed fails as much as one read
      // twice.
      const once = Object.fromEntries(
        ['type', 'birth', 'phase'].map((k) => [k, fields.some((f) => FIELD_READ[f] === k) ? 1 : 0]),
      );
      // Taken before any lifecycle hook runs, so the reads must have happened while the page was
      // being created.
      expect(reads()).toEqual(once);
      // Opening, returning to and rendering the page must not read the record again; the counts
      // are compared with the same numbers afterwards.
      instance.ngOnInit();
      instance.ionViewWillEnter();
      instance.ionViewWillEnter();
      instance.cards();
      expect(reads()).toEqual(once);
    });
  });

  it('does not fill in when the record arrives while it is open; the next visit does', () => {
    const { instance, user } = openPage(SportsPage, NOT_LOADED);
    // At 70 days the new record means recovery after a caesarean, yet the open page keeps the
    // undefined inputs from its creation and shows its title alone. Unlike the list, a topic page
    // needs a new instance to pick up a change.
    Object.assign(user.data, { type: M, birthType: C, birthDate: birthDaysBack(70) });
    instance.ionViewWillEnter();
    expect(shownOn(instance)).toEqual(['sports:']);
    const next = openPage(SportsPage, { userType: M, birthType: C, weekbed: R });
    expect(shownOn(next.instance)).toEqual(['sports: sports_recovery_cae']);
  });

  it('gives each slider picture 30 px of room below it', () => {
    for (const content of [SITTING, CARRYING, TOILET]) {
      const sliders = content.cards[0].blocks.filter((b) => b.kind === 'slider');
      // The array has one element, so this also demands exactly one slider on each of the three
      // pages. A second slider would fail even with the right spacing.
      expect(sliders.map((s) => s.kind === 'slider' && s.spaceBelow)).toEqual([30]);
    }
  });
});

// ---------------------------------------------------------------- texts and pictures

const CONTENTS: Record<string, InfoPageContent> = {
  posture: POSTURE,
  sitting: SITTING,
  gettingdressed: GETTING_DRESSED,
  breastfeeding: BREASTFEEDING,
  carrying: CARRYING,
  coughingsneezing: COUGHING_SNEEZING,
  gettingup: GETTING_UP,
  sexuality: SEXUALITY,
  sports: SPORTS,
  toilet: TOILET,
};

/**
 * Visits the blocks of all cards in order and goes down into nested groups without testing their
 * conditions, so the texts for every reader and phase are reached in one pass. The groups
 * themselves are not handed to the visitor. In the carrying content, for example, a text lies two
 * groups deep: the phase first, then the reader.
 */
function walk(content: InfoPageContent, visit: (b: InfoBlock) => void): void {
  const each = (blocks: InfoBlock[]) =>
    blocks.forEach((b) => (b.kind === 'group' ? each(b.blocks) : visit(b)));
  content.cards.forEach((c) => each(c.blocks));
}

/**
 * Collects the header title, the card titles and the text keys. For these pages the header and
 * card title are the same key, so it comes twice; the caller puts the keys in a Set.
 */
function keysOf(content: InfoPageContent): string[] {
  const keys = [content.title as string, ...content.cards.map((c) => c.titleKey)];
  walk(content, (b) => b.kind === 'text' && keys.push(b.key));
  return keys;
}

/**
 * Takes both variants of a birth picture, since either can be shown depending on the kind of
 * birth; the result keeps the order of the blocks.
 */
function picturesOf(content: InfoPageContent): string[] {
  const found: string[] = [];
  walk(content, (b) => {
    if (b.kind === 'slider') {
      found.push(...b.slides.map(String));
    } else if (b.kind === 'birthPicture') {
      found.push(b.vaginal, b.caesarean);
    }
  });
  return found;
}

/** Keys that stand in both files with the text of their vaginal twin, and that no page reads. */
const UNREAD_TWINS = [
  'posture_weekbed_cae',
  'posture_weekbed_cae_rel',
  'breastfeeding_weekbed_cae',
  'breastfeeding_weekbed_cae_rel',
  'breastfeeding_recovery_cae',
  'breastfeeding_recovery_cae_rel',
  'coughingsneezing_recovery_cae',
  'coughingsneezing_recovery_cae_rel',
  'gettingup_weekbed_cae',
  'gettingup_recovery_cae',
  'gettingup_recovery_cae_rel',
  'toilet_weekbed_cae',
];

describe('daily-life texts and pictures', () => {
  const files = { de: translationFile('de'), en: translationFile('en') };
  // Three user kinds in two phases give six intro keys, of which five are distinct, because the
  // physiotherapist has one intro for both. The rows are asked for as the mother, the only kind
  // that gets the toilet row, and the non-null assertions hold because every kind used here is a
  // valid one.
  const listKeys = [
    'DAILY_LIFE.title',
    ...[M, P, X].flatMap((u) => [W, R].map((w) => dailyLifeIntroKey(u, w)!)),
    ...[V, C].flatMap((b) => [W, R].flatMap((w) => dailyLifeRows(b, w, M)!.map((r) => r.key))),
  ];
  // The Set removes repeats, such as a topic label that is both a list row and a page title. It
  // holds 66 keys: the list title, five intros, ten labels and 50 topic texts. With the twelve
  // unread twins that makes the 78 keys that SECTION_SIZES expects for this section.
  const read = new Set([...listKeys, ...Object.values(CONTENTS).flatMap(keysOf)].map(short));

  it('holds every key the pages read and the unread twins, none empty, and no other key', () => {
    // Once a page starts to read one of the twins, its key has to leave UNREAD_TWINS; otherwise it
    // would also stand twice in the expected list below.
    expect(UNREAD_TWINS.filter((k) => read.has(k))).toEqual([]);
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['DAILY_LIFE'];
      // An exact comparison in both directions: a key that a page reads but the file lacks fails,
      // and so does a leftover key that no page reads.
      expect(Object.keys(section).sort(), lang).toEqual([...read, ...UNREAD_TWINS].sort());
      expect(
        Object.entries(section).filter(([, v]) => v.trim() === ''),
        lang,
      ).toEqual([]);
    }
  });

  it('gives every unread twin the text of its vaginal twin', () => {
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['DAILY_LIFE'];
      for (const key of UNREAD_TWINS) {
        // The partner ending survives the replacement: posture_weekbed_cae_rel is compared with
        // posture_weekbed_vag_rel. Editing only one text of such a pair fails here.
        expect(section[key], `${lang} ${key}`).toBe(section[key.replace('_cae', '_vag')]);
      }
    }
  });

  it('keeps the titles and labels as they are quoted', () => {
    const quoted: Record<string, [string, string]> = {
      title: ['alltag', 'everyday activities'],
      posture: ['Körperhaltung', 'Posture'],
      sitting: ['Sitzen', 'Sitting'],
      gettingup: ['Aufstehen & Hinlegen', 'Getting up & lying down'],
      coughingsneezing: ['Husten & Niesen', 'Coughing & sneezing'],
      carrying: ['Heben & Tragen', 'Lifting & carrying'],
      toilet: ['Toilettengang', 'Going to the toilet'],
      gettingdressed: ['Kleidung', 'Clothing'],
      breastfeeding: ['Stillen', 'Breastfeeding'],
      sexuality: ['Sexualität', 'Sexual intercourse'],
      sports: ['Sport', 'Exercise'],
    };
    // Covers the list title and the ten topic labels. Comparing both languages as a pair, with the
    // key as message, shows at once which label differs.
    for (const [key, [de, en]] of Object.entries(quoted)) {
      expect([files.de['DAILY_LIFE'][key], files.en['DAILY_LIFE'][key]], key).toEqual([de, en]);
    }
  });

  it('writes plain prose in Swiss spelling, the clothing texts as they differ by language', () => {
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['DAILY_LIFE'];
      expect(
        Object.keys(section).filter((k) => /[<>]/.test(section[k])),
        lang,
      ).toEqual([]);
      // The three keys are expected in the order in which they stand in the file, without sorting,
      // so moving these labels within the section fails too. An ampersand in any other text fails
      // as well.
      expect(
        Object.keys(section).filter((k) => section[k].includes('&')),
        lang,
      ).toEqual(['gettingup', 'coughingsneezing', 'carrying']);
    }
    const de = files.de['DAILY_LIFE'];
    const en = files.en['DAILY_LIFE'];
    expect(Object.keys(de).filter((k) => de[k].includes('ß'))).toEqual([]);
    // The two English clothing texts are equal, while the German ones differ and the caesarean one
    // mentions the scar. The English caesarean key is therefore not among the unread twins: the
    // page reads it, although its text is the same.
    expect(en['gettingdressed_weekbed_cae']).toBe(en['gettingdressed_weekbed_vag']);
    expect(de['gettingdressed_weekbed_cae']).not.toBe(de['gettingdressed_weekbed_vag']);
    expect(de['gettingdressed_weekbed_cae']).toContain('Narbe');
  });

  it('has a real picture at every path', () => {
    // The first three bytes that a JPEG or a PNG file starts with, chosen by extension. Anything
    // that does not end in .jpg is taken for a PNG, so a picture in another format needs its own
    // case.
    const magic = (path: string) => (path.endsWith('.jpg') ? [0xff, 0xd8, 0xff] : [0x89, 0x50, 0x4e]);
    const pictures = Object.values(CONTENTS).flatMap(picturesOf);
    // Two pictures for sitting, three for carrying, two for the toilet and two for coughing. The
    // fixed count also keeps the loop from passing on an empty list if the collecting breaks.
    expect(pictures).toHaveLength(9);
    for (const path of pictures) {
      // The picture paths are relative to src, and src is looked up in the working directory, so
      // the tests have to be started from the project root.
      const file = resolve(process.cwd(), 'src', path);
      expect(existsSync(file), path).toBe(true);
      expect([...readFileSync(file).subarray(0, 3)], path).toEqual(magic(path));
    }
  });
});

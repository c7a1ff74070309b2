/*
 * Tests the body-changes section in three parts: the topic pages, the list that leads to them, and
 * the texts and pictures they use. The topic pages run from the table PAGES, where each case sets
 * up a situation, opens the page and compares the cards it shows, flattened to strings. FIELDS
 * adds which user data each page may read. The list is checked through its lookup functions and
 * through the page itself, with a translator whose requests are counted. The last part walks the
 * content objects and holds them against the translation files, the root routes and the image
 * files on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Injector, runInInjectionContext, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { routes } from '../app-routing.module';
import { InfoBlock, InfoPageContent, PageInputs } from '../core/classes/info-page-model';
import { InfoPage } from '../shared/info-page/info-page';
import { inputsRead } from '../shared/info-page/conditions';
import {
  birthDaysBack,
  buildPage as build,
  openPage as open,
  shownOn as shown,
  Situation,
} from '../testing/info-pages';
import { fakeTranslate, translationFile } from '../testing/translations';
import { BackRecoveryPage } from './back_rec/back-recovery.page';
import { BladderPage } from './bladder/bladder.page';
import { BladderRecoveryPage } from './bladder_rec/bladder-recovery.page';
import {
  BACK_RECOVERY,
  BLADDER,
  BLADDER_RECOVERY,
  BODY_WEIGHT,
  bodyChangesIntroKey,
  bodyChangesRows,
  HORMONES,
  INTESTINE,
  JOINTS_RECOVERY,
  LOWERING_RECOVERY,
  PELVIC_FLOOR_RECOVERY,
  RECOVERY_ROWS,
  SCAR_PAINS,
  STOMACH_RECOVERY,
  UTERUS,
  WATER_STORAGE,
  WEEKBED_CAESAREAN_ROWS,
  WEEKBED_VAGINAL_ROWS,
  WOUND_PAINS,
} from './body-changes-content';
import { BodyChangesPage } from './body-changes.page';
import { BodyWeightPage } from './bodyweight/body-weight.page';
import { HormonesPage } from './hormones/hormones.page';
import { IntestinePage } from './intestine/intestine.page';
import { JointsRecoveryPage } from './joints_rec/joints-recovery.page';
import { LoweringRecoveryPage } from './lowering_rec/lowering-recovery.page';
import { PelvicFloorRecoveryPage } from './pelvicfloor/pelvic-floor-recovery.page';
import { ScarPainsPage } from './scarpains/scar-pains.page';
import { StomachRecoveryPage } from './stomach_rec/stomach-recovery.page';
import { UterusPage } from './uterus/uterus.page';
import { WaterStoragePage } from './waterstorage/water-storage.page';
import { WoundPainsPage } from './woundpains/wound-pains.page';

// The declaring modules give the page templates their compilation scope.
import './back_rec/back-recovery.module';
import './bladder/bladder.module';
import './bladder_rec/bladder-recovery.module';
import './body-changes.module';
import './bodyweight/body-weight.module';
import './hormones/hormones.module';
import './intestine/intestine.module';
import './joints_rec/joints-recovery.module';
import './lowering_rec/lowering-recovery.module';
import './pelvicfloor/pelvic-floor-recovery.module';
import './scarpains/scar-pains.module';
import './stomach_rec/stomach-recovery.module';
import './uterus/uterus.module';
import './waterstorage/water-storage.module';
import './woundpains/wound-pains.module';

/**
 * Gives the key as the translation file has it inside its section: 'BODY_CHANGES.weekbed_water'
 * becomes 'weekbed_water'. A key without the prefix passes unchanged.
 */
const short = (key: string) => key.replace(/^BODY_CHANGES\./, '');

/**
 * User kinds as plain numbers: 0 in the cases named mother, 1 in those named partner, 2 in those
 * named physiotherapist. As they are not taken from the enum, a renumbering there shows up as
 * failing cases.
 */
const M = 0;
const P = 1;
const X = 2;
/**
 * Kinds of birth as plain numbers: 0 for vaginal, 1 for caesarean.
 */
const V = 0;
const C = 1;
/**
 * The phase: true within the first six weeks after birth, false for the recovery that follows.
 */
const W = true;
const R = false;
/**
 * User data that is not there yet: no user kind, no kind of birth and no phase. The expectations
 * show how the pages take this: as the weekbed phase, and as someone who is not the mother.
 */
const NOT_LOADED: Situation = { weekbed: undefined };

/**
 * Case name, situation and expected cards. Each string is one shown card: its title key, a colon,
 * then its blocks in order, without the section prefix. 'weekbed_hormones_title:' with nothing
 * after the colon is a card that shows its title alone. A picture appears as 'picture' with its
 * path, a block of buttons as 'buttons'.
 */
type Expect = [string, Situation, string[]];

/**
 * Route, page class, header title and cases. The route is also the key into FIELDS, so a new page
 * needs an entry in both. The cases with an unknown user kind pin down a difference between
 * conditions: 'partner' matches the partner alone, 'notMother' matches everyone but the mother.
 * With nothing loaded, the hormones page built on 'partner' shows a bare title, while the bladder
 * page built on 'notMother' shows the text weekbed_bladder_rel.
 */
const PAGES: [string, Type<InfoPage>, string, Expect[]][] = [
  [
    'hormones',
    HormonesPage,
    'weekbed_hormones_title',
    [
      ['mother', { userType: M, weekbed: W }, ['weekbed_hormones_title: weekbed_hormones']],
      ['partner', { userType: P, weekbed: W }, ['weekbed_hormones_title: weekbed_hormones_rel']],
      ['physiotherapist', { userType: X, weekbed: R }, ['weekbed_hormones_title: weekbed_hormones']],
      ['not loaded', NOT_LOADED, ['weekbed_hormones_title:']],
      ['a kind out of range', { userType: 3 }, ['weekbed_hormones_title:']],
    ],
  ],
  [
    'uterus',
    UterusPage,
    'weekbed_uterus_title',
    [
      [
        'anyone',
        NOT_LOADED,
        ['weekbed_uterus_title: weekbed_uterus picture assets/imgs/body-changes/pregnancy.png'],
      ],
    ],
  ],
  [
    'woundpains',
    WoundPainsPage,
    'weekbed_woundpains_title',
    [['anyone', { userType: P, birthType: C, weekbed: R }, ['weekbed_woundpains_title: weekbed_woundpains']]],
  ],
  [
    'bladder',
    BladderPage,
    'weekbed_bladder_title',
    [
      [
        'mother, vaginal',
        { userType: M, birthType: V },
        ['weekbed_bladder_title: weekbed_bladder weekbed_bladder_extra'],
      ],
      ['mother, caesarean', { userType: M, birthType: C }, ['weekbed_bladder_title: weekbed_bladder']],
      [
        'partner, vaginal',
        { userType: P, birthType: V },
        ['weekbed_bladder_title: weekbed_bladder_rel weekbed_bladder_extra_rel'],
      ],
      ['partner, caesarean', { userType: P, birthType: C }, ['weekbed_bladder_title: weekbed_bladder_rel']],
      [
        'physiotherapist, vaginal',
        { userType: X, birthType: V },
        ['weekbed_bladder_title: weekbed_bladder_rel weekbed_bladder_extra_rel'],
      ],
      ['mother, no kind of birth', { userType: M }, ['weekbed_bladder_title: weekbed_bladder']],
      ['not loaded', NOT_LOADED, ['weekbed_bladder_title: weekbed_bladder_rel']],
      // A weekbed-only page opened just before the phase ended reads no phase.
      [
        'mother, vaginal, recovery',
        { userType: M, birthType: V, weekbed: R },
        ['weekbed_bladder_title: weekbed_bladder weekbed_bladder_extra'],
      ],
    ],
  ],
  [
    'scarpains',
    ScarPainsPage,
    'weekbed_scarpains_title',
    [
      [
        'mother, caesarean, weekbed',
        { userType: M, birthType: C, weekbed: W },
        ['weekbed_scarpains_title: weekbed_scarpains'],
      ],
      ['not loaded', NOT_LOADED, ['weekbed_scarpains_title: weekbed_scarpains']],
      [
        'mother, vaginal, recovery',
        { userType: M, birthType: V, weekbed: R },
        ['recovery_scarring_title: recovery_scarring_vag'],
      ],
      [
        'mother, caesarean, recovery',
        { userType: M, birthType: C, weekbed: R },
        ['recovery_scarring_title: recovery_scarring_cae'],
      ],
      [
        'partner, vaginal, recovery',
        { userType: P, birthType: V, weekbed: R },
        ['recovery_scarring_title: recovery_scarring_rel'],
      ],
      [
        'partner, caesarean, recovery',
        { userType: P, birthType: C, weekbed: R },
        ['recovery_scarring_title: recovery_scarring_cae_rel'],
      ],
      ['physiotherapist, recovery', { userType: X, birthType: C, weekbed: R }, ['recovery_scarring_title:']],
      ['mother, no kind of birth, recovery', { userType: M, weekbed: R }, ['recovery_scarring_title:']],
    ],
  ],
  [
    'intestine',
    IntestinePage,
    'weekbed_intestine_title',
    [
      ['mother, weekbed', { userType: M, weekbed: W }, ['weekbed_intestine_title: weekbed_intestine']],
      ['not loaded', NOT_LOADED, ['weekbed_intestine_title: weekbed_intestine']],
      [
        'mother, recovery',
        { userType: M, weekbed: R },
        [
          'recovery_intestine_title: recovery_intestine',
          'recovery_intestine_incontinence_toilet_title: recovery_intestine_incontinence_toilet',
        ],
      ],
      [
        'partner, recovery',
        { userType: P, weekbed: R },
        [
          'recovery_intestine_title: recovery_intestine',
          'recovery_intestine_incontinence_toilet_title: recovery_intestine_incontinence_toilet_rel',
        ],
      ],
      [
        'physiotherapist, recovery',
        { userType: X, weekbed: R },
        ['recovery_intestine_title: recovery_intestine', 'recovery_intestine_incontinence_toilet_title:'],
      ],
    ],
  ],
  [
    'waterstorage',
    WaterStoragePage,
    'weekbed_water_title',
    [
      ['weekbed', { userType: P, weekbed: W }, ['weekbed_water_title: weekbed_water']],
      ['recovery', { userType: P, weekbed: R }, ['weekbed_water_title: recovery_water']],
    ],
  ],
  [
    'bodyweight',
    BodyWeightPage,
    'weekbed_bodyweight_title',
    [
      ['mother, weekbed', { userType: M, weekbed: W }, ['weekbed_bodyweight_title: weekbed_bodyweight']],
      ['partner, weekbed', { userType: P, weekbed: W }, ['weekbed_bodyweight_title: weekbed_bodyweight_rel']],
      ['not loaded', NOT_LOADED, ['weekbed_bodyweight_title: weekbed_bodyweight_rel']],
      ['mother, recovery', { userType: M, weekbed: R }, ['recovery_bodyweight_title: recovery_bodyweight']],
      [
        'physiotherapist, recovery',
        { userType: X, weekbed: R },
        ['recovery_bodyweight_title: recovery_bodyweight_rel'],
      ],
    ],
  ],
  [
    'pelvicfloor_rec',
    PelvicFloorRecoveryPage,
    'recovery_pelvicfloor_title',
    [
      [
        'mother, vaginal',
        { userType: M, birthType: V },
        [
          'recovery_pelvicfloor_title: recovery_pelvicfloor_intro recovery_pelvicfloor_vag recovery_pelvicfloor_common buttons',
        ],
      ],
      [
        'mother, caesarean',
        { userType: M, birthType: C },
        [
          'recovery_pelvicfloor_title: recovery_pelvicfloor_intro recovery_pelvicfloor_cae recovery_pelvicfloor_common buttons',
        ],
      ],
      [
        'partner, vaginal',
        { userType: P, birthType: V },
        [
          'recovery_pelvicfloor_title: recovery_pelvicfloor_intro recovery_pelvicfloor_vag_rel recovery_pelvicfloor_common_rel buttons',
        ],
      ],
      [
        'physiotherapist, caesarean',
        { userType: X, birthType: C },
        [
          'recovery_pelvicfloor_title: recovery_pelvicfloor_intro recovery_pelvicfloor_cae_rel recovery_pelvicfloor_common_rel buttons',
        ],
      ],
      [
        'mother, kind of birth out of range',
        { userType: M, birthType: 2 },
        ['recovery_pelvicfloor_title: recovery_pelvicfloor_intro recovery_pelvicfloor_common buttons'],
      ],
      [
        'not loaded',
        NOT_LOADED,
        ['recovery_pelvicfloor_title: recovery_pelvicfloor_intro recovery_pelvicfloor_common_rel buttons'],
      ],
    ],
  ],
  [
    'bladder_rec',
    BladderRecoveryPage,
    'recovery_bladder_title',
    [
      [
        'mother',
        { userType: M },
        [
          'recovery_bladder_title: recovery_bladder',
          'recovery_bladder_incontinence_stress_title: recovery_bladder_incontinence_stress',
          'recovery_bladder_incontinence_urge_title: recovery_bladder_incontinence_urge',
        ],
      ],
      [
        'physiotherapist',
        { userType: X },
        [
          'recovery_bladder_title: recovery_bladder_rel',
          'recovery_bladder_incontinence_stress_title: recovery_bladder_incontinence_stress_rel',
          'recovery_bladder_incontinence_urge_title: recovery_bladder_incontinence_urge_rel',
        ],
      ],
    ],
  ],
  [
    'lowering_rec',
    LoweringRecoveryPage,
    'recovery_lowering_title',
    [['anyone', NOT_LOADED, ['recovery_lowering_title: recovery_lowering']]],
  ],
  [
    'stomach_rec',
    StomachRecoveryPage,
    'recovery_stomachmuscles_title',
    [
      [
        'mother',
        { userType: M },
        [
          'recovery_stomachmuscles_title: recovery_stomachmuscles',
          'recovery_stomachmuscles_diastase_title: recovery_stomachmuscles_diastase',
        ],
      ],
      [
        'partner',
        { userType: P },
        [
          'recovery_stomachmuscles_title: recovery_stomachmuscles',
          'recovery_stomachmuscles_diastase_title: recovery_stomachmuscles_diastase_rel',
        ],
      ],
      [
        'not loaded',
        NOT_LOADED,
        ['recovery_stomachmuscles_title: recovery_stomachmuscles', 'recovery_stomachmuscles_diastase_title:'],
      ],
    ],
  ],
  [
    'back_rec',
    BackRecoveryPage,
    'recovery_back_title',
    [['anyone', { userType: X }, ['recovery_back_title: recovery_back']]],
  ],
  [
    'joints_rec',
    JointsRecoveryPage,
    'recovery_joints_title',
    [['anyone', { userType: P }, ['recovery_joints_title: recovery_joints']]],
  ],
];

/** The page fields each page holds, with the UserData reads they come from. */
const FIELDS: Record<string, string[]> = {
  hormones: ['userType'],
  uterus: [],
  woundpains: [],
  bladder: ['userType', 'birthType'],
  scarpains: ['userType', 'inFirst6Weeks', 'birthType'],
  intestine: ['userType', 'inFirst6Weeks'],
  waterstorage: ['inFirst6Weeks'],
  bodyweight: ['userType', 'inFirst6Weeks'],
  pelvicfloor_rec: ['userType', 'birthType'],
  bladder_rec: ['userType'],
  lowering_rec: [],
  stomach_rec: ['userType'],
  back_rec: [],
  joints_rec: [],
};
/**
 * Leads from a page field to the UserData spy that counts its read.
 */
const FIELD_READ: Record<string, 'type' | 'birth' | 'phase'> = {
  userType: 'type',
  birthType: 'birth',
  inFirst6Weeks: 'phase',
};
/**
 * Leads from a page field to the input name that inputsRead reports for the conditions; birthType
 * is the one that differs, as birth.
 */
const FIELD_INPUT: Record<string, keyof PageInputs> = {
  userType: 'userType',
  birthType: 'birth',
  inFirst6Weeks: 'inFirst6Weeks',
};

describe('body-changes topic pages', () => {
  // Runs the two tests below for each of the 14 pages, with the route as the name of the group.
  describe.each(PAGES)('%s', (route, page, titleKey, cases) => {
    it.each(cases)('shows, for %s, what its tables give', (_name, situation, expected) => {
      const { instance } = open(page, situation);
      expect(shown(instance)).toEqual(expected);
      // The header of the scar page changes with the phase, so one title in the table cannot cover
      // it; a test of its own does.
      if (route !== 'scarpains') {
        expect(instance.titleKey()).toBe(`BODY_CHANGES.${titleKey}`);
      }
    });

    // Holds three things against FIELDS: the fields the page has, the inputs its content tests,
    // and the reads it makes from the user data. A condition added to the content needs the field
    // on the page and the entry in FIELDS, or one of the comparisons fails.
    it('holds only the fields its conditions test, each read once as its table says', () => {
      // Only created, with no lifecycle hook called yet, so reads on creation can be told from
      // reads on entry.
      const { instance, user } = build(page, { userType: M, birthType: V, weekbed: W });
      // The content field is protected, hence the cast.
      const content = (instance as unknown as { content: InfoPageContent }).content;
      const fields = FIELDS[route];
      // The names typeOfBirth, currentLanguage and more stand in no entry of FIELDS, so they must
      // be undefined on each page.
      for (const name of [
        'userType',
        'birthType',
        'typeOfBirth',
        'inFirst6Weeks',
        'currentLanguage',
        'more',
      ]) {
        // Tests that the field exists, not what it holds: the hormones page has its userType field
        // at this point although it has not read a user kind yet.
        const field = (instance as unknown as Record<string, unknown>)[name];
        expect(field !== undefined, `${route} holds ${name}`).toBe(fields.includes(name));
      }
      // Sorted on both sides, because the order in which the conditions occur in the content means
      // nothing here.
      expect([...inputsRead(content)].sort()).toEqual(fields.map((f) => FIELD_INPUT[f]).sort());
      // Takes the call counts afresh each time it is called. For the bladder page they are type 1,
      // birth 1 and phase 0 right after creation.
      const reads = () =>
        Object.fromEntries(Object.entries(user.reads).map(([k, spy]) => [k, spy.mock.calls.length]));
      // The counts expected when the given reads happened once each and the others not at all; an
      // empty list gives 0 for all three.
      const once = (when: string[]) =>
        Object.fromEntries(['type', 'birth', 'phase'].map((k) => [k, when.includes(k) ? 1 : 0]));
      const read = fields.map((f) => FIELD_READ[f]);
      // Hormones reads on each entry, the others when created.
      expect(reads()).toEqual(once(route === 'hormones' ? [] : read));
      // For pages that read on creation, the hooks and the building of the cards must add no read.
      // The hormones page makes its single read in ngOnInit, and the first will-enter after it
      // does not repeat it.
      instance.ngOnInit();
      instance.ionViewWillEnter();
      instance.cards();
      expect(reads()).toEqual(once(read));
    });
  });

  // Covers the pages whose entry in FIELDS is empty.
  it('takes no services on a page without conditions', () => {
    for (const page of [
      UterusPage,
      WoundPainsPage,
      LoweringRecoveryPage,
      BackRecoveryPage,
      JointsRecoveryPage,
    ]) {
      // This injector has nothing to give, so a required service asked for during construction
      // would throw. Reaching the next line shows that the page gets by without one.
      const instance = runInInjectionContext(Injector.create({ providers: [] }), () => new page());
      expect(instance.cards()).toHaveLength(1);
    }
  });

  // The title of this content is a choice between two keys, made by the same phase that picks the
  // card, so header and card have to change together.
  it('changes the scar page header with its card by the phase', () => {
    expect(open(ScarPainsPage, { weekbed: W }).instance.titleKey()).toBe(
      'BODY_CHANGES.weekbed_scarpains_title',
    );
    expect(open(ScarPainsPage, { weekbed: R }).instance.titleKey()).toBe(
      'BODY_CHANGES.recovery_scarring_title',
    );
  });

  it('keeps what it read when created: a later change of the phase shows at the next visit', () => {
    const { instance, user } = open(BodyWeightPage, { userType: M, weekbed: W });
    // A birth 100 days ago lies beyond the 42 days of the first six weeks, and type 1 is the
    // partner. A page that read again would show recovery_bodyweight_rel, but the mother's weekbed
    // text has to stay.
    user.data.birthDate = birthDaysBack(100);
    user.data.type = 1;
    instance.ionViewWillEnter();
    expect(shown(instance)).toEqual(['weekbed_bodyweight_title: weekbed_bodyweight']);
  });

  it('reads the user kind of the hormones page again on each entry, before it is first shown', () => {
    // Created without being opened, so that the test itself can call each hook and count the
    // reads.
    const { instance, user } = build(HormonesPage, { userType: P });
    instance.ngOnInit();
    // The partner's text is there straight after ngOnInit, before a will-enter has run.
    expect(shown(instance)).toEqual(['weekbed_hormones_title: weekbed_hormones_rel']);
    // The first will-enter belongs to the same visit as ngOnInit and reads nothing. The one after
    // the change stands for a return to the page and reads again, which makes two reads in all.
    instance.ionViewWillEnter();
    user.data.type = 0;
    instance.ionViewWillEnter();
    expect(shown(instance)).toEqual(['weekbed_hormones_title: weekbed_hormones']);
    expect(user.reads.type).toHaveBeenCalledTimes(2);
  });

  it('leads on from the pelvic-floor page to the bladder and the bowel page', () => {
    // The content holds the same buttons in the mother's group and in the group for everyone else.
    // The three situations go through both, with unloaded data counting as not the mother.
    for (const situation of [{ userType: M, birthType: C }, { userType: P, birthType: V }, NOT_LOADED]) {
      const { instance, nav } = open(PelvicFloorRecoveryPage, situation);
      // In the content the buttons lie inside a group, yet they are found here at the top level:
      // cards() hands out the blocks of matching groups already unfolded. Exactly one block also
      // means that the two groups do not both match.
      const buttons = instance.cards()[0].blocks.filter((b) => b.kind === 'buttons');
      expect(buttons).toHaveLength(1);
      // The repeated test of kind is for the type checker; at run time the filter above has
      // already settled it.
      for (const button of buttons[0].kind === 'buttons' ? buttons[0].buttons : []) {
        instance.follow(button);
      }
      // The calls follow the order of the buttons. The bladder button leads to 'bladder_rec', the
      // page of the recovery phase, and not to 'bladder', while the bowel has one page for both
      // phases.
      expect(nav.navigateForward.mock.calls).toEqual([['/bladder_rec'], ['/intestine']]);
    }
  });
});

// ---------------------------------------------------------------- list page

const routesOf = (rows: readonly { navTo: string }[] | undefined) => rows?.map((r) => r.navTo);
/**
 * Written out by hand instead of being derived from the content, so a row moved, added or lost
 * there fails here. The two weekbed lists differ in their third entry alone: woundpains after a
 * vaginal birth, scarpains after a caesarean.
 */
const WEEKBED_VAG = [
  'hormones',
  'uterus',
  'woundpains',
  'bladder',
  'intestine',
  'waterstorage',
  'bodyweight',
];
const WEEKBED_CAE = ['hormones', 'uterus', 'scarpains', 'bladder', 'intestine', 'waterstorage', 'bodyweight'];
/**
 * Ten routes, the same for both kinds of birth. The entries intestine, scarpains, waterstorage and
 * bodyweight occur in a weekbed list too and open the same pages.
 */
const RECOVERY = [
  'pelvicfloor_rec',
  'bladder_rec',
  'intestine',
  'lowering_rec',
  'stomach_rec',
  'scarpains',
  'back_rec',
  'joints_rec',
  'waterstorage',
  'bodyweight',
];

describe('body-changes list', () => {
  // Name, situation, intro key without its section, and routes; undefined means none. The intro
  // hangs on user kind and phase, the rows on kind of birth and phase, so the cases also cover one
  // without the other: the physiotherapist gets rows and no intro, a mother without a kind of
  // birth gets an intro and no rows. Values given as text, such as '0', match nothing because the
  // lookups compare strictly.
  it.each<[string, Situation, string | undefined, string[] | undefined]>([
    ['mother, vaginal, weekbed', { userType: M, birthType: V, weekbed: W }, 'introtext_weekbed', WEEKBED_VAG],
    [
      'mother, caesarean, weekbed',
      { userType: M, birthType: C, weekbed: W },
      'introtext_weekbed',
      WEEKBED_CAE,
    ],
    [
      'partner, vaginal, weekbed',
      { userType: P, birthType: V, weekbed: W },
      'introtext_rel_weekbed',
      WEEKBED_VAG,
    ],
    [
      'partner, caesarean, weekbed',
      { userType: P, birthType: C, weekbed: W },
      'introtext_rel_weekbed',
      WEEKBED_CAE,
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
      RECOVERY,
    ],
    ['physiotherapist, vaginal, weekbed', { userType: X, birthType: V, weekbed: W }, undefined, WEEKBED_VAG],
    ['physiotherapist, caesarean, recovery', { userType: X, birthType: C, weekbed: R }, undefined, RECOVERY],
    ['mother, no kind of birth', { userType: M, weekbed: W }, 'introtext_weekbed', undefined],
    [
      'partner, kind of birth out of range',
      { userType: P, birthType: 2, weekbed: R },
      'introtext_rel_recovery',
      undefined,
    ],
    [
      'partner, kind of birth as text',
      { userType: P, birthType: '0', weekbed: W },
      'introtext_rel_weekbed',
      undefined,
    ],
    ['no user kind, vaginal', { birthType: V, weekbed: R }, undefined, RECOVERY],
    ['a user kind out of range', { userType: 5, birthType: C, weekbed: W }, undefined, WEEKBED_CAE],
    ['a user kind as text', { userType: '0', birthType: C, weekbed: W }, undefined, WEEKBED_CAE],
    ['not loaded', NOT_LOADED, undefined, undefined],
  ])('%s', (_name, s, intro, rows) => {
    // A phase left out or undefined counts as weekbed; only an explicit false means recovery.
    const weekbed = s.weekbed !== false;
    // For a case without an intro the && yields undefined, which is also what the lookup returns.
    expect(bodyChangesIntroKey(s.userType, weekbed)).toBe(intro && `BODY_CHANGES.${intro}`);
    expect(routesOf(bodyChangesRows(s.birthType, weekbed))).toEqual(rows);

    const translate = fakeTranslate('de');
    const { instance } = build(BodyChangesPage, s, translate.service);
    instance.ngOnInit();
    // The rows are there before the entry transition; its will-enter asks nothing again.
    instance.ionViewWillEnter();
    // Where the lookup gives undefined, the page shows an empty list.
    expect(instance.items().map((i) => i.navTo)).toEqual(rows ?? []);
    expect(instance.introText()).toBe(intro ? translate.file['BODY_CHANGES'][intro] : '');
    // One request for the intro and one for all rows together, none for a part that is absent: 2
    // for a mother with a known kind of birth, 1 for the physiotherapist, 0 when nothing is
    // loaded. Since both hooks have run, a repeated lookup on the first entry would show up here
    // as a higher count.
    expect(translate.requests).toHaveLength((intro ? 1 : 0) + (rows ? 1 : 0));
    if (rows) {
      // The rows are asked for after the intro, so their request is the last one. It is the list
      // of row keys in display order, and the titles must come out in that same order.
      const labels = translate.requests.at(-1)!;
      expect(instance.items().map((i) => i.title)).toEqual(
        labels.map((k) => translate.file['BODY_CHANGES'][short(k)]),
      );
    }
  });

  it('rebuilds intro and rows on each return with one lookup each, every row once', () => {
    const translate = fakeTranslate('en');
    const { instance, user } = build(
      BodyChangesPage,
      { userType: M, birthType: V, weekbed: W },
      translate.service,
    );
    // Init and the first entry together make one visit: one request for the intro, one for the
    // rows.
    instance.ngOnInit();
    instance.ionViewWillEnter();
    expect(translate.requests).toHaveLength(2);
    // Back from a topic page after the phase has turned.
    user.data.birthDate = birthDaysBack(100);
    // A second entry is a return to the page and looks up both again, which takes the count from 2
    // to 4.
    instance.ionViewWillEnter();
    expect(translate.requests).toHaveLength(4);
    // Comparing the whole list shows that the rows are replaced: added to the 7 weekbed rows, the
    // 10 recovery rows would make 17.
    expect(instance.items().map((i) => i.navTo)).toEqual(RECOVERY);
    expect(instance.introText()).toBe(translate.file['BODY_CHANGES']['introtext_recovery']);
  });

  it('keeps the intro when the user kind is not known, and empties the rows at once on entry', () => {
    const answers: Subject<unknown>[] = [];
    // A translator that answers only when the test says so: each request leaves an open Subject in
    // answers, in the order of asking.
    const pending = {
      get: () => {
        const s = new Subject<unknown>();
        answers.push(s);
        return s;
      },
    } as unknown as TranslateService;
    const { instance, user } = build(BodyChangesPage, { userType: M, birthType: V, weekbed: W }, pending);
    instance.ngOnInit();
    // Request 0 is the intro, request 1 the rows. The answer for the rows is an object from key to
    // text, and here each key serves as its own text.
    answers[0].next('intro');
    answers[1].next(Object.fromEntries(WEEKBED_VAGINAL_ROWS.map((r) => [r.key, r.key])));
    expect(instance.items()).toHaveLength(7);
    // Without a user kind there is no intro key, so the return asks for the rows alone.
    user.data.type = undefined;
    // The first of these calls completes the visit begun by ngOnInit; the second is the return.
    instance.ionViewWillEnter();
    instance.ionViewWillEnter();
    // The new answer for the rows is still open. The old 7 rows are gone already, while the intro
    // stays because nothing has come to replace it.
    expect(instance.items()).toEqual([]);
    expect(instance.introText()).toBe('intro');
  });

  it('shows each row once when a slow answer arrives after a later entry has begun', () => {
    const answers: Subject<unknown>[] = [];
    const pending = {
      get: () => {
        const s = new Subject<unknown>();
        answers.push(s);
        return s;
      },
    } as unknown as TranslateService;
    // The situation of a partner in the weekbed phase, with answers that again stay open until the
    // test sends them.
    const { instance, user } = build(BodyChangesPage, { userType: P, birthType: C, weekbed: W }, pending);
    instance.ngOnInit();
    // Belongs to the first visit and sends no request; the entry after the changed birth date
    // begins the second.
    instance.ionViewWillEnter();
    user.data.birthDate = birthDaysBack(100);
    instance.ionViewWillEnter();
    // Answers 0 and 1 belong to the first visit, 2 and 3 to the return, each time the intro before
    // the rows.
    expect(answers).toHaveLength(4);
    // Answers each key with itself, which is enough because the test compares routes and not
    // titles.
    const labels = (rows: readonly { key: string }[]) => Object.fromEntries(rows.map((r) => [r.key, r.key]));
    // The rows are answered before the intro here, so neither may depend on the other having
    // arrived.
    answers[3].next(labels(RECOVERY_ROWS));
    answers[2].next('second intro');
    // The first entry's answers come last and are dropped.
    answers[1].next(labels(WEEKBED_CAESAREAN_ROWS));
    answers[0].next('first intro');
    // An accepted late answer would show as weekbed routes in the list or as 'first intro' above
    // it.
    expect(instance.items().map((i) => i.navTo)).toEqual(RECOVERY);
    expect(instance.introText()).toBe('second intro');
  });

  it('opens a row by its route', () => {
    const { instance, nav } = build(BodyChangesPage);
    // The route alone decides where the tap leads, with the slash put in front by the page; the
    // title is for display.
    instance.itemSelected({ title: 'Narben', navTo: 'scarpains' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/scarpains');
  });
});

// ---------------------------------------------------------------- texts and pictures

const CONTENTS: Record<string, InfoPageContent> = {
  hormones: HORMONES,
  uterus: UTERUS,
  woundpains: WOUND_PAINS,
  bladder: BLADDER,
  scarpains: SCAR_PAINS,
  intestine: INTESTINE,
  waterstorage: WATER_STORAGE,
  bodyweight: BODY_WEIGHT,
  pelvicfloor_rec: PELVIC_FLOOR_RECOVERY,
  bladder_rec: BLADDER_RECOVERY,
  lowering_rec: LOWERING_RECOVERY,
  stomach_rec: STOMACH_RECOVERY,
  back_rec: BACK_RECOVERY,
  joints_rec: JOINTS_RECOVERY,
};

/**
 * Collects the keys a content object can show in any situation: both keys of a title that depends
 * on a condition, the card titles, and the texts, headings and button labels in the blocks.
 * Conditions are not evaluated, since a key shown to one kind of user still needs its text.
 * Repeats are kept: HORMONES gives five keys, of which three are distinct. A new kind of block
 * that carries a key needs a branch here, or its texts count as unused below.
 */
function keysOf(content: InfoPageContent): string[] {
  const keys: string[] =
    typeof content.title === 'string' ? [content.title] : [content.title.key, content.title.otherwise];
  const visit = (blocks: InfoBlock[]) => {
    for (const b of blocks) {
      if (b.kind === 'group') {
        // Groups can hold further groups, so they are walked to any depth; a group has no key of
        // its own.
        visit(b.blocks);
      } else if (b.kind === 'text' || b.kind === 'heading') {
        keys.push(b.key);
      } else if (b.kind === 'buttons') {
        keys.push(...b.buttons.map((x) => x.labelKey));
      }
    }
  };
  for (const card of content.cards) {
    keys.push(card.titleKey);
    visit(card.blocks);
  }
  return keys;
}

/**
 * Walks the groups in the same way and gathers picture paths. UTERUS yields one path, the other
 * contents an empty list.
 */
function picturesOf(content: InfoPageContent): string[] {
  const found: string[] = [];
  const visit = (blocks: InfoBlock[]) =>
    blocks.forEach((b) => (b.kind === 'group' ? visit(b.blocks) : b.kind === 'picture' && found.push(b.src)));
  content.cards.forEach((c) => visit(c.blocks));
  return found;
}

describe('body-changes texts and pictures', () => {
  const files = { de: translationFile('de'), en: translationFile('en') };
  // The keys of the list page: its header, the rows of all three lists, and the intros of mother
  // and partner in both phases. These four are the combinations that have an intro, so the
  // non-null assertion holds.
  const listKeys = [
    'BODY_CHANGES.title',
    ...[WEEKBED_VAGINAL_ROWS, WEEKBED_CAESAREAN_ROWS, RECOVERY_ROWS].flat().map((r) => r.key),
    ...[M, P].flatMap((u) => [true, false].map((w) => bodyChangesIntroKey(u, w)!)),
  ];
  // The set drops repeats, such as weekbed_bodyweight_title, which is a list row as well as a
  // header and a card title.
  const used = new Set([...listKeys, ...Object.values(CONTENTS).flatMap(keysOf)].map(short));

  it('has every key the pages read in both files, none empty, and no other key', () => {
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['BODY_CHANGES'];
      // Works in both directions: a key in use without a text fails, and so does a text that no
      // page uses. Removing a text from the content therefore means removing it from both language
      // files.
      expect(Object.keys(section).sort(), lang).toEqual([...used].sort());
      // A text made of blanks counts as empty. Comparing the filtered entries with an empty list
      // makes a failure name the keys concerned.
      expect(
        Object.entries(section).filter(([, v]) => v.trim() === ''),
        lang,
      ).toEqual([]);
    }
  });

  it('routes every row and button to a route of the root table', () => {
    const root = new Set(routes.map((r) => r.path));
    for (const rows of [WEEKBED_VAGINAL_ROWS, WEEKBED_CAESAREAN_ROWS, RECOVERY_ROWS]) {
      for (const row of rows) {
        expect(root.has(row.navTo), row.navTo).toBe(true);
      }
    }
    // The keys of CONTENTS are route names, among them bladder_rec and intestine, the targets of
    // the two buttons.
    for (const route of Object.keys(CONTENTS)) {
      expect(root.has(route), route).toBe(true);
    }
  });

  it('keeps the titles and labels as they are quoted', () => {
    // German first, English second, compared letter by letter, so a wording changed in a language
    // file has to be changed here too. Titles that look alike may differ between the phases: in
    // English the bowel is 'Bowels' in the weekbed title and 'Bowel' in the recovery one.
    const quoted: Record<string, [string, string]> = {
      title: ['Rückbildung', 'Recovery'],
      weekbed_hormones_title: ['Hormone', 'Hormones'],
      weekbed_uterus_title: ['Gebärmutter', 'Uterus'],
      weekbed_woundpains_title: ['Wundschmerz', 'Wound pain'],
      weekbed_scarpains_title: ['Nahtschmerz', 'Suture pain'],
      recovery_scarring_title: ['Narben', 'Scars'],
      weekbed_bladder_title: ['Blase', 'Bladder'],
      weekbed_intestine_title: ['Darm', 'Bowels'],
      recovery_intestine_title: ['Darm', 'Bowel'],
      recovery_intestine_incontinence_toilet_title: ['Stuhlinkontinenz', 'Faecal incontinence'],
      weekbed_water_title: ['Wassereinlagerungen', 'Water retention'],
      recovery_water_title: ['Wassereinlagerungen', 'Water retention'],
      weekbed_bodyweight_title: ['Körpergewicht', 'Body weight'],
      recovery_bodyweight_title: ['Körpergewicht', 'Body weight'],
      recovery_pelvicfloor_title: ['Beckenboden', 'Pelvic floor'],
      recovery_pelvicfloor_bladder: ['mehr zur Blase...', 'More on the bladder...'],
      recovery_pelvicfloor_intestine: ['mehr zum Darm...', 'More on the bowel...'],
      recovery_bladder_title: ['blase', 'Bladder'],
      recovery_bladder_incontinence_stress_title: ['Belastungsinkontinenz', 'Stress incontinence'],
      recovery_bladder_incontinence_urge_title: ['Dranginkontinenz', 'Urge incontinence'],
      recovery_lowering_title: ['Senkung', 'Prolapse'],
      recovery_stomachmuscles_title: ['Bauchmuskulatur', 'Abdominal muscles'],
      recovery_stomachmuscles_diastase_title: ['Rectusdiastase', 'Diastasis recti'],
      recovery_back_title: ['Rücken', 'Back'],
      recovery_joints_title: ['Gelenksbeschwerden', 'Joint complaints'],
    };
    for (const [key, [de, en]] of Object.entries(quoted)) {
      expect([files.de['BODY_CHANGES'][key], files.en['BODY_CHANGES'][key]], key).toEqual([de, en]);
    }
  });

  it('writes plain prose: no markup, Swiss spelling, the shared wordings alike', () => {
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['BODY_CHANGES'];
      // The ampersand is included so that entities such as &nbsp; are found as well as tags.
      expect(
        Object.keys(section).filter((k) => /[<>&]/.test(section[k])),
        lang,
      ).toEqual([]);
      // These pairs stand under separate keys because the pages choose by user kind or phase, but
      // their wording must be the same. An edit to one has to be made to the other, in both
      // languages.
      expect(section['weekbed_bladder_rel']).toBe(section['weekbed_bladder']);
      expect(section['introtext_recovery']).toBe(section['introtext_weekbed']);
      expect(section['introtext_rel_recovery']).toBe(section['introtext_rel_weekbed']);
      // Counts sentences: it splits at a full stop, exclamation or question mark that is followed
      // by white space or the end. The capture group puts the separators into the result too, and
      // the filter drops these and the empty remainder. 'One text.' splits into 'One text' and two
      // empty strings and counts as 1.
      expect(section['recovery_intestine'].split(/[.!?](\s|$)/).filter((s) => s && s.trim()).length).toBe(1);
    }
    // Swiss German writes ss in place of this letter; the rule concerns the German file alone.
    expect(
      Object.keys(files.de['BODY_CHANGES']).filter((k) => files.de['BODY_CHANGES'][k].includes('ß')),
    ).toEqual([]);
  });

  it('has a real picture at every path', () => {
    for (const path of Object.values(CONTENTS).flatMap(picturesOf)) {
      // Picture paths are relative to src, and src is looked up from the working directory, so the
      // tests have to be started in the project root.
      const file = resolve(process.cwd(), 'src', path);
      expect(existsSync(file), path).toBe(true);
      // A PNG file begins with these four bytes, so a file of another format that merely bears the
      // name fails.
      expect([...readFileSync(file).subarray(0, 4)], path).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });
});

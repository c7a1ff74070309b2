/*
 * Checks that exercise pages turn their translation keys into the expected entries, pictures and
 * open states. Pages are constructed in a small injector with a fake translate service and fake
 * user data; no template is rendered, so each test calls ionViewWillEnter itself and then reads
 * exercises(). Ten pages share one expectation table, while the tummy page and the video page have
 * their own tests because their entries depend on the birth type or birth date. Expected texts are
 * looked up in the translation files, and picture paths are checked on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Injector, runInInjectionContext, Type } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { TypeOfBirth } from '../core/enums/type-of-birth';
import { UserData } from '../core/providers/user-data';
import { makeUserData } from '../testing/fakes';
import { fakeTranslate, lookup, translationFile } from '../testing/translations';
import { HealthPromoPage } from './healthpromo/health-promo.page';
import { AllfoursRecoveryPage } from './recovery/allfours/allfours-recovery.page';
import { BackExerciseRecoveryPage } from './recovery/back/back-exercise-recovery.page';
import { PelvicRecoveryPage } from './recovery/pelvic/pelvic-recovery.page';
import { SideRecoveryPage } from './recovery/side/side-recovery.page';
import { StandRecoveryPage } from './recovery/stand/stand-recovery.page';
import { StomachExerciseRecoveryPage } from './recovery/stomach/stomach-exercise-recovery.page';
import { ExerciseEntry } from './shared/exercise-entry';
import { ExercisePage } from './shared/exercise-page';
import { AllfoursWeekbedPage } from './weekbed/allfours/allfours-weekbed.page';
import { BackWeekbedPage } from './weekbed/back/back-weekbed.page';
import { PelvicWeekbedPage } from './weekbed/pelvic/pelvic-weekbed.page';
import { SideWeekbedPage } from './weekbed/side/side-weekbed.page';
import { StomachWeekbedPage } from './weekbed/stomach/stomach-weekbed.page';

// The declaring modules give the page templates their compilation scope.
import './healthpromo/health-promo.module';
import './recovery/allfours/allfours-recovery.module';
import './recovery/back/back-exercise-recovery.module';
import './recovery/pelvic/pelvic-recovery.module';
import './recovery/side/side-recovery.module';
import './recovery/stand/stand-recovery.module';
import './recovery/stomach/stomach-exercise-recovery.module';
import './weekbed/allfours/allfours-weekbed.module';
import './weekbed/back/back-weekbed.module';
import './weekbed/pelvic/pelvic-weekbed.module';
import './weekbed/side/side-weekbed.module';
import './weekbed/stomach/stomach-weekbed.module';

type Lang = 'de' | 'en';

/**
 * Constructs a page with fakes and returns those fakes too, so a test can inspect the recorded
 * translation requests or change the user data before the page is entered. Leaving out birthType
 * stores undefined, which the tummy tests use as the unknown case.
 */
function build<T>(page: Type<T>, lang: Lang = 'en', birthType?: TypeOfBirth) {
  const translate = fakeTranslate(lang);
  const userData = makeUserData();
  userData.birthType = birthType;
  const injector = Injector.create({
    providers: [
      { provide: TranslateService, useValue: translate.service },
      { provide: UserData, useValue: userData },
    ],
  });
  // The constructor call must happen inside the injection context, because inject() in field
  // initializers throws outside one.
  const instance = runInInjectionContext(injector, () => new page());
  return { instance, translate, userData };
}

/**
 * The paths are relative to src: entries are compared with them as they stand, and expectPicture
 * puts src in front to find the file.
 */
const EX = 'assets/imgs/exercising/';
const PELVIC = 'assets/imgs/body/pelvic_front_no_texts.png';
/**
 * Key suffixes an entry requests after its title, in request order. The number in the name counts
 * the steps; reps and goal always follow the last step here.
 */
const S2 = ['start', 'step1', 'step2', 'reps', 'goal'];
const S3 = ['start', 'step1', 'step2', 'step3', 'reps', 'goal'];
const S4 = ['start', 'step1', 'step2', 'step3', 'step4', 'reps', 'goal'];

interface Row {
  /**
   * Common part of the entry's keys, without the EXERCISES prefix: stem 'recovery_stand' and
   * suffix 'goal' give 'EXERCISES.recovery_stand_goal'.
   */
  stem: string;
  title: string;
  /**
   * Suffixes the page must request, title excluded. A text field missing from this list has to
   * come out as the empty string.
   */
  read: string[];
  /**
   * An empty string in either picture field means the entry has no picture in that place.
   */
  img1: string;
  img2: string;
}
const r = (stem: string, title: string, read: string[], img1: string, img2: string): Row => ({
  stem,
  title,
  read,
  img1,
  img2,
});

/** Each page as it must come out: title key, open at build, entries with English titles, fields, pictures. */
const PAGES: [string, Type<ExercisePage>, string, Row[]][] = [
  [
    'recovery all fours',
    AllfoursRecoveryPage,
    'EXERCISES.recovery_allfours',
    [
      r(
        'recovery_allfours_back_forth',
        'Forwards & backwards',
        S2,
        `${EX}all_fours_1.png`,
        `${EX}all_fours_low.png`,
      ),
      r(
        'recovery_allfours_kneelift',
        'Raising the knees',
        S2,
        `${EX}all_fours_1.png`,
        `${EX}all_fours_knee.png`,
      ),
      r('recovery_allfours_kneelift_bob', 'See-saw', S2, `${EX}all_fours_1.png`, `${EX}all_fours_knee.png`),
      r('recovery_allfours_cat', 'Cat', S2, `${EX}all_fours_base.png`, `${EX}all_fours_cat.png`),
      r(
        'recovery_allfours_float',
        'All-fours position',
        S4,
        `${EX}all_fours_base.png`,
        `${EX}all_fours_float.png`,
      ),
    ],
  ],
  [
    'recovery back',
    BackExerciseRecoveryPage,
    'EXERCISES.recovery_back_title',
    [
      r('recovery_back_shoulder', 'Bridge pose', S4, `${EX}shoulder_1.png`, `${EX}shoulder_2.jpg`),
      r(
        'recovery_back_shoulder_extended',
        'Extended bridge pose',
        S2,
        `${EX}shoulder_1.png`,
        `${EX}shoulder_2.jpg`,
      ),
      r('recovery_back_openlegs', 'knees apart', S2, `${EX}leg_open_closed.png`, `${EX}leg_open_opened.png`),
      r(
        'recovery_back_openlegs_single',
        'Knee drop',
        S2,
        `${EX}leg_open_closed.png`,
        `${EX}leg_open_opened_single.jpg`,
      ),
      r('recovery_back_leglift', 'Leg lift', S2, `${EX}shoulder_1.png`, `${EX}leg_float.png`),
    ],
  ],
  [
    'recovery pelvic floor',
    PelvicRecoveryPage,
    'EXERCISES.recovery_pelvic_title',
    [
      r('recovery_pelvic_perception', 'Sensation', S2, '', PELVIC),
      r('recovery_pelvic_maxpower', 'Maximum strength', S2, '', `${EX}pelvic_max_power.png`),
      r('recovery_pelvic_endurance', 'Endurance', S2, '', `${EX}pelvic_endurance.png`),
      r('recovery_pelvic_fastpower', 'Fast contractions', S2, '', `${EX}pelvic_fast_power.png`),
      r('recovery_pelvic_coordination1', 'Coordination 1', S2, '', `${EX}pelvic_max_tension.png`),
      r('recovery_pelvic_coordination2', 'Coordination 2', S2, '', `${EX}pelvic_coordination.png`),
    ],
  ],
  [
    'recovery side',
    SideRecoveryPage,
    'EXERCISES.recovery_side_title',
    [
      r('recovery_side_clam', 'Outer rotators', S2, `${EX}clam_1.png`, `${EX}clam_2.png`),
      r(
        'recovery_side_adductor',
        'Adductors',
        S2,
        `${EX}adductor_leg_lift.png`,
        `${EX}adductor_leg_lift_raise.png`,
      ),
      r(
        'recovery_side_abductor',
        'Abductors',
        S2,
        `${EX}abductor_leg_lift.jpg`,
        `${EX}abductor_leg_lift_raise.png`,
      ),
      r('recovery_side_static', 'static side plank', S2, `${EX}side_static.png`, ''),
      r('recovery_side_dynamic', 'Dynamic side plank', S3, `${EX}side_dynamic.jpg`, `${EX}side_static.png`),
    ],
  ],
  [
    'recovery standing',
    StandRecoveryPage,
    'EXERCISES.recovery_stand_title',
    [r('recovery_stand', 'Squats', S2, `${EX}squat_1.png`, `${EX}squat_2.png`)],
  ],
  [
    'recovery tummy',
    StomachExerciseRecoveryPage,
    'EXERCISES.recovery_stomach_title',
    [
      r('recovery_stomach_leglift', 'Leg lifting', S2, '', `${EX}stomach_leg_lift.png`),
      r(
        'recovery_stomach_penguin',
        'Clapping the heels',
        S2,
        `${EX}lying_penguin_1.png`,
        `${EX}lying_penguin_closed.jpg`,
      ),
    ],
  ],
  [
    'weekbed all fours',
    AllfoursWeekbedPage,
    'EXERCISES.weekbed_allfours',
    [
      r(
        'weekbed_allfours_pelvic_tilt',
        'Pelvic tilt',
        ['start', 'step1', 'step2', 'goal'],
        `${EX}all_fours_1.png`,
        `${EX}all_fours_2.png`,
      ),
      r(
        'weekbed_allfours_back_forth',
        'Forwards & backwards',
        S2,
        `${EX}all_fours_1.png`,
        `${EX}all_fours_low.png`,
      ),
      r('weekbed_allfours_torso', 'Engaging the core', S2, `${EX}all_fours_base.png`, ''),
      r('weekbed_allfours_cat', 'Cat', S2, `${EX}all_fours_base.png`, `${EX}all_fours_cat.png`),
      r(
        'weekbed_allfours_float',
        'All-fours position',
        S2,
        `${EX}all_fours_base.png`,
        `${EX}all_fours_float.png`,
      ),
      r(
        'weekbed_allfours_kneelift',
        'Raising the knees',
        S2,
        `${EX}all_fours_1.png`,
        `${EX}all_fours_knee.png`,
      ),
    ],
  ],
  [
    'weekbed back',
    BackWeekbedPage,
    'EXERCISES.weekbed_back_title',
    [
      r('weekbed_back_shoulder', 'Bridge pose', S4, `${EX}shoulder_1.png`, `${EX}shoulder_2.jpg`),
      r('weekbed_back_hammock_passive', 'Passive hammock', S2, `${EX}hammock_passive.jpg`, ''),
      r('weekbed_back_hammock_active', 'Active hammock', S3, `${EX}shoulder_1.png`, `${EX}hammock_2.png`),
      r(
        'weekbed_back_decongestion',
        'Lymphatic drainage',
        S2,
        `${EX}decongestion_1.jpg`,
        `${EX}decongestion_2.jpg`,
      ),
    ],
  ],
  [
    'weekbed pelvic floor',
    PelvicWeekbedPage,
    'EXERCISES.weekbed_pelvic_title',
    [r('weekbed_pelvic', 'Sensation', S2, '', PELVIC)],
  ],
  [
    'weekbed side',
    SideWeekbedPage,
    'EXERCISES.weekbed_side_title',
    [r('weekbed_side', 'Outer rotators', S2, `${EX}clam_1.png`, `${EX}clam_2.png`)],
  ],
];

/** Keys that hold the empty text in both files. */
const EMPTY_STEPS = new Set([
  'weekbed_allfours_back_forth_step2',
  'recovery_allfours_back_forth_step2',
  'recovery_pelvic_fastpower_step2',
  'recovery_pelvic_coordination1_step2',
  'recovery_pelvic_coordination2_step2',
  'recovery_side_adductor_step2',
  'recovery_side_static_step2',
]);

/**
 * Covers all seven text fields apart from the title, including those a row does not read, so a
 * text that lands in the wrong field is noticed.
 */
const FIELDS = ['start', 'step1', 'step2', 'step3', 'step4', 'reps', 'goal'] as const;
/**
 * Leading bytes expected for each file extension. A picture type without an entry here makes
 * expectPicture fail when it reads the length of undefined, so new extensions must be added first.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpg: [0xff, 0xd8, 0xff],
  gif: [0x47, 0x49, 0x46],
};

/**
 * Requires the file to exist and its first bytes to fit its extension, so a jpg saved under a png
 * name fails. The path is resolved from the working directory, which therefore has to be the
 * folder that contains src.
 */
function expectPicture(path: string): void {
  const file = resolve(process.cwd(), 'src', path);
  expect(existsSync(file), path).toBe(true);
  const ext = path.split('.').pop() as string;
  // The bytes are spread into a plain array because toEqual would not treat a Buffer and a number
  // array as equal. The slice is as long as the table entry: four bytes for png, three for jpg.
  expect([...readFileSync(file).subarray(0, MAGIC[ext].length)], path).toEqual(MAGIC[ext]);
}

describe('exercise pages', () => {
  // Loaded once while the tests are being collected and shared by them, so tests must not modify
  // these objects.
  const files = { de: translationFile('de'), en: translationFile('en') };

  // The first tuple element only fills the %s in the suite name; the other three drive the tests.
  describe.each(PAGES)('%s page', (_name, page, titleKey, rows) => {
    it('builds its entries from one request, in order, with the right fields and pictures', () => {
      const { instance, translate } = build(page);
      expect(instance.titleKey).toBe(titleKey);
      instance.ionViewWillEnter();
      // All entries of a page have to be fetched in a single request, not one per entry.
      expect(translate.requests).toHaveLength(1);
      // Flattens the rows into the exact key order. The standing page has one row with five
      // suffixes, giving six keys; recovery all fours has four rows of six and one of eight,
      // giving 32. Reordering rows or suffixes breaks the comparison.
      const expectedKeys = rows.flatMap((row) =>
        ['title', ...row.read].map((f) => `EXERCISES.${row.stem}_${f}`),
      );
      expect(translate.requests[0]).toEqual(expectedKeys);
      expect(instance.exercises().map((e) => e.title)).toEqual(rows.map((row) => row.title));
      instance.exercises().forEach((entry: ExerciseEntry, i) => {
        const row = rows[i];
        for (const field of FIELDS) {
          const key = `EXERCISES.${row.stem}_${field}`;
          // A field the row reads must hold the English text, which may itself be empty; any other
          // field must be empty. For an S2 row, step3 and step4 are therefore ''.
          expect(entry[field], key).toBe(row.read.includes(field) ? lookup(translate.file, key) : '');
        }
        expect([entry.img1, entry.img2]).toEqual([row.img1, row.img2]);
        // A page with a single entry shows it open from the start, as with standing; with several
        // entries all start closed.
        expect(entry.show).toBe(rows.length === 1);
      });
    });

    it('has every requested key in both files, empty exactly where intended', () => {
      for (const lang of ['de', 'en'] as const) {
        // Getting the key itself back would mean the page title has no translation.
        expect(lookup(files[lang], titleKey)).not.toBe(titleKey);
        const titles = new Set<string>();
        for (const row of rows) {
          for (const field of ['title', ...row.read]) {
            const key = `${row.stem}_${field}`;
            // Reads the file object directly, so a missing key yields undefined and fails the type
            // check below instead of passing as some fallback text.
            const text = files[lang].EXERCISES[key];
            expect(typeof text, `${lang} ${key}`).toBe('string');
            // Works in both directions: a text that becomes empty without being listed fails, and
            // so does a listed key that gains text.
            expect(text === '', `${lang} ${key} empty`).toBe(EMPTY_STEPS.has(key));
          }
          titles.add(files[lang].EXERCISES[`${row.stem}_title`]);
        }
        // The set drops duplicates, so five rows with two equal titles would give size 4 and fail.
        // Equal titles on different pages are allowed, such as 'Cat' in all fours for both phases.
        expect(titles.size, `${lang}: titles differ within the page`).toBe(rows.length);
      }
    });

    it('has a real picture file at every path', () => {
      rows
        .flatMap((row) => [row.img1, row.img2])
        .filter(Boolean)
        .forEach(expectPicture);
    });
  });

  describe('toggle', () => {
    it('opens one entry at a time, closes the open one on a second tap, scrolls to the top', () => {
      const { instance } = build(AllfoursRecoveryPage);
      instance.ionViewWillEnter();
      let scrolls = 0;
      // No view exists here, so the accordion accessor is replaced by a stub that counts scroll
      // calls. This has to happen before the first toggle.
      (instance as unknown as { accordion: () => { scrollToTop(): void } }).accordion = () => ({
        scrollToTop: () => scrolls++,
      });
      // Skips the first two entries; seesaw is index 2 and cat index 3, matching the row order in
      // PAGES.
      const [, , seesaw, cat] = instance.exercises();
      instance.toggleExercise(cat);
      // Opening seesaw must close cat, which leaves true at index 2 alone.
      instance.toggleExercise(seesaw);
      expect(instance.exercises().map((e) => instance.isExerciseShown(e))).toEqual([
        false,
        false,
        true,
        false,
        false,
      ]);
      // Passes the reference taken before any toggle, so toggling has to keep recognising that
      // entry object.
      instance.toggleExercise(seesaw);
      expect(instance.exercises().some((e) => e.show)).toBe(false);
      // Three taps give three scrolls: the closing tap counts as well.
      expect(scrolls).toBe(3);
    });

    it('builds a single entry open again at every showing', () => {
      const { instance } = build(StandRecoveryPage);
      instance.ionViewWillEnter();
      // Closes the entry that was open at build, so the second ionViewWillEnter has something to
      // reset. The entry is read anew from exercises() each time, as entering the page builds the
      // list again.
      instance.toggleExercise(instance.exercises()[0]);
      expect(instance.exercises()[0].show).toBe(false);
      instance.ionViewWillEnter();
      expect(instance.exercises()[0].show).toBe(true);
    });
  });

  describe('weekbed tummy page', () => {
    it.each([
      ['vaginal', TypeOfBirth.VAGINAL, 'weekbed_stomach_prep_vag'],
      ['caesarean', TypeOfBirth.CAESAREAN, 'weekbed_stomach_prep_cae'],
      ['unknown', undefined, 'weekbed_stomach_prep_cae'],
    ])('a %s birth gets its starting position', (_name, birthType, startKey) => {
      const { instance, translate } = build(StomachWeekbedPage, 'de', birthType);
      instance.ionViewWillEnter();
      // Both starting positions are requested whatever the birth type, and the choice is made
      // afterwards. Sorting both sides means the request order is not part of this check, unlike
      // for the pages in PAGES.
      expect(translate.requests[0].sort()).toEqual(
        [
          'EXERCISES.weekbed_stomach_title',
          'EXERCISES.weekbed_stomach_prep_vag',
          'EXERCISES.weekbed_stomach_prep_cae',
          'EXERCISES.weekbed_stomach_description_1',
          'EXERCISES.weekbed_stomach_description_2',
          'EXERCISES.weekbed_stomach_goal',
        ].sort(),
      );
      const [entry] = instance.exercises();
      const de = files.de.EXERCISES;
      // Compares the whole entry, so the unused step3, step4 and reps must be empty strings, and
      // the single entry must be open.
      expect(entry).toEqual({
        title: de.weekbed_stomach_title,
        start: de[startKey],
        step1: de.weekbed_stomach_description_1,
        step2: de.weekbed_stomach_description_2,
        step3: '',
        step4: '',
        goal: de.weekbed_stomach_goal,
        reps: '',
        img1: '',
        img2: `${EX}lying_stomach.png`,
        show: true,
      });
      expectPicture(entry.img2);
      // If both starting texts were equal, the cases above would pass even with the wrong one
      // chosen.
      expect(de.weekbed_stomach_prep_vag).not.toBe(de.weekbed_stomach_prep_cae);
    });
  });

  describe('movement videos', () => {
    // Milliseconds in a day: 24 × 60 × 60 × 1000.
    const DAY = 86_400_000;
    // Ten days after birth selects videos 01 and 03, sixty days selects 04 and 05. The German rows
    // give undefined for the titles, which skips the title check but still tests the addresses.
    it.each([
      ['weekbed', 10, 'en', ['Pelvic floor muscles', 'Perception of the pelvic floor'], ['01', '03']],
      [
        'recovery',
        60,
        'en',
        ['Strengthening the pelvic floor muscles', 'Getting physically active after delivery'],
        ['04', '05'],
      ],
      ['weekbed', 10, 'de', undefined, ['01', '03']],
      ['recovery', 60, 'de', undefined, ['04', '05']],
    ] as const)('%s phase (%i days) in %s', (_phase, days, lang, titles, numbers) => {
      const { instance, userData } = build(HealthPromoPage, lang);
      // Set after construction but before entering, so the page has to work out the phase in
      // ionViewWillEnter. Counting back from the current time keeps the age at 10 or 60 days
      // whenever the test runs.
      userData.birthDate = new Date(Date.now() - days * DAY).toISOString();
      instance.ionViewWillEnter();
      // Also fixes the number of videos at two; unlike a single entry, neither starts open.
      expect(instance.exercises().map((e) => e.show)).toEqual([false, false]);
      if (titles) {
        expect(instance.exercises().map((e) => e.title)).toEqual(titles);
      }
      // File names carry the language in capitals, so 'en' must appear as 'EN'.
      const lang2 = lang.toUpperCase();
      instance.exercises().forEach((video, i) => {
        // Ties each position to its video number and language: the second English weekbed entry
        // needs 03 and EN. The query part is matched by shape, with any well-formed times and
        // signature accepted. Backslashes are doubled because the pattern is built from a template
        // string.
        expect(video.url).toMatch(
          new RegExp(
            `^https://[a-z0-9.-]+/velora/GFCH_Video-${numbers[i]}_V4\\.1-${lang2}\\.mp4\\?sp=r&st=\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\dZ&se=\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\dZ&spr=https&sv=2020-0(2-10|8-04)&sr=b&sig=[A-Za-z0-9%]+$`,
          ),
        );
      });
    });
  });
});

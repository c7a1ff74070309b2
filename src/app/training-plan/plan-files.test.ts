/*
 * Checks the two shipped movement plan files, German and English, against a card table and a set
 * of rules written out here. Both files are read and parsed once while the module loads, and the
 * tests then look at the parsed lists without changing them. The first group runs once per
 * language and pins counts, order, dates, texts, pictures and routes; the second compares the
 * languages card by card. Cards are mostly addressed by their index from 0, so inserting or moving
 * one shifts many of the numbers below.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { routes } from '../app-routing.module';
import { InfoItem } from '../core/classes/info-item';
import { translationFile } from '../testing/translations';
import { parsePlanFile } from './plan-file';

type Lang = 'de' | 'en';
type Item = InfoItem & Record<string, unknown>;

/**
 * Returns the bytes rather than a string, because one test looks at the first three of them. The
 * path starts at the working directory, so the tests have to run from the project root.
 */
const raw = (lang: Lang) =>
  readFileSync(resolve(process.cwd(), `src/assets/trainingplan/infoItems_${lang}.json`));
/**
 * Decoding as UTF-8 keeps the byte-order mark as U+FEFF, and parsePlanFile drops it before
 * JSON.parse, which would otherwise throw. This runs at load time: an unreadable file stops the
 * whole test file before a single test is registered.
 */
const FILES: Record<Lang, Item[]> = {
  de: parsePlanFile(raw('de').toString('utf8')) as Item[],
  en: parsePlanFile(raw('en').toString('utf8')) as Item[],
};
const LANGS: Lang[] = ['de', 'en'];

const P = (path: string) => `assets/imgs/${path}`;
/**
 * Not a path but a marker in the picture column: the expected file differs by language,
 * pelvic_front.png for German and pelvic_front_en.png for English, and is filled in when the table
 * is compared.
 */
const PELVIC = 'pelvic';
const COUGH = 'cough';
/**
 * E is a card with steps, B one whose description_exercise is empty because its text depends on
 * the type of birth, and P one with a plain description. The kind is worked out from the card's
 * members, as the files hold no such field.
 */
type Kind = 'E' | 'B' | 'P';
/** The plan card by card: day, id, kind, picture, number of steps, all-exercises button, read-more route. */
const PLAN: [number, string, Kind, string, number, boolean, string][] = [
  [1, 'stomach', 'P', 'exercising/lying_stomach.png', 0, true, 'exercises-weekbed-stomach'],
  [5, 'allfours_low', 'P', 'exercising/all_fours_2.png', 0, true, 'exercises-weekbed-allfours'],
  [7, 'allfours', 'E', 'exercising/all_fours_base.png', 3, true, 'exercises-weekbed-allfours'],
  [10, 'hammock', 'E', 'exercising/hammock_2.png', 4, true, 'exercises-weekbed-back'],
  [14, 'allfours_low', 'E', 'exercising/all_fours_low.png', 2, true, 'exercises-weekbed-allfours'],
  [16, 'pelvicsensibilty', 'E', PELVIC, 3, true, 'exercises-weekbed-pelvic'],
  [18, 'coughing-sneezing', 'B', COUGH, 0, false, ''],
  [21, 'allfours-cat', 'E', 'exercising/all_fours_cat.png', 3, true, 'exercises-weekbed-allfours'],
  [23, 'allfours-float', 'E', 'exercising/all_fours_float.png', 5, true, 'exercises-weekbed-allfours'],
  [25, 'toilet', 'B', 'dailylife/toilet_2.png', 0, false, ''],
  [28, 'lying-side', 'E', 'exercising/clam_2.png', 3, true, 'exercises-weekbed-side'],
  [30, 'lying-side_2', 'E', 'exercising/shoulder_2.jpg', 6, true, 'exercises-weekbed-back'],
  [32, 'carrying', 'B', 'dailylife/carrying_1.png', 0, false, ''],
  [35, 'allfours_low', 'E', 'exercising/all_fours_low.png', 2, true, 'exercises-weekbed-allfours'],
  [37, 'allfours_low_knee', 'E', 'exercising/all_fours_knee.png', 3, true, 'exercises-weekbed-allfours'],
  [39, 'pelvic_info', 'B', PELVIC, 0, false, 'anatomy'],
  [
    43,
    'recover_pelvic_training',
    'E',
    'exercising/pelvic_max_power.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [44, 'recover_course', 'B', '', 0, false, 'recovery'],
  [46, 'recover_sport', 'B', '', 0, false, 'sports'],
  [49, 'recover_lying-side', 'E', 'exercising/shoulder_2.jpg', 6, true, 'exercises-recovery-back'],
  [
    51,
    'recover_pelvic_training_max',
    'E',
    'exercising/pelvic_max_power.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [53, 'recover_coughing-sneezing', 'B', COUGH, 0, false, ''],
  [
    56,
    'recover_pelvic_training_endurance',
    'E',
    'exercising/pelvic_endurance.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [58, 'recover_sport_2', 'P', '', 0, false, ''],
  [60, 'recover_toilet', 'B', 'dailylife/toilet_2.png', 0, false, ''],
  [63, 'recover_allfours-cat', 'E', 'exercising/all_fours_cat.png', 3, true, 'exercises-recovery-allfours'],
  [
    65,
    'recover_pelvic_training_endurance_2',
    'E',
    'exercising/pelvic_endurance.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [67, 'recover_carrying', 'B', 'dailylife/carrying_1.png', 0, false, ''],
  [
    70,
    'recover_pelvic_training_fastpower',
    'E',
    'exercising/pelvic_fast_power.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [73, 'recover_pelvic_info', 'B', PELVIC, 0, false, 'anatomy'],
  [77, 'recover_pelvic_info', 'E', 'exercising/leg_open_opened.png', 3, true, 'exercises-recovery-back'],
  [
    80,
    'recover_pelvic_training_fastpower_2',
    'E',
    'exercising/pelvic_fast_power.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [
    84,
    'recover_lying_side',
    'E',
    'exercising/adductor_leg_lift_raise.png',
    3,
    true,
    'exercises-recovery-side',
  ],
  [87, 'recover_sport_3', 'P', '', 0, false, 'sports'],
  [
    91,
    'recover_lying_side_2',
    'E',
    'exercising/abductor_leg_lift_raise.png',
    3,
    true,
    'exercises-recovery-side',
  ],
  [
    94,
    'recover_pelvic_training_2',
    'E',
    'exercising/pelvic_max_power.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [
    98,
    'recover_allfours_float',
    'E',
    'exercising/all_fours_float.png',
    4,
    true,
    'exercises-recovery-allfours',
  ],
  [
    101,
    'recover_pelvic_training_endurance_3',
    'E',
    'exercising/pelvic_endurance.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [105, 'recover_2_lying_back', 'E', 'exercising/leg_float.png', 5, true, 'exercises-recovery-back'],
  [
    108,
    'recover_2_pelvic_training_fastpower',
    'E',
    'exercising/pelvic_fast_power.png',
    3,
    true,
    'exercises-recovery-pelvic',
  ],
  [112, 'recover_2_side_support', 'E', 'exercising/side_static.png', 2, true, 'exercises-recovery-side'],
  [
    115,
    'recover_2_pelvic_training_explosive',
    'E',
    'exercising/pelvic_max_tension.png',
    2,
    true,
    'exercises-recovery-pelvic',
  ],
  [119, 'recover_2_stomach', 'E', 'exercising/stomach_leg_lift.png', 4, true, 'exercises-recovery-stomach'],
  [122, 'recover_2_sport', 'P', '', 0, false, ''],
  [
    126,
    'recover_2_stomach',
    'E',
    'exercising/leg_open_opened_single.jpg',
    4,
    true,
    'exercises-recovery-back',
  ],
  [
    129,
    'recover_2_pelvic_training_crown',
    'E',
    'exercising/pelvic_coordination.png',
    2,
    true,
    'exercises-recovery-pelvic',
  ],
  [133, 'recover_2_squat', 'E', 'exercising/squat_2.png', 3, true, 'exercises-recovery-stand'],
  [136, 'recover_2_exercising', 'B', '', 0, true, ''],
  [
    140,
    'recover_2_stomach_penguin',
    'E',
    'exercising/lying_penguin_closed.jpg',
    4,
    true,
    'exercises-recovery-stomach',
  ],
  [
    147,
    'recover_2_side_support_short',
    'E',
    'exercising/side_static.png',
    4,
    true,
    'exercises-recovery-side',
  ],
  [
    154,
    'recover_2_allfours_low_knee',
    'E',
    'exercising/all_fours_knee.png',
    3,
    true,
    'exercises-recovery-allfours',
  ],
  [161, 'recover_2_lying-side', 'E', 'exercising/shoulder_2.jpg', 5, true, 'exercises-recovery-back'],
  [168, 'recover_2_exercising_2', 'B', '', 0, true, ''],
];

const STEP_KEYS = [1, 2, 3, 4, 5, 6].map((n) => `exercise_step_${n}`);
const TEXT_KEYS = [
  'title',
  'reminderText',
  'description_exercise',
  'description_exercise_vag',
  'description_exercise_cae',
  ...STEP_KEYS,
  'pelvic_function_1',
  'pelvic_function_2',
  'pelvic_function_3',
  'pelvic_function_common',
];
const PICTURE_KEYS = ['img_url', 'img_url_vag', 'img_url_cae'];
/**
 * The complete list of members a card may have: a misspelt or new one fails the first test until
 * it is added. A new text belongs in TEXT_KEYS, so that the markup and translation checks reach it
 * too.
 */
const KNOWN_KEYS = [
  'id',
  'dateOffsetInDays',
  'show_all_exercises',
  'read_more',
  'textonly',
  ...TEXT_KEYS,
  ...PICTURE_KEYS,
];

/**
 * Tests for the key, not its value, so a step with an empty text still counts. The result follows
 * the order of STEP_KEYS, whatever the order in the file, so its last entry is the highest step.
 */
const steps = (item: Item) => STEP_KEYS.filter((k) => k in item);
/**
 * Missing, null and the empty string count as absent; false and 0 count as present. Where the
 * member itself matters, the tests use the in operator instead: the 12 birth cards do hold
 * description_exercise, as an empty string.
 */
const has = (item: Item, key: string) => item[key] !== undefined && item[key] !== null && item[key] !== '';
const count = (items: Item[], test: (item: Item) => boolean) => items.filter(test).length;

describe.each(LANGS)('plan file %s', (lang) => {
  const items = FILES[lang];

  it('is UTF-8 with a byte-order mark and one array of 53 objects of plain values', () => {
    expect([...raw(lang).subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(items).toHaveLength(53);
    for (const [i, item] of items.entries()) {
      expect(typeof item === 'object' && item !== null && !Array.isArray(item), `card ${i}`).toBe(true);
      for (const [key, value] of Object.entries(item)) {
        expect(KNOWN_KEYS, `card ${i}`).toContain(key);
        expect(['string', 'number', 'boolean'], `card ${i} ${key}`).toContain(typeof value);
      }
    }
  });

  it('holds the cards of the plan table, in its order', () => {
    // Puts the picture part into one comparable list. A coughing card gives its two pictures and
    // false for the absent img_url, so a card with both forms would give true and fail. Any other
    // card gives its single img_url, empty where it has no picture.
    const pictures = (item: Item) =>
      'img_url_vag' in item ? [item.img_url_vag, item.img_url_cae, 'img_url' in item] : [item.img_url];
    const expected = PLAN.map(([day, id, kind, picture, stepCount, all, more]) => {
      const pelvic = lang === 'en' ? P('body/pelvic_front_en.png') : P('body/pelvic_front.png');
      const pics =
        picture === COUGH
          ? [P('dailylife/coughing.jpg'), P('dailylife/coughing-cae.png'), false]
          : [picture === PELVIC ? pelvic : picture ? P(picture) : ''];
      return { day, id, kind, pics, stepCount, all, more };
    });
    // Steps decide first. Without steps, an empty description_exercise makes a B card, and
    // anything else, even a missing description, falls to P; the later test on card forms catches
    // that last case, as it counts only filled descriptions.
    const kindOf = (item: Item): Kind =>
      steps(item).length ? 'E' : item.description_exercise === '' ? 'B' : 'P';
    expect(
      items.map((item) => ({
        day: item.dateOffsetInDays,
        id: item.id,
        kind: kindOf(item),
        pics: pictures(item),
        stepCount: steps(item).length,
        all: item.show_all_exercises,
        more: item.read_more,
      })),
    ).toEqual(expected);
  });

  // Counts the key whether or not its value is empty. description_exercise stands on 17 cards,
  // empty on the 12 birth cards and filled on the 5 plain ones; img_url stands on 51, which is 53
  // less the two coughing cards.
  it('carries each member on as many cards as the plan has', () => {
    const table: [string, number][] = [
      ['id', 53],
      ['title', 53],
      ['dateOffsetInDays', 53],
      ['reminderText', 53],
      ['img_url', 51],
      ['img_url_vag', 2],
      ['img_url_cae', 2],
      ['description_exercise', 17],
      ['description_exercise_vag', 12],
      ['description_exercise_cae', 12],
      ...STEP_KEYS.map((k, i): [string, number] => [k, [36, 36, 31, 11, 5, 2][i]]),
      ['show_all_exercises', 53],
      ['read_more', 53],
      ['textonly', 32],
      ['pelvic_function_1', 2],
      ['pelvic_function_2', 2],
      ['pelvic_function_3', 2],
      ['pelvic_function_common', 2],
    ];
    for (const [key, n] of table) {
      expect(
        count(items, (item) => key in item),
        key,
      ).toBe(n);
    }
    expect(count(items, (item) => item.img_url === '')).toBe(7);
    expect(count(items, (item) => item.description_exercise === '')).toBe(12);
    expect(count(items, (item) => item.show_all_exercises === true)).toBe(40);
    expect(count(items, (item) => item.read_more !== '')).toBe(43);
    expect(count(items, (item) => item.textonly === true)).toBe(12);
    expect(count(items, (item) => item.textonly === false)).toBe(20);
  });

  it('has lower-case ids, recovery ones marked, with the three repeated ids', () => {
    for (const [i, item] of items.entries()) {
      expect(item.id, `card ${i}`).toMatch(/^[a-z0-9]+([_-][a-z0-9]+)*$/);
      expect((item.id as string).startsWith('recover_'), `card ${i}`).toBe(i > 15);
    }
    const ids = items.map((item) => item.id);
    // allfours_low stands on three cards and two other ids on two each, so 53 cards give 53 - 2 -
    // 1 - 1 = 49 ids. An id therefore cannot serve as a key to look up a card; the index or the
    // day can.
    expect(new Set(ids).size).toBe(49);
    const times = (id: string) => ids.filter((x) => x === id).length;
    expect([times('allfours_low'), times('recover_pelvic_info'), times('recover_2_stomach')]).toEqual([
      3, 2, 2,
    ]);
  });

  it('dates the cards on rising days: 16 weekbed cards (days 1 to 39) before the recovery cards', () => {
    const days = items.map((item) => item.dateOffsetInDays as number);
    expect(days.every(Number.isInteger)).toBe(true);
    expect([days[0], days[15], days[16], days[52]]).toEqual([1, 39, 43, 168]);
    // A difference of at least 1 keeps the days strictly rising, with no two cards on one day;
    // openingIndex relies on that order when it takes the first card dated today or later. At most
    // 7 means no wait of more than a week between cards.
    for (let i = 1; i < days.length; i++) {
      expect(days[i] - days[i - 1], `card ${i}`).toBeGreaterThanOrEqual(1);
      expect(days[i] - days[i - 1], `card ${i}`).toBeLessThanOrEqual(7);
    }
    // Day 42 ends the sixth week. The count of 16 has to agree with LAST_WEEKBED_INDEX, which is
    // 15 because it counts from 0.
    expect(days.filter((d) => d <= 42)).toHaveLength(16);
  });

  it('keeps its steps contiguous, always two or more, and never beside a description', () => {
    for (const [i, item] of items.entries()) {
      const present = steps(item);
      // Compares the steps found with the same number of keys from the start of the list. A card
      // with steps 1 and 3 gives two keys, which are held against steps 1 and 2, so the gap fails.
      expect(present, `card ${i}`).toEqual(STEP_KEYS.slice(0, present.length));
      expect(present.length === 0 || present.length >= 2, `card ${i}`).toBe(true);
      const described = ['description_exercise', 'description_exercise_vag', 'description_exercise_cae'].some(
        (k) => has(item, k),
      );
      // The comparison with 0 binds tighter than !==, so this is an exclusive or of two booleans:
      // a card needs steps or a filled description, and both or neither fail.
      expect(present.length > 0 !== described, `card ${i}: steps xor description`).toBe(true);
    }
  });

  it('gives each kind of card its fixed form', () => {
    const exercises = items.filter((item) => steps(item).length > 0);
    const births = items.filter((item) => item.description_exercise === '');
    const plain = items.filter((item) => has(item, 'description_exercise'));
    expect([exercises.length, births.length, plain.length]).toEqual([36, 12, 5]);
    for (const item of exercises) {
      expect(has(item, 'img_url') && item.show_all_exercises === true, item.id).toBe(true);
      expect(item.read_more, item.id).toMatch(/^exercises-(weekbed|recovery)-[a-z]+$/);
      expect(item.textonly === undefined || item.textonly === false, item.id).toBe(true);
    }
    for (const item of births) {
      expect(has(item, 'description_exercise_vag') && has(item, 'description_exercise_cae'), item.id).toBe(
        true,
      );
      expect(item.textonly, item.id).toBe(true);
    }
    expect(count(births, (item) => item.description_exercise_vag === item.description_exercise_cae)).toBe(7);
    expect(count(births, (item) => has(item, 'img_url'))).toBe(6);
    expect(count(births, (item) => has(item, 'read_more'))).toBe(4);
    expect(count(births, (item) => item.show_all_exercises === true)).toBe(2);
    expect(plain.map((item) => item.dateOffsetInDays)).toEqual([1, 5, 58, 87, 122]);
  });

  it('keeps its texts within their lengths, free of markup, with ampersands only in titles and reminders', () => {
    // Smallest and largest length per text, both ends allowed, counted as String.length does and
    // shared by both languages. Absent or empty texts are passed over, so the limits do not demand
    // that a text exists. A longer translation may need a new limit here.
    const limits: Record<string, [number, number]> = {
      title: [3, 24],
      reminderText: [11, 46],
      description_exercise: [88, 430],
      description_exercise_vag: [96, 417],
      description_exercise_cae: [97, 417],
      ...Object.fromEntries(STEP_KEYS.map((k) => [k, [15, 174]])),
    };
    for (const [i, item] of items.entries()) {
      for (const [key, [min, max]] of Object.entries(limits)) {
        if (has(item, key)) {
          const length = (item[key] as string).length;
          expect(length, `card ${i} ${key}`).toBeGreaterThanOrEqual(min);
          expect(length, `card ${i} ${key}`).toBeLessThanOrEqual(max);
        }
      }
      for (const key of TEXT_KEYS.filter((k) => has(item, k))) {
        const text = item[key] as string;
        expect(text, `card ${i} ${key}`).not.toMatch(/<[a-z/!]/i);
        expect(text.includes('&') && key !== 'title' && key !== 'reminderText', `card ${i} ${key}`).toBe(
          false,
        );
        expect(text, `card ${i} ${key}`).toBe(text.trim());
      }
    }
  });

  it('closes every exercise with its dose, ends every step with a full stop, and has a reminder line on every card', () => {
    for (const item of items.filter((i) => steps(i).length > 0)) {
      // The loop sees cards with at least one step, and steps gives the keys in rising order, so
      // at(-1) is defined and names the final step.
      const last = item[steps(item).at(-1)!] as string;
      expect(last, `${item.id}: the last step gives the dose`).toMatch(/\d/);
    }
    for (const [i, item] of items.entries()) {
      for (const key of steps(item)) {
        expect(item[key], `card ${i} ${key} ends with a full stop`).toMatch(/\.$/);
      }
    }
    // A kind word, a colon and the topic on most cards; a sentence of its own on the others.
    const kindWord = /^[A-ZÄÖÜ][\p{L} ]+: \S/u;
    // A match needs a capital, then letters or spaces, a colon, one space and a visible character.
    // The u flag is what makes \p{L} stand for letters of any alphabet, umlauts included. The
    // other seven of the 53 reminders do not match.
    expect(count(items, (item) => kindWord.test(item.reminderText as string))).toBe(46);
  });

  it('repeats four weekbed cards in the recovery phase: days 53, 60, 67 and 73 as 18, 25, 32 and 39', () => {
    // Drops the id and the day, the two members in which a repeated card may differ from its
    // earlier one. Pictures, texts and flags must all match, so changing one card of a pair means
    // changing its partner.
    const same = (item: Item) =>
      Object.fromEntries(Object.entries(item).filter(([k]) => k !== 'id' && k !== 'dateOffsetInDays'));
    // The pairs are card indexes from 0, later card first: 21 and 6, for instance, are days 53 and
    // 18.
    for (const [later, earlier] of [
      [21, 6],
      [24, 9],
      [27, 12],
      [29, 15],
    ]) {
      expect(same(items[later]), `card ${later}`).toEqual(same(items[earlier]));
    }
  });

  it('names pictures that ship with the app', () => {
    for (const item of items) {
      for (const key of PICTURE_KEYS.filter((k) => has(item, k))) {
        expect(
          existsSync(resolve(process.cwd(), 'src', item[key] as string)),
          `${item.id} ${item[key]}`,
        ).toBe(true);
      }
    }
  });

  it('opens only routed pages, and from each phase only pages of that phase', () => {
    const routed = new Set(routes.map((r) => r.path));
    for (const [i, item] of items.entries()) {
      const more = item.read_more as string;
      if (more === '') {
        continue;
      }
      expect(routed.has(more), `card ${i}: ${more} is no route`).toBe(true);
      // The phase follows from the index: cards 0 to 15 may open weekbed exercises, later ones
      // recovery exercises, sports and the recovery page. anatomy is allowed in both, since days
      // 39 and 73 carry the same card.
      const allowed =
        i <= 15
          ? /^(exercises-weekbed-[a-z]+|anatomy)$/
          : /^(exercises-recovery-[a-z]+|anatomy|sports|recovery)$/;
      expect(more, `card ${i}`).toMatch(allowed);
    }
    // Tallies the targets, with the ten cards that have none under the empty key, so the counts
    // add up to 53. toEqual takes no notice of the order of the members.
    const counted = new Map<string, number>();
    for (const item of items) {
      counted.set(item.read_more as string, (counted.get(item.read_more as string) ?? 0) + 1);
    }
    expect(Object.fromEntries(counted)).toEqual({
      'exercises-recovery-pelvic': 11,
      'exercises-weekbed-allfours': 7,
      'exercises-recovery-back': 5,
      'exercises-recovery-side': 4,
      'exercises-recovery-allfours': 3,
      'exercises-weekbed-back': 2,
      'exercises-recovery-stomach': 2,
      'exercises-weekbed-stomach': 1,
      'exercises-weekbed-pelvic': 1,
      'exercises-weekbed-side': 1,
      'exercises-recovery-stand': 1,
      anatomy: 2,
      sports: 2,
      recovery: 1,
      '': 10,
    });
  });
});

describe('plan files together', () => {
  it('hold the same cards in both languages, alike but for the texts and the labelled pelvic picture', () => {
    const { de, en } = FILES;
    const pelvic = [5, 15, 29];
    for (let i = 0; i < 53; i++) {
      expect(Object.keys(en[i]), `card ${i}: members and their order`).toEqual(Object.keys(de[i]));
      for (const key of ['id', 'dateOffsetInDays', 'show_all_exercises', 'read_more', 'textonly']) {
        expect(en[i][key], `card ${i} ${key}`).toEqual(de[i][key]);
      }
      // Empty German texts are skipped: the birth cards hold an empty description_exercise in both
      // languages and would fail a test for difference. A text that happens to read the same in
      // both languages is not accepted.
      for (const key of TEXT_KEYS.filter((k) => has(de[i], k))) {
        expect(en[i][key], `card ${i} ${key} is translated`).not.toEqual(de[i][key]);
      }
      for (const key of PICTURE_KEYS.filter((k) => k in de[i])) {
        if (pelvic.includes(i)) {
          expect([de[i][key], en[i][key]], `card ${i}`).toEqual([
            'assets/imgs/body/pelvic_front.png',
            'assets/imgs/body/pelvic_front_en.png',
          ]);
        } else {
          expect(en[i][key], `card ${i} ${key}`).toBe(de[i][key]);
        }
      }
    }
  });

  it('name the all-fours float cards of both phases by the term the exercise pages use', () => {
    // Days 23 and 98 share one picture; their titles must not drift apart between the languages.
    for (const lang of LANGS) {
      const term = translationFile(lang)['EXERCISES']['weekbed_allfours'];
      for (const i of [8, 36]) {
        expect(FILES[lang][i].img_url, `card ${i}`).toBe('assets/imgs/exercising/all_fours_float.png');
        expect(FILES[lang][i].title, `${lang} card ${i}`).toBe(term);
      }
    }
  });

  it('write German in Swiss spelling', () => {
    // Serialising the list searches all cards and members at once, and JSON.stringify writes ß as
    // it is, so no escape can hide it.
    expect(JSON.stringify(FILES.de)).not.toContain('ß');
  });
});

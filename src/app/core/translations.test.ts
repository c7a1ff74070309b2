import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { rawTranslationFile, translationFile } from '../testing/translations';

/** The order sections take in both files; a file holds those it needs, in this order. */
const SECTION_ORDER = [
  'APP',
  'TABS',
  'SETTINGS',
  'COMMON',
  'FIRSTTIME',
  'HOME',
  'LEGAL',
  'DISCLAIMER',
  'IMPRESSUM',
  'DATAPROTECTION',
  'DAILY_LIFE',
  'ANATOMY',
  'BODY_CHANGES',
  'EXERCISES',
  'JOURNAL',
  'PROGRESS',
  'TRAININGPLAN',
  'COURSES',
  'INSTRUCTIONS',
  'A11Y',
];

const SHELL_KEYS: Record<string, string[]> = {
  APP: ['title'],
  TABS: ['home', 'training_plan', 'progress', 'settings'],
  SETTINGS: [
    'title',
    'typeOfUserPatient',
    'typeOfUserRelative',
    'typeOfUserMedical',
    'show_instr',
    'iAmA',
    'birthDate',
    'choose_date',
    'birthType',
    'choosetext',
    'vaginal',
    'caesarean',
    'saveSuccess',
    'reminders',
    'reminders_on_off',
    'language',
    'usagedata_title',
    'usagedata',
    'usagedata_info',
  ],
  COMMON: [
    'cancel',
    'save',
    'ok',
    'show',
    'close',
    'yes',
    'no',
    'or',
    'done',
    'extra',
    'birthdate',
    'today',
    'read_more',
    'read_more_images',
    'saveAndGetStarted',
    'saveSettingsSuccess',
    'saveSettingsError',
    'noUserTypeSelected',
    'noUserBirthTypeSelected',
    'noDateBirthSelected',
  ],
  FIRSTTIME: ['firsttimeSettingsTitle', 'introFirstTimeSettings', 'source'],
  HOME: ['exercises', 'everydaylife', 'body_changes', 'body', 'courses', 'journal'],
  INSTRUCTIONS: ['title', 'sub-title', 'description', 'never-again', 'saveSuccess'],
};

/**
 * Keys per section, the same in both files, for the sections whose pages the app has; a section
 * joins when its pages land.
 */
const SECTION_SIZES: Record<string, number> = {
  APP: 1,
  TABS: 4,
  SETTINGS: 19,
  COMMON: 20,
  FIRSTTIME: 3,
  HOME: 6,
  LEGAL: 11,
  DISCLAIMER: 2,
  IMPRESSUM: 7,
  DATAPROTECTION: 2,
  // The list's title, five intros and ten labels (also the topic pages' titles), and the topic texts:
  // eight each for six topics, four each for posture, clothing and the toilet, two for sitting.
  DAILY_LIFE: 78,
  ANATOMY: 23,
  // The list's title, intros and row labels, the topic pages' titles, texts and two button labels.
  BODY_CHANGES: 71,
  // Every key the two lists, the eleven exercise pages and the video page read, the two empty list
  // intros and `weekbed_allfours_title`, which no screen reads.
  EXERCISES: 264,
  COURSES: 19,
  INSTRUCTIONS: 5,
};

/** The values that hold markup; every other value is plain text. */
const MARKUP = [
  'LEGAL.disclaimerSettingsTermsOfUseTitle',
  'LEGAL.disclaimerSettingsDiscDetailTitle',
  'LEGAL.disclaimerSettingsDataProtectionTitle',
  'LEGAL.disclaimerSettingsCopyRightTitle',
  'DISCLAIMER.text',
  'IMPRESSUM.partner_info',
  'IMPRESSUM.contact_dev',
  'IMPRESSUM.contact_info_dev',
  'DATAPROTECTION.text',
  'COURSES.childbed_intro',
  'INSTRUCTIONS.description',
];

describe('translation files', () => {
  const de = translationFile('de');
  const en = translationFile('en');

  it.each(['de', 'en'] as const)(
    '%s.json is UTF-8 JSON without a byte-order mark, two levels of strings',
    (code) => {
      const raw = rawTranslationFile(code);
      expect([...raw.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
      const file = translationFile(code);
      const sections = Object.keys(file);
      expect(sections.every((s) => /^[A-Z][A-Z0-9_]*$/.test(s))).toBe(true);
      const positions = sections.map((s) => SECTION_ORDER.indexOf(s));
      expect(positions.every((p) => p >= 0)).toBe(true);
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
      for (const [section, entries] of Object.entries(file)) {
        expect(typeof entries === 'object' && entries !== null && !Array.isArray(entries), section).toBe(
          true,
        );
        for (const [key, value] of Object.entries(entries)) {
          expect(key, `${section}.${key}`).toMatch(/^[A-Za-z0-9_-]+$/);
          expect(typeof value, `${section}.${key}`).toBe('string');
        }
      }
    },
  );

  it('holds the same keys in every section', () => {
    expect(Object.keys(de)).toEqual(Object.keys(en));
    for (const section of Object.keys(de)) {
      expect(Object.keys(de[section]).sort(), section).toEqual(Object.keys(en[section]).sort());
    }
  });

  it('has every key of the shell, none of them empty', () => {
    for (const [section, keys] of Object.entries(SHELL_KEYS)) {
      for (const file of [de, en]) {
        expect(Object.keys(file[section]).sort(), section).toEqual([...keys].sort());
        expect(
          keys.filter((k) => file[section][k] === ''),
          section,
        ).toEqual([]);
      }
    }
  });

  it.each(['de', 'en'] as const)('%s.json holds the known number of keys in each section', (code) => {
    const file = translationFile(code);
    const sizes = Object.fromEntries(
      Object.keys(SECTION_SIZES).map((s) => [s, Object.keys(file[s] ?? {}).length]),
    );
    expect(sizes).toEqual(SECTION_SIZES);
  });

  it.each(['de', 'en'] as const)('%s.json holds markup only where a page renders it', (code) => {
    const file = translationFile(code);
    const marked = Object.entries(file).flatMap(([section, entries]) =>
      Object.entries(entries)
        .filter(([, value]) => /<\/?[a-z][^>]*>/i.test(value))
        .map(([key]) => `${section}.${key}`),
    );
    expect(marked.sort()).toEqual([...MARKUP].sort());
  });

  it('keeps the texts the app quotes as they stand', () => {
    expect([de.APP.title, en.APP.title]).toEqual(['REDOZuzader - velora', 'REDOZuzader - velora']);
    expect(readFileSync(resolve(process.cwd(), 'src/index.html'), 'utf8')).toContain(
      `<title>${en.APP.title}</title>`,
    );
    expect(en.SETTINGS.saveSuccess).toBe('Settings saved sucessfully.');
    // The settings page's header title: drawn as it stands, unlike the tab labels CSS capitalises.
    expect([de.TABS.settings, en.TABS.settings]).toEqual(['Einstellungen', 'Settings']);
    expect(de.SETTINGS.usagedata_info).toBe(en.SETTINGS.usagedata_info);
    expect([de.COMMON.done, de.COMMON.cancel, en.COMMON.done, en.COMMON.cancel]).toEqual([
      'Fertig',
      'Abbrechen',
      'Done',
      'cancel',
    ]);
    expect([de.INSTRUCTIONS.saveSuccess, en.INSTRUCTIONS.saveSuccess]).toEqual([
      'Änderung erfolgreich gespeichert',
      'Change successfully saved',
    ]);
  });

  it('leaves the two intro keys of the exercise lists empty and fills the shown ones', () => {
    for (const file of [de, en]) {
      expect([file.EXERCISES.weekbed_intro, file.EXERCISES.recovery_intro]).toEqual(['', '']);
      expect(file.EXERCISES.intro_weekbed).not.toBe('');
      expect(file.EXERCISES.intro_recovery).not.toBe('');
    }
  });
});

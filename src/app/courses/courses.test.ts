/*
 * Checks the two course pages against their translations. The first group creates each page and
 * turns its cards into short strings, so a whole page can be compared as one nested array in
 * display order. The second group reads the German and English COURSES sections directly and pins
 * their size, their markup and the short texts.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { OPERATOR } from '../core/constants';
import { InfoPage } from '../shared/info-page/info-page';
import { translationFile } from '../testing/translations';
import { RecoveryPage } from './recovery/recovery.page';
import { WeekbedPage } from './weekbed/weekbed.page';

import './recovery/recovery.module';
import './weekbed/weekbed.module';

// Course pages read nothing: they are created without any service.
const create = <T>(page: new () => T) =>
  runInInjectionContext(Injector.create({ providers: [] }), () => new page());

/**
 * Gives one pair per card, the title key and its blocks in display order. A text block with the
 * key COURSES.childbed_intro becomes "text childbed_intro", and a block without a branch of its
 * own, such as the rule, is named by its kind alone.
 */
const blocks = (page: InfoPage) =>
  page
    .cards()
    .map((c) => [
      c.titleKey,
      c.blocks.map((b) =>
        b.kind === 'text' || b.kind === 'heading'
          ? `${b.kind} ${b.key!.replace('COURSES.', '')}`
          : b.kind === 'link'
            ? `link ${b.labelKey.replace('COURSES.', '')} ${b.href}`
            : b.kind,
      ),
    ]);

describe('course pages', () => {
  it('shows the in-stay course as what, who, where and when, and the note below the rule', () => {
    const page = create(WeekbedPage);
    expect(page.titleKey()).toBe('COURSES.childbed_title');
    expect(blocks(page)).toEqual([
      [
        'COURSES.childbed_title',
        [
          'heading childbed_what_title',
          'text childbed_what_detail',
          'heading childbed_who_title',
          'text childbed_who_detail1',
          'text childbed_who_detail2',
          'heading childbed_where_title',
          'text childbed_where_detail',
          'heading childbed_when_title',
          'text childbed_when_detail1',
          'text childbed_when_detail2',
          'rule',
          'text childbed_intro',
        ],
      ],
    ]);
  });

  it("opens the clinic's course page from a fixed https address, the same in both languages", () => {
    const page = create(RecoveryPage);
    expect(page.titleKey()).toBe('COURSES.recovery_title');
    expect(blocks(page)).toEqual([
      ['COURSES.recovery_title', ['text recovery_intro', `link recovery_course ${OPERATOR.courseUrl}`]],
    ]);
    expect(new URL(OPERATOR.courseUrl).protocol).toBe('https:');
    for (const lang of ['de', 'en'] as const) {
      // Serialising the whole section searches all its texts at once, so the address cannot slip
      // into a translation under some other key.
      expect(JSON.stringify(translationFile(lang)['COURSES'])).not.toContain(OPERATOR.courseUrl);
    }
  });
});

describe('course texts', () => {
  const files = { de: translationFile('de'), en: translationFile('en') };

  it('has the 19 keys in both files, none empty, markup only in the closing note', () => {
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['COURSES'];
      // The same number stands under COURSES in SECTION_SIZES of translations.test.ts; adding or
      // removing a key means changing both.
      expect(Object.keys(section), lang).toHaveLength(19);
      for (const [key, value] of Object.entries(section)) {
        expect(value.trim(), `${lang} ${key}`).not.toBe('');
        // Looks for the start of an opening or closing tag and demands the result in both
        // directions: markup elsewhere fails, and so does a closing note without any.
        expect(/<[a-z/]/i.test(value), `${lang} ${key}`).toBe(key === 'childbed_intro');
      }
      // Counts only the exact spelling <br/>. With no match at all, match returns null and the
      // length check fails too.
      expect(section['childbed_intro'].match(/<br\/>/g), lang).toHaveLength(2);
    }
  });

  it('keeps the short texts as they are quoted, and the brand name the same in both languages', () => {
    const quoted: Record<string, [string, string]> = {
      title: ['Kursangebot', 'Courses'],
      recovery: ['Rückbildungsgymnastik', 'Recovery phase exercises'],
      recovery_title: ['Rückbildungsgymnastik', 'Recovery phase exercises'],
      recovery_course: ['Rückbildungsgymnastik Kurse', 'Postnatal courses'],
      childbed_what_title: ['Was?', 'What?'],
      childbed_who_title: ['Wer?', 'Who?'],
      childbed_where_title: ['Wo?', 'Where?'],
      childbed_when_title: ['Wann?', 'When?'],
    };
    for (const [key, [de, en]] of Object.entries(quoted)) {
      expect([files.de['COURSES'][key], files.en['COURSES'][key]], key).toEqual([de, en]);
    }
    // The German list label serves as the reference for the other three values, so the brand name
    // itself is not written here.
    const brand = files.de['COURSES']['childbed'];
    expect([
      files.de['COURSES']['childbed_title'],
      files.en['COURSES']['childbed'],
      files.en['COURSES']['childbed_title'],
    ]).toEqual([brand, brand, brand]);
  });
});

/*
 * Tests the four anatomy topic pages and the texts and pictures they rely on. Pages are created
 * directly in a small injector without rendering, and their computed cards are flattened to
 * strings that are compared with a table of expected lines. The second half checks the content
 * objects against both translation files and the picture folder, so a key or file that goes
 * missing fails here.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { Injector, runInInjectionContext, Type } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InfoPageContent } from '../core/classes/info-page-model';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { InfoPage } from '../shared/info-page/info-page';
import { inputsRead } from '../shared/info-page/conditions';
import { translationFile } from '../testing/translations';
import { ANATOMY_ROWS, DIAPHRAGM, PELVIC_FLOOR, PELVIC_ORGANS, STOMACH_MUSCLES } from './anatomy-content';
import { DiaphragmPage } from './diaphragm/diaphragm.page';
import { PelvicFloorPage } from './pelvicfloor/pelvic-floor.page';
import { PelvicOrgansPage } from './pelvicorgans/pelvic-organs.page';
import { StomachMusclesPage } from './stomachmuscles/stomach-muscles.page';

// The declaring modules give the page templates their compilation scope.
import './diaphragm/diaphragm.module';
import './pelvicfloor/pelvic-floor.module';
import './pelvicorgans/pelvic-organs.module';
import './stomachmuscles/stomach-muscles.module';

/** A page whose language answer is `answer`; no other service is there to be asked. */
function build<T>(page: Type<T>, answer: Promise<unknown>) {
  // A spy, so that a test can count how often the page asks for the language. Each call hands back
  // the same promise.
  const getCurrentLanguage = vi.fn(() => answer);
  const injector = Injector.create({
    providers: [{ provide: TranslateConfigService, useValue: { getCurrentLanguage } }],
  });
  // The page asks for its service while its fields are initialised, so the constructor has to run
  // inside an injection context. No lifecycle hook runs by itself this way; a test calls the hooks
  // it needs.
  return { instance: runInInjectionContext(injector, () => new page()), getCurrentLanguage };
}

/**
 * Only a leading prefix is cut, so a key from another section would stay whole and show up in the
 * comparison.
 */
const short = (key: string) => key.replace(/^ANATOMY\./, '');

/** "card title: block block ...", one line per card; pictures by file name, slides in brackets. */
function shown(page: InfoPage): string[] {
  // The cards are read anew on every call, so the result reflects the language and the toggle at
  // that moment.
  return page.cards().map((card) => {
    const blocks = card.blocks.map((b) => {
      switch (b.kind) {
        case 'text':
          return short(b.key ?? '');
        case 'image':
          return String(b.src).replace('assets/imgs/body/', '');
        case 'list':
          return `list(${(b.keys ?? []).map(short).join(' ')})`;
        case 'slider':
          // An image without a path is printed as a dash and keeps its place: before the language
          // is known the pelvic-floor slider reads slider300[- - - - -].
          return `slider${b.height}[${b.images.map((i) => i?.replace('assets/imgs/body/', '') ?? '-').join(' ')}]`;
        case 'readMore':
          return `more:${b.open ? 'open' : 'closed'}`;
        default:
          return b.kind;
      }
    });
    // A card whose blocks are all hidden would still give its title and colon, so a lost card can
    // be told from an empty one.
    return [`${short(card.titleKey)}:`, ...blocks].join(' ');
  });
}

/**
 * Each row holds the route name, the page class, the title key and a function from file ending to
 * expected lines. An empty ending stands for no pictures: filter(Boolean) then drops the empty
 * parts, so the abdominal page gives "composition: more:closed", and with "_en.png" both drawings
 * appear between the colon and the toggle.
 */
const PAGES: [string, Type<InfoPage>, string, (p: string) => string[]][] = [
  [
    'pelvicfloor',
    PelvicFloorPage,
    'pelvic_floor',
    (p) => [
      `composition: pelvic_floor_composition slider300[${['pelvic_front', 'pelvic_back', 'pelvic_bottom_shallow', 'pelvic_bottom', 'pelvic_top'].map((n) => (p ? n + p : '-')).join(' ')}]`,
      'function: list(pelvic_floor_function_1 pelvic_floor_function_2 pelvic_floor_function_3) pelvic_floor_function_common',
    ],
  ],
  [
    'pelvicorgans',
    PelvicOrgansPage,
    'pelvic_organs',
    (p) => [
      ['composition: pelvic_organs_common', p && `pelvicfloor-cross-section${p}`].filter(Boolean).join(' '),
    ],
  ],
  [
    'stomachmuscles',
    StomachMusclesPage,
    'stomach_muscles',
    (p) => [
      ['composition:', p && `shallow-stomachmuscles${p}`, p && `deep-stomachmuscles${p}`, 'more:closed']
        .filter(Boolean)
        .join(' '),
      'function: list(stomach_muscles_function stomach_muscles_function_1 stomach_muscles_function_2) stomach_muscles_common',
    ],
  ],
  [
    'diaphragm',
    DiaphragmPage,
    'diaphragm',
    (p) => [
      ['composition: diaphragm_common', p && `diaphragm${p}`].filter(Boolean).join(' '),
      'diaphragm_pelvic_floor: diaphragm_pelvic_floor_description',
    ],
  ],
];

/** Language answers and the file ending they choose; none shows no picture at all. */
const LANGUAGES: [string, unknown, string][] = [
  ['"de"', 'de', '.png'],
  ['"en"', 'en', '_en.png'],
  ['"de-CH"', 'de-CH', ''],
  ['"EN"', 'EN', ''],
  ['an empty code', '', ''],
];

describe('anatomy topic pages', () => {
  afterEach(() => vi.restoreAllMocks());

  // Four pages with five language answers each make twenty cases. The route name serves only as
  // the title of the group.
  describe.each(PAGES)('%s', (_route, page, titleKey, expected) => {
    it.each(LANGUAGES)(
      'with the language %s shows its cards and the pictures of that code',
      async (_n, code, ending) => {
        // The promise is already resolved, but its callbacks run only after the current
        // synchronous code. The two checks before the first await therefore still see the page
        // without a language.
        const { instance, getCurrentLanguage } = build(page, Promise.resolve(code));
        expect(instance.titleKey()).toBe(`ANATOMY.${titleKey}`);
        // Before the answer: every text, no picture, the slider keeps its five empty slides.
        expect(shown(instance)).toEqual(expected(''));
        // Waits for the signal and not for a picture, because a code such as "de-CH" arrives and
        // still brings no picture. Without the wait the last three languages would pass before any
        // answer was in.
        await vi.waitFor(() => expect(instance.currentLanguage?.()).toBe(code));
        expect(shown(instance)).toEqual(expected(ending));
        instance.ngOnInit();
        instance.ionViewWillEnter();
        // The single request is the one made at creation; running the two hooks must not add a
        // second.
        expect(getCurrentLanguage).toHaveBeenCalledOnce();
      },
    );

    // The injector holds no UserData: a page that asked for user data could not be created.
    it('holds only the language (and on the abdominal page the toggle) and no user fields', () => {
      // This promise never settles, so the page stays in its state before the answer.
      const { instance } = build(page, new Promise(() => undefined));
      // The content field is protected, hence the cast through unknown to reach it from a test.
      const content = (instance as unknown as { content: InfoPageContent }).content;
      const fields = page === StomachMusclesPage ? ['currentLanguage', 'more'] : ['currentLanguage'];
      // Sorted, so the order in which the conditions are met in the content does not matter.
      expect([...inputsRead(content)].sort()).toEqual(fields);
      for (const name of ['userType', 'birthType', 'typeOfBirth', 'inFirst6Weeks']) {
        expect((instance as unknown as Record<string, unknown>)[name], name).toBeUndefined();
      }
    });
  });

  it('keeps the texts on screen when the language never answers', () => {
    // The missing picture leaves no gap in the expected line: the diaphragm card is reduced to its
    // text.
    const { instance } = build(DiaphragmPage, new Promise(() => undefined));
    expect(shown(instance)).toEqual([
      'composition: diaphragm_common',
      'diaphragm_pelvic_floor: diaphragm_pelvic_floor_description',
    ]);
  });

  it('opens and closes the read-more text on the abdominal page, closed again on the next visit', async () => {
    const first = build(StomachMusclesPage, Promise.resolve('de')).instance;
    // A tap before the language answer works as well.
    first.toggleMore();
    // Nothing in this test awaits, so the language answer is never processed and both drawings
    // stay out of the line.
    expect(shown(first)[0]).toBe('composition: more:open');
    const block = first.cards()[0].blocks.at(-1)!;
    // Compares the whole block, so the test also proves that the label and text keys remain in
    // place while it is open.
    expect(block).toEqual({
      kind: 'readMore',
      labelKey: 'ANATOMY.stomach_muscles_more',
      textKey: 'ANATOMY.stomach_muscles_description',
      open: true,
    });
    first.toggleMore();
    expect(shown(first)[0]).toBe('composition: more:closed');
    first.toggleMore();
    // The first page is left open by its third toggle. A second instance that starts closed shows
    // that the state belongs to the instance and is not shared through the class or the content
    // object.
    const next = build(StomachMusclesPage, Promise.resolve('de')).instance;
    expect(next.more?.()).toBe(false);
  });
});

describe('anatomy texts and pictures', () => {
  const files = { de: translationFile('de'), en: translationFile('en') };
  const contents = [PELVIC_FLOOR, PELVIC_ORGANS, STOMACH_MUSCLES, DIAPHRAGM];

  // The count follows from the content: title, intro and four rows make 6, the pelvic floor adds
  // 7, the organs 1, the abdominal muscles 6 and the diaphragm 3, together 23.
  it('has the 23 keys in both files, none empty and none with markup', () => {
    for (const lang of ['de', 'en'] as const) {
      const section = files[lang]['ANATOMY'];
      expect(Object.keys(section), lang).toHaveLength(23);
      for (const [key, value] of Object.entries(section)) {
        // Trimmed first, so a text of blanks alone counts as empty.
        expect(value.trim(), `${lang} ${key}`).not.toBe('');
        // Matches a less-than sign directly followed by a letter or a slash, so a text such as "<
        // 5" is still allowed.
        expect(value, `${lang} ${key}`).not.toMatch(/<[a-z/]/i);
      }
    }
    // A set, because keys repeat: "composition" titles a card on all four pages, and each page
    // title is also the key of a list row.
    const read = new Set<string>(['ANATOMY.title', 'ANATOMY.intro', ...ANATOMY_ROWS.map((r) => r.key)]);
    for (const content of contents) {
      read.add(content.title as string);
      for (const card of content.cards) {
        read.add(card.titleKey);
        for (const b of card.blocks) {
          // Only these three kinds carry keys. Sliders and language pictures carry file names,
          // which the picture test covers. A new kind of block with text has to be added here.
          if (b.kind === 'text') read.add(b.key);
          if (b.kind === 'bullets') b.keys.forEach((k) => read.add(k));
          if (b.kind === 'readMore') [b.labelKey, b.textKey].forEach((k) => read.add(k));
        }
      }
    }
    // Equality works in both directions: a key the pages use but the file lacks fails, and so does
    // a key in the file that no page uses.
    expect([...read].map(short).sort()).toEqual(Object.keys(files.de['ANATOMY']).sort());
  });

  it('keeps the short texts as they are quoted', () => {
    const quoted: Record<string, [string, string]> = {
      title: ['Anatomie', 'Anatomy'],
      composition: ['Aufbau', 'Structure'],
      function: ['Funktion', 'Function'],
      pelvic_floor: ['Beckenboden', 'Pelvic floor'],
      pelvic_floor_function_1: ['Anspannen', 'Tensing'],
      pelvic_floor_function_2: ['Entspannen', 'Relaxing'],
      pelvic_organs: ['Beckenorgane', 'Pelvic organs'],
      stomach_muscles: ['Bauchmuskulatur', 'Abdominal muscles'],
      stomach_muscles_more: ['Mehr', 'More'],
      diaphragm: ['Zwerchfell', 'Diaphragm'],
      diaphragm_pelvic_floor: ['Zwerchfell und Beckenboden', 'Diaphragm and pelvic floor'],
    };
    // Each pair is German first, then English, and the key is the message, so a failure names the
    // text that changed.
    for (const [key, [de, en]] of Object.entries(quoted)) {
      expect([files.de['ANATOMY'][key], files.en['ANATOMY'][key]], key).toEqual([de, en]);
    }
    for (const file of [files.de, files.en]) {
      // The text introduces the drawing that follows it in the same card, so it has to end with a
      // colon in both languages.
      expect(file['ANATOMY']['pelvic_organs_common']).toMatch(/:$/);
    }
  });

  it('ships both files of each of the nine pictures', () => {
    const names = [
      'pelvic_front',
      'pelvic_back',
      'pelvic_bottom_shallow',
      'pelvic_bottom',
      'pelvic_top',
      'pelvicfloor-cross-section',
      'shallow-stomachmuscles',
      'deep-stomachmuscles',
      'diaphragm',
    ];
    for (const name of names) {
      for (const ending of ['.png', '_en.png']) {
        // Resolved from the working directory, so the tests have to be started in the project
        // root. Nine names with two endings make eighteen files.
        const file = resolve(process.cwd(), `src/assets/imgs/body/${name}${ending}`);
        expect(existsSync(file), file).toBe(true);
      }
    }
  });
});

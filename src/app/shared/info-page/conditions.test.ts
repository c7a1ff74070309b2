/*
 * Checks the rules that turn page content and a few inputs into drawable blocks, using plain
 * objects and no Angular set-up. A table runs the whole list of conditions against one input state
 * at a time, then nested groups, pictures, sliders and toggles go through the block filter. The
 * last tests cover cards, header titles and the set of inputs a page depends on. Content is shared
 * between cases, which works because the functions build new lists and leave it unchanged.
 */
import { describe, expect, it } from 'vitest';

import {
  CardBlock,
  Condition,
  InfoBlock,
  InfoPageContent,
  PageInputs,
} from '../../core/classes/info-page-model';
import { headerTitleKey, holds, inputsRead, shownBlocks, shownCards } from './conditions';

/**
 * The order matters, since filtering keeps it and the table compares with toEqual. The compiler
 * accepts a shorter list, so a new condition goes untested here until it is added.
 */
const ALL: Condition[] = [
  'mother',
  'partner',
  'physiotherapist',
  'notMother',
  'motherOrPhysiotherapist',
  'vaginal',
  'caesarean',
  'weekbed',
  'recovery',
  'german',
  'english',
  'open',
  'closed',
];

/** The conditions that hold for the inputs, in the order of ALL. */
const holding = (inputs: PageInputs) => ALL.filter((c) => holds(c, inputs));

describe('conditions', () => {
  it.each<[string, PageInputs, Condition[]]>([
    // The state before the stored record is loaded: no kind, no birth, the phase rule says weekbed.
    ['record not loaded', { inFirst6Weeks: true }, ['notMother', 'weekbed', 'closed']],
    ['nothing read at all', {}, ['notMother', 'recovery', 'closed']],
    ['mother', { userType: 0 }, ['mother', 'motherOrPhysiotherapist', 'recovery', 'closed']],
    ['partner', { userType: 1 }, ['partner', 'notMother', 'recovery', 'closed']],
    [
      'physiotherapist',
      { userType: 2 },
      ['physiotherapist', 'notMother', 'motherOrPhysiotherapist', 'recovery', 'closed'],
    ],
    ['a kind out of range', { userType: 3 }, ['notMother', 'recovery', 'closed']],
    ['a kind stored as text', { userType: '0' }, ['notMother', 'recovery', 'closed']],
    ['a null kind', { userType: null }, ['notMother', 'recovery', 'closed']],
    ['vaginal birth', { birth: 0 }, ['notMother', 'vaginal', 'recovery', 'closed']],
    ['caesarean birth', { birth: 1 }, ['notMother', 'caesarean', 'recovery', 'closed']],
    ['a birth out of range', { birth: 2 }, ['notMother', 'recovery', 'closed']],
    ['a birth stored as text', { birth: '1' }, ['notMother', 'recovery', 'closed']],
    ['weekbed', { inFirst6Weeks: true }, ['notMother', 'weekbed', 'closed']],
    ['recovery', { inFirst6Weeks: false }, ['notMother', 'recovery', 'closed']],
    ['a phase that is no boolean', { inFirst6Weeks: 'true' }, ['notMother', 'recovery', 'closed']],
    ['German', { currentLanguage: 'de' }, ['notMother', 'recovery', 'german', 'closed']],
    ['English', { currentLanguage: 'en' }, ['notMother', 'recovery', 'english', 'closed']],
    ['a language with a region', { currentLanguage: 'de-CH' }, ['notMother', 'recovery', 'closed']],
    ['another language', { currentLanguage: 'fr' }, ['notMother', 'recovery', 'closed']],
    ['toggle open', { more: true }, ['notMother', 'recovery', 'open']],
    ['toggle closed', { more: false }, ['notMother', 'recovery', 'closed']],
  ])('%s', (_name, inputs, expected) => {
    // Comparing the full list also proves the negatives: with userType '0' the text matches no
    // kind, so 'mother' is absent and 'notMother' present.
    expect(holding(inputs)).toEqual(expected);
    // A block or card without a condition shows in each of these states, so undefined must hold
    // whatever the inputs are.
    expect(holds(undefined, inputs)).toBe(true);
  });
});

const keys = (blocks: CardBlock[]) => blocks.map((b) => ('key' in b ? b.key : b.kind));

describe('blocks', () => {
  // 'mother weekbed' lies two groups deep and needs both conditions, while 'caesarean' stands
  // outside the group and so also shows for a partner.
  const nested: InfoBlock[] = [
    { kind: 'text', key: 'always' },
    {
      kind: 'group',
      when: 'mother',
      blocks: [
        { kind: 'text', key: 'mother' },
        { kind: 'text', key: 'mother vaginal', when: 'vaginal' },
        { kind: 'group', when: 'weekbed', blocks: [{ kind: 'text', key: 'mother weekbed' }] },
      ],
    },
    { kind: 'text', key: 'caesarean', when: 'caesarean' },
  ];

  it.each<[string, PageInputs, string[]]>([
    [
      'mother, vaginal, weekbed',
      { userType: 0, birth: 0, inFirst6Weeks: true },
      ['always', 'mother', 'mother vaginal', 'mother weekbed'],
    ],
    [
      'mother, caesarean, recovery',
      { userType: 0, birth: 1, inFirst6Weeks: false },
      ['always', 'mother', 'caesarean'],
    ],
    ['partner, vaginal', { userType: 1, birth: 0, inFirst6Weeks: true }, ['always']],
    ['partner, caesarean', { userType: 1, birth: 1 }, ['always', 'caesarean']],
    ['not loaded', { inFirst6Weeks: true }, ['always']],
  ])('groups nest, and every condition on the way must hold: %s', (_name, inputs, expected) => {
    // With inFirst6Weeks true and nothing else, the weekbed condition would hold, but its group is
    // never reached because the mother group around it fails first; only 'always' is left.
    expect(keys(shownBlocks(nested, inputs))).toEqual(expected);
  });

  it('chooses language pictures by the exact code and birth pictures by the exact kind', () => {
    const blocks: InfoBlock[] = [
      { kind: 'languagePicture', name: 'diaphragm' },
      { kind: 'birthPicture', vaginal: 'v.jpg', caesarean: 'c.png' },
    ];
    // Gives the source of an image and the kind of anything else, so a block of the wrong kind
    // would show up in the comparison.
    const srcs = (inputs: PageInputs) =>
      shownBlocks(blocks, inputs).map((b) => (b.kind === 'image' ? b.src : b.kind));
    expect(srcs({ currentLanguage: 'de', birth: 0 })).toEqual(['assets/imgs/body/diaphragm.png', 'v.jpg']);
    expect(srcs({ currentLanguage: 'en', birth: 1 })).toEqual(['assets/imgs/body/diaphragm_en.png', 'c.png']);
    // 'en-GB' is not cut down to 'en' and 2 is neither birth kind, so both blocks vanish instead
    // of leaving an image without a source.
    expect(srcs({ currentLanguage: 'en-GB', birth: 2 })).toEqual([]);
    expect(srcs({})).toEqual([]);
  });

  it('keeps a slider its slides while the language is unknown, and opens the toggle with `more`', () => {
    const blocks: InfoBlock[] = [
      { kind: 'slider', slides: ['a.png', { languagePicture: 'pelvic_top' }], height: 300 },
      { kind: 'readMore', labelKey: 'L', textKey: 'T' },
    ];
    // The plain slide 'a.png' needs no language, while the variant gives null and keeps its place.
    // toEqual treats an undefined property like a missing one, so spaceBelow would pass either
    // way.
    expect(shownBlocks(blocks, { more: false })).toEqual([
      { kind: 'slider', images: ['a.png', null], height: 300, spaceBelow: undefined },
      { kind: 'readMore', labelKey: 'L', textKey: 'T', open: false },
    ]);
    expect(shownBlocks(blocks, { currentLanguage: 'en', more: true })).toEqual([
      {
        kind: 'slider',
        images: ['a.png', 'assets/imgs/body/pelvic_top_en.png'],
        height: 300,
        spaceBelow: undefined,
      },
      { kind: 'readMore', labelKey: 'L', textKey: 'T', open: true },
    ]);
  });
});

describe('cards and header', () => {
  const page: InfoPageContent = {
    title: { when: 'weekbed', key: 'title weekbed', otherwise: 'title recovery' },
    cards: [
      { titleKey: 'weekbed card', when: 'weekbed', blocks: [{ kind: 'text', key: 'w' }] },
      { titleKey: 'recovery card', when: 'recovery', blocks: [{ kind: 'text', key: 'r', when: 'partner' }] },
      { titleKey: 'always', blocks: [{ kind: 'languagePicture', name: 'x' }] },
    ],
  };

  it('hides a card whose own condition fails, and shows a card whose blocks all fail with its title alone', () => {
    expect(shownCards(page, { inFirst6Weeks: true })).toEqual([
      { titleKey: 'weekbed card', titleElement: undefined, blocks: [{ kind: 'text', key: 'w' }] },
      { titleKey: 'always', titleElement: undefined, blocks: [] },
    ]);
    // userType 0 is the mother, so the partner text inside the recovery card drops out, but the
    // card's own condition holds and it stays with 0 blocks. The last card loses its picture
    // because no language is given.
    expect(
      shownCards(page, { inFirst6Weeks: false, userType: 0 }).map((c) => [c.titleKey, c.blocks.length]),
    ).toEqual([
      ['recovery card', 0],
      ['always', 0],
    ]);
  });

  it('takes one of two header titles by the condition', () => {
    expect(headerTitleKey(page.title, { inFirst6Weeks: true })).toBe('title weekbed');
    expect(headerTitleKey(page.title, { inFirst6Weeks: false })).toBe('title recovery');
    expect(headerTitleKey('plain', {})).toBe('plain');
  });

  it('names the inputs a page reads: its conditions, and the pictures and toggles that choose by themselves', () => {
    // Sorted because a Set keeps insertion order: here the title adds inFirst6Weeks first, the
    // partner text userType next and the picture currentLanguage last.
    expect([...inputsRead(page)].sort()).toEqual(['currentLanguage', 'inFirst6Weeks', 'userType']);
    // Neither block has a condition; birth and more come from the block kinds alone.
    expect(
      [
        ...inputsRead({
          title: 't',
          cards: [
            {
              titleKey: 'c',
              blocks: [
                { kind: 'birthPicture', vaginal: 'a', caesarean: 'b' },
                { kind: 'readMore', labelKey: 'l', textKey: 't' },
              ],
            },
          ],
        }),
      ].sort(),
    ).toEqual(['birth', 'more']);
    expect(
      inputsRead({ title: 't', cards: [{ titleKey: 'c', blocks: [{ kind: 'text', key: 'k' }] }] }).size,
    ).toBe(0);
  });
});

/*
 * Describes the anatomy list and its four topic pages as plain data. The small helpers turn a
 * short name into a block and put the section prefix on its key, and the page objects group those
 * blocks into titled cards. The list page takes the title, intro and rows, while each topic page
 * takes one content object and leaves the rendering to the shared page classes.
 */
import { InfoBlock, InfoPageContent } from '../core/classes/info-page-model';
import { TopicRow } from '../shared/topic-list/topic-list-page';

// What the anatomy pages show; every key lies in the section ANATOMY. The pages read no user data:
// their one condition is the language of their labelled drawings.

const an = (key: string) => `ANATOMY.${key}`;
/**
 * Takes the key without its section: text('diaphragm_common') gives the key
 * ANATOMY.diaphragm_common.
 */
const text = (key: string): InfoBlock => ({ kind: 'text', key: an(key) });
/**
 * The name is a file stem without folder or ending, so 'diaphragm' becomes diaphragm.png for "de"
 * and diaphragm_en.png for "en".
 */
const picture = (name: string): InfoBlock => ({ kind: 'languagePicture', name });
const bullets = (...keys: string[]): InfoBlock => ({ kind: 'bullets', keys: keys.map(an) });

export const ANATOMY_TITLE = an('title');
export const ANATOMY_INTRO = an('intro');

/** The rows of the list, matched to their routes by position. */
export const ANATOMY_ROWS: readonly TopicRow[] = [
  { key: an('pelvic_floor'), navTo: 'pelvicfloor' },
  { key: an('pelvic_organs'), navTo: 'pelvicorgans' },
  { key: an('stomach_muscles'), navTo: 'stomachmuscles' },
  { key: an('diaphragm'), navTo: 'diaphragm' },
];

/** The pelvic-floor slider, first slide to last. */
export const PELVIC_FLOOR_SLIDES = [
  'pelvic_front',
  'pelvic_back',
  'pelvic_bottom_shallow',
  'pelvic_bottom',
  'pelvic_top',
] as const;

/**
 * The slides hold only picture names, so the slider keeps five places even while no language is
 * known.
 */
export const PELVIC_FLOOR: InfoPageContent = {
  title: an('pelvic_floor'),
  cards: [
    {
      titleKey: an('composition'),
      blocks: [
        text('pelvic_floor_composition'),
        {
          kind: 'slider',
          slides: PELVIC_FLOOR_SLIDES.map((languagePicture) => ({ languagePicture })),
          height: 300,
        },
      ],
    },
    {
      titleKey: an('function'),
      blocks: [
        bullets('pelvic_floor_function_1', 'pelvic_floor_function_2', 'pelvic_floor_function_3'),
        text('pelvic_floor_function_common'),
      ],
    },
  ],
};

export const PELVIC_ORGANS: InfoPageContent = {
  title: an('pelvic_organs'),
  cards: [
    {
      titleKey: an('composition'),
      blocks: [text('pelvic_organs_common'), picture('pelvicfloor-cross-section')],
    },
  ],
};

/**
 * The read-more block makes this the one page here that also needs a toggle in its class.
 */
export const STOMACH_MUSCLES: InfoPageContent = {
  title: an('stomach_muscles'),
  cards: [
    {
      titleKey: an('composition'),
      blocks: [
        picture('shallow-stomachmuscles'),
        picture('deep-stomachmuscles'),
        {
          kind: 'readMore',
          labelKey: an('stomach_muscles_more'),
          textKey: an('stomach_muscles_description'),
        },
      ],
    },
    {
      titleKey: an('function'),
      blocks: [
        bullets('stomach_muscles_function', 'stomach_muscles_function_1', 'stomach_muscles_function_2'),
        text('stomach_muscles_common'),
      ],
    },
  ],
};

export const DIAPHRAGM: InfoPageContent = {
  title: an('diaphragm'),
  cards: [
    { titleKey: an('composition'), blocks: [text('diaphragm_common'), picture('diaphragm')] },
    { titleKey: an('diaphragm_pelvic_floor'), blocks: [text('diaphragm_pelvic_floor_description')] },
  ],
};

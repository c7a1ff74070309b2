import { InfoBlock, InfoPageContent } from '../core/classes/info-page-model';
import { OPERATOR } from '../core/constants';
import { TopicRow } from '../shared/topic-list/topic-list-page';

// What the course pages show; every key lies in the section COURSES. Everyone sees the same pages.

const co = (key: string) => `COURSES.${key}`;
const text = (key: string): InfoBlock => ({ kind: 'text', key: co(key) });
const heading = (key: string): InfoBlock => ({ kind: 'heading', key: co(key) });

export const COURSES_TITLE = co('title');
export const COURSES_INTRO = co('intro');

/** The rows of the list, matched to their routes by position. */
export const COURSES_ROWS: readonly TopicRow[] = [
  { key: co('childbed'), navTo: 'weekbed' },
  { key: co('recovery'), navTo: 'recovery' },
];

/** The in-stay course: what, who, where, when, and below the rule the closing note. */
export const WEEKBED_COURSE: InfoPageContent = {
  title: co('childbed_title'),
  cards: [
    {
      titleKey: co('childbed_title'),
      blocks: [
        heading('childbed_what_title'),
        text('childbed_what_detail'),
        heading('childbed_who_title'),
        text('childbed_who_detail1'),
        text('childbed_who_detail2'),
        heading('childbed_where_title'),
        text('childbed_where_detail'),
        heading('childbed_when_title'),
        text('childbed_when_detail1'),
        text('childbed_when_detail2'),
        { kind: 'rule' },
        text('childbed_intro'),
      ],
    },
  ],
};

/** The recovery courses, with the clinic's course page; its address is set here, in both languages. */
export const RECOVERY_COURSE: InfoPageContent = {
  title: co('recovery_title'),
  cards: [
    {
      titleKey: co('recovery_title'),
      blocks: [
        text('recovery_intro'),
        { kind: 'outsideLink', labelKey: co('recovery_course'), href: OPERATOR.courseUrl },
      ],
    },
  ],
};

import { Condition, InfoBlock, InfoPageContent } from '../core/classes/info-page-model';
import { TypeOfBirth } from '../core/enums/type-of-birth';
import { TypeOfUser } from '../core/enums/type-of-user';
import { TopicRow } from '../shared/topic-list/topic-list-page';

// What the daily-life pages show, page by page; every key lies in the section DAILY_LIFE. A topic's
// route is also its title key and the label of its row on the list.

const dl = (key: string) => `DAILY_LIFE.${key}`;
const text = (key: string, when?: Condition): InfoBlock => ({ kind: 'text', key: dl(key), when });
const group = (when: Condition, ...blocks: InfoBlock[]): InfoBlock => ({ kind: 'group', when, blocks });
/** A page of one card whose title is the header title, the topic's label. */
const oneCard = (topic: string, ...blocks: InfoBlock[]): InfoPageContent => ({
  title: dl(topic),
  cards: [{ titleKey: dl(topic), blocks }],
});

export const PICTURE_DIR = 'assets/imgs/dailylife/';
const picture = (name: string) => `${PICTURE_DIR}${name}`;
/** The daily-life sliders give each picture room below it. */
const slider = (...names: string[]): InfoBlock => ({
  kind: 'slider',
  slides: names.map(picture),
  spaceBelow: 30,
});

// ---------------------------------------------------------------- list

/** The intro of the list by user kind and phase; none for a kind not set, which keeps the intro. */
export function dailyLifeIntroKey(userType: unknown, weekbed: boolean): string | undefined {
  switch (userType) {
    case TypeOfUser.PATIENT:
      return dl(weekbed ? 'introtext_weekbed' : 'introtext_recovery');
    case TypeOfUser.RELATIVE:
      return dl(weekbed ? 'introtext_rel_weekbed' : 'introtext_rel_recovery');
    case TypeOfUser.PHYSIO:
      return dl('introtext_doc');
    default:
      return undefined;
  }
}

const WEEKBED_VAGINAL_TOPICS = [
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
const WEEKBED_CAESAREAN_TOPICS = WEEKBED_VAGINAL_TOPICS.filter((t) => t !== 'sitting');
const RECOVERY_TOPICS = [
  'gettingup',
  'coughingsneezing',
  'carrying',
  'breastfeeding',
  'sexuality',
  'sports',
  'toilet',
];

/**
 * The rows by kind of birth and phase; `toilet` only for the mother. None for a kind of birth not
 * set or out of range.
 */
export function dailyLifeRows(
  typeOfBirth: unknown,
  weekbed: boolean,
  userType: unknown,
): readonly TopicRow[] | undefined {
  if (typeOfBirth !== TypeOfBirth.VAGINAL && typeOfBirth !== TypeOfBirth.CAESAREAN) {
    return undefined;
  }
  const topics = !weekbed
    ? RECOVERY_TOPICS
    : typeOfBirth === TypeOfBirth.VAGINAL
      ? WEEKBED_VAGINAL_TOPICS
      : WEEKBED_CAESAREAN_TOPICS;
  return topics
    .filter((t) => t !== 'toilet' || userType === TypeOfUser.PATIENT)
    .map((t) => ({ key: dl(t), navTo: t }));
}

// ---------------------------------------------------------------- weekbed topics

/** The mother's text, read by the physiotherapist too, and the partner's. */
const motherAndPartner = (key: string) => [
  text(key, 'motherOrPhysiotherapist'),
  text(`${key}_rel`, 'partner'),
];

/** The text of the kind of birth: `_vag` after a vaginal birth, `_cae` after a caesarean. */
const byBirth = (base: string, ending = '') => [
  text(`${base}_vag${ending}`, 'vaginal'),
  text(`${base}_cae${ending}`, 'caesarean'),
];

// Posture and sitting read the vaginal texts after either kind of birth.
export const POSTURE = oneCard('posture', ...motherAndPartner('posture_weekbed_vag'));

export const SITTING = oneCard(
  'sitting',
  ...motherAndPartner('sitting_weekbed_vag'),
  slider('sitting_1.png', 'sitting_2.png'),
);

export const GETTING_DRESSED = oneCard(
  'gettingdressed',
  group('motherOrPhysiotherapist', ...byBirth('gettingdressed_weekbed')),
  group('partner', ...byBirth('gettingdressed_weekbed', '_rel')),
);

// ---------------------------------------------------------------- topics of both phases

/** Whether a kind group holds one text for either kind of birth, or one per kind of birth. */
type Texts = 'either' | 'byBirth';

interface Advice {
  weekbed: [mother: Texts, partner: Texts];
  recovery: [mother: Texts, partner: Texts];
  /** Who reads the mother's texts. */
  motherSide?: Condition;
}

/** A weekbed group, then a recovery group, each with the mother's side and then the partner's. */
function advice(topic: string, rule: Advice): InfoBlock[] {
  const side = (phase: 'weekbed' | 'recovery', texts: Texts, ending: string) =>
    texts === 'either' ? [text(`${topic}_${phase}_vag${ending}`)] : byBirth(`${topic}_${phase}`, ending);
  return (['weekbed', 'recovery'] as const).map((phase) => {
    const [mother, partner] = rule[phase];
    return group(
      phase,
      group(rule.motherSide ?? 'motherOrPhysiotherapist', ...side(phase, mother, '')),
      group('partner', ...side(phase, partner, '_rel')),
    );
  });
}

const EVERY_TEXT_BY_BIRTH: Advice = { weekbed: ['byBirth', 'byBirth'], recovery: ['byBirth', 'byBirth'] };

export const BREASTFEEDING = oneCard(
  'breastfeeding',
  ...advice('breastfeeding', { weekbed: ['either', 'either'], recovery: ['either', 'either'] }),
);

export const CARRYING = oneCard(
  'carrying',
  ...advice('carrying', EVERY_TEXT_BY_BIRTH),
  slider('carrying_1.png', 'carrying_2.png', 'carrying_3.png'),
);

export const COUGHING_PICTURE = picture('coughing.jpg');
export const COUGHING_CAESAREAN_PICTURE = picture('coughing-cae.png');

export const COUGHING_SNEEZING = oneCard(
  'coughingsneezing',
  // The physiotherapist has no text here: only the mother reads the mother's side.
  ...advice('coughingsneezing', {
    weekbed: ['byBirth', 'byBirth'],
    recovery: ['either', 'either'],
    motherSide: 'mother',
  }),
  { kind: 'birthPicture', vaginal: COUGHING_PICTURE, caesarean: COUGHING_CAESAREAN_PICTURE },
);

export const GETTING_UP = oneCard(
  'gettingup',
  ...advice('gettingup', { weekbed: ['either', 'byBirth'], recovery: ['either', 'either'] }),
);

export const SEXUALITY = oneCard('sexuality', ...advice('sexuality', EVERY_TEXT_BY_BIRTH));

export const SPORTS = oneCard('sports', ...advice('sports', EVERY_TEXT_BY_BIRTH));

export const TOILET = oneCard(
  'toilet',
  // In the weekbed every reader, also one whose kind is not known yet, gets the one text.
  group('weekbed', text('toilet_weekbed_vag')),
  group('recovery', ...motherAndPartner('toilet_recovery')),
  slider('toilet_1.png', 'toilet_2.png'),
);

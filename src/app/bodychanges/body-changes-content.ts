import { Condition, InfoBlock, InfoPageContent, RouteButton } from '../core/classes/info-page-model';
import { TypeOfBirth } from '../core/enums/type-of-birth';
import { TypeOfUser } from '../core/enums/type-of-user';
import { TopicRow } from '../shared/topic-list/topic-list-page';

// What the body-changes pages show, page by page; every key lies in the section BODY_CHANGES.

const bc = (key: string) => `BODY_CHANGES.${key}`;
// Blocks without buttons name no handler, so a page's handler names stay what its buttons say.
const text = (key: string, when?: Condition): InfoBlock<never> => ({ kind: 'text', key: bc(key), when });
const group = <H extends string>(when: Condition, ...blocks: InfoBlock<H>[]): InfoBlock<H> => ({
  kind: 'group',
  when,
  blocks,
});
/** A page of one card whose title is the header title. */
const oneCard = <H extends string>(titleKey: string, ...blocks: InfoBlock<H>[]): InfoPageContent<H> => ({
  title: bc(titleKey),
  cards: [{ titleKey: bc(titleKey), blocks }],
});
/** The mother's text, and the partner's (`_rel`) for every other kind. */
const motherOrOthers = (key: string) => [text(key, 'mother'), text(`${key}_rel`, 'notMother')];

export const PREGNANCY_PICTURE = 'assets/imgs/body-changes/pregnancy.png';

// ---------------------------------------------------------------- list

/** The intro of the list by user kind and phase; none for any other kind, which keeps the intro. */
export function bodyChangesIntroKey(userType: unknown, weekbed: boolean): string | undefined {
  if (userType === TypeOfUser.PATIENT) {
    return bc(weekbed ? 'introtext_weekbed' : 'introtext_recovery');
  }
  if (userType === TypeOfUser.RELATIVE) {
    return bc(weekbed ? 'introtext_rel_weekbed' : 'introtext_rel_recovery');
  }
  // The files hold no intro for the physiotherapist: the card shows its title alone.
  return undefined;
}

const row = (key: string, navTo: string): TopicRow => ({ key: bc(key), navTo });

const WEEKBED_ROWS = (third: TopicRow): TopicRow[] => [
  row('weekbed_hormones_title', 'hormones'),
  row('weekbed_uterus_title', 'uterus'),
  third,
  row('weekbed_bladder_title', 'bladder'),
  row('weekbed_intestine_title', 'intestine'),
  row('weekbed_water_title', 'waterstorage'),
  row('weekbed_bodyweight_title', 'bodyweight'),
];

export const WEEKBED_VAGINAL_ROWS = WEEKBED_ROWS(row('weekbed_woundpains_title', 'woundpains'));
export const WEEKBED_CAESAREAN_ROWS = WEEKBED_ROWS(row('weekbed_scarpains_title', 'scarpains'));
export const RECOVERY_ROWS: TopicRow[] = [
  row('recovery_pelvicfloor_title', 'pelvicfloor_rec'),
  row('recovery_bladder_title', 'bladder_rec'),
  row('recovery_intestine_title', 'intestine'),
  row('recovery_lowering_title', 'lowering_rec'),
  row('recovery_stomachmuscles_title', 'stomach_rec'),
  row('recovery_scarring_title', 'scarpains'),
  row('recovery_back_title', 'back_rec'),
  row('recovery_joints_title', 'joints_rec'),
  row('recovery_water_title', 'waterstorage'),
  row('recovery_bodyweight_title', 'bodyweight'),
];

/** The rows by kind of birth and phase; none for any other kind of birth. The user kind plays no part. */
export function bodyChangesRows(birthType: unknown, weekbed: boolean): readonly TopicRow[] | undefined {
  if (birthType !== TypeOfBirth.VAGINAL && birthType !== TypeOfBirth.CAESAREAN) {
    return undefined;
  }
  if (!weekbed) {
    return RECOVERY_ROWS;
  }
  return birthType === TypeOfBirth.VAGINAL ? WEEKBED_VAGINAL_ROWS : WEEKBED_CAESAREAN_ROWS;
}

// ---------------------------------------------------------------- topics of the weekbed, some of both phases

export const HORMONES = oneCard(
  'weekbed_hormones_title',
  text('weekbed_hormones', 'mother'),
  text('weekbed_hormones_rel', 'partner'),
  text('weekbed_hormones', 'physiotherapist'),
);

export const UTERUS = oneCard('weekbed_uterus_title', text('weekbed_uterus'), {
  kind: 'picture',
  src: PREGNANCY_PICTURE,
});

export const WOUND_PAINS = oneCard('weekbed_woundpains_title', text('weekbed_woundpains'));

export const BLADDER = oneCard(
  'weekbed_bladder_title',
  group('mother', text('weekbed_bladder'), text('weekbed_bladder_extra', 'vaginal')),
  group('notMother', text('weekbed_bladder_rel'), text('weekbed_bladder_extra_rel', 'vaginal')),
);

export const SCAR_PAINS: InfoPageContent = {
  title: { when: 'weekbed', key: bc('weekbed_scarpains_title'), otherwise: bc('recovery_scarring_title') },
  cards: [
    { titleKey: bc('weekbed_scarpains_title'), when: 'weekbed', blocks: [text('weekbed_scarpains')] },
    {
      titleKey: bc('recovery_scarring_title'),
      when: 'recovery',
      // No text for the physiotherapist: the card shows its title alone.
      blocks: [
        group('mother', text('recovery_scarring_vag', 'vaginal'), text('recovery_scarring_cae', 'caesarean')),
        group(
          'partner',
          text('recovery_scarring_rel', 'vaginal'),
          text('recovery_scarring_cae_rel', 'caesarean'),
        ),
      ],
    },
  ],
};

export const INTESTINE: InfoPageContent = {
  title: bc('weekbed_intestine_title'),
  cards: [
    { titleKey: bc('weekbed_intestine_title'), when: 'weekbed', blocks: [text('weekbed_intestine')] },
    { titleKey: bc('recovery_intestine_title'), when: 'recovery', blocks: [text('recovery_intestine')] },
    {
      titleKey: bc('recovery_intestine_incontinence_toilet_title'),
      when: 'recovery',
      // No text for the physiotherapist: the card shows its title alone.
      blocks: [
        text('recovery_intestine_incontinence_toilet', 'mother'),
        text('recovery_intestine_incontinence_toilet_rel', 'partner'),
      ],
    },
  ],
};

export const WATER_STORAGE = oneCard(
  'weekbed_water_title',
  text('weekbed_water', 'weekbed'),
  text('recovery_water', 'recovery'),
);

export const BODY_WEIGHT: InfoPageContent = {
  title: bc('weekbed_bodyweight_title'),
  cards: [
    {
      titleKey: bc('weekbed_bodyweight_title'),
      when: 'weekbed',
      blocks: motherOrOthers('weekbed_bodyweight'),
    },
    {
      titleKey: bc('recovery_bodyweight_title'),
      when: 'recovery',
      blocks: motherOrOthers('recovery_bodyweight'),
    },
  ],
};

// ---------------------------------------------------------------- recovery topics

// The handler names stay literal types, so the page that shows them can check it has them.
const button = <H extends string>(key: string, handler: H): RouteButton<H> => ({
  labelKey: bc(key),
  handler,
});
const buttons = <H extends string>(...list: RouteButton<H>[]): InfoBlock<H> => ({
  kind: 'buttons',
  buttons: list,
});

const ON_TO_BLADDER_AND_BOWEL = buttons(
  button('recovery_pelvicfloor_bladder', 'goToBladder'),
  button('recovery_pelvicfloor_intestine', 'goToIntestine'),
);

export const PELVIC_FLOOR_RECOVERY = oneCard(
  'recovery_pelvicfloor_title',
  group(
    'mother',
    text('recovery_pelvicfloor_intro'),
    text('recovery_pelvicfloor_vag', 'vaginal'),
    text('recovery_pelvicfloor_cae', 'caesarean'),
    text('recovery_pelvicfloor_common'),
    ON_TO_BLADDER_AND_BOWEL,
  ),
  group(
    'notMother',
    text('recovery_pelvicfloor_intro'),
    text('recovery_pelvicfloor_vag_rel', 'vaginal'),
    text('recovery_pelvicfloor_cae_rel', 'caesarean'),
    text('recovery_pelvicfloor_common_rel'),
    ON_TO_BLADDER_AND_BOWEL,
  ),
);

export const BLADDER_RECOVERY: InfoPageContent = {
  title: bc('recovery_bladder_title'),
  cards: [
    'recovery_bladder',
    'recovery_bladder_incontinence_stress',
    'recovery_bladder_incontinence_urge',
  ].map((key) => ({ titleKey: bc(`${key}_title`), blocks: motherOrOthers(key) })),
};

export const LOWERING_RECOVERY = oneCard('recovery_lowering_title', text('recovery_lowering'));

export const STOMACH_RECOVERY: InfoPageContent = {
  title: bc('recovery_stomachmuscles_title'),
  cards: [
    { titleKey: bc('recovery_stomachmuscles_title'), blocks: [text('recovery_stomachmuscles')] },
    {
      titleKey: bc('recovery_stomachmuscles_diastase_title'),
      // Texts for the mother and the partner only: any other kind sees the title alone.
      blocks: [
        text('recovery_stomachmuscles_diastase', 'mother'),
        text('recovery_stomachmuscles_diastase_rel', 'partner'),
      ],
    },
  ],
};

export const BACK_RECOVERY = oneCard('recovery_back_title', text('recovery_back'));

export const JOINTS_RECOVERY = oneCard('recovery_joints_title', text('recovery_joints'));

import { CardBlock, isPresent, RouteButton } from '../core/classes/info-page-model';
import { InfoItem } from '../core/classes/info-item';
import { TypeOfBirth } from '../core/enums/type-of-birth';

export interface PlanCard {
  item: InfoItem;
  title: string;
  date: string;
  blocks: CardBlock[];
}

/** The handlers the card's buttons name; the page runs them with the card's item. */
export const ALL_EXERCISES = 'goToExercises';
export const READ_MORE = 'goToMore';

const STEPS = [
  'exercise_step_3',
  'exercise_step_4',
  'exercise_step_5',
  'exercise_step_6',
] as const satisfies readonly (keyof InfoItem)[];

/**
 * The blocks of one card, in their fixed order. Birth-dependent pictures and paragraphs show only
 * for a kind of birth that is exactly 0 or 1, so none shows while the kind is not loaded.
 */
export function planCardBlocks(item: InfoItem, typeOfBirth: TypeOfBirth | undefined): CardBlock[] {
  const vaginal = typeOfBirth === TypeOfBirth.VAGINAL;
  const caesarean = typeOfBirth === TypeOfBirth.CAESAREAN;
  const blocks: CardBlock[] = [];
  const picture = (src: string | undefined, when = true) => {
    if (when && isPresent(src)) {
      blocks.push({ kind: 'image', src });
    }
  };
  const paragraph = (text: string | undefined, when = true) => {
    if (when && isPresent(text)) {
      blocks.push({ kind: 'text', text });
    }
  };
  picture(item.img_url);
  picture(item.img_url_vag, vaginal);
  picture(item.img_url_cae, caesarean);
  paragraph(item.description_exercise);
  paragraph(item.description_exercise_vag, vaginal);
  paragraph(item.description_exercise_cae, caesarean);
  if (item.exercise_step_1 !== undefined && item.exercise_step_1 !== null) {
    const rest = STEPS.map((key) => item[key]).filter((step) => step !== undefined && step !== null);
    blocks.push({ kind: 'list', plain: true, items: [item.exercise_step_1, item.exercise_step_2, ...rest] });
  }
  const buttons: RouteButton[] = [];
  if (item.show_all_exercises === true) {
    buttons.push({ labelKey: 'TRAININGPLAN.all_exercises', handler: ALL_EXERCISES });
  }
  if (isPresent(item.read_more)) {
    buttons.push({ labelKey: 'COMMON.read_more', handler: READ_MORE });
  }
  if (buttons.length) {
    blocks.push({ kind: 'buttons', buttons });
  }
  return blocks;
}

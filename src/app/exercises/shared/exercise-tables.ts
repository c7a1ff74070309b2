/*
 * Holds the fixed data behind the exercise pages: definition tables, topic lists and video lists.
 * An ExercisePage hands its table to requestedKeys, which turns each stem into translation keys,
 * and then to buildEntry, which fills one entry per row from the answer. Row order is therefore
 * display order. A field left out of read and a picture left out of a row both become empty
 * strings.
 */
import { ExerciseDefinition, ExerciseTextField } from './exercise-entry';

/**
 * Ends with a slash, so file names are appended directly.
 */
const EX = 'assets/imgs/exercising/';
/**
 * A full path outside the EX folder, so the rows use it without that prefix.
 */
const PELVIC_FRONT = 'assets/imgs/body/pelvic_front_no_texts.png';

/**
 * The order here sets only the order of the requested keys; buildEntry places each field by name.
 * With this list step3 and step4 stay empty.
 */
const TWO_STEPS: readonly ExerciseTextField[] = ['start', 'step1', 'step2', 'reps', 'goal'];
const THREE_STEPS: readonly ExerciseTextField[] = ['start', 'step1', 'step2', 'step3', 'reps', 'goal'];
const FOUR_STEPS: readonly ExerciseTextField[] = [
  'start',
  'step1',
  'step2',
  'step3',
  'step4',
  'reps',
  'goal',
];

/**
 * The first row reads 'EXERCISES.recovery_allfours_back_forth_title', then the same stem with
 * '_start', '_step1', '_step2', '_reps' and '_goal'. Four such rows and the float row with eight
 * keys make 4 × 6 + 8 = 32 requested keys.
 */
export const RECOVERY_ALLFOURS: readonly ExerciseDefinition[] = [
  {
    stem: 'recovery_allfours_back_forth',
    read: TWO_STEPS,
    img1: `${EX}all_fours_1.png`,
    img2: `${EX}all_fours_low.png`,
  },
  {
    stem: 'recovery_allfours_kneelift',
    read: TWO_STEPS,
    img1: `${EX}all_fours_1.png`,
    img2: `${EX}all_fours_knee.png`,
  },
  {
    stem: 'recovery_allfours_kneelift_bob',
    read: TWO_STEPS,
    img1: `${EX}all_fours_1.png`,
    img2: `${EX}all_fours_knee.png`,
  },
  {
    stem: 'recovery_allfours_cat',
    read: TWO_STEPS,
    img1: `${EX}all_fours_base.png`,
    img2: `${EX}all_fours_cat.png`,
  },
  {
    stem: 'recovery_allfours_float',
    read: FOUR_STEPS,
    img1: `${EX}all_fours_base.png`,
    img2: `${EX}all_fours_float.png`,
  },
];

/**
 * One stem may begin another, as 'recovery_back_shoulder' does 'recovery_back_shoulder_extended';
 * the keys stay apart because the field name follows the whole stem.
 */
export const RECOVERY_BACK: readonly ExerciseDefinition[] = [
  {
    stem: 'recovery_back_shoulder',
    read: FOUR_STEPS,
    img1: `${EX}shoulder_1.png`,
    img2: `${EX}shoulder_2.jpg`,
  },
  {
    stem: 'recovery_back_shoulder_extended',
    read: TWO_STEPS,
    img1: `${EX}shoulder_1.png`,
    img2: `${EX}shoulder_2.jpg`,
  },
  {
    stem: 'recovery_back_openlegs',
    read: TWO_STEPS,
    img1: `${EX}leg_open_closed.png`,
    img2: `${EX}leg_open_opened.png`,
  },
  {
    stem: 'recovery_back_openlegs_single',
    read: TWO_STEPS,
    img1: `${EX}leg_open_closed.png`,
    img2: `${EX}leg_open_opened_single.jpg`,
  },
  { stem: 'recovery_back_leglift', read: TWO_STEPS, img1: `${EX}shoulder_1.png`, img2: `${EX}leg_float.png` },
];

/**
 * These rows set only img2, which keeps the picture in the second slot; img1 becomes an empty
 * string.
 */
export const RECOVERY_PELVIC: readonly ExerciseDefinition[] = [
  { stem: 'recovery_pelvic_perception', read: TWO_STEPS, img2: PELVIC_FRONT },
  { stem: 'recovery_pelvic_maxpower', read: TWO_STEPS, img2: `${EX}pelvic_max_power.png` },
  { stem: 'recovery_pelvic_endurance', read: TWO_STEPS, img2: `${EX}pelvic_endurance.png` },
  { stem: 'recovery_pelvic_fastpower', read: TWO_STEPS, img2: `${EX}pelvic_fast_power.png` },
  { stem: 'recovery_pelvic_coordination1', read: TWO_STEPS, img2: `${EX}pelvic_max_tension.png` },
  { stem: 'recovery_pelvic_coordination2', read: TWO_STEPS, img2: `${EX}pelvic_coordination.png` },
];

/**
 * side_static.png is the first picture of the static row and the second of the dynamic row, so
 * replacing the file changes both.
 */
export const RECOVERY_SIDE: readonly ExerciseDefinition[] = [
  { stem: 'recovery_side_clam', read: TWO_STEPS, img1: `${EX}clam_1.png`, img2: `${EX}clam_2.png` },
  {
    stem: 'recovery_side_adductor',
    read: TWO_STEPS,
    img1: `${EX}adductor_leg_lift.png`,
    img2: `${EX}adductor_leg_lift_raise.png`,
  },
  {
    stem: 'recovery_side_abductor',
    read: TWO_STEPS,
    img1: `${EX}abductor_leg_lift.jpg`,
    img2: `${EX}abductor_leg_lift_raise.png`,
  },
  { stem: 'recovery_side_static', read: TWO_STEPS, img1: `${EX}side_static.png` },
  {
    stem: 'recovery_side_dynamic',
    read: THREE_STEPS,
    img1: `${EX}side_dynamic.jpg`,
    img2: `${EX}side_static.png`,
  },
];

/**
 * A second row here would make ExercisePage build this page's entries closed.
 */
export const RECOVERY_STAND: readonly ExerciseDefinition[] = [
  { stem: 'recovery_stand', read: TWO_STEPS, img1: `${EX}squat_1.png`, img2: `${EX}squat_2.png` },
];

export const RECOVERY_STOMACH: readonly ExerciseDefinition[] = [
  { stem: 'recovery_stomach_leglift', read: TWO_STEPS, img2: `${EX}stomach_leg_lift.png` },
  {
    stem: 'recovery_stomach_penguin',
    read: TWO_STEPS,
    img1: `${EX}lying_penguin_1.png`,
    img2: `${EX}lying_penguin_closed.jpg`,
  },
];

/**
 * The first row spells out its fields because it has no reps: that key is not requested and the
 * entry's reps stays empty.
 */
export const WEEKBED_ALLFOURS: readonly ExerciseDefinition[] = [
  {
    stem: 'weekbed_allfours_pelvic_tilt',
    read: ['start', 'step1', 'step2', 'goal'],
    img1: `${EX}all_fours_1.png`,
    img2: `${EX}all_fours_2.png`,
  },
  {
    stem: 'weekbed_allfours_back_forth',
    read: TWO_STEPS,
    img1: `${EX}all_fours_1.png`,
    img2: `${EX}all_fours_low.png`,
  },
  { stem: 'weekbed_allfours_torso', read: TWO_STEPS, img1: `${EX}all_fours_base.png` },
  {
    stem: 'weekbed_allfours_cat',
    read: TWO_STEPS,
    img1: `${EX}all_fours_base.png`,
    img2: `${EX}all_fours_cat.png`,
  },
  {
    stem: 'weekbed_allfours_float',
    read: TWO_STEPS,
    img1: `${EX}all_fours_base.png`,
    img2: `${EX}all_fours_float.png`,
  },
  {
    stem: 'weekbed_allfours_kneelift',
    read: TWO_STEPS,
    img1: `${EX}all_fours_1.png`,
    img2: `${EX}all_fours_knee.png`,
  },
];

/**
 * The rows read different numbers of steps, so their key counts are 8, 6, 7 and 6, the title
 * included.
 */
export const WEEKBED_BACK: readonly ExerciseDefinition[] = [
  {
    stem: 'weekbed_back_shoulder',
    read: FOUR_STEPS,
    img1: `${EX}shoulder_1.png`,
    img2: `${EX}shoulder_2.jpg`,
  },
  { stem: 'weekbed_back_hammock_passive', read: TWO_STEPS, img1: `${EX}hammock_passive.jpg` },
  {
    stem: 'weekbed_back_hammock_active',
    read: THREE_STEPS,
    img1: `${EX}shoulder_1.png`,
    img2: `${EX}hammock_2.png`,
  },
  {
    stem: 'weekbed_back_decongestion',
    read: TWO_STEPS,
    img1: `${EX}decongestion_1.jpg`,
    img2: `${EX}decongestion_2.jpg`,
  },
];

/**
 * The entry title comes from 'EXERCISES.weekbed_pelvic_title', not from the
 * 'EXERCISES.weekbed_pelvic' that labels the topic row.
 */
export const WEEKBED_PELVIC: readonly ExerciseDefinition[] = [
  { stem: 'weekbed_pelvic', read: TWO_STEPS, img2: PELVIC_FRONT },
];

export const WEEKBED_SIDE: readonly ExerciseDefinition[] = [
  { stem: 'weekbed_side', read: TWO_STEPS, img1: `${EX}clam_1.png`, img2: `${EX}clam_2.png` },
];

/**
 * Complete keys, unlike the stems, which get the section prefix added. No row reads them, so
 * requestedKeys does not return them and a page needing them must add them to its request.
 */
export const WEEKBED_STOMACH_PREP_VAG = 'EXERCISES.weekbed_stomach_prep_vag';
export const WEEKBED_STOMACH_PREP_CAE = 'EXERCISES.weekbed_stomach_prep_cae';

/** The starting position is chosen by kind of birth after the answer arrives, so `start` is not read here. */
export const WEEKBED_STOMACH: readonly ExerciseDefinition[] = [
  {
    stem: 'weekbed_stomach',
    read: ['step1', 'step2', 'goal'],
    img2: `${EX}lying_stomach.png`,
    keys: {
      step1: 'EXERCISES.weekbed_stomach_description_1',
      step2: 'EXERCISES.weekbed_stomach_description_2',
    },
  },
];

/**
 * With as const the keys and targets keep their literal types and the list is read-only to the
 * compiler.
 */
export const WEEKBED_LIST = [
  { key: 'EXERCISES.weekbed_pelvic', navTo: 'exercises-weekbed-pelvic' },
  { key: 'EXERCISES.weekbed_allfours', navTo: 'exercises-weekbed-allfours' },
  { key: 'EXERCISES.weekbed_back', navTo: 'exercises-weekbed-back' },
  { key: 'EXERCISES.weekbed_side', navTo: 'exercises-weekbed-side' },
  { key: 'EXERCISES.weekbed_stomach', navTo: 'exercises-weekbed-stomach' },
  { key: 'EXERCISES.healthpromo', navTo: 'exercises-healthpromo' },
] as const;

/**
 * The last row leads to the same target as the last row of WEEKBED_LIST; that one page picks its
 * videos by phase itself.
 */
export const RECOVERY_LIST = [
  { key: 'EXERCISES.recovery_pelvic', navTo: 'exercises-recovery-pelvic' },
  { key: 'EXERCISES.recovery_allfours', navTo: 'exercises-recovery-allfours' },
  { key: 'EXERCISES.recovery_back', navTo: 'exercises-recovery-back' },
  { key: 'EXERCISES.recovery_side', navTo: 'exercises-recovery-side' },
  { key: 'EXERCISES.recovery_stomach', navTo: 'exercises-recovery-stomach' },
  { key: 'EXERCISES.recovery_stand', navTo: 'exercises-recovery-stand' },
  { key: 'EXERCISES.healthpromo', navTo: 'exercises-healthpromo' },
] as const;

/** Videos by phase; each address key is the video key with `_url`. */
export const WEEKBED_VIDEOS = ['EXERCISES.healthpromo_pelvis', 'EXERCISES.healthpromo_pelvis_per'] as const;
/**
 * A new video needs two translations, the key for its title and the key with '_url' for its
 * address.
 */
export const RECOVERY_VIDEOS = ['EXERCISES.healthpromo_pelvis_str', 'EXERCISES.healthpromo_active'] as const;

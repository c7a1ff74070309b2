export enum TypeOfExercise {
  PELVIC = 0,
  ALL_FOURS = 1,
  BACK = 2,
  SIDE = 3,
  STOMACH = 4,
}

/** The label every screen shows for a kind: the journal's tiles, its list and the charts' bars. */
export const EXERCISE_LABEL_KEYS: Readonly<Record<TypeOfExercise, string>> = {
  [TypeOfExercise.PELVIC]: 'JOURNAL.pelvic',
  [TypeOfExercise.ALL_FOURS]: 'JOURNAL.all_fours',
  [TypeOfExercise.BACK]: 'JOURNAL.back',
  [TypeOfExercise.SIDE]: 'JOURNAL.side',
  [TypeOfExercise.STOMACH]: 'JOURNAL.stomach',
};

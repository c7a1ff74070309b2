export enum TypeOfExercise {
  PELVIC = 0,
  ALL_FOURS = 1,
  BACK = 2,
  SIDE = 3,
  STOMACH = 4,
}

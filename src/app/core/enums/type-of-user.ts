/**
 * Numbers the kinds of user; PATIENT is 0, hence falsy, so test for undefined rather than
 * truthiness.
 */
export enum TypeOfUser {
  PATIENT = 0,
  RELATIVE = 1,
  PHYSIO = 2,
}

/**
 * Numbers the kinds of birth; VAGINAL is 0, hence falsy, so test for undefined rather than
 * truthiness.
 */
export enum TypeOfBirth {
  VAGINAL = 0,
  CAESAREAN = 1,
}

/*
 * Carries five plain values that the constructor copies without checking them. Both enums are
 * numeric, so a saved user holds numbers there, not names.
 */
import { TypeOfBirth } from '../enums/type-of-birth';
import { TypeOfUser } from '../enums/type-of-user';

/** The user's first-time answers and choices; stored whole as a structured value. */
export class User {
  type: TypeOfUser;
  birthDate: string;
  birthType: TypeOfBirth;
  usageTrackingEnabled: boolean;
  reminders: boolean;

  /**
   * The order of arguments matters: the two booleans stand side by side, so swapping them still
   * compiles.
   */
  constructor(
    userType: TypeOfUser,
    birthDate: string,
    birthType: TypeOfBirth,
    usageTrackingEnabled: boolean,
    reminders: boolean,
  ) {
    this.type = userType;
    this.birthDate = birthDate;
    this.birthType = birthType;
    this.usageTrackingEnabled = usageTrackingEnabled;
    this.reminders = reminders;
  }
}

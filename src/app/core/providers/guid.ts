/*
 * Builds random identifiers in the form 8-4-4-4-12 by joining eight four-digit groups from s4.
 */
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Guid {
  /** Four random lower-case hex digits, 0000 to ffff. */
  s4(): string {
    // Adding 1 forces a fifth leading digit that substring drops, which keeps leading zeros: 0
    // gives "10000", then "0000".
    return Math.floor((1 + Math.random()) * 0x10000)
      .toString(16)
      .substring(1);
  }

  newGuid(): string {
    const s = () => this.s4();
    return `${s()}${s()}-${s()}-${s()}-${s()}-${s()}${s()}${s()}`;
  }
}

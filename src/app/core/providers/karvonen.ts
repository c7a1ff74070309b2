/*
 * Computes a pulse range as the resting pulse plus 50 to 80 percent of the reserve, rounding only
 * the final sums.
 */
import { Injectable } from '@angular/core';

import { roundHalfUp } from '../math';

export interface PulseRange {
  pulseRangeMin: number;
  pulseRangeMax: number;
}

/** Training pulse range by heart-rate reserve. */
@Injectable({ providedIn: 'root' })
export class Karvonen {
  private readonly faktorMin = 0.5;
  private readonly faktorMax = 0.8;

  calculateKarvonenPulse(pulseResting: number, pulseMax: number): PulseRange {
    // For resting 60 and maximum 180 the reserve is 120, giving 60 + 60 = 120 and 96 + 60 = 156.
    // Inputs are not checked or reordered.
    const reserve = pulseMax - pulseResting;
    return {
      pulseRangeMin: roundHalfUp(reserve * this.faktorMin + pulseResting),
      pulseRangeMax: roundHalfUp(reserve * this.faktorMax + pulseResting),
    };
  }
}

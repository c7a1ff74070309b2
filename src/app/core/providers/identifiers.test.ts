/*
 * Pins the edges of the two calculations: the padding and upper limit of the random hex groups,
 * and the rounding and unusual inputs of the pulse range.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Guid } from './guid';
import { Karvonen } from './karvonen';

describe('Guid', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [0, '0000'],
    [0.99999999, 'ffff'],
    [0.5, '8000'],
  ])('s4 with r = %s gives %s', (r, expected) => {
    // With 0.5 the product is 1.5 * 65536 = 98304, hex 18000, and without its first digit "8000".
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(new Guid().s4()).toBe(expected);
  });

  it('newGuid has the form 8-4-4-4-12 of lower-case hex digits', () => {
    const guid = new Guid();
    // Math.random is real again here, so the form is checked over fifty different draws.
    for (let i = 0; i < 50; i++) {
      expect(guid.newGuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });
});

describe('Karvonen', () => {
  // Row two tests the half: reserve 119 gives 59.5 + 61 = 120.5, rounded up to 121. Row four has a
  // negative reserve, -120, so the first figure exceeds the second.
  it.each([
    [60, 180, 120, 156],
    [61, 180, 121, 156],
    [70, 70, 70, 70],
    [180, 60, 120, 84],
  ])('resting %i, max %i gives %i to %i', (rest, max, lo, hi) => {
    expect(new Karvonen().calculateKarvonenPulse(rest, max)).toEqual({
      pulseRangeMin: lo,
      pulseRangeMax: hi,
    });
  });
});

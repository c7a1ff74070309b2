// Furniture the figure uses: a chair, a wedge cushion under the legs, a pillow.

import { FLOOR } from './figure.mjs';
import { C, line, sw } from './svg.mjs';

/**
 * The backrest rises from the seat's right end, so a sitter faces left. Both legs run down to
 * FLOOR, and the parts come back as one string of paths.
 */
export function chair() {
  // Seat height, shared by all four strokes. The backrest's top stays at 166, so changing this
  // value also changes the backrest's length, now 80.
  const y = 246;
  return [
    line(
      [
        [252, y],
        [352, y],
      ],
      C.prop,
      7,
    ),
    line(
      [
        [262, y],
        [262, FLOOR],
      ],
      C.prop,
      6,
    ),
    line(
      [
        [344, y],
        [344, FLOOR],
      ],
      C.prop,
      6,
    ),
    line(
      [
        [352, y],
        [352, 166],
      ],
      C.prop,
      6,
    ),
  ].join('');
}

export function cushion() {
  // The top slopes up to the right, from 56 above the floor at x 310 to 92 above it at x 446. The
  // Q segments round the two upper corners, and the sides drop straight to FLOOR.
  const d = `M300 ${FLOOR} L300 ${FLOOR - 46} Q300 ${FLOOR - 54} 310 ${FLOOR - 56} L446 ${FLOOR - 92} Q460 ${FLOOR - 94} 462 ${FLOOR - 80} L462 ${FLOOR} Z`;
  return `<path d="${d}" fill="${C.propFill}" stroke="${C.prop}" stroke-width="${sw(5)}" stroke-linejoin="round"/>`;
}

/**
 * Centre and radii go into the markup as given, without the rounding that circle() applies. The
 * outline width depends on the scale in force at the moment of the call, so a pillow for an
 * enlarged group has to be built inside the draw callback of scaled().
 */
export function pillow(cx, cy, rx, ry) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.propFill}" stroke="${C.prop}" stroke-width="${sw(5)}"/>`;
}

// The figure's basic positions, shared by the exercise drawings and the journal tiles: side views
// with the floor at the bottom, and the back- and tummy-lying bodies seen from above.

import { FLOOR, L } from './figure.mjs';
import { C, circle, line } from './svg.mjs';

// On hands and knees, head to the right.
export function allFours({ bow = 0, hlSpine = false, head, kneeLift = 0 } = {}) {
  const knee = [230, FLOOR - 6 - kneeLift];
  const hip = [230, knee[1] - L.th];
  const legTip = kneeLift ? [142, FLOOR - 3] : [132, FLOOR - 5];
  const ankle = kneeLift ? [158, FLOOR - 20] : [156, FLOOR - 6];
  return {
    hip,
    sh: [342, 236],
    bow,
    hlSpine,
    head: head ?? [376, 232],
    bun: head ? null : [367, 212],
    arms: [{ end: [344, FLOOR - 4], straight: true }],
    legs: [{ end: ankle, mid: knee, tip: legTip, hl: kneeLift > 0 }],
  };
}

// Lying on the back, head to the left, knees bent and feet flat.
export const SUP = { head: [104, FLOOR - 20], sh: [136, FLOOR - 18], hip: [246, FLOOR - 16] };
export const FEET = [344, FLOOR - 8];

export function supine({ hip = SUP.hip, legs, hlSpine = false } = {}) {
  return {
    head: SUP.head,
    bun: [82, FLOOR - 30],
    sh: SUP.sh,
    hip,
    hlSpine,
    arms: [{ end: [226, FLOOR - 5], straight: true, back: true }],
    legs: legs ?? [{ end: FEET, bend: -1, tip: [368, FLOOR - 5] }],
  };
}

// Lying on the side, seen from the front: head propped on the lower hand, upper hand on the mat.
export const SIDE = { head: [118, 268], sh: [146, 298], hip: [258, 302] };
export function sideLying(legs) {
  return {
    ...SIDE,
    bun: [100, 256],
    arms: [
      { mid: [122, FLOOR - 6], end: [104, 290], back: true },
      { mid: [178, 316], end: [204, FLOOR - 5] },
    ],
    legs,
  };
}

// Lying on the tummy, head to the left resting on the folded hands.
export const PRONE = { head: [98, FLOOR - 24], sh: [140, FLOOR - 16], hip: [252, FLOOR - 14] };
export function prone({ legs, sh = PRONE.sh, hip = PRONE.hip } = {}) {
  const head = PRONE.head;
  return {
    head,
    bun: [head[0] + 12, head[1] - 18],
    sh,
    hip,
    arms: [{ mid: [122, FLOOR - 5], end: [58, FLOOR - 5], back: true }],
    legs: legs ?? [{ end: [412, FLOOR - 8], straight: true, tip: [434, FLOOR - 4] }],
  };
}

// ---------------------------------------------------------------- top views (seen from above, head to the left)

export function topBody(legs, bun) {
  const parts = [];
  if (bun) parts.push(circle([64, 200], 9, C.dark));
  parts.push(circle([88, 200], 20, C.dark));
  parts.push(
    line(
      [
        [108, 200],
        [248, 200],
      ],
      C.dark,
    ),
  );
  parts.push(
    line(
      [
        [132, 168],
        [132, 232],
      ],
      C.dark,
    ),
  );
  parts.push(
    line(
      [
        [248, 182],
        [248, 218],
      ],
      C.dark,
    ),
  );
  parts.push(
    line(
      [
        [132, 168],
        [184, 156],
        [232, 150],
      ],
      C.dark,
    ),
  );
  parts.push(
    line(
      [
        [132, 232],
        [184, 244],
        [232, 250],
      ],
      C.dark,
    ),
  );
  for (const l of legs) parts.push(line([l.hip, l.knee, l.foot, l.toe], l.hl ? C.green : C.dark));
  return parts.join('');
}

// Back lying with bent knees: the foot points on along the mat.
export const supLeg = (hip, knee, foot, hl = false) => ({
  hip,
  knee,
  foot,
  toe: [foot[0] + 20, foot[1]],
  hl,
});
// Tummy lying: toes point away from the body.
export const proLeg = (hip, knee, foot, toe, hl = false) => ({ hip, knee, foot, toe, hl });

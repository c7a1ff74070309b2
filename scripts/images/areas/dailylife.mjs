// The everyday-advice drawings (assets/imgs/dailylife): coughing after a vaginal birth and after a
// caesarean, on the toilet, sitting, and lifting and carrying the baby and heavy loads.

import { FLOOR, figure, scene } from '../lib/figure.mjs';
import { pelvicFloor, pelvis } from '../lib/pelvis.mjs';
import { chair } from '../lib/props.mjs';
import { C, arrow, circle, line, pathStroke, svgDoc } from '../lib/svg.mjs';

// Short strokes fanning out from c in the direction a (radians, 0 = right, -PI/2 = up).
function burst(c, a, color = C.dark, n = 3) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const b = a + (i - (n - 1) / 2) * 0.45;
    out.push(
      line(
        [
          [c[0] + 16 * Math.cos(b), c[1] + 16 * Math.sin(b)],
          [c[0] + 36 * Math.cos(b), c[1] + 36 * Math.sin(b)],
        ],
        color,
        5,
      ),
    );
  }
  return out.join('');
}

// Standing upright, facing right; the head turned back to cough over the shoulder.
const UPRIGHT = {
  head: [314, 40],
  bun: [330, 24],
  sh: [320, 76],
  hip: [318, 178],
  legs: [{ end: [318, FLOOR - 10], straight: true, tip: [344, FLOOR - 4] }],
};

// The pelvic floor as a green bowl under the hips, tensed while the cough comes.
const floorBowl = (hip) =>
  pathStroke(
    `M${hip[0] - 20} ${hip[1] + 4} Q${hip[0]} ${hip[1] + 22} ${hip[0] + 20} ${hip[1] + 4}`,
    C.green,
    7,
  );

// A toilet seen from the side, cistern on the left; its seat lies at y = TOILET_SEAT.
const TOILET_SEAT = 236;
function toiletProp() {
  const seatY = TOILET_SEAT;
  return (
    `<rect x="196" y="132" width="40" height="${seatY - 132}" rx="8" fill="${C.propFill}" stroke="${C.prop}" stroke-width="5"/>` +
    `<path d="M224 ${seatY} H360 Q356 ${seatY + 40} 318 ${seatY + 50} L300 ${FLOOR} H248 L252 ${seatY + 46} Q230 ${seatY + 34} 224 ${seatY} Z" fill="${C.propFill}" stroke="${C.prop}" stroke-width="5" stroke-linejoin="round"/>`
  );
}

export function dailyLifeDrawings() {
  const d = {};
  // Vaginal birth: upright, cough over the shoulder upwards and back, pelvic floor tensed.
  d['coughing.jpg'] = scene(0.88, 320, () => [
    figure({ ...UPRIGHT, arms: [{ end: [336, 168], straight: true }] }),
    floorBowl(UPRIGHT.hip),
    burst([296, 28], -2.5),
  ]);
  // Caesarean: the same, both hands pressing a small cushion against the scar.
  d['coughing-cae.png'] = scene(0.88, 320, () => [
    figure({
      ...UPRIGHT,
      arms: [
        { end: [344, 166], bend: -1, back: true },
        { end: [346, 170], bend: -1 },
      ],
    }),
    `<ellipse cx="352" cy="170" rx="14" ry="26" fill="${C.tint}" stroke="${C.green}" stroke-width="5"/>`,
    floorBowl(UPRIGHT.hip),
    burst([296, 28], -2.5),
  ]);

  // Opening the bowels: sitting right down, feet on a stool so the knees are above the hips,
  // leaning forward with a long, straight back and the forearms on the thighs.
  const toilet = toiletProp();
  const stool = `<rect x="366" y="${FLOOR - 46}" width="96" height="46" rx="8" fill="${C.tint}" fill-opacity="0.5" stroke="${C.green}" stroke-width="5"/>`;
  d['toilet_2.png'] = scene(1.05, 330, () => [
    toilet,
    stool,
    figure({
      head: [374, 134],
      bun: [356, 116],
      sh: [350, 162],
      hip: [290, 226],
      hlSpine: true,
      arms: [{ mid: [348, 204], end: [388, 202] }],
      legs: [{ mid: [366, 208], end: [404, FLOOR - 50], tip: [426, FLOOR - 48] }],
    }),
  ]);

  // Lifting the baby: knees bent, back straight, the baby held close to the body.
  const baby =
    `<ellipse cx="356" cy="206" rx="34" ry="20" fill="${C.light}" stroke="${C.prop}" stroke-width="5"/>` +
    circle([396, 196], 14, C.light, C.prop, 5);
  d['carrying_1.png'] = scene(1, 320, () => [
    figure({
      head: [324, 82],
      bun: [306, 74],
      sh: [304, 112],
      hip: [262, 210],
      hlSpine: true,
      arms: [
        { end: [348, 220], bend: -1, back: true },
        { end: [372, 214], bend: -1 },
      ],
      legs: [{ mid: [336, 250], end: [304, FLOOR - 8], tip: [330, FLOOR - 4], back: true }],
    }),
    baby,
    arrow([456, 250], [456, 160]),
  ]);
  return d;
}

// The pictures of the everyday advice pages that the plan does not show.
export function dailyLifeAdvice() {
  const d = {};

  // Sitting upright on a chair, a rolled towel under the sitting bones, both feet flat on the floor.
  const towelSide = `<rect x="294" y="230" width="62" height="16" rx="8" fill="${C.tint}" stroke="${C.green}" stroke-width="5"/>`;
  d['sitting_1.png'] = scene(1.05, 300, () => [
    chair(),
    towelSide,
    figure({
      head: [326, 86],
      bun: [344, 74],
      sh: [324, 122],
      hip: [326, 222],
      hlSpine: true,
      arms: [{ mid: [312, 170], end: [270, 214] }],
      legs: [{ mid: [250, 226], end: [246, FLOOR - 10], tip: [222, FLOOR - 4] }],
    }),
  ]);

  // The pelvis from the front resting on two towel rolls, one under each sitting bone: the pelvic
  // floor between them stays free.
  const roll = (cx) =>
    circle([cx, 350], 24, C.tint, C.green, 5) +
    pathStroke(`M${cx} 350 m-5 0 a5 5 0 1 1 10 0 a10 10 0 1 1 -20 0 a15 15 0 1 1 30 0`, C.green, 3);
  d['sitting_2.png'] = svgDoc(
    640,
    400,
    `<rect x="120" y="374" width="400" height="14" rx="7" fill="${C.mat}"/>` +
      pelvis() +
      pelvicFloor() +
      roll(260) +
      roll(380),
    C.white,
  );

  // Passing water: sitting upright on the toilet, feet flat on the floor.
  d['toilet_1.png'] = scene(1.05, 310, () => [
    toiletProp(),
    figure({
      head: [300, 92],
      bun: [282, 80],
      sh: [294, 128],
      hip: [290, TOILET_SEAT - 10],
      hlSpine: true,
      arms: [{ mid: [306, 178], end: [344, 218] }],
      legs: [{ mid: [368, TOILET_SEAT - 6], end: [372, FLOOR - 10], tip: [396, FLOOR - 4] }],
    }),
    arrow([262, 214], [262, 138]),
  ]);

  // Carrying the baby upright, close to the chest; breathing out, the pelvic floor tensed.
  const standHip = [318, 196];
  d['carrying_2.png'] = scene(1, 320, () => [
    `<ellipse cx="358" cy="128" rx="32" ry="16" fill="${C.light}" stroke="${C.prop}" stroke-width="5"/>`,
    circle([398, 116], 14, C.light, C.prop, 5),
    figure({
      head: [330, 60],
      bun: [312, 48],
      sh: [320, 96],
      hip: standHip,
      hlSpine: true,
      arms: [
        { mid: [322, 140], end: [384, 134] },
        { mid: [336, 116], end: [366, 108], back: true },
      ],
      legs: [{ end: [318, FLOOR - 10], straight: true, tip: [344, FLOOR - 4] }],
    }),
    floorBowl(standHip),
  ]);

  // A heavy load: down with bent knees and a straight back, the basket close in front, breathing
  // out as it comes up.
  const squatHip = [262, 232];
  const basket =
    `<path d="M344 284 H444 L434 ${FLOOR} H354 Z" fill="${C.propFill}" stroke="${C.prop}" stroke-width="5" stroke-linejoin="round"/>` +
    [372, 394, 416]
      .map((x) =>
        line(
          [
            [x, 294],
            [x, FLOOR - 8],
          ],
          C.prop,
          4,
        ),
      )
      .join('');
  d['carrying_3.png'] = scene(1, 320, () => [
    basket,
    figure({
      head: [334, 112],
      bun: [316, 102],
      sh: [312, 142],
      hip: squatHip,
      hlSpine: true,
      arms: [
        { mid: [330, 214], end: [350, 282], back: true },
        { mid: [340, 212], end: [362, 282] },
      ],
      legs: [{ mid: [334, 262], end: [300, FLOOR - 8], tip: [326, FLOOR - 4] }],
    }),
    burst([360, 122], -0.2, C.tint),
    arrow([488, 290], [488, 190]),
  ]);
  return d;
}

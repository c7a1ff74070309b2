// The exercise drawings (assets/imgs/exercising): on all fours, lying on the back (from the side
// and from above), on the side, standing in a squat, and on the tummy (from the side and from
// above).

import { FLOOR, figure, scene, sceneTop } from '../lib/figure.mjs';
import { FEET, allFours, proLeg, prone, sideLying, supLeg, supine, topBody } from '../lib/poses.mjs';
import { chair, cushion, pillow } from '../lib/props.mjs';
import { C, arcArrow, arrow, arrowQ, line, pathStroke } from '../lib/svg.mjs';

export function exerciseDrawings() {
  const d = {};

  // ---- all fours
  const base = allFours();
  const fours = (parts) => scene(1.45, 270, parts);
  d['all_fours_1.png'] = fours(() => [figure(base)]);
  d['all_fours_base.png'] = d['all_fours_1.png'];

  // pelvic tilt: the lower back rounds up, the pelvis tips under
  d['all_fours_2.png'] = fours(() => [
    figure(base, true),
    figure(allFours({ bow: 12, hlSpine: true })),
    arrowQ([198, 206], [186, 258], [212, 288]),
  ]);

  // sitting back towards the heels
  const low = {
    hip: [182, 272],
    sh: [290, 266],
    head: [324, 268],
    bun: [318, 248],
    bow: 8,
    hlSpine: true,
    arms: [{ end: [372, FLOOR - 4], straight: true }],
    legs: [{ end: [156, FLOOR - 6], mid: [230, FLOOR - 6], tip: [132, FLOOR - 5] }],
  };
  d['all_fours_low.png'] = fours(() => [figure(base, true), figure(low), arrow([304, 190], [190, 190])]);

  // knees hover a hand's width above the mat
  d['all_fours_knee.png'] = fours(() => [
    figure(base, true),
    figure(allFours({ kneeLift: 22 })),
    arrow([262, FLOOR - 4], [262, FLOOR - 42], C.green, 6, 16),
  ]);

  // rounded back, head dropped
  d['all_fours_cat.png'] = fours(() => [
    figure(base, true),
    figure(allFours({ bow: 26, hlSpine: true, head: [368, 268] })),
    arrowQ([240, 170], [286, 136], [332, 170]),
  ]);

  // hovering: toes tucked, both knees just off the mat, the back level; the start that both
  // all-fours float exercises share
  const hover = allFours({ kneeLift: 8 });
  hover.legs = [{ end: [158, FLOOR - 22], mid: hover.legs[0].mid, tip: [142, FLOOR - 3], hl: true }];
  d['all_fours_float.png'] = fours(() => [
    figure(hover),
    arrow([262, FLOOR - 4], [262, FLOOR - 34], C.green, 6, 14),
  ]);

  // ---- lying on the back
  const sup = supine();
  const back = (parts) => scene(1.4, 270, parts);
  d['shoulder_1.png'] = back(() => [figure(sup)]);

  // bridge: pelvis lifted until shoulders, hips and knees line up
  const bridgeHip = [242, 254];
  d['shoulder_2.jpg'] = back(() => [
    figure(sup, true),
    figure(supine({ hip: bridgeHip, hlSpine: true })),
    arrow([214, 214], [214, 172]),
  ]);

  // bridge with one leg stretched and lifted
  d['leg_float.png'] = back(() => [
    figure(
      supine({
        hip: bridgeHip,
        legs: [
          { end: FEET, bend: -1, tip: [368, FLOOR - 5], back: true },
          { end: [392, 206], mid: [318, 230], tip: [400, 184], hl: true },
        ],
      }),
    ),
    arrowQ([424, 224], [446, 196], [432, 164]),
  ]);

  // passive hammock: calves resting on a chair, hips and knees at right angles
  d['hammock_passive.jpg'] = back(() => [
    chair(),
    figure(supine({ legs: [{ mid: [248, 238], end: [334, 234], tip: [340, 212] }] })),
  ]);

  // active hammock: feet on the floor, pelvis lifted a little
  d['hammock_2.png'] = back(() => [
    figure(sup, true),
    figure(supine({ hip: [244, 288], hlSpine: true })),
    arrow([214, 262], [214, 226]),
  ]);

  // decongestion: straight legs raised on a cushion, then ankle circles
  d['decongestion_1.jpg'] = back(() => [
    cushion(),
    figure(supine({ legs: [{ end: [436, 232], straight: true, tip: [444, 210] }] })),
  ]);
  d['decongestion_2.jpg'] = back(() => [
    cushion(),
    figure(supine({ legs: [{ end: [436, 232], straight: true }] })),
    line(
      [
        [436, 232],
        [446, 210],
      ],
      C.green,
    ),
    arcArrow([446, 210], 28, 150, 420),
  ]);

  // ---- lying on the back, seen from above
  const closed = [supLeg([248, 186], [318, 194], [352, 178]), supLeg([248, 214], [318, 206], [352, 222])];
  const top = (parts) => sceneTop(1.3, 250, parts);
  d['leg_open_closed.png'] = top(() => [topBody(closed, false)]);
  d['leg_open_opened.png'] = top(() => [
    topBody(
      [supLeg([248, 186], [310, 120], [352, 186], true), supLeg([248, 214], [310, 280], [352, 214], true)],
      false,
    ),
    arrowQ([340, 160], [352, 126], [326, 104]),
    arrowQ([340, 240], [352, 274], [326, 296]),
  ]);
  d['leg_open_opened_single.jpg'] = top(() => [
    topBody([closed[0], supLeg([248, 214], [300, 290], [352, 222], true)], false),
    arrowQ([338, 234], [350, 272], [320, 300]),
  ]);

  // ---- lying on the side
  const side = (parts) => scene(1.4, 270, parts);
  const bottomBent = { mid: [334, FLOOR - 7], end: [394, 294], tip: [414, 298], back: true };
  const topClosed = { mid: [338, FLOOR - 20], end: [396, 282], tip: [416, 286] };

  // clam: knees bent, feet together, the top knee opens
  d['clam_1.png'] = side(() => [figure(sideLying([bottomBent, topClosed]))]);
  d['clam_2.png'] = side(() => [
    figure(sideLying([bottomBent, topClosed]), true),
    figure(sideLying([bottomBent, { ...topClosed, mid: [318, 238], hl: true }])),
    arrowQ([352, 290], [362, 252], [338, 226]),
  ]);

  // adductors: top leg crossed over in front, the lower leg straight and lifted
  const crossTop = { mid: [318, 236], end: [300, FLOOR - 8], tip: [322, FLOOR - 5] };
  const lowStraight = { end: [430, FLOOR - 10], straight: true, tip: [438, FLOOR - 30], back: true };
  d['adductor_leg_lift.png'] = side(() => [figure(sideLying([lowStraight, crossTop]))]);
  d['adductor_leg_lift_raise.png'] = side(() => [
    figure(sideLying([lowStraight, crossTop]), true),
    figure(sideLying([{ ...lowStraight, end: [426, 280], tip: [434, 260], hl: true }, crossTop])),
    arrow([456, 300], [456, 254]),
  ]);

  // abductors: lower leg bent, top leg straight and lifted
  const topStraight = { end: [432, 298], straight: true, tip: [440, 278] };
  // the lower leg stays on the mat, clear of the straight one above it
  const bottomFlat = { mid: [330, FLOOR - 7], end: [388, FLOOR - 7], tip: [408, FLOOR - 5], back: true };
  d['abductor_leg_lift.jpg'] = side(() => [figure(sideLying([bottomFlat, topStraight]))]);
  d['abductor_leg_lift_raise.png'] = side(() => [
    figure(sideLying([bottomFlat, topStraight]), true),
    figure(sideLying([bottomFlat, { end: [424, 236], straight: true, tip: [432, 216], hl: true }])),
    arrow([454, 268], [454, 220]),
  ]);

  // side plank on the forearm and knees, upper hand on the waist
  const plank = (hip, hl) => ({
    head: [152, 244],
    bun: [136, 230],
    sh: [186, 256],
    hip,
    hlSpine: hl,
    arms: [
      { mid: [186, FLOOR - 6], end: [128, FLOOR - 6], back: true },
      { mid: [226, 222], end: [(186 + hip[0]) / 2 + 12, (256 + hip[1]) / 2 + 4] },
    ],
    legs: [{ mid: [380, FLOOR - 7], end: [444, 312], tip: [458, 300], hl }],
  });
  const plankUp = plank([292, 293], true);
  d['side_static.png'] = side(() => [figure(plankUp)]);
  d['side_dynamic.jpg'] = side(() => [
    figure(plankUp, true),
    figure(plank([288, FLOOR - 12], false)),
    arrow([326, 300], [326, 252]),
  ]);

  // ---- standing: squat with the hips going back and down
  const stand = {
    head: [322, 40],
    bun: [304, 30],
    sh: [320, 74],
    hip: [318, 176],
    arms: [{ end: [340, 162], straight: true }],
    legs: [{ end: [318, FLOOR - 10], straight: true, tip: [344, FLOOR - 4] }],
  };
  d['squat_1.png'] = scene(1, 320, () => [figure(stand)]);
  d['squat_2.png'] = scene(1, 320, () => [
    figure(stand, true),
    figure({
      head: [352, 134],
      bun: [336, 118],
      sh: [320, 158],
      hip: [250, 238],
      hlSpine: true,
      arms: [{ end: [410, 156], straight: true }],
      legs: [{ end: [318, FLOOR - 10], bend: -1, tip: [344, FLOOR - 4], hl: true }],
    }),
    arrowQ([214, 176], [200, 220], [218, 262]),
  ]);

  // ---- lying on the tummy
  const tummy = (parts) => scene(1.4, 262, parts);
  const proneLegs = (lift) => [
    { end: [412, FLOOR - 8], straight: true, tip: [434, FLOOR - 4], back: true },
    lift
      ? { end: [404, 266], straight: true, tip: [426, 264], hl: true }
      : { end: [412, FLOOR - 8], straight: true, tip: [434, FLOOR - 4] },
  ];
  d['stomach_leg_lift.png'] = tummy(() => [
    figure(prone({ legs: proneLegs(false) }), true),
    figure(prone({ legs: proneLegs(true) })),
    arrow([452, 302], [452, 256]),
  ]);

  // a pillow under the belly, breathing calmly into the back
  d['lying_stomach.png'] = tummy(() => [
    pillow(220, FLOOR - 14, 66, 18),
    figure(prone({ sh: [140, FLOOR - 20], hip: [252, FLOOR - 30] })),
    pathStroke('M168 262 Q196 244 224 262', C.green, 6),
    pathStroke('M154 238 Q196 208 238 238', C.tint, 6),
  ]);

  // ---- lying on the tummy, seen from above: legs apart and slightly bent, then heels together
  d['lying_penguin_1.png'] = top(() => [
    topBody(
      [
        proLeg([248, 186], [330, 152], [404, 130], [424, 126]),
        proLeg([248, 214], [330, 248], [404, 270], [424, 274]),
      ],
      true,
    ),
  ]);
  d['lying_penguin_closed.jpg'] = top(() => [
    topBody(
      [
        proLeg([248, 186], [330, 152], [398, 194], [418, 194], true),
        proLeg([248, 214], [330, 248], [398, 206], [418, 206], true),
      ],
      true,
    ),
    arrowQ([438, 128], [460, 158], [440, 182]),
    arrowQ([438, 272], [460, 242], [440, 218]),
  ]);

  return d;
}

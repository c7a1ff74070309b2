#!/usr/bin/env node
// Draws every picture the app ships (logo, home tiles, flags, swipe hint, background, the exercise
// drawings, the body-changes drawing and the everyday-advice drawings) from code, so the artwork stays consistent and can be
// redrawn at will.
//
// Needs rsvg-convert and ImageMagick's convert (Debian: apt-get install librsvg2-bin imagemagick).
// Run from anywhere: node scripts/images/make-images.mjs
// Output is deterministic: the same tools give the same bytes (no timestamps are written).

import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');
const TMP = mkdtempSync(join(tmpdir(), 'make-images-'));

const C = {
  green: '#359a6d',
  shade: '#398563',
  tint: '#95cbb3',
  dark: '#222428',
  light: '#f4f5f8',
  white: '#ffffff',
  ghost: '#dcdfe3',
  mat: '#e6e8ec',
  prop: '#b4b9c0',
  propFill: '#eef0f2',
};

// ---------------------------------------------------------------- tools

function run(cmd, args) {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.error || r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed: ${r.error?.message ?? r.stderr}`);
  }
  return r.stdout;
}

function checkTools() {
  const missing = [];
  if (spawnSync('rsvg-convert', ['--version']).status !== 0) missing.push('librsvg2-bin (rsvg-convert)');
  const im = spawnSync('convert', ['-version'], { encoding: 'utf8' });
  if (im.status !== 0 || !/^Version: ImageMagick/m.test(im.stdout)) missing.push('imagemagick (convert)');
  if (missing.length) {
    console.error(`make-images: missing ${missing.join(', ')}; install with apt-get.`);
    process.exit(1);
  }
}

let tmpCount = 0;
function rasterise(svg, w, h) {
  const base = join(TMP, `p${tmpCount++}`);
  writeFileSync(`${base}.svg`, svg);
  run('rsvg-convert', ['-w', String(w), '-h', String(h), '-f', 'png', '-o', `${base}.png`, `${base}.svg`]);
  return `${base}.png`;
}

// PNG without date/time chunks, so reruns give identical files.
const PNG_CLEAN = ['-strip', '-define', 'png:exclude-chunks=date,time', '-define', 'png:compression-level=9'];

function out(rel) {
  const p = join(SRC, rel);
  mkdirSync(dirname(p), { recursive: true });
  written.push(rel);
  return p;
}
const written = [];

// Transparent PNG (icons, logo).
function savePngAlpha(rel, svg, w, h) {
  run('convert', [rasterise(svg, w, h), ...PNG_CLEAN, `PNG32:${out(rel)}`]);
}

// Opaque drawing: a small palette keeps line art tiny without visible loss.
function savePngFlat(rel, svg, w, h, colors = 64) {
  const src = rasterise(svg, w, h);
  run('convert', [
    src,
    '-background',
    'white',
    '-alpha',
    'remove',
    '-alpha',
    'off',
    '+dither',
    '-colors',
    String(colors),
    ...PNG_CLEAN,
    `PNG8:${out(rel)}`,
  ]);
}

function saveJpg(rel, svg, w, h) {
  const src = rasterise(svg, w, h);
  run('convert', [
    src,
    '-background',
    'white',
    '-alpha',
    'remove',
    '-alpha',
    'off',
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    '80',
    `JPEG:${out(rel)}`,
  ]);
}

function save(rel, svg, w, h) {
  if (rel.endsWith('.jpg')) saveJpg(rel, svg, w, h);
  else savePngFlat(rel, svg, w, h);
}

// ---------------------------------------------------------------- svg helpers

const f = (n) => String(Math.round(n * 10) / 10);

// Drawing scale of the group being built: figures are laid out at one size and enlarged per picture,
// while strokes keep their on-screen width.
let K = 1;
const sw = (w) => f(w / K);
const pt = (p) => `${f(p[0])} ${f(p[1])}`;

function svgDoc(w, h, body, bg = null) {
  const back = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${back}${body}</svg>`;
}

function line(pts, color, width = 6) {
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${sw(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function pathStroke(d, color, width = 6, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${sw(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

function circle(c, r, fill, stroke = 'none', strokeWidth = 0) {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw(strokeWidth)}"/>`;
}

function arrowHead(tip, from, color, size = 16) {
  const a = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const p1 = [tip[0] - size * Math.cos(a - 0.5), tip[1] - size * Math.sin(a - 0.5)];
  const p2 = [tip[0] - size * Math.cos(a + 0.5), tip[1] - size * Math.sin(a + 0.5)];
  return `<path d="M${pt(tip)} L${pt(p1)} L${pt(p2)} Z" fill="${color}" stroke="${color}" stroke-width="${sw(3)}" stroke-linejoin="round"/>`;
}

// Straight arrow from a to b; the shaft stops short so the head stays sharp.
function arrow(a, b, color = C.green, width = 6, size = 18) {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const k = (d - size * 0.6) / d;
  const end = [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  return line([a, end], color, width) + arrowHead(b, a, color, size);
}

// Curved arrow along a quadratic curve a -> (control c) -> b.
function arrowQ(a, c, b, color = C.green, width = 6, size = 18) {
  const d = Math.hypot(b[0] - c[0], b[1] - c[1]);
  const k = (d - size * 0.6) / d;
  const end = [c[0] + (b[0] - c[0]) * k, c[1] + (b[1] - c[1]) * k];
  return pathStroke(`M${pt(a)} Q${pt(c)} ${pt(end)}`, color, width) + arrowHead(b, c, color, size);
}

// Circular arrow around c from angle a0 to a1 (degrees, clockwise on screen when a1 > a0).
function arcArrow(c, r, a0, a1, color = C.green, width = 6, size = 16) {
  const at = (a) => [c[0] + r * Math.cos((a * Math.PI) / 180), c[1] + r * Math.sin((a * Math.PI) / 180)];
  const stop = a1 - ((size * 0.6) / r) * (180 / Math.PI);
  const large = Math.abs(stop - a0) > 180 ? 1 : 0;
  const d = `M${pt(at(a0))} A${f(r)} ${f(r)} 0 ${large} 1 ${pt(at(stop))}`;
  const tip = at(a1);
  const back = at(a1 - 20);
  return pathStroke(d, color, width) + arrowHead(tip, back, color, size);
}

// ---------------------------------------------------------------- figure

const L = { ua: 48, fa: 44, th: 80, sh: 76, head: 17 };

// Middle joint of a two-bone limb from a to c; bend (+1/-1) picks the side it folds to.
function ik(a, c, l1, l2, bend) {
  const dx = c[0] - a[0];
  const dy = c[1] - a[1];
  const d = Math.hypot(dx, dy);
  const dd = Math.min(d, l1 + l2 - 0.01);
  const x = (l1 * l1 - l2 * l2 + dd * dd) / (2 * dd);
  const h = Math.sqrt(Math.max(0, l1 * l1 - x * x));
  const ux = dx / d;
  const uy = dy / d;
  return [a[0] + ux * x - uy * h * bend, a[1] + uy * x + ux * h * bend];
}

/*
 * A woman as rounded stick figure. s = {
 *   head, bun?: points; sh (shoulder), hip: points; bow: sideways bulge of the spine (px, + = left of hip->shoulder);
 *   arms / legs: [{ end, mid?, bend?, tip?, hl?, back? }]  (mid is solved when missing)
 *   hlSpine?: spine drawn green
 * }
 */
function figure(s, ghost = false) {
  const col = (hl) => (ghost ? C.ghost : hl ? C.green : C.dark);
  const limb = (from, l, l1, l2) => {
    const mid =
      l.mid ??
      (l.straight
        ? [(from[0] + l.end[0]) / 2, (from[1] + l.end[1]) / 2]
        : ik(from, l.end, l1, l2, l.bend ?? 1));
    const pts = [from, mid, l.end];
    if (l.tip) pts.push(l.tip);
    return line(pts, col(l.hl));
  };
  const arms = (s.arms ?? []).map((l) => ({ l, svg: limb(s.sh, l, L.ua, L.fa) }));
  const legs = (s.legs ?? []).map((l) => ({ l, svg: limb(s.hip, l, L.th, L.sh) }));
  const all = [...arms, ...legs];
  const back = all.filter((x) => x.l.back).map((x) => x.svg);
  const front = all.filter((x) => !x.l.back).map((x) => x.svg);

  const [hx, hy] = s.hip;
  const [sx, sy] = s.sh;
  const len = Math.hypot(sx - hx, sy - hy);
  const nx = (sy - hy) / len;
  const ny = -(sx - hx) / len;
  const bow = s.bow ?? 0;
  const ctrl = [(hx + sx) / 2 + nx * bow * 2, (hy + sy) / 2 + ny * bow * 2];
  const spine = pathStroke(`M${pt(s.hip)} Q${pt(ctrl)} ${pt(s.sh)}`, col(s.hlSpine));

  const dh = Math.hypot(s.head[0] - sx, s.head[1] - sy);
  const neckEnd = [
    sx + ((s.head[0] - sx) * (dh - L.head)) / dh,
    sy + ((s.head[1] - sy) * (dh - L.head)) / dh,
  ];
  const neck = line([s.sh, neckEnd], col(false));
  const head = circle(s.head, L.head, col(false));
  const bun = s.bun ? circle(s.bun, 8, col(false)) : '';
  return back.join('') + spine + neck + bun + head + front.join('');
}

const FLOOR = 330;

// A picture with the mat along the bottom; the drawing built by parts() is enlarged k times and
// centred on x = cx, keeping the floor where it is.
function scene(k, cx, parts) {
  K = k;
  const body = parts().join('');
  K = 1;
  const mat = `<rect x="24" y="${FLOOR}" width="592" height="12" rx="6" fill="${C.mat}"/>`;
  return svgDoc(
    640,
    400,
    `${mat}<g transform="translate(${f(320 - k * cx)} ${f(FLOOR * (1 - k))}) scale(${k})">${body}</g>`,
    C.white,
  );
}

// Seen from above: the mat is a light panel behind the figure.
function sceneTop(k, cx, parts) {
  K = k;
  const body = parts().join('');
  K = 1;
  return svgDoc(
    640,
    400,
    `<rect x="20" y="40" width="600" height="320" rx="24" fill="${C.light}"/>` +
      `<g transform="translate(${f(320 - k * cx)} ${f(200 * (1 - k))}) scale(${k})">${body}</g>`,
    C.white,
  );
}

// ---------------------------------------------------------------- poses (side views, floor at the bottom)

// On hands and knees, head to the right.
function allFours({ bow = 0, hlSpine = false, head, kneeLift = 0 } = {}) {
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
const SUP = { head: [104, FLOOR - 20], sh: [136, FLOOR - 18], hip: [246, FLOOR - 16] };
const FEET = [344, FLOOR - 8];

function supine({ hip = SUP.hip, legs, hlSpine = false } = {}) {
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
const SIDE = { head: [118, 268], sh: [146, 298], hip: [258, 302] };
function sideLying(legs) {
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
const PRONE = { head: [98, FLOOR - 24], sh: [140, FLOOR - 16], hip: [252, FLOOR - 14] };
function prone({ legs, sh = PRONE.sh, hip = PRONE.hip } = {}) {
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

function topBody(legs, bun) {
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
const supLeg = (hip, knee, foot, hl = false) => ({ hip, knee, foot, toe: [foot[0] + 20, foot[1]], hl });
// Tummy lying: toes point away from the body.
const proLeg = (hip, knee, foot, toe, hl = false) => ({ hip, knee, foot, toe, hl });

// ---------------------------------------------------------------- props

function chair() {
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

function cushion() {
  const d = `M300 ${FLOOR} L300 ${FLOOR - 46} Q300 ${FLOOR - 54} 310 ${FLOOR - 56} L446 ${FLOOR - 92} Q460 ${FLOOR - 94} 462 ${FLOOR - 80} L462 ${FLOOR} Z`;
  return `<path d="${d}" fill="${C.propFill}" stroke="${C.prop}" stroke-width="${sw(5)}" stroke-linejoin="round"/>`;
}

function pillow(cx, cy, rx, ry) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.propFill}" stroke="${C.prop}" stroke-width="${sw(5)}"/>`;
}

// ---------------------------------------------------------------- exercise drawings

function exerciseDrawings() {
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

  // one arm and the opposite leg stretched long
  const float = {
    hip: [230, 244],
    sh: [342, 236],
    head: [376, 232],
    bun: [367, 212],
    arms: [
      { end: [432, 222], straight: true, hl: true, back: true },
      { end: [344, FLOOR - 4], straight: true },
    ],
    legs: [
      { end: [156, FLOOR - 6], mid: [230, FLOOR - 6], tip: [132, FLOOR - 5], back: true },
      { end: [82, 238], straight: true, tip: [66, 248], hl: true },
    ],
  };
  d['all_fours_float.png'] = scene(1.25, 266, () => [
    figure(float),
    arrow([444, 200], [490, 200]),
    arrow([90, 214], [44, 214]),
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

// ---------------------------------------------------------------- pelvis

// Left half of a pelvis seen from the front; mirrored for the right half.
const PELVIS_HALF =
  'M300 122 C268 92 214 72 172 86 C138 98 126 136 148 166 C162 186 174 206 184 228 ' +
  'C190 258 204 290 228 316 C246 334 278 330 298 314 L310 300 L310 268 ' +
  'C290 262 256 250 240 236 C238 206 262 168 292 150 Z';

function pelvis({ fill = C.light, stroke = C.dark, width = 6 } = {}) {
  const half =
    `<path d="${PELVIS_HALF}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>` +
    `<ellipse cx="258" cy="284" rx="20" ry="14" transform="rotate(-30 258 284)" fill="${C.white}" stroke="${stroke}" stroke-width="${width * 0.7}"/>` +
    circle([178, 236], 20, 'none', stroke, width * 0.7);
  const sacrum = `<path d="M284 112 Q320 102 356 112 L344 196 Q320 252 296 196 Z" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
  return `<g>${half}<g transform="translate(640 0) scale(-1 1)">${half}</g>${sacrum}</g>`;
}

function pelvicFloor(opacity = 0.85) {
  const fibres = [0.3, 0.5, 0.7]
    .map((t) => {
      const x = 244 + (396 - 244) * t;
      return pathStroke(
        `M${f(x)} ${f(256 + 40 * Math.sin(Math.PI * t))} L320 292`,
        C.shade,
        3,
        'opacity="0.55"',
      );
    })
    .join('');
  return (
    `<path d="M234 246 Q320 338 406 246 L398 232 Q320 300 242 232 Z" fill="${C.green}" fill-opacity="${opacity}" stroke="${C.shade}" stroke-width="4" stroke-linejoin="round"/>` +
    fibres
  );
}

function pelvicFront() {
  return svgDoc(
    640,
    400,
    // thigh bones for orientation, behind the pelvis
    line(
      [
        [178, 236],
        [150, 262],
        [170, 400],
      ],
      C.prop,
      18,
    ) +
      line(
        [
          [462, 236],
          [490, 262],
          [470, 400],
        ],
        C.prop,
        18,
      ) +
      pelvis() +
      pelvicFloor(),
    C.white,
  );
}

// Tension over time: a green filled curve on a light time axis, with a small pelvis mark.
function tensionChart(points, extra = '') {
  const x0 = 120;
  const x1 = 600;
  const y0 = 330;
  const y1 = 80;
  const P = points.map(([t, v]) => [x0 + (x1 - x0) * t, y0 - (y0 - y1) * v]);
  const dLine = P.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join(' ');
  const area = `<path d="${dLine} L${pt([P.at(-1)[0], y0])} L${pt([P[0][0], y0])} Z" fill="${C.tint}" fill-opacity="0.45"/>`;
  const ticks = [];
  for (let t = 0; t <= 1.0001; t += 0.1) {
    const x = x0 + (x1 - x0) * t;
    ticks.push(
      line(
        [
          [x, y0 + 4],
          [x, y0 + 14],
        ],
        C.prop,
        3,
      ),
    );
  }
  const axes = line(
    [
      [x0, y1 - 20],
      [x0, y0],
      [x1 + 16, y0],
    ],
    C.prop,
    4,
  );
  const icon = `<g transform="translate(16 34) scale(0.28)">${pelvis({ width: 12 })}${pelvicFloor(1)}</g>`;
  return svgDoc(
    640,
    400,
    axes + ticks.join('') + area + pathStroke(dLine, C.green, 6) + extra + icon,
    C.white,
  );
}

// Smooth on/off block: ramps of width r at both ends.
function block(t0, t1, v, r = 0.02) {
  return [
    [t0, 0],
    [t0 + r, v],
    [t1 - r, v],
    [t1, 0],
  ];
}

function pelvicCharts() {
  const d = {};
  d['pelvic_max_power.png'] = tensionChart([
    [0, 0],
    ...block(0.05, 0.4, 0.95),
    ...block(0.6, 0.95, 0.95),
    [1, 0],
  ]);
  d['pelvic_endurance.png'] = tensionChart([[0, 0], ...block(0.06, 0.86, 0.55, 0.06), [1, 0]]);
  const pulses = [];
  for (let i = 0; i < 7; i++) {
    const t = 0.05 + i * 0.13;
    pulses.push([t, 0], [t + 0.035, 0.85], [t + 0.07, 0]);
  }
  d['pelvic_fast_power.png'] = tensionChart([[0, 0], ...pulses, [1, 0]]);
  // all the way up, then let go slowly in steps
  d['pelvic_max_tension.png'] = tensionChart([
    [0, 0],
    [0.05, 0],
    [0.1, 0.95],
    [0.3, 0.95],
    [0.33, 0.7],
    [0.48, 0.7],
    [0.51, 0.45],
    [0.66, 0.45],
    [0.69, 0.2],
    [0.84, 0.2],
    [0.88, 0],
    [1, 0],
  ]);
  // tension switched on before the load (a cough or lift, the dark spike) and held through it
  const x = (t) => 120 + 480 * t;
  const y = (v) => 330 - 250 * v;
  const spike = pathStroke(
    `M${f(x(0.42))} ${f(y(0))} L${f(x(0.5))} ${f(y(0.98))} L${f(x(0.58))} ${f(y(0))}`,
    C.dark,
    5,
  );
  const burst = [-0.5, 0, 0.5]
    .map((a) => {
      const c = [x(0.5), y(0.98) - 14];
      const p1 = [c[0] + 14 * Math.sin(a), c[1] - 14 * Math.cos(a)];
      const p2 = [c[0] + 30 * Math.sin(a), c[1] - 30 * Math.cos(a)];
      return line([p1, p2], C.dark, 4);
    })
    .join('');
  d['pelvic_coordination.png'] = tensionChart(
    [
      [0, 0],
      [0.18, 0],
      [0.3, 0.7],
      [0.72, 0.7],
      [0.84, 0],
      [1, 0],
    ],
    spike + burst,
  );
  return d;
}

// ---------------------------------------------------------------- daily life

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

function dailyLifeDrawings() {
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

  // Sitting right down, feet on a stool, leaning forward with the forearms on the thighs.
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
      arms: [{ mid: [352, 208], end: [394, 214] }],
      legs: [{ mid: [368, 218], end: [404, FLOOR - 50], tip: [426, FLOOR - 48] }],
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
function dailyLifeAdvice() {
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

// ---------------------------------------------------------------- body changes

// The uterus over pregnancy, seen from the side: pear-sized before, at the navel half-way, up under
// the ribs at term; the arrow shows it shrinking back after the birth. No words, so one file serves
// every language.
function pregnancy() {
  const uterus = (d, extra) => `<path d="${d}" ${extra} stroke-linejoin="round"/>`;
  const body =
    // head, neck and a torso in profile facing right, with the round belly of late pregnancy
    circle([292, 46], 30, C.white, C.dark, 6) +
    line(
      [
        [286, 76],
        [282, 96],
      ],
      C.dark,
    ) +
    pathStroke(
      'M282 96 C246 104 228 132 230 176 C232 214 246 236 242 262 C236 292 214 318 220 352 L228 400',
      C.dark,
    ) +
    pathStroke(
      'M300 98 C322 108 342 118 352 140 C358 154 352 166 354 176 C420 180 472 226 472 280 ' +
        'C472 330 420 352 372 354 C360 366 360 384 362 400',
      C.dark,
    ) +
    // full term: up under the ribs
    uterus(
      'M336 350 C300 336 280 294 290 250 C300 210 338 194 380 198 C422 202 446 238 440 276 C434 314 384 344 336 350 Z',
      `fill="${C.green}" fill-opacity="0.3" stroke="${C.green}" stroke-width="5"`,
    ) +
    // half-way: at the navel
    uterus(
      'M336 350 C314 342 300 318 306 294 C312 270 336 258 360 262 C384 266 396 290 388 314 C380 336 356 348 336 350 Z',
      `fill="none" stroke="${C.shade}" stroke-width="4" stroke-dasharray="10 8"`,
    ) +
    // before pregnancy: the size of a pear
    uterus(
      'M336 350 C326 346 320 334 324 322 C328 310 340 306 350 310 C360 314 362 328 356 338 C352 346 344 350 336 350 Z',
      `fill="${C.shade}"`,
    ) +
    // navel
    circle([470, 268], 5, C.dark) +
    // shrinking back after the birth
    arrowQ([520, 180], [566, 262], [504, 332], C.green, 6, 20);
  return svgDoc(640, 400, body, C.white);
}

// ---------------------------------------------------------------- logo and icons

// Mother (head and embracing arm) holding a child's head.
function logoMark(mother, child, scale = 1, dx = 0, dy = 0) {
  return (
    `<g transform="translate(${dx} ${dy}) scale(${scale})">` +
    circle([48, 28], 17, mother) +
    pathStroke('M34 58 C20 96 46 122 80 116 C106 112 118 90 108 66', mother, 20) +
    circle([76, 72], 16, child) +
    `</g>`
  );
}

const ICON = (body) =>
  svgDoc(
    256,
    256,
    `<g fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

// A woman in outline: head, dress, arms and legs.
function outlineWoman(dx = 0, dy = 0, s = 1) {
  return (
    `<g transform="translate(${dx} ${dy}) scale(${s})">` +
    `<circle cx="128" cy="48" r="24"/>` +
    `<path d="M108 88 H148 Q158 88 160 98 L176 168 H80 L96 98 Q98 88 108 88 Z"/>` +
    `<path d="M98 100 L76 150 M158 100 L180 150 M110 168 V224 M146 168 V224"/>` +
    `</g>`
  );
}

const tiles = {
  'nessa_body.png': ICON(outlineWoman()),
  'nessa-bodychanges.png': ICON(
    outlineWoman(8, 28, 0.78) +
      '<path d="M189 65 A82 82 0 0 1 189 191"/><path d="M193 165 L189 191 L215 191"/>',
  ),
  'dailylife.png': ICON(
    '<path d="M66 120 A62 62 0 0 1 128 58 V120 Z"/>' +
      '<path d="M58 120 H198 Q194 172 148 178 H108 Q62 172 58 120 Z"/>' +
      '<path d="M198 120 L210 76 H234"/>' +
      '<circle cx="96" cy="206" r="18"/><circle cx="164" cy="206" r="18"/>',
  ),
  'exercises.png': ICON(
    '<rect x="24" y="212" width="208" height="18" rx="9"/>' +
      '<circle cx="128" cy="40" r="17" fill="#ffffff"/>' +
      '<path d="M128 74 V140 M128 90 L84 58 M128 90 L172 58 M128 140 L88 204 M128 140 L168 204"/>',
  ),
  'add.png': ICON(
    '<rect x="64" y="34" width="136" height="188" rx="16"/>' +
      '<path d="M46 70 H80 M46 108 H80 M46 146 H80 M46 184 H80"/>' +
      '<path d="M132 96 V160 M100 128 H164"/>',
  ),
  'nessa_course_offer.png': ICON(
    '<circle cx="62" cy="96" r="20"/><path d="M20 184 Q20 138 62 136 Q80 136 90 144"/>' +
      '<circle cx="194" cy="96" r="20"/><path d="M236 184 Q236 138 194 136 Q176 136 166 144"/>' +
      '<circle cx="128" cy="82" r="26"/><path d="M78 200 Q78 134 128 132 Q178 134 178 200"/>',
  ),
};

// ---------------------------------------------------------------- flags

// Capital letters drawn as strokes in a 20 x 28 box, so no font is needed.
const GLYPH = {
  D: (x, y) =>
    `M${x} ${y} H${x + 7} Q${x + 20} ${y} ${x + 20} ${y + 14} Q${x + 20} ${y + 28} ${x + 7} ${y + 28} H${x} Z`,
  E: (x, y) => `M${x + 19} ${y} H${x} V${y + 28} H${x + 19} M${x} ${y + 14} H${x + 15}`,
  N: (x, y) => `M${x} ${y + 28} V${y} L${x + 20} ${y + 28} V${y}`,
};

function label(text) {
  const [a, b] = text;
  const badge = `<rect x="44" y="28" width="72" height="44" rx="10" fill="${C.white}" fill-opacity="0.95"/>`;
  return badge + pathStroke(GLYPH[a](55, 36) + ' ' + GLYPH[b](85, 36), C.dark, 7);
}

function flag(inner, text) {
  return svgDoc(
    160,
    100,
    `<defs><clipPath id="r"><rect width="160" height="100" rx="12"/></clipPath></defs>` +
      `<g clip-path="url(#r)">${inner}</g>` +
      `<rect x="1" y="1" width="158" height="98" rx="11" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="2"/>` +
      label(text),
  );
}

const flagDe = () =>
  flag(
    `<rect width="160" height="34" fill="#000000"/><rect y="33" width="160" height="34" fill="#dd0000"/><rect y="66" width="160" height="34" fill="#ffce00"/>`,
    'DE',
  );

const flagEn = () =>
  flag(
    `<rect width="160" height="100" fill="#012169"/>` +
      `<path d="M0 0 L160 100 M160 0 L0 100" stroke="#ffffff" stroke-width="20"/>` +
      `<path d="M0 0 L160 100 M160 0 L0 100" stroke="#c8102e" stroke-width="7"/>` +
      `<path d="M80 0 V100 M0 50 H160" stroke="#ffffff" stroke-width="28"/>` +
      `<path d="M80 0 V100 M0 50 H160" stroke="#c8102e" stroke-width="15"/>`,
    'EN',
  );

// ---------------------------------------------------------------- swipe hint

function swipeFrames() {
  const frames = [];
  const n = 12;
  const start = 184;
  const end = 56;
  for (let i = 0; i < n + 4; i++) {
    const t = Math.min(i, n - 1) / (n - 1);
    const e = t * t * (3 - 2 * t);
    const x = start + (end - start) * e;
    const shift = -14 * e;
    const card =
      `<g transform="translate(${f(shift)} 0)">` +
      `<rect x="44" y="52" width="152" height="136" rx="16" fill="${C.light}" stroke="${C.tint}" stroke-width="4"/>` +
      `<rect x="64" y="76" width="64" height="12" rx="6" fill="${C.tint}"/>` +
      `<rect x="64" y="104" width="112" height="10" rx="5" fill="#d9dce1"/>` +
      `<rect x="64" y="126" width="96" height="10" rx="5" fill="#d9dce1"/>` +
      `<rect x="64" y="148" width="104" height="10" rx="5" fill="#d9dce1"/></g>`;
    const trail =
      i > 0
        ? line(
            [
              [start, 170],
              [x, 170],
            ],
            C.tint,
            10,
          )
        : '';
    const fade = i >= n ? 0.35 : 1;
    const dot =
      `<g opacity="${fade}">` +
      circle([x, 170], 22, C.green, 'none') +
      circle([x, 170], 30, 'none', C.tint, 4) +
      `</g>`;
    const hint = arrow([150, 28], [90, 28], C.green, 6, 16);
    frames.push(svgDoc(240, 240, card + hint + trail + dot, C.white));
  }
  return frames;
}

function saveGif(rel, frames) {
  const pngs = frames.map((svg) => rasterise(svg, 240, 240));
  const args = [];
  pngs.forEach((p, i) => args.push('-delay', i === frames.length - 1 ? '60' : '9', p));
  run('convert', [
    ...args,
    '-loop',
    '0',
    '+dither',
    '-colors',
    '32',
    '-layers',
    'Optimize',
    `GIF:${out(rel)}`,
  ]);
}

// ---------------------------------------------------------------- background

function background() {
  return svgDoc(
    1080,
    1920,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${C.light}"/><stop offset="1" stop-color="#e6f2ec"/></linearGradient></defs>` +
      `<rect width="1080" height="1920" fill="url(#g)"/>` +
      `<circle cx="980" cy="260" r="300" fill="${C.tint}" fill-opacity="0.10"/>` +
      `<circle cx="120" cy="1180" r="360" fill="${C.tint}" fill-opacity="0.08"/>` +
      `<circle cx="860" cy="1780" r="420" fill="${C.green}" fill-opacity="0.05"/>`,
  );
}

// ---------------------------------------------------------------- main

function main() {
  checkTools();
  try {
    savePngAlpha('assets/imgs/tamorlogo.png', svgDoc(128, 128, logoMark(C.green, C.tint)), 128, 128);
    savePngAlpha(
      'assets/icon/favicon.png',
      svgDoc(
        64,
        64,
        `<rect width="64" height="64" rx="14" fill="${C.green}"/>` + logoMark(C.white, C.white, 0.4, 8, 6),
      ),
      64,
      64,
    );
    for (const [name, svg] of Object.entries(tiles)) savePngAlpha(`assets/imgs/${name}`, svg, 256, 256);
    savePngAlpha('assets/imgs/de.png', flagDe(), 160, 100);
    savePngAlpha('assets/imgs/en.png', flagEn(), 160, 100);
    saveGif('assets/imgs/swipe.gif', swipeFrames());

    run('convert', [
      rasterise(background(), 1080, 1920),
      '-alpha',
      'off',
      ...PNG_CLEAN,
      `PNG24:${out('assets/imgs/background.png')}`,
    ]);
    copyFileSync(join(SRC, 'assets/imgs/background.png'), out('background.png'));

    for (const [name, svg] of Object.entries({ ...exerciseDrawings(), ...pelvicCharts() })) {
      save(`assets/imgs/exercising/${name}`, svg, 640, 400);
    }
    savePngFlat('assets/imgs/body/pelvic_front_no_texts.png', pelvicFront(), 640, 400);
    savePngFlat('assets/imgs/body-changes/pregnancy.png', pregnancy(), 640, 400);
    for (const [name, svg] of Object.entries({ ...dailyLifeDrawings(), ...dailyLifeAdvice() })) {
      save(`assets/imgs/dailylife/${name}`, svg, 640, 400);
    }
  } finally {
    rmSync(TMP, { recursive: true, force: true });
  }
  console.log(`make-images: wrote ${written.length} files under src/`);
  for (const rel of written) console.log(`  ${rel}`);
}

main();

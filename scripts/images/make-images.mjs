#!/usr/bin/env node
// Draws every picture the app ships (logo, home tiles, flags, swipe hint, background, the exercise
// drawings, the body-changes drawing, the labelled anatomy drawings, the firm's logo and the
// everyday-advice drawings) from code, so the artwork stays consistent and can be redrawn at will.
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
// while strokes keep their on-screen width. STROKE thickens every line of a picture shown small.
let K = 1;
let STROKE = 1;
const sw = (w) => f((w * STROKE) / K);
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

// The thigh bones, for orientation behind a pelvis seen from the front.
function thighBones(endY) {
  return (
    line(
      [
        [178, 236],
        [150, 262],
        [170, endY],
      ],
      C.prop,
      18,
    ) +
    line(
      [
        [462, 236],
        [490, 262],
        [470, endY],
      ],
      C.prop,
      18,
    )
  );
}

function pelvicFront() {
  return svgDoc(640, 400, thighBones(400) + pelvis() + pelvicFloor(), C.white);
}

// ---------------------------------------------------------------- anatomy

// The labelled anatomy drawings: one drawing per picture, one file per language. Names sit in the
// margins, each joined to its part by a thin leader ending in a dot.
const ANATOMY_WORDS = {
  de: {
    sacrum: 'Kreuzbein',
    tailbone: 'Steissbein',
    ilium: 'Darmbein',
    pubis: 'Schambein',
    sitting: 'Sitzbeinhöcker',
    floor: 'Beckenboden',
    urethra: 'Harnröhre',
    vagina: 'Scheide',
    anus: 'After',
    rectum: 'Enddarm',
    perineum: 'Damm',
    shallowLayer: 'Oberflächliche Schicht',
    deepLayer: 'Tiefe Schicht',
    bladder: 'Blase',
    uterus: 'Gebärmutter',
    straight: 'Gerader\nBauchmuskel',
    oblique: 'Äusserer schräger\nBauchmuskel',
    transverse: 'Querer\nBauchmuskel',
    ribs: 'Rippen',
    pelvis: 'Becken',
    navel: 'Bauchnabel',
    diaphragm: 'Zwerchfell',
    lung: 'Lunge',
    heart: 'Herz',
    chest: 'Brustraum',
    belly: 'Bauchraum',
  },
  en: {
    sacrum: 'Sacrum',
    tailbone: 'Tailbone',
    ilium: 'Iliac bone',
    pubis: 'Pubic bone',
    sitting: 'Sitting bone',
    floor: 'Pelvic floor',
    urethra: 'Urethra',
    vagina: 'Vagina',
    anus: 'Anus',
    rectum: 'Rectum',
    perineum: 'Perineum',
    shallowLayer: 'Superficial layer',
    deepLayer: 'Deep layer',
    bladder: 'Bladder',
    uterus: 'Uterus',
    straight: 'Straight\nabdominal muscle',
    oblique: 'Outer oblique\nmuscle',
    transverse: 'Transverse\nabdominal\nmuscle',
    ribs: 'Ribs',
    pelvis: 'Pelvis',
    navel: 'Navel',
    diaphragm: 'Diaphragm',
    lung: 'Lung',
    heart: 'Heart',
    chest: 'Chest',
    belly: 'Abdomen',
  },
};

// A name of one or more lines; y is the baseline of the first.
function partName(x, y, text, { anchor = 'start', color = C.dark, bold = false } = {}) {
  const lines = text
    .split('\n')
    .map((t, i) => `<tspan x="${f(x)}" dy="${i ? 24 : 0}">${t}</tspan>`)
    .join('');
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="DejaVu Sans, sans-serif" font-size="21" ` +
    `font-weight="${bold ? 700 : 400}" fill="${color}" text-anchor="${anchor}">${lines}</text>`
  );
}

function pointer(from, to, color = C.prop) {
  return line([from, to], color, 3) + circle(to, 5, color);
}

// A name in the margin with its leader: [x, y, anchor] of the text, where the leader starts, the
// part it points at.
function named(words, key, at, from, to, opts = {}) {
  const [x, y, anchor] = at;
  const color = opts.green ? C.shade : C.dark;
  return (
    pointer(from, to, opts.green ? C.green : C.prop) +
    partName(x, y, words[key], { anchor, color, bold: opts.green === true })
  );
}

// The trunk drawings are drawn at full size and shown at four fifths about the middle, to leave room
// for the names; `inTrunk` finds a point of the drawing on the picture.
const TRUNK_K = 0.8;
const inTrunk = ([x, y]) => [320 + (x - 320) * TRUNK_K, 200 + (y - 200) * TRUNK_K];
const trunkGroup = (body) =>
  `<g transform="translate(${f(320 * (1 - TRUNK_K))} ${f(200 * (1 - TRUNK_K))}) scale(${TRUNK_K})">${body}</g>`;

const muscle = (d, opacity = 0.85) =>
  `<path d="${d}" fill="${C.green}" fill-opacity="${opacity}" stroke="${C.shade}" stroke-width="4" stroke-linejoin="round"/>`;
const bone = (d) =>
  `<path d="${d}" fill="${C.light}" stroke="${C.dark}" stroke-width="5" stroke-linejoin="round"/>`;
const opening = (c, rx, ry) =>
  `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(rx)}" ry="${f(ry)}" fill="${C.white}" stroke="${C.dark}" stroke-width="4"/>`;
const fibre = (a, b) => line([a, b], C.shade, 2.5).replace('/>', ' opacity="0.6"/>');

// The pelvis from behind: the broad sacrum and the tailbone in front of the pelvic floor.
function pelvicBack(lang) {
  const w = ANATOMY_WORDS[lang];
  const sacrum =
    bone('M270 104 Q320 90 370 104 L354 214 Q338 246 320 250 Q302 246 286 214 Z') +
    [130, 160, 190]
      .map(
        (y) =>
          circle([300 + (y - 130) * 0.12, y], 6, C.white, C.dark, 3) +
          circle([340 - (y - 130) * 0.12, y], 6, C.white, C.dark, 3),
      )
      .join('');
  const tailbone = bone('M306 250 Q320 256 334 250 L328 272 Q320 294 312 272 Z');
  const body = thighBones(400) + pelvis() + pelvicFloor() + sacrum + tailbone;
  const labels =
    named(w, 'sacrum', [320, 36, 'middle'], [320, 46], [320, 150]) +
    named(w, 'ilium', [18, 80, 'start'], [132, 80], [176, 112]) +
    named(w, 'tailbone', [622, 250, 'end'], [508, 244], [330, 270]) +
    named(w, 'sitting', [18, 352, 'start'], [176, 346], [252, 326]) +
    named(w, 'floor', [622, 330, 'end'], [470, 322], [380, 264], { green: true });
  return svgDoc(640, 400, body + labels, C.white);
}

// The bony frame of the pelvic outlet seen from below: pubic bone at the top, tailbone at the
// bottom, the sitting bones at the sides.
function outletFrame() {
  const arch =
    pathStroke('M300 70 C270 80 230 130 206 196', C.dark, 22) +
    pathStroke('M340 70 C370 80 410 130 434 196', C.dark, 22) +
    pathStroke('M300 70 C270 80 230 130 206 196', C.light, 14) +
    pathStroke('M340 70 C370 80 410 130 434 196', C.light, 14);
  const symphysis = `<rect x="296" y="56" width="48" height="28" rx="12" fill="${C.light}" stroke="${C.dark}" stroke-width="5"/>`;
  const sitting =
    `<ellipse cx="200" cy="214" rx="26" ry="34" fill="${C.light}" stroke="${C.dark}" stroke-width="5"/>` +
    `<ellipse cx="440" cy="214" rx="26" ry="34" fill="${C.light}" stroke="${C.dark}" stroke-width="5"/>`;
  const ligaments =
    pathStroke('M214 244 Q270 320 310 346', C.prop, 5, 'stroke-dasharray="8 7"') +
    pathStroke('M426 244 Q370 320 330 346', C.prop, 5, 'stroke-dasharray="8 7"');
  const tailbone = bone('M304 340 Q320 334 336 340 L330 364 Q320 384 310 364 Z');
  return ligaments + arch + symphysis + sitting + tailbone;
}

// From below, the superficial layer: a figure of eight around the openings, and the cross band
// between the sitting bones.
function pelvicBottomShallow(lang) {
  const w = ANATOMY_WORDS[lang];
  const muscles =
    // along the pubic arch
    pathStroke('M292 92 C264 104 236 140 218 190', C.green, 16, 'opacity="0.85"') +
    pathStroke('M348 92 C376 104 404 140 422 190', C.green, 16, 'opacity="0.85"') +
    // the cross band from each sitting bone to the middle
    muscle('M222 214 L320 226 L320 246 L222 232 Z') +
    muscle('M418 214 L320 226 L320 246 L418 232 Z') +
    // around the vagina, and around the anus
    `<ellipse cx="320" cy="160" rx="36" ry="70" fill="none" stroke="${C.green}" stroke-opacity="0.85" stroke-width="18"/>` +
    `<circle cx="320" cy="290" r="26" fill="none" stroke="${C.green}" stroke-opacity="0.85" stroke-width="16"/>` +
    pathStroke('M320 316 L320 338', C.green, 10, 'opacity="0.85"');
  const openings = opening([320, 104], 6, 5) + opening([320, 162], 11, 38) + opening([320, 290], 9, 9);
  const body = outletFrame() + muscles + openings;
  const labels =
    named(w, 'pubis', [18, 40, 'start'], [150, 48], [300, 70]) +
    named(w, 'urethra', [18, 108, 'start'], [124, 104], [314, 104]) +
    named(w, 'vagina', [18, 170, 'start'], [112, 164], [312, 170]) +
    named(w, 'sitting', [18, 296, 'start'], [110, 276], [190, 236]) +
    named(w, 'perineum', [622, 168, 'end'], [528, 176], [336, 236]) +
    named(w, 'anus', [622, 296, 'end'], [560, 290], [328, 290]) +
    named(w, 'tailbone', [622, 378, 'end'], [494, 372], [332, 360]) +
    named(w, 'shallowLayer', [622, 60, 'end'], [520, 70], [352, 140], { green: true });
  return svgDoc(640, 400, body + labels, C.white);
}

// From below, the deep layer: one broad plate from the pubic bone round to the tailbone, with the
// gap through which urethra, vagina and bowel pass.
function pelvicBottom(lang) {
  const w = ANATOMY_WORDS[lang];
  const plate = muscle(
    'M296 84 C262 94 228 140 214 196 C218 250 268 318 316 344 L324 344 C372 318 422 250 426 196 ' +
      'C412 140 378 94 344 84 C338 96 344 120 350 150 C360 210 350 286 320 306 C290 286 280 210 290 150 C296 120 302 96 296 84 Z',
  );
  const fibres = [0.2, 0.4, 0.6, 0.8]
    .map((t) => {
      const y = 120 + t * 150;
      const x = 232 + t * 12;
      return fibre([x, y], [300 + t * 8, 200 + t * 110]) + fibre([640 - x, y], [340 - t * 8, 200 + t * 110]);
    })
    .join('');
  const openings = opening([320, 108], 6, 5) + opening([320, 170], 11, 34) + opening([320, 262], 10, 10);
  const body = outletFrame() + plate + fibres + openings;
  const labels =
    named(w, 'pubis', [18, 40, 'start'], [150, 48], [300, 70]) +
    named(w, 'urethra', [18, 108, 'start'], [124, 104], [314, 108]) +
    named(w, 'vagina', [18, 178, 'start'], [112, 172], [312, 178]) +
    named(w, 'sitting', [18, 296, 'start'], [110, 276], [190, 236]) +
    named(w, 'anus', [622, 268, 'end'], [560, 262], [330, 262]) +
    named(w, 'tailbone', [622, 378, 'end'], [494, 372], [332, 360]) +
    named(w, 'deepLayer', [622, 60, 'end'], [520, 70], [394, 170], { green: true });
  return svgDoc(640, 400, body + labels, C.white);
}

// From above: the ring of the pelvis, the sacrum at the back (top), the pubic bone at the front
// (bottom), and inside the ring the pelvic floor with its three openings.
function pelvicTop(lang) {
  const w = ANATOMY_WORDS[lang];
  const wing = (s) =>
    `<g transform="translate(${s < 0 ? 640 : 0} 0) scale(${s} 1)">` +
    bone(
      'M300 92 C250 70 176 66 140 100 C112 128 126 176 170 214 C196 240 226 282 262 314 L300 330 C262 300 226 250 224 204 C222 150 258 112 300 100 Z',
    ) +
    `</g>`;
  const ring = `<ellipse cx="320" cy="214" rx="96" ry="112" fill="none" stroke="${C.dark}" stroke-width="6"/>`;
  const floor = muscle(
    'M320 106 C376 106 412 156 412 214 C412 272 376 322 320 322 C264 322 228 272 228 214 C228 156 264 106 320 106 Z',
  );
  const fibres = [-56, -28, 28, 56]
    .map((dx) => fibre([320 + dx, 134 + Math.abs(dx) * 0.6], [320 + dx, 294 - Math.abs(dx) * 0.6]))
    .join('');
  const sacrum = bone('M282 66 Q320 56 358 66 L350 118 Q320 132 290 118 Z');
  const pubis = `<rect x="294" y="312" width="52" height="30" rx="12" fill="${C.light}" stroke="${C.dark}" stroke-width="5"/>`;
  const openings = opening([320, 168], 13, 13) + opening([320, 226], 10, 26) + opening([320, 282], 6, 5);
  const body = wing(1) + wing(-1) + floor + fibres + ring + sacrum + pubis + openings;
  const labels =
    named(w, 'sacrum', [320, 36, 'middle'], [320, 46], [320, 88]) +
    named(w, 'ilium', [18, 70, 'start'], [112, 76], [160, 112]) +
    named(w, 'pubis', [320, 386, 'middle'], [320, 364], [320, 340]) +
    named(w, 'rectum', [622, 128, 'end'], [522, 134], [332, 168]) +
    named(w, 'vagina', [622, 220, 'end'], [536, 226], [330, 232]) +
    named(w, 'urethra', [622, 312, 'end'], [518, 306], [326, 282]) +
    named(w, 'floor', [18, 300, 'start'], [192, 292], [258, 262], { green: true });
  return svgDoc(640, 400, body + labels, C.white);
}

// The pelvis cut down the middle, seen from the left side, the front to the left: the organs that
// the pelvic floor carries.
function pelvicCrossSection(lang) {
  const w = ANATOMY_WORDS[lang];
  const skin =
    pathStroke('M190 40 C150 110 146 190 170 260 C182 292 196 318 214 350', C.prop, 5) +
    pathStroke('M470 40 C496 120 500 200 478 280 C468 316 452 344 432 366', C.prop, 5);
  const spine =
    [60, 100]
      .map(
        (y) =>
          `<rect x="404" y="${y}" width="56" height="34" rx="8" fill="${C.light}" stroke="${C.dark}" stroke-width="4"/>`,
      )
      .join('') +
    bone(
      'M408 144 L462 144 C470 200 460 256 432 300 L420 318 C408 300 400 290 392 276 C414 236 420 190 408 144 Z',
    ) +
    bone('M420 318 Q424 330 414 342 L404 336 Q410 326 406 312 Z');
  const pubis = `<ellipse cx="212" cy="300" rx="20" ry="34" transform="rotate(-20 212 300)" fill="${C.light}" stroke="${C.dark}" stroke-width="5"/>`;
  const floor = muscle(
    'M222 338 C264 364 330 372 372 356 C392 348 404 340 410 336 L404 322 C380 336 332 350 270 340 C250 336 236 330 226 322 Z',
  );
  const bladder = `<path d="M238 250 C236 222 262 206 290 212 C316 218 322 246 312 272 C304 292 282 304 262 302 C246 298 240 276 238 250 Z" fill="${C.propFill}" stroke="${C.dark}" stroke-width="4"/>`;
  const urethra = pathStroke('M262 302 L252 346', C.dark, 6);
  const uterus = `<path d="M316 250 C300 226 282 184 296 150 C310 118 350 118 362 148 C372 176 358 220 340 252 C334 262 322 262 316 250 Z" fill="${C.tint}" stroke="${C.shade}" stroke-width="4"/>`;
  const vagina =
    pathStroke('M326 258 C318 290 300 320 290 352', C.shade, 14) +
    pathStroke('M326 258 C318 290 300 320 290 352', C.white, 6);
  const rectum =
    pathStroke('M404 120 C384 170 378 230 372 280 C368 310 356 336 344 360', C.prop, 22) +
    pathStroke('M404 120 C384 170 378 230 372 280 C368 310 356 336 344 360', C.propFill, 12);
  const body = skin + spine + rectum + bladder + uterus + vagina + urethra + pubis + floor;
  const labels =
    named(w, 'uterus', [18, 120, 'start'], [140, 126], [318, 180]) +
    named(w, 'bladder', [18, 220, 'start'], [90, 226], [266, 254]) +
    named(w, 'pubis', [18, 300, 'start'], [140, 306], [206, 300]) +
    named(w, 'vagina', [18, 384, 'start'], [108, 376], [300, 330]) +
    named(w, 'sacrum', [622, 170, 'end'], [520, 176], [440, 200]) +
    named(w, 'rectum', [622, 250, 'end'], [530, 244], [376, 262]) +
    named(w, 'tailbone', [622, 326, 'end'], [508, 332], [416, 330]) +
    named(w, 'floor', [622, 390, 'end'], [470, 380], [386, 346], { green: true });
  return svgDoc(640, 400, body + labels, C.white);
}

// The trunk from the front, from the lower ribs to the pelvis.
function trunk() {
  const sides =
    pathStroke('M206 40 C196 120 212 200 204 260 C200 296 214 330 222 360', C.prop, 5) +
    pathStroke('M434 40 C444 120 428 200 436 260 C440 296 426 330 418 360', C.prop, 5);
  const ribs = [0, 16, 32]
    .map((d) =>
      pathStroke(
        `M${214 + d / 2} ${64 + d} C260 ${118 + d} 300 ${96 + d} 320 ${74 + d} C340 ${96 + d} 380 ${118 + d} ${426 - d / 2} ${64 + d}`,
        C.dark,
        5,
      ),
    )
    .join('');
  const pelvis = pathStroke(
    'M214 300 C236 286 258 300 270 330 C286 356 354 356 370 330 C382 300 404 286 426 300',
    C.dark,
    6,
  );
  return sides + ribs + pelvis;
}

function shallowStomachMuscles(lang) {
  const w = ANATOMY_WORDS[lang];
  const oblique = (s) =>
    `<g transform="translate(${s < 0 ? 640 : 0} 0) scale(${s} 1)">` +
    muscle(
      'M214 120 C250 150 280 160 292 160 L292 320 C272 316 254 304 238 296 C222 260 216 190 214 120 Z',
      0.45,
    ) +
    [0, 1, 2, 3, 4].map((i) => fibre([222, 140 + i * 34], [288, 190 + i * 30])).join('') +
    `</g>`;
  const rectus = (x) =>
    muscle(`M${x} 110 L${x + 24} 110 L${x + 26} 330 L${x - 2} 330 Z`) +
    [164, 212, 260]
      .map((y) =>
        line(
          [
            [x + 1, y],
            [x + 24, y],
          ],
          C.white,
          3,
        ),
      )
      .join('');
  const body =
    trunk() +
    oblique(1) +
    oblique(-1) +
    rectus(292) +
    rectus(324) +
    circle([320, 240], 5, C.white, C.dark, 3);
  const labels =
    named(w, 'straight', [622, 176, 'end'], [452, 170], inTrunk([340, 190])) +
    named(w, 'oblique', [18, 176, 'start'], [208, 170], inTrunk([246, 210])) +
    named(w, 'ribs', [18, 60, 'start'], [94, 64], inTrunk([226, 84])) +
    named(w, 'navel', [622, 300, 'end'], [494, 294], inTrunk([326, 242])) +
    named(w, 'pelvis', [18, 340, 'start'], [96, 334], inTrunk([236, 296]));
  return svgDoc(640, 400, trunkGroup(body) + labels, C.white);
}

function deepStomachMuscles(lang) {
  const w = ANATOMY_WORDS[lang];
  const transverse = (s) =>
    `<g transform="translate(${s < 0 ? 640 : 0} 0) scale(${s} 1)">` +
    muscle('M212 96 C260 118 300 116 318 112 L318 330 C290 330 256 318 232 298 C218 240 212 160 212 96 Z') +
    [0, 1, 2, 3, 4, 5].map((i) => fibre([222, 130 + i * 30], [314, 130 + i * 32])).join('') +
    `</g>`;
  const floor = muscle('M274 326 Q320 360 366 326 L360 316 Q320 344 280 316 Z');
  const body =
    trunk() +
    transverse(1) +
    transverse(-1) +
    line(
      [
        [320, 110],
        [320, 330],
      ],
      C.white,
      4,
    ) +
    floor;
  const labels =
    named(w, 'transverse', [18, 176, 'start'], [208, 170], inTrunk([262, 210]), { green: true }) +
    named(w, 'ribs', [18, 60, 'start'], [94, 64], inTrunk([226, 84])) +
    named(w, 'pelvis', [18, 340, 'start'], [96, 334], inTrunk([236, 300])) +
    named(w, 'floor', [622, 380, 'end'], [480, 372], inTrunk([352, 332]), { green: true });
  return svgDoc(640, 400, trunkGroup(body) + labels, C.white);
}

// The chest from the front: the dome of the diaphragm under the lungs and the heart.
function diaphragmDrawing(lang) {
  const w = ANATOMY_WORDS[lang];
  const ribs = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const y = 70 + i * 30;
      const r = 130 + i * 6;
      return pathStroke(
        `M${320 - r} ${y + 50} C${320 - r + 10} ${y} 300 ${y - 12} 320 ${y - 14} C340 ${y - 12} ${320 + r - 10} ${y} ${320 + r} ${y + 50}`,
        C.prop,
        5,
      );
    })
    .join('');
  const spine = `<rect x="306" y="40" width="28" height="340" rx="8" fill="${C.mat}" stroke="${C.prop}" stroke-width="3"/>`;
  const lung = (s) =>
    `<g transform="translate(${s < 0 ? 640 : 0} 0) scale(${s} 1)">` +
    `<path d="M300 70 C250 70 212 130 204 206 C200 240 210 256 236 246 C260 236 284 226 300 222 Z" fill="${C.tint}" fill-opacity="0.55" stroke="${C.shade}" stroke-width="4"/>` +
    `</g>`;
  const heart = `<path d="M300 162 C326 150 360 160 366 190 C370 214 348 226 320 232 C300 228 286 214 288 194 C288 178 292 168 300 162 Z" fill="${C.propFill}" stroke="${C.dark}" stroke-width="4"/>`;
  const dome = muscle(
    'M184 286 C196 196 272 218 320 232 C368 218 444 196 456 286 L440 288 C428 228 364 238 320 250 C276 238 212 228 200 288 Z',
  );
  const tendon = pathStroke('M286 236 Q320 246 354 236', C.tint, 8);
  const body = spine + ribs + lung(1) + lung(-1) + heart + dome + tendon;
  const labels =
    named(w, 'lung', [18, 120, 'start'], [86, 126], [236, 150]) +
    named(w, 'heart', [622, 120, 'end'], [562, 126], [346, 190]) +
    named(w, 'ribs', [18, 50, 'start'], [92, 56], [198, 90]) +
    named(w, 'chest', [622, 60, 'end'], [520, 66], [420, 130]) +
    named(w, 'diaphragm', [18, 310, 'start'], [150, 300], [208, 262], { green: true }) +
    named(w, 'belly', [622, 350, 'end'], [516, 344], [380, 320]);
  return svgDoc(640, 400, body + labels, C.white);
}

function anatomyDrawings() {
  const d = {};
  for (const [lang, end] of [
    ['de', '.png'],
    ['en', '_en.png'],
  ]) {
    d[`pelvic_back${end}`] = pelvicBack(lang);
    d[`pelvic_bottom_shallow${end}`] = pelvicBottomShallow(lang);
    d[`pelvic_bottom${end}`] = pelvicBottom(lang);
    d[`pelvic_top${end}`] = pelvicTop(lang);
    d[`pelvicfloor-cross-section${end}`] = pelvicCrossSection(lang);
    d[`shallow-stomachmuscles${end}`] = shallowStomachMuscles(lang);
    d[`deep-stomachmuscles${end}`] = deepStomachMuscles(lang);
    d[`diaphragm${end}`] = diaphragmDrawing(lang);
  }
  return d;
}

// The software firm's mark beside its address: a quill in a round badge.
function firmLogo() {
  return svgDoc(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${C.dark}"/>` +
      `<path d="M66 18 C48 22 30 42 28 66 L34 66 C38 50 48 36 62 28 C56 40 46 52 36 62 C52 58 66 42 66 18 Z" fill="${C.white}"/>` +
      pathStroke('M34 66 L26 78', C.tint, 4),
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

// The pelvis from the front with its parts named; one file per language. Labels sit in the
// margins, joined to their part by a thin leader ending in a dot.
const PELVIS_LABELS = {
  de: { sacrum: 'Kreuzbein', ilium: 'Darmbein', hip: 'Hüftgelenk', pubis: 'Schambein', floor: 'Beckenboden' },
  en: { sacrum: 'Sacrum', ilium: 'Iliac bone', hip: 'Hip joint', pubis: 'Pubic bone', floor: 'Pelvic floor' },
};

function textLabel(x, y, text, { anchor = 'start', color = C.dark, bold = false } = {}) {
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="DejaVu Sans, sans-serif" font-size="21" ` +
    `font-weight="${bold ? 700 : 400}" fill="${color}" text-anchor="${anchor}">${text}</text>`
  );
}

function leader(from, to, color = C.prop) {
  return line([from, to], color, 3) + circle(to, 5, color);
}

function pelvicFrontLabelled(lang) {
  const t = PELVIS_LABELS[lang];
  // The unlabelled drawing, shrunk about its middle to make room for the names.
  const k = 0.78;
  const at = ([x, y]) => [320 + (x - 320) * k, 200 + (y - 200) * k];
  const drawing =
    `<g transform="translate(${f(320 * (1 - k))} ${f(200 * (1 - k))}) scale(${k})">` +
    thighBones(420) +
    pelvis() +
    pelvicFloor() +
    `</g>`;
  const labels =
    leader([320, 46], at([320, 140])) +
    textLabel(320, 36, t.sacrum, { anchor: 'middle' }) +
    leader([132, 80], at([176, 112])) +
    textLabel(18, 80, t.ilium) +
    leader([142, 256], at([178, 236])) +
    textLabel(18, 262, t.hip) +
    leader([500, 318], at([352, 322])) +
    textLabel(622, 325, t.pubis, { anchor: 'end' }) +
    leader([320, 358], at([320, 278]), C.green) +
    textLabel(320, 386, t.floor, { anchor: 'middle', color: C.shade, bold: true });
  return svgDoc(640, 400, drawing + labels, C.white);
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

// ---------------------------------------------------------------- journal tiles and progress views

// The basic position of each exercise kind, cropped close and drawn with bolder lines, since a
// journal tile shows it at a third of the screen's width.
function journalTiles() {
  STROKE = 1.8;
  // Each picture keeps the tiles' 2:1 shape around its own figure.
  const crop = (svg, x, y, w) => svg.replace('viewBox="0 0 640 400"', `viewBox="${x} ${y} ${w} ${w / 2}"`);
  const pelvicFloorView = () =>
    svgDoc(640, 400, thighBones(400) + pelvis({ width: 10 }) + pelvicFloor(0.95), C.white);
  const tiles = {
    'pelvic.png': crop(pelvicFloorView(), 60, 50, 520),
    'all_fours.png': crop(
      scene(1.45, 270, () => [figure(allFours())]),
      84,
      130,
      440,
    ),
    'back.png': crop(
      scene(1.4, 270, () => [figure(supine())]),
      30,
      120,
      460,
    ),
    'side.png': crop(
      scene(1.4, 270, () => [
        figure(
          sideLying([
            { mid: [330, FLOOR - 7], end: [388, FLOOR - 7], tip: [408, FLOOR - 5], back: true },
            { end: [432, 298], straight: true, tip: [440, 278] },
          ]),
        ),
      ]),
      50,
      90,
      530,
    ),
    'stomach.png': crop(
      scene(1.4, 262, () => [figure(prone())]),
      20,
      70,
      560,
    ),
  };
  STROKE = 1;
  return tiles;
}

// The three views of the progress tab: a white mark on a green disc.
const AVATAR = (body) =>
  svgDoc(
    136,
    136,
    `<circle cx="68" cy="68" r="66" fill="${C.green}"/>` +
      `<g fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

const avatars = {
  // minutes: a stopwatch
  'stopwatch.png': AVATAR(
    '<circle cx="68" cy="76" r="34"/><path d="M58 30 H78 M68 30 V42 M68 76 L84 60 M96 46 L102 40"/>',
  ),
  // count: bars of a chart on its axis
  'all.png': AVATAR('<path d="M34 100 H102"/><path d="M46 100 V70 M68 100 V40 M90 100 V58"/>'),
  // journal: a notebook with its rings and lines
  'journal.png': AVATAR(
    '<rect x="40" y="30" width="58" height="76" rx="8"/>' +
      '<path d="M32 46 H46 M32 68 H46 M32 90 H46 M60 52 H84 M60 68 H84 M60 84 H76"/>',
  ),
};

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
    savePngAlpha('assets/imgs/logos/quil_logo.png', firmLogo(), 96, 96);
    for (const [name, svg] of Object.entries(anatomyDrawings())) {
      savePngFlat(`assets/imgs/body/${name}`, svg, 640, 400);
    }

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
    savePngFlat('assets/imgs/body/pelvic_front.png', pelvicFrontLabelled('de'), 640, 400);
    savePngFlat('assets/imgs/body/pelvic_front_en.png', pelvicFrontLabelled('en'), 640, 400);
    for (const [name, svg] of Object.entries(dailyLifeDrawings())) {
      save(`assets/imgs/dailylife/${name}`, svg, 640, 400);
    }
    savePngFlat('assets/imgs/body-changes/pregnancy.png', pregnancy(), 640, 400);
    for (const [name, svg] of Object.entries({ ...dailyLifeDrawings(), ...dailyLifeAdvice() })) {
      save(`assets/imgs/dailylife/${name}`, svg, 640, 400);
    }
    for (const [name, svg] of Object.entries(journalTiles())) {
      savePngFlat(`assets/imgs/journal/${name}`, svg, 320, 160, 32);
    }
    for (const [name, svg] of Object.entries(avatars))
      savePngAlpha(`assets/imgs/avatars/${name}`, svg, 136, 136);
  } finally {
    rmSync(TMP, { recursive: true, force: true });
  }
  console.log(`make-images: wrote ${written.length} files under src/`);
  for (const rel of written) console.log(`  ${rel}`);
}

main();

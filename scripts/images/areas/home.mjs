// The pictures directly under assets/imgs: the app logo (and the favicon drawn from it), the home
// tiles, the language flags, the swipe hint's frames and the background.

import { C, arrow, circle, f, line, pathStroke, svgDoc } from '../lib/svg.mjs';

// ---------------------------------------------------------------- logo and home tiles

// Mother (head and embracing arm) holding a child's head.
export function logoMark(mother, child, scale = 1, dx = 0, dy = 0) {
  // SVG applies the rightmost transform first, so the mark is scaled about its own origin and then
  // moved by dx and dy in unscaled units. The child's head comes last so that it lies over the
  // arm.
  return (
    `<g transform="translate(${dx} ${dy}) scale(${scale})">` +
    circle([48, 28], 17, mother) +
    pathStroke('M34 58 C20 96 46 122 80 116 C106 112 118 90 108 66', mother, 20) +
    circle([76, 72], 16, child) +
    `</g>`
  );
}

/**
 * Shapes in body use a 256 x 256 box and inherit white outlines with no fill, so a solid part has
 * to set its own fill, as the head in the exercises tile does.
 */
const ICON = (body) =>
  svgDoc(
    256,
    256,
    `<g fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

// A woman in outline: head, dress, arms and legs.
function outlineWoman(dx = 0, dy = 0, s = 1) {
  // Scaling also thins the inherited stroke: at s = 0.78 the 12 wide outline becomes about 9.4.
  // With dx 8 and dy 28 the head's centre moves from (128, 48) to about (108, 65).
  return (
    `<g transform="translate(${dx} ${dy}) scale(${s})">` +
    `<circle cx="128" cy="48" r="24"/>` +
    `<path d="M108 88 H148 Q158 88 160 98 L176 168 H80 L96 98 Q98 88 108 88 Z"/>` +
    `<path d="M98 100 L76 150 M158 100 L180 150 M110 168 V224 M146 168 V224"/>` +
    `</g>`
  );
}

/**
 * These values are finished SVG strings built while the module loads, so ICON, a const, has to be
 * defined above them.
 */
export const tiles = {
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
  // The middle bar needs its own M, since the outer stroke ends at the bottom right.
  E: (x, y) => `M${x + 19} ${y} H${x} V${y + 28} H${x + 19} M${x} ${y + 14} H${x + 15}`,
  N: (x, y) => `M${x} ${y + 28} V${y} L${x + 20} ${y + 28} V${y}`,
};

/**
 * Only the first two characters are drawn, and each needs an entry in GLYPH or the call throws.
 * The letters span x 55 to 75 and 85 to 105, and y 36 to 64, which centres the pair on the badge's
 * middle at (80, 50).
 */
function label(text) {
  const [a, b] = text;
  const badge = `<rect x="44" y="28" width="72" height="44" rx="10" fill="${C.white}" fill-opacity="0.95"/>`;
  return badge + pathStroke(GLYPH[a](55, 36) + ' ' + GLYPH[b](85, 36), C.dark, 7);
}

/**
 * The label stays outside the clipped group and comes last, so neither the pattern nor the border
 * covers it. The border is inset by half its width, so its outer edge follows the clip's rounded
 * corners.
 */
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

/**
 * The bands start at 0, 33 and 66 but are 34 high, so each overlaps the one before by a unit and
 * no gap can show between them.
 */
export const flagDe = () =>
  flag(
    `<rect width="160" height="34" fill="#000000"/><rect y="33" width="160" height="34" fill="#dd0000"/><rect y="66" width="160" height="34" fill="#ffce00"/>`,
    'DE',
  );

/**
 * Paint order matters: each red stroke lies on a wider white one, leaving 6.5 units of white on
 * either side, and the upright cross covers the diagonals where they meet.
 */
export const flagEn = () =>
  flag(
    `<rect width="160" height="100" fill="#012169"/>` +
      `<path d="M0 0 L160 100 M160 0 L0 100" stroke="#ffffff" stroke-width="20"/>` +
      `<path d="M0 0 L160 100 M160 0 L0 100" stroke="#c8102e" stroke-width="7"/>` +
      `<path d="M80 0 V100 M0 50 H160" stroke="#ffffff" stroke-width="28"/>` +
      `<path d="M80 0 V100 M0 50 H160" stroke="#c8102e" stroke-width="15"/>`,
    'EN',
  );

// ---------------------------------------------------------------- swipe hint

export function swipeFrames() {
  const frames = [];
  // The movement takes n frames and the loop adds four that hold the end position, 16 in all.
  const n = 12;
  const start = 184;
  const end = 56;
  for (let i = 0; i < n + 4; i++) {
    // Clamping i keeps t at 1 from frame 11 onwards.
    const t = Math.min(i, n - 1) / (n - 1);
    // Eases in and out: frame 3 has t = 0.27 and e = 0.18, so the dot has gone only about 23 of
    // its 128 units.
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
    // Frame 0 has no trail because both ends would be the same point.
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
    // Frame 11 reaches the end at full strength; only the four held frames are faded.
    const fade = i >= n ? 0.35 : 1;
    const dot =
      `<g opacity="${fade}">` +
      circle([x, 170], 22, C.green, 'none') +
      circle([x, 170], 30, 'none', C.tint, 4) +
      `</g>`;
    const hint = arrow([150, 28], [90, 28], C.green, 6, 16);
    // Later parts cover earlier ones, so the dot hides the trail's end.
    frames.push(svgDoc(240, 240, card + hint + trail + dot, C.white));
  }
  return frames;
}
// ---------------------------------------------------------------- background

export function background() {
  // The circles run past the canvas, for example to x = 1280 on a width of 1080, so only parts of
  // them show as faint tints over the gradient.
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

// The anatomy pictures (assets/imgs/body): the pelvis from the front, behind, below (both layers
// of the floor) and above, cut down the middle, the stomach muscles, and the diaphragm. Each
// labelled picture has one file per language.

import { pelvicFloor, pelvis, thighBones } from '../lib/pelvis.mjs';
import { C, circle, f, line, pathStroke, svgDoc } from '../lib/svg.mjs';

// The pelvis from the front with no names on it.
export function pelvicFront() {
  // SVG paints in document order, so the thigh bones lie behind the pelvis and the floor muscles
  // end up on top of both.
  return svgDoc(640, 400, thighBones(400) + pelvis() + pelvicFloor(), C.white);
}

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
  // Each line of the name restarts at the same x, because a tspan without it would carry on where
  // the line before ended. The first has dy 0 and later ones drop 24, so three lines starting at y
  // 176 have baselines 176, 200 and 224. The words go into the markup unescaped, so they must not
  // contain & or <.
  const lines = text
    .split('\n')
    .map((t, i) => `<tspan x="${f(x)}" dy="${i ? 24 : 0}">${t}</tspan>`)
    .join('');
  // The anchor is set once here but works per line: an absolute x on a tspan starts a new text
  // chunk, so with 'end' each line finishes at x on its own.
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="DejaVu Sans, sans-serif" font-size="21" ` +
    `font-weight="${bold ? 700 : 400}" fill="${color}" text-anchor="${anchor}">${lines}</text>`
  );
}

/**
 * The dot comes after the line and covers its end, so `to` must be the point on the part and
 * `from` the end beside the name.
 */
function pointer(from, to, color = C.prop) {
  return line([from, to], color, 3) + circle(to, 5, color);
}

// A name in the margin with its leader: [x, y, anchor] of the text, where the leader starts, the
// part it points at.
function named(words, key, at, from, to, opts = {}) {
  // All three positions are in the coordinates of the finished picture. A point taken from a
  // scaled trunk drawing has to go through inTrunk first. The key must exist in both language
  // tables, since a missing word reaches partName as undefined and its split call throws.
  const [x, y, anchor] = at;
  const color = opts.green ? C.shade : C.dark;
  // The green option marks the part a picture is about: the leader turns green, and the name turns
  // bold in the darker shade. Other names stay dark with a neutral leader.
  return (
    pointer(from, to, opts.green ? C.green : C.prop) +
    partName(x, y, words[key], { anchor, color, bold: opts.green === true })
  );
}

// The trunk drawings are drawn at full size and shown at four fifths about the middle, to leave room
// for the names; `inTrunk` finds a point of the drawing on the picture.
const TRUNK_K = 0.8;
/**
 * The picture's middle, [320, 200], stays where it is and other points move a fifth of the way
 * towards it. For example [340, 190] becomes [320 + 20 * 0.8, 200 - 10 * 0.8] = [336, 192].
 */
const inTrunk = ([x, y]) => [320 + (x - 320) * TRUNK_K, 200 + (y - 200) * TRUNK_K];
/**
 * This is the same mapping as inTrunk, written as a transform: the scale applies first, then a
 * shift of 64 and 40. The point [340, 190] gives 272 + 64 = 336 and 152 + 40 = 192. If the two
 * ever differ, leaders miss their parts. Line widths shrink too, so a width of 5 shows as 4.
 */
const trunkGroup = (body) =>
  `<g transform="translate(${f(320 * (1 - TRUNK_K))} ${f(200 * (1 - TRUNK_K))}) scale(${TRUNK_K})">${body}</g>`;

/**
 * The opacity applies to the fill alone, so the outline stays solid while whatever was drawn
 * earlier shows faintly through the muscle.
 */
const muscle = (d, opacity = 0.85) =>
  `<path d="${d}" fill="${C.green}" fill-opacity="${opacity}" stroke="${C.shade}" stroke-width="4" stroke-linejoin="round"/>`;
/**
 * Unlike muscle(), the fill has no transparency, so a bone hides what was drawn before it. That
 * makes its place in the drawing order matter.
 */
const bone = (d) =>
  `<path d="${d}" fill="${C.light}" stroke="${C.dark}" stroke-width="5" stroke-linejoin="round"/>`;
/**
 * The white fill is what makes it look like a hole, so openings have to be added after the muscles
 * around them.
 */
const opening = (c, rx, ry) =>
  `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(rx)}" ry="${f(ry)}" fill="${C.white}" stroke="${C.dark}" stroke-width="4"/>`;
/**
 * The opacity is put in by rewriting the end of the element that line() returns. This needs line()
 * to give one self-closing tag: replace changes just the first '/>', and without one the strand
 * would silently stay fully opaque.
 */
const fibre = (a, b) => line([a, b], C.shade, 2.5).replace('/>', ' opacity="0.6"/>');

// The pelvis from behind: the broad sacrum and the tailbone in front of the pelvic floor.
function pelvicBack(lang) {
  // The language has to be a key of ANATOMY_WORDS. With any other value w is undefined and the
  // first named() call throws.
  const w = ANATOMY_WORDS[lang];
  // Three pairs of small holes move closer together as the bone narrows. At y 130 they sit at x
  // 300 and 340, at y 190 at 307.2 and 332.8, and so stay mirrored about x 320.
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
  // The view from behind reuses the front drawing. What turns it round is the order: sacrum and
  // tailbone are painted last and so cover the pelvic floor.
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
  // Each side of the arch is the same curve stroked twice, 22 wide in dark and then 14 wide in
  // light, which leaves an outline of 4 on both edges. Both copies of a curve must be changed
  // together.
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
  // The order hides the loose ends. The ligaments go first so that the sitting bones and tailbone
  // cover where they stop, and the arch comes before the symphysis and sitting bones, which cover
  // its upper and lower ends.
  return ligaments + arch + symphysis + sitting + tailbone;
}

// From below, the superficial layer: a figure of eight around the openings, and the cross band
// between the sitting bones.
function pelvicBottomShallow(lang) {
  const w = ANATOMY_WORDS[lang];
  // The two rings are thick strokes without a fill, as muscle() would fill in their middles. The
  // cross band passes between them: the upper ring ends at y 239 and the lower starts at 256,
  // counting half the stroke width, while the band meets the middle at 226 to 246.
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
  // The leader for the perineum ends at y 236, in the cross band between the two rings, as it has
  // no shape of its own to point at.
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
  // One closed outline makes the whole plate. It runs down the left and up the right on the
  // outside, then returns along the inner edge, which leaves the gap open at the top and closed at
  // y 306.
  const plate = muscle(
    'M296 84 C262 94 228 140 214 196 C218 250 268 318 316 344 L324 344 C372 318 422 250 426 196 ' +
      'C412 140 378 94 344 84 C338 96 344 120 350 150 C360 210 350 286 320 306 C290 286 280 210 290 150 C296 120 302 96 296 84 Z',
  );
  const fibres = [0.2, 0.4, 0.6, 0.8]
    .map((t) => {
      // The strands start at y 150, 180, 210 and 240 and end at 222, 244, 266 and 288. The ends
      // are 22 apart against 30 at the start, so the strands draw together towards the middle.
      const y = 120 + t * 150;
      const x = 232 + t * 12;
      // The second strand is the first mirrored about x 320, since 340 - t * 8 equals 640 - (300 +
      // t * 8). A change to one side needs the same change in the other.
      return fibre([x, y], [300 + t * 8, 200 + t * 110]) + fibre([640 - x, y], [340 - t * 8, 200 + t * 110]);
    })
    .join('');
  // All three openings have to stay within the gap of the plate, which narrows downwards and ends
  // at y 306. The lowest reaches y 272.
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
  // The shape is drawn once for the left. With s = -1 the scale flips x and the shift of 640
  // brings it back into the picture, so x 300 lands on 340. The shift is only right for s of 1 or
  // -1.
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
  // The outer strands are shorter to follow the oval: at 56 from the middle they run from y 167.6
  // to 260.4, at 28 from 150.8 to 277.2. None is drawn at 0, where the openings lie.
  const fibres = [-56, -28, 28, 56]
    .map((dx) => fibre([320 + dx, 134 + Math.abs(dx) * 0.6], [320 + dx, 294 - Math.abs(dx) * 0.6]))
    .join('');
  const sacrum = bone('M282 66 Q320 56 358 66 L350 118 Q320 132 290 118 Z');
  const pubis = `<rect x="294" y="312" width="52" height="30" rx="12" fill="${C.light}" stroke="${C.dark}" stroke-width="5"/>`;
  // The back is at the top here, so the bowel opening comes first and the urethra last, the
  // reverse of the views from below.
  const openings = opening([320, 168], 13, 13) + opening([320, 226], 10, 26) + opening([320, 282], 6, 5);
  // The ring follows the floor and its strands to give them a clear edge, and the sacrum and pubic
  // bone follow the ring because they interrupt it.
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
  // The two blocks are 34 high and 40 apart, leaving a gap of 6 between them. The sacrum starts at
  // y 144, 10 below the second block.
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
  // A tube is one path stroked twice: 14 wide for the walls, then 6 wide in white for the inside,
  // leaving walls of 4. The rectum is built the same way with 22 and 12, so its walls are 5.
  const vagina =
    pathStroke('M326 258 C318 290 300 320 290 352', C.shade, 14) +
    pathStroke('M326 258 C318 290 300 320 290 352', C.white, 6);
  const rectum =
    pathStroke('M404 120 C384 170 378 230 372 280 C368 310 356 336 344 360', C.prop, 22) +
    pathStroke('M404 120 C384 170 378 230 372 280 C368 310 356 336 344 360', C.propFill, 12);
  // The vagina follows the uterus so that its upper end lies over the neck of the womb. The floor
  // comes last, so the three tubes pass behind it and still show faintly through its fill.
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
  // Each further rib lies 16 lower and starts 8 further in on both sides: the left ends are at x
  // 214, 222 and 230, the right ones at 426, 418 and 410.
  const ribs = [0, 16, 32]
    .map((d) =>
      pathStroke(
        `M${214 + d / 2} ${64 + d} C260 ${118 + d} 300 ${96 + d} 320 ${74 + d} C340 ${96 + d} 380 ${118 + d} ${426 - d / 2} ${64 + d}`,
        C.dark,
        5,
      ),
    )
    .join('');
  // This local name hides the imported pelvis() inside trunk(), so the shared drawing cannot be
  // called from here.
  const pelvis = pathStroke(
    'M214 300 C236 286 258 300 270 330 C286 356 354 356 370 330 C382 300 404 286 426 300',
    C.dark,
    6,
  );
  return sides + ribs + pelvis;
}

/**
 * The outer layer of the stomach muscles: the see-through obliques at the sides and the straight
 * muscle in two strips down the middle, all laid over trunk() and shrunk together.
 */
function shallowStomachMuscles(lang) {
  const w = ANATOMY_WORDS[lang];
  // The low opacity of 0.45 keeps the ribs and pelvis of trunk() visible beneath, and sets the
  // sheet apart from the stronger green of the straight muscle.
  const oblique = (s) =>
    `<g transform="translate(${s < 0 ? 640 : 0} 0) scale(${s} 1)">` +
    muscle(
      'M214 120 C250 150 280 160 292 160 L292 320 C272 316 254 304 238 296 C222 260 216 190 214 120 Z',
      0.45,
    ) +
    [0, 1, 2, 3, 4].map((i) => fibre([222, 140 + i * 34], [288, 190 + i * 30])).join('') +
    `</g>`;
  // The strip widens slightly downwards. Called with 292 and 324, the two strips leave a gap from
  // 316 to 324 at the top and 318 to 322 at the bottom, so the midline stays centred on x 320. The
  // white lines divide each strip every 48.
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
  // Only the body is shrunk. The names stay outside the group so that their type keeps the same
  // size as in the other pictures.
  return svgDoc(640, 400, trunkGroup(body) + labels, C.white);
}

/**
 * The deep layer on the same trunk, with the transverse muscle and the pelvic floor both labelled
 * in green because the picture is about the two together.
 */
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
      // Going down, the ribs get wider as well as lower. The first spans x 190 to 450 with its
      // ends at y 120, the sixth 160 to 480 with its ends at y 270.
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
  // The heart reaches further to the right of the picture because the body is seen from the front,
  // where its left side is on the viewer's right.
  const heart = `<path d="M300 162 C326 150 360 160 366 190 C370 214 348 226 320 232 C300 228 286 214 288 194 C288 178 292 168 300 162 Z" fill="${C.propFill}" stroke="${C.dark}" stroke-width="4"/>`;
  // The dome is a thin band, not a filled bowl: the path goes over the top and comes back
  // underneath, 18 thick in the middle (y 232 to 250). The tendon's lowest point, y 241, lies
  // halfway between.
  const dome = muscle(
    'M184 286 C196 196 272 218 320 232 C368 218 444 196 456 286 L440 288 C428 228 364 238 320 250 C276 238 212 228 200 288 Z',
  );
  const tendon = pathStroke('M286 236 Q320 246 354 236', C.tint, 8);
  // Spine and ribs go first so they show through the half-transparent lungs. The dome follows the
  // lungs and heart and covers their lower edges.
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

/**
 * Builds the eight labelled drawings in both languages and returns them keyed by file name. German
 * takes the plain name and English adds _en, as in pelvic_top.png and pelvic_top_en.png. A further
 * language needs a row in this loop and a full set of words in ANATOMY_WORDS.
 */
export function anatomyDrawings() {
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

// The pelvis from the front with its parts named; one file per language. Labels sit in the
// margins, joined to their part by a thin leader ending in a dot.
const PELVIS_LABELS = {
  de: { sacrum: 'Kreuzbein', ilium: 'Darmbein', hip: 'Hüftgelenk', pubis: 'Schambein', floor: 'Beckenboden' },
  en: { sacrum: 'Sacrum', ilium: 'Iliac bone', hip: 'Hip joint', pubis: 'Pubic bone', floor: 'Pelvic floor' },
};

/**
 * Writes a single line, unlike partName: a line break in the text would show as a space, so the
 * names in PELVIS_LABELS have to stay on one line.
 */
function textLabel(x, y, text, { anchor = 'start', color = C.dark, bold = false } = {}) {
  return (
    `<text x="${f(x)}" y="${f(y)}" font-family="DejaVu Sans, sans-serif" font-size="21" ` +
    `font-weight="${bold ? 700 : 400}" fill="${color}" text-anchor="${anchor}">${text}</text>`
  );
}

/**
 * Draws the same line and dot as pointer(), so a change to the look of leaders has to be made in
 * both for the pictures to match.
 */
function leader(from, to, color = C.prop) {
  return line([from, to], color, 3) + circle(to, 5, color);
}

export function pelvicFrontLabelled(lang) {
  const t = PELVIS_LABELS[lang];
  // The unlabelled drawing, shrunk about its middle to make room for the names.
  const k = 0.78;
  // Finds a point of the full-size drawing on the shrunken one, and has to match the transform of
  // the group below. The point [176, 112] becomes [207.68, 131.36], the same as 176 * 0.78 + 70.4
  // and 112 * 0.78 + 44.
  const at = ([x, y]) => [320 + (x - 320) * k, 200 + (y - 200) * k];
  const drawing =
    `<g transform="translate(${f(320 * (1 - k))} ${f(200 * (1 - k))}) scale(${k})">` +
    thighBones(420) +
    pelvis() +
    pelvicFloor() +
    `</g>`;
  // The leader starts and the names are picture coordinates, while the ends pass through at(), so
  // changing k moves the dots along with the drawing but leaves the names in the margins.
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

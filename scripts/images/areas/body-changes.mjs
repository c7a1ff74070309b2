// The body-changes drawing (assets/imgs/body-changes/pregnancy.png): the uterus growing over
// pregnancy and shrinking back after the birth.

import { C, arrowQ, circle, line, pathStroke, svgDoc } from '../lib/svg.mjs';

// The uterus over pregnancy, seen from the side: pear-sized before, at the navel half-way, up under
// the ribs at term; the arrow shows it shrinking back after the birth. No words, so one file serves
// every language.
export function pregnancy() {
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

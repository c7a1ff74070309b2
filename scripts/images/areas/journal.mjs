// The journal's pictures: the tiles with each exercise kind's basic position
// (assets/imgs/journal) and the three views of the progress tab (assets/imgs/avatars).

import { FLOOR, figure, scene } from '../lib/figure.mjs';
import { pelvicFloor, pelvis, thighBones } from '../lib/pelvis.mjs';
import { allFours, prone, sideLying, supine } from '../lib/poses.mjs';
import { C, svgDoc, withStroke } from '../lib/svg.mjs';

// The basic position of each exercise kind, cropped close and drawn with bolder lines, since a
// journal tile shows it at a third of the screen's width.
export function journalTiles() {
  return withStroke(1.8, () => {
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
    return tiles;
  });
}

// The three views of the progress tab: a white mark on a green disc.
const AVATAR = (body) =>
  svgDoc(
    136,
    136,
    `<circle cx="68" cy="68" r="66" fill="${C.green}"/>` +
      `<g fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

export const avatars = {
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

#!/usr/bin/env node
// Draws every picture the app ships (logo, home tiles, flags, swipe hint, background, the exercise
// drawings, the body-changes drawing, the labelled anatomy drawings, the firm's logo and the
// everyday-advice drawings) from code, so the artwork stays consistent and can be redrawn at will.
//
// Needs rsvg-convert and ImageMagick's convert (Debian: apt-get install librsvg2-bin imagemagick).
// Run from anywhere: node scripts/images/make-images.mjs
// Output is deterministic: the same tools give the same bytes (no timestamps are written).
//
// The pictures are drawn in areas/, one module per picture folder; lib/ holds what they share (the
// SVG helpers, the figure with its poses and props, the pelvis) and the writing of the files.

import { anatomyDrawings, pelvicFront, pelvicFrontLabelled } from './areas/body.mjs';
import { pregnancy } from './areas/body-changes.mjs';
import { dailyLifeAdvice, dailyLifeDrawings } from './areas/dailylife.mjs';
import { exerciseDrawings } from './areas/exercising.mjs';
import { pelvicCharts } from './areas/exercising-charts.mjs';
import { background, flagDe, flagEn, logoMark, swipeFrames, tiles } from './areas/home.mjs';
import { avatars, journalTiles } from './areas/journal.mjs';
import { firmLogo } from './areas/logos.mjs';
import {
  checkTools,
  copy,
  removeTmp,
  save,
  saveGif,
  savePngAlpha,
  savePngFlat,
  savePngTrueColour,
  written,
} from './lib/output.mjs';
import { C, svgDoc } from './lib/svg.mjs';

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

    savePngTrueColour('assets/imgs/background.png', background(), 1080, 1920);
    copy('assets/imgs/background.png', 'background.png');

    for (const [name, svg] of Object.entries({ ...exerciseDrawings(), ...pelvicCharts() })) {
      save(`assets/imgs/exercising/${name}`, svg, 640, 400);
    }
    savePngFlat('assets/imgs/body/pelvic_front_no_texts.png', pelvicFront(), 640, 400);
    savePngFlat('assets/imgs/body/pelvic_front.png', pelvicFrontLabelled('de'), 640, 400);
    savePngFlat('assets/imgs/body/pelvic_front_en.png', pelvicFrontLabelled('en'), 640, 400);
    savePngFlat('assets/imgs/body-changes/pregnancy.png', pregnancy(), 640, 400);
    for (const [name, svg] of Object.entries({ ...dailyLifeDrawings(), ...dailyLifeAdvice() })) {
      save(`assets/imgs/dailylife/${name}`, svg, 640, 400);
    }
    for (const [name, svg] of Object.entries(journalTiles())) {
      savePngFlat(`assets/imgs/journal/${name}`, svg, 320, 160, 32);
    }
    for (const [name, svg] of Object.entries(avatars)) {
      savePngAlpha(`assets/imgs/avatars/${name}`, svg, 136, 136);
    }
  } finally {
    removeTmp();
  }
  console.log(`make-images: wrote ${written.length} files under src/`);
  for (const rel of written) console.log(`  ${rel}`);
}

main();

// Turns SVG into the shipped files: rsvg-convert rasterises, ImageMagick's convert encodes. Every
// encoding leaves out timestamps, so the same tools give the same bytes.

import { spawnSync } from 'node:child_process';
import { accessSync, constants, copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../../../src');

// The first file of that name on PATH, which is the one spawnSync runs.
function onPath(cmd) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir || '.', cmd);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      // not here; try the next directory
    }
  }
  return null;
}

export function run(cmd, args) {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.error || r.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed: ${r.error?.message ?? r.stderr}`);
  }
  return r.stdout;
}

// Exits non-zero unless both tools are there. A `convert` that is not ImageMagick's (GraphicsMagick,
// or a wrapper earlier on PATH) would encode differently, so the message names the one found.
export function checkTools() {
  const problems = [];
  if (spawnSync('rsvg-convert', ['--version']).status !== 0) {
    problems.push('rsvg-convert not found: install librsvg2-bin');
  }
  const where = onPath('convert');
  const im = spawnSync('convert', ['-version'], { encoding: 'utf8' });
  if (!where || im.error) {
    problems.push('convert not found: install imagemagick');
  } else if (im.status !== 0 || !/^Version: ImageMagick/m.test(im.stdout)) {
    const said = `${im.stdout ?? ''}${im.stderr ?? ''}`.trim().split('\n')[0] || `exit status ${im.status}`;
    problems.push(
      `the convert first on PATH (${where}) is not ImageMagick's; it answered "convert -version" with ` +
        `"${said}". Install imagemagick, or put its directory first, e.g. PATH=/usr/bin:$PATH`,
    );
  }
  if (problems.length) {
    for (const p of problems) console.error(`make-images: ${p}`);
    process.exit(1);
  }
}

let tmp = null;
let tmpCount = 0;
export function rasterise(svg, w, h) {
  tmp ??= mkdtempSync(join(tmpdir(), 'make-images-'));
  const base = join(tmp, `p${tmpCount++}`);
  writeFileSync(`${base}.svg`, svg);
  run('rsvg-convert', ['-w', String(w), '-h', String(h), '-f', 'png', '-o', `${base}.png`, `${base}.svg`]);
  return `${base}.png`;
}

export function removeTmp() {
  if (tmp) rmSync(tmp, { recursive: true, force: true });
  tmp = null;
}

// PNG without date/time chunks, so reruns give identical files.
const PNG_CLEAN = ['-strip', '-define', 'png:exclude-chunks=date,time', '-define', 'png:compression-level=9'];

// Every file written, relative to src/, in the order written.
export const written = [];

export function out(rel) {
  const p = join(SRC, rel);
  mkdirSync(dirname(p), { recursive: true });
  written.push(rel);
  return p;
}

// Transparent PNG (icons, logo).
export function savePngAlpha(rel, svg, w, h) {
  run('convert', [rasterise(svg, w, h), ...PNG_CLEAN, `PNG32:${out(rel)}`]);
}

// Flattens transparency onto white.
const ON_WHITE = ['-background', 'white', '-alpha', 'remove', '-alpha', 'off'];

// Opaque drawing: a small palette keeps line art tiny without visible loss.
export function savePngFlat(rel, svg, w, h, colors = 64) {
  const src = rasterise(svg, w, h);
  run('convert', [src, ...ON_WHITE, '+dither', '-colors', String(colors), ...PNG_CLEAN, `PNG8:${out(rel)}`]);
}

export function saveJpg(rel, svg, w, h) {
  const src = rasterise(svg, w, h);
  run('convert', [
    src,
    ...ON_WHITE,
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    '80',
    `JPEG:${out(rel)}`,
  ]);
}

export function save(rel, svg, w, h) {
  if (rel.endsWith('.jpg')) saveJpg(rel, svg, w, h);
  else savePngFlat(rel, svg, w, h);
}
// Opaque true-colour PNG, for the background's smooth gradient.
export function savePngTrueColour(rel, svg, w, h) {
  run('convert', [rasterise(svg, w, h), '-alpha', 'off', ...PNG_CLEAN, `PNG24:${out(rel)}`]);
}

export function copy(fromRel, toRel) {
  copyFileSync(join(SRC, fromRel), out(toRel));
}

// Animated GIF of 240 x 240 frames; the last one lingers.
export function saveGif(rel, frames) {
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

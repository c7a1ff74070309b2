// The pelvis seen from the front with its floor and the thigh bones: the anatomy pictures, the
// tension charts, the sitting advice and the journal tile all build on it.

import { C, circle, f, line, pathStroke } from './svg.mjs';

// Left half of a pelvis seen from the front; mirrored for the right half.
const PELVIS_HALF =
  'M300 122 C268 92 214 72 172 86 C138 98 126 136 148 166 C162 186 174 206 184 228 ' +
  'C190 258 204 290 228 316 C246 334 278 330 298 314 L310 300 L310 268 ' +
  'C290 262 256 250 240 236 C238 206 262 168 292 150 Z';

export function pelvis({ fill = C.light, stroke = C.dark, width = 6 } = {}) {
  const half =
    `<path d="${PELVIS_HALF}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>` +
    `<ellipse cx="258" cy="284" rx="20" ry="14" transform="rotate(-30 258 284)" fill="${C.white}" stroke="${stroke}" stroke-width="${width * 0.7}"/>` +
    circle([178, 236], 20, 'none', stroke, width * 0.7);
  const sacrum = `<path d="M284 112 Q320 102 356 112 L344 196 Q320 252 296 196 Z" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
  return `<g>${half}<g transform="translate(640 0) scale(-1 1)">${half}</g>${sacrum}</g>`;
}

export function pelvicFloor(opacity = 0.85) {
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
export function thighBones(endY) {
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

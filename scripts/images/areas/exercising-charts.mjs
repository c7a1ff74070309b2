// The pelvic-floor tension charts (assets/imgs/exercising/pelvic_*.png): maximal power, endurance,
// fast power, maximal tension let go in steps, and tensing before a load.

import { pelvicFloor, pelvis } from '../lib/pelvis.mjs';
import { C, f, line, pathStroke, pt, svgDoc } from '../lib/svg.mjs';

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

export function pelvicCharts() {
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

// The woman as rounded stick figure, and the two kinds of scene she is drawn in: side views on a
// mat, and views from above.

import { C, circle, f, line, pathStroke, pt, scaled, svgDoc } from './svg.mjs';

export const L = { ua: 48, fa: 44, th: 80, sh: 76, head: 17 };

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
export function figure(s, ghost = false) {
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

export const FLOOR = 330;

// A picture with the mat along the bottom; the drawing built by parts() is enlarged k times and
// centred on x = cx, keeping the floor where it is.
export function scene(k, cx, parts) {
  const body = scaled(k, () => parts().join(''));
  const mat = `<rect x="24" y="${FLOOR}" width="592" height="12" rx="6" fill="${C.mat}"/>`;
  return svgDoc(
    640,
    400,
    `${mat}<g transform="translate(${f(320 - k * cx)} ${f(FLOOR * (1 - k))}) scale(${k})">${body}</g>`,
    C.white,
  );
}

// Seen from above: the mat is a light panel behind the figure.
export function sceneTop(k, cx, parts) {
  const body = scaled(k, () => parts().join(''));
  return svgDoc(
    640,
    400,
    `<rect x="20" y="40" width="600" height="320" rx="24" fill="${C.light}"/>` +
      `<g transform="translate(${f(320 - k * cx)} ${f(200 * (1 - k))}) scale(${k})">${body}</g>`,
    C.white,
  );
}

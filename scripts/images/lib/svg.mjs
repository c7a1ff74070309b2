// Shared SVG drawing: the palette, number formatting, lines, circles and arrows. Strokes are given
// in on-screen pixels; `scaled` and `withStroke` say how the group being drawn is enlarged.

export const C = {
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

export const f = (n) => String(Math.round(n * 10) / 10);

// Drawing scale of the group being built: figures are laid out at one size and enlarged per picture,
// while strokes keep their on-screen width. STROKE thickens every line of a picture shown small.
let K = 1;
let STROKE = 1;
// Draws with the scale k in force, then returns to 1.
export function scaled(k, draw) {
  K = k;
  try {
    return draw();
  } finally {
    K = 1;
  }
}

// Draws with every line thickened s times, then returns to normal.
export function withStroke(s, draw) {
  STROKE = s;
  try {
    return draw();
  } finally {
    STROKE = 1;
  }
}

export const sw = (w) => f((w * STROKE) / K);
export const pt = (p) => `${f(p[0])} ${f(p[1])}`;

export function svgDoc(w, h, body, bg = null) {
  const back = bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${back}${body}</svg>`;
}

export function line(pts, color, width = 6) {
  const d = pts.map((p, i) => `${i ? 'L' : 'M'}${pt(p)}`).join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${sw(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function pathStroke(d, color, width = 6, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${sw(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

export function circle(c, r, fill, stroke = 'none', strokeWidth = 0) {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw(strokeWidth)}"/>`;
}

export function arrowHead(tip, from, color, size = 16) {
  const a = Math.atan2(tip[1] - from[1], tip[0] - from[0]);
  const p1 = [tip[0] - size * Math.cos(a - 0.5), tip[1] - size * Math.sin(a - 0.5)];
  const p2 = [tip[0] - size * Math.cos(a + 0.5), tip[1] - size * Math.sin(a + 0.5)];
  return `<path d="M${pt(tip)} L${pt(p1)} L${pt(p2)} Z" fill="${color}" stroke="${color}" stroke-width="${sw(3)}" stroke-linejoin="round"/>`;
}

// Straight arrow from a to b; the shaft stops short so the head stays sharp.
export function arrow(a, b, color = C.green, width = 6, size = 18) {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const k = (d - size * 0.6) / d;
  const end = [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  return line([a, end], color, width) + arrowHead(b, a, color, size);
}

// Curved arrow along a quadratic curve a -> (control c) -> b.
export function arrowQ(a, c, b, color = C.green, width = 6, size = 18) {
  const d = Math.hypot(b[0] - c[0], b[1] - c[1]);
  const k = (d - size * 0.6) / d;
  const end = [c[0] + (b[0] - c[0]) * k, c[1] + (b[1] - c[1]) * k];
  return pathStroke(`M${pt(a)} Q${pt(c)} ${pt(end)}`, color, width) + arrowHead(b, c, color, size);
}

// Circular arrow around c from angle a0 to a1 (degrees, clockwise on screen when a1 > a0).
export function arcArrow(c, r, a0, a1, color = C.green, width = 6, size = 16) {
  const at = (a) => [c[0] + r * Math.cos((a * Math.PI) / 180), c[1] + r * Math.sin((a * Math.PI) / 180)];
  const stop = a1 - ((size * 0.6) / r) * (180 / Math.PI);
  const large = Math.abs(stop - a0) > 180 ? 1 : 0;
  const d = `M${pt(at(a0))} A${f(r)} ${f(r)} 0 ${large} 1 ${pt(at(stop))}`;
  const tip = at(a1);
  const back = at(a1 - 20);
  return pathStroke(d, color, width) + arrowHead(tip, back, color, size);
}

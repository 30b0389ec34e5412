/** The shapes the simplified flags are drawn with, on the 36 × 24 grid of artwork/flags.ts. */

export const W = 36;
export const H = 24;

export const rect = (x: number, y: number, w: number, h: number, fill: string): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;

export const field = (fill: string): string => rect(0, 0, W, H, fill);

/** Stripes across the flag, top to bottom; a number before a colour is that stripe's share. */
export function bands(direction: 'h' | 'v', ...stripes: (string | [number, string])[]): string {
  const weighted = stripes.map((s) => (typeof s === 'string' ? ([1, s] as [number, string]) : s));
  const total = weighted.reduce((sum, [weight]) => sum + weight, 0);
  const length = direction === 'h' ? H : W;
  let at = 0;
  return weighted
    .map(([weight, fill]) => {
      const size = (length * weight) / total;
      const band =
        direction === 'h' ? rect(0, at, W, size + 0.05, fill) : rect(at, 0, size + 0.05, H, fill);
      at += size;
      return band;
    })
    .join('');
}
export const hBands = (...stripes: (string | [number, string])[]): string => bands('h', ...stripes);
export const vBands = (...stripes: (string | [number, string])[]): string => bands('v', ...stripes);

export const circle = (cx: number, cy: number, r: number, fill: string): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

export const poly = (points: [number, number][], fill: string): string =>
  `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="${fill}"/>`;

export const round = (n: number): number => Math.round(n * 100) / 100;

/** A five-pointed star, one point up unless turned. */
export function star(cx: number, cy: number, r: number, fill: string, turn = 0): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = ((turn - 90 + i * 36) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return poly(points, fill);
}

/** A crescent opening to the right: a disc with a shifted disc of the field's colour over it. */
export const crescent = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  under: string,
  shift = 0.3,
) => circle(cx, cy, r, fill) + circle(cx + r * shift, cy, r * 0.82, under);

/** The Scandinavian cross, its upright set towards the hoist. */
export function nordic(cross: string, width = 4, inner?: string): string {
  const x = 10;
  const y = (H - width) / 2;
  let out = rect(x, 0, width, H, cross) + rect(0, y, W, width, cross);
  if (inner) {
    const w = width / 2;
    out += rect(x + w / 2, 0, w, H, inner) + rect(0, y + w / 2, W, w, inner);
  }
  return out;
}

export const hoistTriangle = (depth: number, fill: string): string =>
  poly(
    [
      [0, 0],
      [depth, H / 2],
      [0, H],
    ],
    fill,
  );

/** The Union Jack, in a box from the origin (the whole flag, or a canton). */
export function unionJack(w: number, h: number): string {
  const blue = '#012169';
  const red = '#c8102e';
  const t = h / 5;
  return (
    rect(0, 0, w, h, blue) +
    `<path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="#fff" stroke-width="${t}"/>` +
    `<path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="${red}" stroke-width="${t / 2.5}"/>` +
    rect(w / 2 - t / 1.2, 0, (t * 2) / 1.2, h, '#fff') +
    rect(0, h / 2 - t / 1.2, w, (t * 2) / 1.2, '#fff') +
    rect(w / 2 - t / 2, 0, t, h, red) +
    rect(0, h / 2 - t / 2, w, t, red)
  );
}

/** A sun of straight rays around a disc. */
export function sun(cx: number, cy: number, r: number, fill: string, rays = 12): string {
  let out = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 2 * Math.PI) / rays;
    const b = a + Math.PI / rays;
    out += poly(
      [
        [cx + r * 0.7 * Math.cos(a - 0.2), cy + r * 0.7 * Math.sin(a - 0.2)],
        [cx + r * 1.6 * Math.cos(b - Math.PI / rays), cy + r * 1.6 * Math.sin(b - Math.PI / rays)],
        [cx + r * 0.7 * Math.cos(a + 0.2), cy + r * 0.7 * Math.sin(a + 0.2)],
      ],
      fill,
    );
  }
  return out + circle(cx, cy, r, fill);
}

/** A serrated edge between a white hoist and the field (Bahrain, Qatar). */
export function serrated(x: number, teeth: number, depth: number, fill: string): string {
  const points: [number, number][] = [[W, 0]];
  points.push([x, 0]);
  for (let i = 0; i < teeth; i++) {
    const step = H / teeth;
    points.push([x + depth, i * step + step / 2], [x, (i + 1) * step]);
  }
  points.push([W, H]);
  return field('#fff') + poly(points, fill);
}

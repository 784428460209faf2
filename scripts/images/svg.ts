// Small SVG-building helpers shared by the picture templates. Every number goes
// through `n` so the text of a template, and so the rendered bytes, never vary.

export function n(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** A whole SVG document drawn in a `vw` × `vh` design space, rendered `w` × `h` pixels. */
export function svgDoc(vw: number, vh: number, w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(vw)} ${n(vh)}" width="${w}" height="${h}">${body}</svg>`;
}

export type Stop = [offset: number, colour: string, opacity?: number];

function stops(list: Stop[]): string {
  return list
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('');
}

export function linear(id: string, x1: number, y1: number, x2: number, y2: number, list: Stop[]): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops(list)}</linearGradient>`;
}

export function radial(
  id: string,
  cx: number,
  cy: number,
  r: number,
  list: Stop[],
  fx = cx,
  fy = cy,
): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${stops(list)}</radialGradient>`;
}

export function blurFilter(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`;
}

/** Points of a regular star (or polygon, when `inner` equals `outer`). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  turn = 0,
): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i * Math.PI) / points - Math.PI / 2 + turn;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

export function polygonPoints(cx: number, cy: number, r: number, sides: number, turn = 0): string {
  const out: string[] = [];
  for (let i = 0; i < sides; i += 1) {
    const a = (i * 2 * Math.PI) / sides - Math.PI / 2 + turn;
    out.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return out.join(' ');
}

export interface Laurel {
  /** The centre and radius of the arc the leaves stand on. */
  cx: number;
  cy: number;
  r: number;
  /** The first leaf's angle and the turn to each next one, in degrees (y grows downwards). */
  first: number;
  step: number;
  /** Each leaf's half width and half length, and how far it leans off its spoke in degrees. */
  rx: number;
  ry: number;
  lean: number;
}

/** A laurel's two branches: seven leaves along an arc, and the same mirrored across x = cx. */
export function laurelBranches({ cx, cy, r, first, step, rx, ry, lean }: Laurel): string {
  const leaves: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    const deg = first + i * step;
    const a = (deg * Math.PI) / 180;
    const x = n(cx + r * Math.cos(a));
    const y = n(cy + r * Math.sin(a));
    leaves.push(
      `<ellipse cx="${x}" cy="${y}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${n(deg + lean)} ${x} ${y})"/>`,
    );
  }
  const branch = leaves.join('');
  return `<g>${branch}</g><g transform="translate(${n(2 * cx)} 0) scale(-1 1)">${branch}</g>`;
}

/** A pseudo-random sequence from a seed, so scattered details land the same every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
}

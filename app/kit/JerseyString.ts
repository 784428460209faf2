// A user team's helmet as text: four decimal indexes joined by colons, "helmet
// colour:stripe colour:style:stroke colour", such as "0:2:0:1".

/** Shell, stripe and stroke colours, by index. */
export const JerseyPalette: readonly string[] = [
  'rgb(255,255,255)',
  'rgb(30,30,30)',
  'rgb(196,2,2)',
  'rgb(252,74,4)',
  'rgb(252,186,28)',
  'rgb(10,104,18)',
  'rgb(4,110,172)',
  'rgb(4,58,108)',
  'rgb(209,175,93)',
  'rgb(116,116,116)',
  'rgb(71,7,143)',
  'rgb(132,0,37)',
  'rgb(4,156,147)',
  'rgb(92,158,18)',
  'rgb(142,95,75)',
];

/** Face-mask colours, by the same index as the shell's. */
export const MaskPalette: readonly string[] = [
  'rgb(202,202,202)',
  'rgb(94,94,94)',
  'rgb(224,224,224)',
  'rgb(112,112,112)',
  'rgb(94,94,94)',
  'rgb(255,255,255)',
  'rgb(0,161,255)',
  'rgb(224,224,224)',
  'rgb(112,112,112)',
  'rgb(224,224,224)',
  'rgb(209,175,93)',
  'rgb(224,224,224)',
  'rgb(112,112,112)',
  'rgb(252,186,28)',
  'rgb(209,175,93)',
];

/** How a team without a jersey is drawn. */
const DEFAULT_JERSEY = '1:1:1:1';

/** The stripe styles, 0 to 45; style n draws pictures n + 1. */
export const JERSEY_STYLES = 46;

/** The four indexes of a jersey; each undefined when missing or not a whole number. */
export interface Jersey {
  helmet: number | undefined;
  stripe: number | undefined;
  style: number | undefined;
  stroke: number | undefined;
}

function index(part: string | undefined): number | undefined {
  return part !== undefined && /^\d{1,3}$/.test(part) ? Number(part) : undefined;
}

/** Reads a jersey; an absent or empty one (or anything but text) reads as "1:1:1:1". */
export function parseJersey(jersey: unknown): Jersey {
  const text = typeof jersey === 'string' && jersey !== '' ? jersey : DEFAULT_JERSEY;
  const [helmet, stripe, style, stroke] = text.split(':').map(index);
  return { helmet, stripe, style, stroke };
}

/** The colour at `i` of a palette, or undefined for an index it does not have. */
export function paletteColour(palette: readonly string[], i: number | undefined): string | undefined {
  return i !== undefined && i < palette.length ? palette[i] : undefined;
}

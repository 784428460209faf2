// Text in pictures is drawn as outlines of the app's own type face, since the SVG
// renderer has no Oswald of its own.
import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { n } from './svg';

export type Weight = 'regular' | 'medium' | 'heavy';

const files: Record<Weight, string> = {
  regular: 'oswald-latin-400-normal.woff2',
  medium: 'oswald-latin-500-normal.woff2',
  heavy: 'oswald-latin-700-normal.woff2',
};

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('@fontsource/oswald/package.json')), 'files');
const fonts = new Map<Weight, fontkit.Font>();

function font(weight: Weight): fontkit.Font {
  let f = fonts.get(weight);
  if (!f) {
    f = fontkit.create(readFileSync(join(fontDir, files[weight]))) as fontkit.Font;
    fonts.set(weight, f);
  }
  return f;
}

export interface TextOptions {
  size: number;
  weight?: Weight;
  anchor?: 'start' | 'middle' | 'end';
  /** Shrink the text to fit this width, if it is wider. */
  maxWidth?: number;
  /** Extra room between letters, in design units. */
  spacing?: number;
}

export interface TextOutline {
  d: string;
  width: number;
  /** Height of capitals and figures at the size drawn. */
  capHeight: number;
}

/**
 * The outline of `text` with its capitals centred vertically on `y` (so figures and
 * capitals sit in the middle of a badge) and placed horizontally by `anchor` at `x`.
 */
export function textOutline(text: string, x: number, y: number, options: TextOptions): TextOutline {
  const f = font(options.weight ?? 'heavy');
  const run = f.layout(text);
  const spacingUnits = ((options.spacing ?? 0) * f.unitsPerEm) / options.size;
  let advance = 0;
  run.positions.forEach((p, i) => {
    advance += p.xAdvance + (i < run.positions.length - 1 ? spacingUnits : 0);
  });
  let scale = options.size / f.unitsPerEm;
  if (options.maxWidth && advance * scale > options.maxWidth) scale = options.maxWidth / advance;
  const width = advance * scale;
  const anchor = options.anchor ?? 'middle';
  const left = anchor === 'start' ? x : anchor === 'end' ? x - width : x - width / 2;
  const capHeight = f.capHeight * scale;
  const baseline = y + capHeight / 2;
  const parts: string[] = [];
  let pen = 0;
  run.glyphs.forEach((glyph, i) => {
    const pos = run.positions[i];
    const ox = left + (pen + pos.xOffset) * scale;
    const oy = baseline - pos.yOffset * scale;
    const pt = (px: number, py: number) => `${n(ox + px * scale)} ${n(oy - py * scale)}`;
    for (const { command, args } of glyph.path.commands) {
      if (command === 'moveTo') parts.push(`M${pt(args[0], args[1])}`);
      else if (command === 'lineTo') parts.push(`L${pt(args[0], args[1])}`);
      else if (command === 'quadraticCurveTo') parts.push(`Q${pt(args[0], args[1])} ${pt(args[2], args[3])}`);
      else if (command === 'bezierCurveTo')
        parts.push(`C${pt(args[0], args[1])} ${pt(args[2], args[3])} ${pt(args[4], args[5])}`);
      else if (command === 'closePath') parts.push('Z');
    }
    pen += pos.xAdvance + spacingUnits;
  });
  return { d: parts.join(''), width, capHeight };
}

/** `textOutline` as a ready `<path>` element with the given attributes. */
export function textPath(text: string, x: number, y: number, options: TextOptions, attrs: string): string {
  return `<path d="${textOutline(text, x, y, options).d}" ${attrs}/>`;
}

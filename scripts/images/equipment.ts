// The equipment of each team (helmet, pads, shoes, the full kit) and its team
// token, flat in the team's colour pair with the team code.
import type { Job } from './job';
import { TEAM_COLOURS, type ColourPair } from './teamColors';
import { INK, luminance, shade, tint } from './colour';
import { linear, n, radial, starPoints, svgDoc } from './svg';
import { textPath } from './text';
import {
  HELMET_H,
  HELMET_W,
  helmetDefs,
  maskShape,
  overlay,
  shellShape,
  strokeLayer,
  styleLayer,
} from './helmet';

/**
 * Output size for single pieces, tokens and the plus overlay. Pieces and tokens are drawn in a 100
 * by 100 box, while the plus uses a 192 by 192 box, so one of its units is one pixel.
 */
const PIECE_PX = 192;

/** Text on the dark team colour: the light partner, unless that is too dim to read. */
const onDark = (c: ColourPair) => (luminance(c.light) > 0.3 ? c.light : '#ffffff');

/**
 * Returns a fragment in the 100 by 100 box, as padsPiece and shoePiece do. piece() turns it into a
 * document, with or without the disc.
 */
function helmetPiece(code: string, c: ColourPair): string {
  // the side-view helmet, fitted into a square with the code on its side
  const p = 'q-';
  // The definitions and the layers must share the prefix p, or the references would not resolve.
  // The code is written after the styling so that it stays on top of it, and the overlay goes over
  // everything.
  const inner =
    `<defs>${helmetDefs(p)}</defs>` +
    shellShape(c.dark) +
    maskShape('#c9cdd3') +
    strokeLayer(1, p, shade(c.dark, 0.5)) +
    styleLayer(1, p, c.light) +
    textPath(
      code,
      168,
      118,
      { size: 46, weight: 'heavy', maxWidth: 96 },
      `fill="${onDark(c)}" stroke="${INK}" stroke-opacity="0.5" stroke-width="2"`,
    ) +
    overlay(p);
  // Scales the helmet to the full width of the box, then centres what height is left over. If the
  // helmet were 200 wide and 160 high, s would be 0.5, the drawn height 80 and the shift 10. The
  // shift is in box units because the scale is applied to the drawing first.
  const s = 100 / HELMET_W;
  return `<g transform="translate(0 ${n((100 - HELMET_H * s) / 2)}) scale(${n(s)})">${inner}</g>`;
}

function padsPiece(code: string, c: ColourPair): string {
  // The gradient id shares a document with the disc that piece() may add, so it must differ from
  // the disc's own id, dk.
  const defs = linear('pd', 0, 10, 0, 90, [
    [0, tint(c.dark, 0.25)],
    [1, shade(c.dark, 0.35)],
  ]);
  // The shoulder caps come first so that the chest plates cover their inner ends. The right cap is
  // the left one with each x replaced by 100 - x, so an edit to one needs the matching edit to the
  // other.
  return (
    `<defs>${defs}</defs>` +
    // shoulder caps
    `<path d="M6 52C4 30 18 18 38 20L44 40L20 62Z" fill="url(#pd)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M94 52C96 30 82 18 62 20L56 40L80 62Z" fill="url(#pd)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>` +
    // chest plates with the neck opening
    `<path d="M24 40C30 30 40 26 44 28C44 36 48 40 50 40C52 40 56 36 56 28C60 26 70 30 76 40L72 84C60 90 40 90 28 84Z" fill="url(#pd)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M28 46L72 46" stroke="${c.light}" stroke-width="4"/>` +
    `<path d="M50 40L50 86" stroke="${INK}" stroke-opacity="0.5" stroke-width="2"/>` +
    `<path d="M12 44C16 34 24 28 34 26M88 44C84 34 76 28 66 26" fill="none" stroke="${c.light}" stroke-width="4" stroke-linecap="round"/>` +
    `<g fill="none" stroke="${INK}" stroke-opacity="0.55" stroke-width="2.5"><path d="M30 72L44 72M56 72L70 72"/></g>` +
    textPath(code, 50, 62, { size: 20, weight: 'heavy', maxWidth: 40 }, `fill="${onDark(c)}"`) +
    `<ellipse cx="30" cy="34" rx="10" ry="5" fill="#ffffff" fill-opacity="0.25" transform="rotate(-25 30 34)"/>` +
    `<ellipse cx="70" cy="34" rx="10" ry="5" fill="#ffffff" fill-opacity="0.25" transform="rotate(25 70 34)"/>`
  );
}

function shoePiece(code: string, c: ColourPair): string {
  const defs = linear('sh', 0, 30, 0, 80, [
    [0, tint(c.dark, 0.25)],
    [1, shade(c.dark, 0.3)],
  ]);
  // Each stud is a small wedge, 8 units wide at y = 76 and 4 at y = 84. For x = 18 it runs from 14
  // to 22 at the top and from 16 to 20 at the tip. Two sit under the heel and three under the
  // front.
  const studs = [18, 32, 58, 72, 86]
    .map(
      (x) =>
        `<path d="M${x - 4} 76L${x - 2} 84L${x + 2} 84L${x + 4} 76Z" fill="#8d96a1" stroke="${INK}" stroke-opacity="0.7" stroke-width="1.5"/>`,
    )
    .join('');
  // Studs are painted first, so the sole, which reaches down to y = 80, hides their upper part and
  // only the tips show. The sole in turn covers the lower edge of the upper.
  return (
    `<defs>${defs}</defs>` +
    studs +
    `<path d="M6 70C6 56 10 44 14 34L36 34C40 44 52 50 70 54C88 58 96 62 96 70L96 76L6 76Z" fill="url(#sh)" stroke="${INK}" stroke-opacity="0.85" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M6 70L96 70L96 78C96 80 94 80 92 80L8 80C6 80 6 78 6 76Z" fill="#e9edf1" stroke="${INK}" stroke-opacity="0.85" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M40 42L48 38M46 46L54 42M52 50L60 46" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M62 66C70 58 80 58 90 64" fill="none" stroke="${c.light}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M14 34L36 34" stroke="${c.light}" stroke-width="5"/>` +
    textPath(code, 22, 54, { size: 16, weight: 'heavy', maxWidth: 26 }, `fill="${onDark(c)}"`)
  );
}

/** A piece on its own, or on a disc of the team colour for the small icons. */
function piece(body: string, c: ColourPair, disc: boolean): string {
  // Without a disc this is an empty string and nothing is painted behind the piece. With one, a
  // thinner dark line is drawn over the light rim at the same radius, so light shows on both sides
  // of it.
  const back = disc
    ? `<defs>${radial('dk', 42, 34, 64, [
        [0, tint(c.dark, 0.3)],
        [1, shade(c.dark, 0.45)],
      ])}</defs><circle cx="50" cy="50" r="47" fill="url(#dk)" stroke="${c.light}" stroke-width="3"/><circle cx="50" cy="50" r="47" fill="none" stroke="${INK}" stroke-opacity="0.6" stroke-width="1.5"/>`
    : '';
  // Read from the right: the middle of the box moves to the origin, the drawing shrinks to 72%,
  // and the result is placed 2 units below the disc's centre. The 100 unit box then covers 14 to
  // 86 across and 16 to 88 down.
  const inner = disc ? `<g transform="translate(50 52) scale(0.72) translate(-50 -50)">${body}</g>` : body;
  return svgDoc(100, 100, PIECE_PX, PIECE_PX, back + inner);
}

/**
 * Returns a whole document, so it does not go through piece(). The light partner colours the rim
 * and the dark one the face, where the code is written.
 */
function token(code: string, c: ColourPair): string {
  const defs =
    linear('tr', 0, 2, 0, 98, [
      [0, tint(c.light, 0.4)],
      [0.5, c.light],
      [1, shade(c.light, 0.4)],
    ]) +
    radial('tf', 40, 34, 60, [
      [0, tint(c.dark, 0.3)],
      [1, shade(c.dark, 0.35)],
    ]);
  const ridges: string[] = [];
  for (let i = 0; i < 48; i += 1) {
    // Spreads 48 short strokes evenly, 7.5 degrees apart, each from radius 43 to 47. The first
    // runs from (93, 50) to (97, 50), and the thirteenth points straight down, from (50, 93) to
    // (50, 97).
    const a = (i / 48) * Math.PI * 2;
    ridges.push(
      `<path d="M${n(50 + Math.cos(a) * 43)} ${n(50 + Math.sin(a) * 43)}L${n(50 + Math.cos(a) * 47)} ${n(50 + Math.sin(a) * 47)}"/>`,
    );
  }
  // The face, with radius 38, is painted after the rim and its ridges, leaving a ring 9 units wide
  // in which the ridges show.
  return svgDoc(
    100,
    100,
    PIECE_PX,
    PIECE_PX,
    `<defs>${defs}</defs>` +
      `<circle cx="50" cy="50" r="47" fill="url(#tr)" stroke="${INK}" stroke-opacity="0.8" stroke-width="2.5"/>` +
      `<g stroke="${shade(c.light, 0.35)}" stroke-width="1.5">${ridges.join('')}</g>` +
      `<circle cx="50" cy="50" r="38" fill="url(#tf)" stroke="${shade(c.light, 0.3)}" stroke-width="2.5"/>` +
      `<circle cx="50" cy="50" r="32" fill="none" stroke="${c.light}" stroke-opacity="0.55" stroke-width="1.5" stroke-dasharray="2 3"/>` +
      `<polygon points="${starPoints(50, 24, 5, 2.2, 5)}" fill="${c.light}"/><polygon points="${starPoints(50, 77, 5, 2.2, 5)}" fill="${c.light}"/>` +
      textPath(
        code,
        50,
        52.5,
        { size: 30, weight: 'heavy', maxWidth: 52 },
        'fill="#000000" fill-opacity="0.45"',
      ) +
      textPath(code, 50, 51, { size: 30, weight: 'heavy', maxWidth: 52 }, `fill="${onDark(c)}"`) +
      `<path d="M22 34A32 32 0 0 1 62 20" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round"/>`,
  );
}

// ---- the full kit ----------------------------------------------------------------
// Shown up to 256 × 536 points on the equipment screen.
const FULL_W = 512;
/**
 * Width and height are each twice the 256 by 536 drawing in fullKit(). Keep the two in that
 * proportion when changing either.
 */
const FULL_H = 1072;

/**
 * Draws the whole outfit from the front as its own document, with fresh shapes rather than the
 * single pieces above. Nearly everything mirrors about x = 128, the middle of the drawing.
 */
function fullKit(code: string, c: ColourPair): string {
  const { dark, light } = c;
  const text = onDark(c);
  const defs =
    linear('fj', 0, 150, 0, 340, [
      [0, tint(dark, 0.2)],
      [1, shade(dark, 0.3)],
    ]) +
    linear('fp', 0, 330, 0, 450, [
      [0, tint(light, 0.3)],
      [1, shade(light, 0.25)],
    ]) +
    radial('fh', 110, 50, 120, [
      [0, tint(dark, 0.35)],
      [1, shade(dark, 0.35)],
    ]);
  // Outline attributes shared by the main shapes, spliced into their tags so that the weight and
  // colour of the line are set in one place.
  const line = `stroke="${INK}" stroke-opacity="0.85" stroke-width="4" stroke-linejoin="round"`;
  // The dark face opening has to come before the bars, which are drawn over it, and the highlight
  // goes last so that it lies on the shell.
  const helmet =
    `<path d="M78 130C60 112 58 58 84 34C108 12 148 12 172 34C198 58 196 112 178 130Z" fill="url(#fh)" ${line}/>` +
    `<path d="M120 14L136 14L136 128L120 128Z" fill="${light}"/>` +
    `<path d="M84 88C100 80 156 80 172 88L170 128L86 128Z" fill="#0a0e13"/>` +
    `<g fill="none" stroke="#c9cdd3" stroke-width="7" stroke-linecap="round"><path d="M84 92C108 86 148 86 172 92"/><path d="M88 110L168 110"/><path d="M96 130L160 130"/><path d="M110 90L110 132M146 90L146 132"/></g>` +
    `<path d="M96 42C108 30 126 26 142 28" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="7" stroke-linecap="round"/>`;
  // The hem at y = 340 reaches past the top of the pants at 336. Being painted later, the jersey
  // covers that strip and no gap opens at the waist.
  const jersey =
    `<path d="M58 176C74 156 100 150 112 150C118 160 138 160 144 150C156 150 182 156 198 176L236 232L206 256L192 236L190 340L66 340L64 236L50 256L20 232Z" fill="url(#fj)" ${line}/>` +
    `<path d="M112 150C118 164 138 164 144 150" fill="none" stroke="${light}" stroke-width="6"/>` +
    `<path d="M28 226L50 244M228 226L206 244" stroke="${light}" stroke-width="9"/>` +
    `<path d="M36 216L58 236M220 216L198 236" stroke="${text}" stroke-opacity="0.6" stroke-width="4"/>` +
    textPath(
      code,
      128,
      244,
      { size: 70, weight: 'heavy', maxWidth: 110 },
      `fill="${text}" stroke="${INK}" stroke-opacity="0.6" stroke-width="3"`,
    );
  // The colours swap roles here: the pants take the light partner with dark side stripes, while
  // the jersey and legs are dark with light trim.
  const pants =
    `<path d="M68 336L188 336L194 446L140 446L128 380L116 446L62 446Z" fill="url(#fp)" ${line}/>` +
    `<path d="M70 346L66 440M186 346L190 440" stroke="${dark}" stroke-width="8"/>` +
    `<rect x="66" y="336" width="124" height="14" fill="${shade(light, 0.35)}"/>`;
  // The legs start at y = 444, just above the end of the pants at 446, and end at 500, just below
  // the top of the shoes at 498. Keep these small overlaps when moving a part.
  const legs =
    `<path d="M66 444L112 444L110 500L70 500Z" fill="${dark}" ${line}/><path d="M144 444L190 444L186 500L146 500Z" fill="${dark}" ${line}/>` +
    `<path d="M68 462L112 462M144 462L190 462" stroke="${light}" stroke-width="7"/>`;
  // Drawn round its own origin with the toe to the right, and flip mirrors it before it is moved
  // into place. The calls use 94 and 162, which add up to 256, so the pair is symmetric with the
  // toes pointing outwards.
  const shoe = (x: number, flip: boolean) =>
    `<g transform="translate(${x} 496)${flip ? ' scale(-1 1)' : ''}"><path d="M-22 2L20 2C30 10 44 16 48 26L48 34L-24 34Z" fill="${shade(dark, 0.2)}" ${line}/><path d="M-24 28L48 28L48 36L-24 36Z" fill="#e9edf1" ${line}/><path d="M4 14C14 12 24 16 32 22" fill="none" stroke="${light}" stroke-width="5" stroke-linecap="round"/></g>`;
  // The parts are listed from back to front, starting with the shadow on the ground. Changing
  // their order changes which part covers the other where they meet.
  return svgDoc(
    256,
    536,
    FULL_W,
    FULL_H,
    `<defs>${defs}</defs><ellipse cx="128" cy="526" rx="100" ry="9" fill="#000000" fill-opacity="0.35"/>` +
      pants +
      legs +
      shoe(94, true) +
      shoe(162, false) +
      jersey +
      helmet,
  );
}

// Laid over a piece still to add: a bold white plus in the corner, with a dark rim so it
// reads on the green tile, and the rest of the tile left clear.
function upgradePlus(): string {
  // A bar centred on (150, 42), the centre of the dark disc, with ends rounded by half its shorter
  // side. For 48 by 14 that gives x = 126, y = 35 and a radius of 7.
  const arm = (w: number, h: number) =>
    `<rect x="${n(150 - w / 2)}" y="${n(42 - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(w, h) / 2)}"/>`;
  return svgDoc(
    192,
    192,
    PIECE_PX,
    PIECE_PX,
    `<circle cx="150" cy="42" r="36" fill="${INK}" fill-opacity="0.55"/>` +
      `<g fill="#ffffff">${arm(48, 14)}${arm(14, 48)}</g>`,
  );
}

/**
 * Lists the one shared plus overlay, then eight pictures for each team. The team code is both
 * drawn on the art and used in the file names, so a new entry in TEAM_COLOURS is enough to get a
 * full set.
 */
export function equipmentJobs(): Job[] {
  const jobs: Job[] = [{ path: 'equipment/upgradePlus.png', svg: upgradePlus() }];
  for (const [code, c] of Object.entries(TEAM_COLOURS)) {
    jobs.push({ path: `equipment/Helmet${code}.png`, svg: piece(helmetPiece(code, c), c, false) });
    jobs.push({ path: `equipment/Pads${code}.png`, svg: piece(padsPiece(code, c), c, false) });
    jobs.push({ path: `equipment/Shoes${code}.png`, svg: piece(shoePiece(code, c), c, false) });
    // The full kit and the token skip piece() because both already return finished documents, the
    // kit at its own taller size.
    jobs.push({ path: `equipment/Full${code}.png`, svg: fullKit(code, c) });
    // The same art again for the small icons, now with the disc behind it and in a folder of its
    // own.
    jobs.push({ path: `iconEquip/iconHelmet${code}.png`, svg: piece(helmetPiece(code, c), c, true) });
    jobs.push({ path: `iconEquip/iconPads${code}.png`, svg: piece(padsPiece(code, c), c, true) });
    jobs.push({ path: `iconEquip/iconShoes${code}.png`, svg: piece(shoePiece(code, c), c, true) });
    jobs.push({ path: `iconEquip/iconToken${code}.png`, svg: token(code, c) });
  }
  return jobs;
}

// Backgrounds, gradients and panels, the logo and the coach, moment cards, player
// card gradients and the other single pictures.
import type { Job } from './job';
import { INK, shade, tint } from './colour';
import { blurFilter, linear, n, radial, seeded, starPoints, svgDoc, type Stop } from './svg';
import { textOutline, textPath } from './text';
import { FAMILY } from './badges';
import { HELMET_W, maskShape, shellPath } from './helmet';

// ---- stadium backgrounds -------------------------------------------------------------
// Full-window pictures, drawn for a 667 × 375 point window at twice its size.
const BG_W = 1334;
const BG_H = 750;
/**
 * Exported so that the crop of the launch picture can be worked out from the real size. At 16:9 a
 * cover fit shows 1333.3 of the 1334 pixels across; on wider stages the full width is seen and the
 * height is cut.
 */
export const BACKGROUND_SIZE = { width: BG_W, height: BG_H };

/**
 * Draws a field in perspective below a horizon at y 300: lines across, then for each half one side
 * line and a row of short marks. The strokes carry the opacity one by one, so two that cross look
 * slightly brighter there.
 */
function fieldLines(opacity: number): string {
  const horizon = 300;
  const lines: string[] = [];
  for (let k = 1; k <= 9; k += 1) {
    const t = k / 9;
    const y = horizon + (BG_H - horizon + 140) * t * t;
    // The line runs 100 units past both edges, which keeps its round ends out of the picture.
    lines.push(`<path d="M-100 ${n(y)}L${BG_W + 100} ${n(y)}" stroke-width="${n(1 + t * 5)}"/>`);
  }
  const vx = BG_W / 2;
  // `side` mirrors everything about the middle, x 667. The right side line goes from 927 at the
  // horizon to 1767 at y 810, so it leaves the picture on the way.
  for (const side of [-1, 1]) {
    lines.push(
      `<path d="M${n(vx + side * 260)} ${horizon}L${n(vx + side * 1100)} ${BG_H + 60}" stroke-width="5"/>`,
    );
    // The marks use the same `t` and `y` as the lines across, so each sits on one of them. Change
    // the two formulas together, or the marks drift off the lines. Their distance from the middle
    // grows from 118 to 314, and their length and width grow with `t`.
    for (let k = 1; k <= 8; k += 1) {
      const t = k / 9;
      const y = horizon + (BG_H - horizon + 140) * t * t;
      const x = vx + side * (90 + 180 * t * 1.4);
      lines.push(
        `<path d="M${n(x - 10 * t)} ${n(y)}L${n(x + 10 * t)} ${n(y)}" stroke-width="${n(2 + t * 4)}"/>`,
      );
    }
  }
  return `<g fill="none" stroke="#ffffff" stroke-opacity="${n(opacity)}" stroke-linecap="round">${lines.join('')}</g>`;
}

/**
 * Paints from back to front: sky, turf glow, field lines, haze, lamps, `extra`, vignette. `accent`
 * colours the haze and the lamps, `field` the turf. `extra` is raw markup in picture pixels, and
 * it must not define the ids used here (`sky`, `haze`, `turf`, `vignette`, `lamp`).
 */
function stadium(accent: string, options: { field?: string; lights?: number; extra?: string } = {}): string {
  // `??` replaces only a missing value, so `lights: 0` is kept and draws no lamps.
  const lights = options.lights ?? 4;
  // `lamp` is a gradient of radius 1 about the origin, so one definition serves all the lamps,
  // each of which moves and stretches a unit circle. The vignette starts at 0.45 × 900 = 405
  // pixels from the middle, more than half the height, so it darkens the sides and corners but not
  // the middle of the top and bottom edges.
  const defs: string[] = [
    linear('sky', 0, 0, 0, BG_H, [
      [0, '#0b1622'],
      [0.45, '#102033'],
      [1, '#1c2733'],
    ]),
    radial('haze', BG_W / 2, -120, 820, [
      [0, tint(accent, 0.35), 0.55],
      [0.5, accent, 0.14],
      [1, accent, 0],
    ]),
    radial('turf', BG_W / 2, BG_H + 200, 900, [
      [0, options.field ?? '#1d3b2c', 0.6],
      [1, options.field ?? '#1d3b2c', 0],
    ]),
    radial('vignette', BG_W / 2, BG_H / 2, 900, [
      [0.45, '#000000', 0],
      [1, '#000000', 0.7],
    ]),
    radial('lamp', 0, 0, 1, [
      [0, '#ffffff', 0.9],
      [0.15, tint(accent, 0.6), 0.45],
      [1, accent, 0],
    ]),
  ];
  // The sky's stops are fully opaque, so nothing shows through and the picture can be stored as a
  // JPG.
  let body = `<rect width="${BG_W}" height="${BG_H}" fill="url(#sky)"/><rect width="${BG_W}" height="${BG_H}" fill="url(#turf)"/>`;
  // Drawn before the haze, so the haze tints the lines as well.
  body += fieldLines(0.07);
  body += `<rect width="${BG_W}" height="${BG_H}" fill="url(#haze)"/>`;
  // Lamps stand in the middle of equal slices: four lights give 167, 500, 834 and 1167. Every
  // second one hangs 24 lower.
  for (let i = 0; i < lights; i += 1) {
    const x = ((i + 0.5) / lights) * BG_W;
    const y = 40 + (i % 2) * 24;
    // The unequal scale turns the unit circle into a glow 380 wide and 240 high. The bulbs stay
    // outside this group, since the same scale would stretch them too.
    body += `<g transform="translate(${n(x)} ${y}) scale(190 120)"><circle r="1" fill="url(#lamp)"/></g>`;
    // Six bulbs in two rows of three: `b % 3` picks the column (30 apart) and `Math.floor(b / 3)`
    // the row (16 apart).
    for (let b = 0; b < 6; b += 1) {
      body += `<circle cx="${n(x - 30 + (b % 3) * 30)}" cy="${n(y - 8 + Math.floor(b / 3) * 16)}" r="5" fill="#ffffff" fill-opacity="0.85"/>`;
    }
  }
  // `extra` lies over the lamps but under the vignette, so whatever it holds near the sides is
  // darkened. The launch shield's centre is 571 from the middle, where the black has reached an
  // opacity of about 0.23.
  body += options.extra ?? '';
  body += `<rect width="${BG_W}" height="${BG_H}" fill="url(#vignette)"/>`;
  return svgDoc(BG_W, BG_H, BG_W, BG_H, `<defs>${defs.join('')}</defs>${body}`);
}

/**
 * The two style functions serve both drawing (wordmark) and measuring (launchLogoSpan), which
 * keeps the measured width equal to what is drawn. `as const` keeps values such as 'heavy' and
 * 'start' as literal types instead of plain strings.
 */
const wordmarkName = (size: number) =>
  ({ size, weight: 'heavy', anchor: 'start', spacing: size * 0.02 }) as const;
/**
 * The second line's size and letter spacing both follow from the name's size: at 72 it is 30.24
 * high with a spacing of 11.52.
 */
const wordmarkManager = (size: number) =>
  ({ size: size * 0.42, weight: 'medium', anchor: 'start', spacing: size * 0.16 }) as const;

/**
 * The name is painted twice, first as a half-transparent black shadow 3 lower, then in white. The
 * second line starts 4 further right and 0.78 of the size further down; launchLogoSpan counts the
 * same 4, so change both together.
 */
function wordmark(x: number, y: number, size: number, accent: string): string {
  return (
    textPath('MARROWGATE', x, y + 3, wordmarkName(size), 'fill="#000000" fill-opacity="0.5"') +
    textPath('MARROWGATE', x, y, wordmarkName(size), 'fill="#ffffff"') +
    textPath('MANAGER', x + 4, y + size * 0.78, wordmarkManager(size), `fill="${accent}"`)
  );
}

/** The app's mark: a shield holding a football, in the kit's blue and orange. */
function mark(cx: number, cy: number, s: number): string {
  // Turns the mark's own coordinates, centred on (0, 0), into picture coordinates. As no group
  // scales the shapes, the stroke widths have to be multiplied by `s` separately, as each one
  // below is.
  const p = (x: number, y: number) => `${n(cx + x * s)} ${n(cy + y * s)}`;
  // The second path covers only the right half of the shield in a darker blue. The football is
  // drawn level and then turned by 35 degrees about the mark's centre, together with its laces.
  return (
    `<path d="M${p(0, -50)}L${p(40, -36)}C${p(42, 6)} ${p(28, 34)} ${p(0, 52)}C${p(-28, 34)} ${p(-42, 6)} ${p(-40, -36)}Z" fill="#328ec9" stroke="#ffffff" stroke-width="${n(5 * s)}" stroke-linejoin="round"/>` +
    `<path d="M${p(0, -50)}L${p(40, -36)}C${p(42, 6)} ${p(28, 34)} ${p(0, 52)}Z" fill="#1f5f8f"/>` +
    `<g transform="rotate(-35 ${n(cx)} ${n(cy)})"><path d="M${p(-24, 0)}Q${p(0, -18)} ${p(24, 0)}Q${p(0, 18)} ${p(-24, 0)}Z" fill="#ff8a00" stroke="${INK}" stroke-width="${n(2.5 * s)}"/>` +
    `<path d="M${p(-9, 0)}L${p(9, 0)}M${p(-5, -4)}L${p(-5, 4)}M${p(0, -4)}L${p(0, 4)}M${p(5, -4)}L${p(5, 4)}" stroke="#ffffff" stroke-width="${n(2.2 * s)}" stroke-linecap="round"/></g>`
  );
}

// The launch and login picture's logo. The login view's start button takes the right
// half of the stage, so the logo stays inside the left 45 % at every stage shape.
const LAUNCH_LOGO = { markX: 96, markY: 360, markScale: 1.45, wordX: 168, wordY: 346, wordSize: 72 };

/** Where the launch logo's ink starts and ends across the picture, in its pixels. */
export function launchLogoSpan(): { left: number; right: number } {
  // Uses the same constants that place the logo in backgroundJobs, so moving the logo moves this
  // span with it. The scenes test compares the span with the part of the picture a stage shows.
  const { markX, markScale, wordX, wordSize } = LAUNCH_LOGO;
  // Measured at the origin because only the width matters; `wordX` is added at the end.
  const name = textOutline('MARROWGATE', 0, 0, wordmarkName(wordSize)).width;
  // Wide letter spacing can make the smaller second line the longer one, so both are measured and
  // the larger width counts.
  const manager = textOutline('MANAGER', 0, 0, wordmarkManager(wordSize)).width;
  // the shield is 80 wide with a stroke of 5, at its scale
  return { left: markX - 42.5 * markScale, right: wordX + Math.max(name, manager + 4) };
}

/**
 * One entry for each full-window picture, differing in accent, number of lights, turf colour and
 * extra art. sim_background is the only PNG among them and the only one given a palette size.
 */
function backgroundJobs(): Job[] {
  // Six per cent opacity makes this a faint star behind the view's content. It is centred across
  // the picture, and only the ranked background uses it.
  const showdownStar = `<polygon points="${starPoints(BG_W / 2, 250, 260, 110, 5)}" fill="#ff7a1a" fill-opacity="0.06"/>`;
  return [
    { path: 'background/view_background.jpg', svg: stadium('#328ec9') },
    { path: 'background/view_backgroundAlt.jpg', svg: stadium('#5a7d99', { lights: 3 }) },
    { path: 'background/season_background.jpg', svg: stadium('#f0b030', { lights: 5 }) },
    { path: 'background/ultimate_background.jpg', svg: stadium('#ff2a1a', { lights: 3, field: '#3b1d1d' }) },
    { path: 'background/ranked_background.jpg', svg: stadium('#ff7a1a', { lights: 4, extra: showdownStar }) },
    { path: 'background/le_background.jpg', svg: stadium('#8a4be0', { lights: 4, field: '#2a1d3b' }) },
    {
      path: 'background/launch_background.jpg',
      svg: stadium('#328ec9', {
        lights: 4,
        extra:
          mark(LAUNCH_LOGO.markX, LAUNCH_LOGO.markY, LAUNCH_LOGO.markScale) +
          wordmark(LAUNCH_LOGO.wordX, LAUNCH_LOGO.wordY, LAUNCH_LOGO.wordSize, '#ff8a00'),
      }),
    },
    {
      path: 'background/sim_background.png',
      svg: stadium('#2f9e6a', { lights: 4, field: '#1f4a33' }),
      colours: 128,
    },
  ];
}

// ---- gradients, bands and panels ------------------------------------------------------

const fade = (id: string, horizontal: boolean, list: Stop[], length: number) =>
  horizontal ? linear(id, 0, 0, length, 0, list) : linear(id, 0, 0, 0, length, list);

/**
 * A plain rectangle filled with one fade along one axis. The fade's length has to be that axis's
 * full size, hence `w` or `h` by direction, so that the stops 0 and 1 fall on the edges. Across
 * the other axis nothing changes, which is why a vertical fade needs only 16 pixels of width.
 */
function gradientJob(path: string, w: number, h: number, horizontal: boolean, list: Stop[]): Job {
  return {
    path,
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${fade('g', horizontal, list, horizontal ? w : h)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
    ),
    colours: 64,
  };
}

/**
 * The dark fades use this one colour at every stop and vary only the opacity, so the colour stays
 * the same along the fade.
 */
const DARK = '#04080c';

/**
 * Stops run from the top down or from left to right. gradient_btt is clear at the top and 0.95
 * dark at the bottom, and gradient_ttb is its mirror image; likewise gradient_ltr is solid at the
 * left and gradient_rtl at the right. Keep the pairs mirrored when changing a stop: 0.55 in one
 * corresponds to 0.45 in the other.
 */
function gradientJobs(): Job[] {
  return [
    gradientJob('background/gradient_btt.png', 16, 300, false, [
      [0, DARK, 0],
      [0.55, DARK, 0.55],
      [1, DARK, 0.95],
    ]),
    gradientJob('background/gradient_ttb.png', 16, 300, false, [
      [0, DARK, 0.95],
      [0.45, DARK, 0.55],
      [1, DARK, 0],
    ]),
    gradientJob('background/gradient_reflVert.png', 16, 750, false, [
      [0, DARK, 0],
      [0.3, DARK, 0.75],
      [0.5, DARK, 0.92],
      [0.7, DARK, 0.75],
      [1, DARK, 0],
    ]),
    // the reverse: dark at both edges, clear through the middle
    gradientJob('background/gradient_reflVertRev.png', 16, 750, false, [
      [0, DARK, 0.85],
      [0.35, DARK, 0.2],
      [0.5, DARK, 0],
      [0.65, DARK, 0.2],
      [1, DARK, 0.85],
    ]),
    // white, so the app tints them
    gradientJob('background/gradient_ltr.png', 320, 112, true, [
      [0, '#ffffff', 1],
      [0.5, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ]),
    gradientJob('background/gradient_rtl.png', 320, 112, true, [
      [0, '#ffffff', 0],
      [0.5, '#ffffff', 0.55],
      [1, '#ffffff', 1],
    ]),
    gradientJob('background/band_blue.png', 400, 120, true, [
      [0, '#1f6fc5', 0.95],
      [0.6, '#17508f', 0.8],
      [1, '#0f2f55', 0.2],
    ]),
    gradientJob('background/band_grey.png', 400, 120, true, [
      [0, '#2a2d33', 0.2],
      [0.4, '#2a2d33', 0.8],
      [1, '#3a3e46', 0.95],
    ]),
  ];
}

/**
 * An opaque dark base, thin diagonal stripes, then a soft light near the top left corner laid over
 * both.
 */
function panelJob(): Job {
  const w = 320;
  const h = 400;
  const lines: string[] = [];
  // Each stripe rises to the right at 45 degrees, moving `h` across over the full height. Starting
  // at -400 makes the first one end in the top left corner; a start at 0 would leave the upper
  // left triangle bare.
  for (let x = -h; x < w; x += 12) lines.push(`<path d="M${x} ${h}L${x + h} 0"/>`);
  return {
    path: 'background/panel_background.png',
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear('pb', 0, 0, 0, h, [
        [0, '#1f232b'],
        [1, '#131519'],
      ])}${radial('pl', 60, 40, 300, [
        [0, '#ffffff', 0.12],
        [1, '#ffffff', 0],
      ])}</defs><rect width="${w}" height="${h}" fill="url(#pb)"/>` +
        `<g stroke="#ffffff" stroke-opacity="0.035" stroke-width="3">${lines.join('')}</g>` +
        `<rect width="${w}" height="${h}" fill="url(#pl)"/>`,
    ),
  };
}

/**
 * Everything is symmetrical about the middle of the picture, both across and down.
 */
function yardlinesJob(): Job {
  // white field markings on nothing, so the app tints them: goal-to-goal lines with
  // hash marks between, behind the player slots of the move modal
  const w = 1200;
  const h = 280;
  const marks: string[] = [];
  // Eleven lines, 112 apart, from 40 to 1160, leave the same margin of 40 on both sides. The
  // sixth, at x 600, is the middle one and is drawn thicker.
  for (let k = 0; k <= 10; k += 1) {
    const x = 40 + k * 112;
    marks.push(`<path d="M${x} 0L${x} ${h}" stroke-width="${k === 5 ? 8 : 5}"/>`);
    // No gap follows the last line; without this, hash marks would be drawn into the right margin.
    if (k === 10) continue;
    // Four marks divide each gap into five parts of 112 / 5 = 22.4.
    for (let j = 1; j < 5; j += 1) {
      const hx = x + j * 22.4;
      // Marks 22 long at the top and bottom edges.
      marks.push(`<path d="M${n(hx)} 0L${n(hx)} 22M${n(hx)} ${h - 22}L${n(hx)} ${h}"/>`);
      // The inner pair, 16 long, runs from 96 to 112 and from 168 to 184, mirrored about the
      // middle at 140.
      marks.push(`<path d="M${n(hx)} 96L${n(hx)} 112M${n(hx)} ${h - 112}L${n(hx)} ${h - 96}"/>`);
    }
  }
  // The group gives the hash marks their width of 3, while the long lines override it with their
  // own attribute. A palette of 16 is enough for a single white with its softened edges.
  return {
    path: 'background/yardlines_background.png',
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<g fill="none" stroke="#ffffff" stroke-width="3" stroke-opacity="0.9">${marks.join('')}</g>`,
    ),
    colours: 16,
  };
}

/**
 * Beams and dots sit under a mask that fades them out towards the top and bottom, and the blue
 * band itself is clear at both edges, so the picture has no hard border there.
 */
function popJob(): Job {
  // the reward line's backdrop: a band of light that pans slowly behind the reward
  const w = 1760;
  const h = 470;
  // One generator serves the beams first and then the dots. A change to the number of beams, or to
  // the draws each takes, therefore moves every dot as well.
  const rnd = seeded(7);
  let beams = '';
  // Each beam takes three draws: position, width (30 to 120) and opacity. Its lower end is shifted
  // 160 to the left, which gives them all the same slant; those near the left edge run out of the
  // picture.
  for (let i = 0; i < 14; i += 1) {
    const x = rnd() * w;
    const width = 30 + rnd() * 90;
    beams += `<polygon points="${n(x)},0 ${n(x + width)},0 ${n(x + width - 160)},${h} ${n(x - 160)},${h}" fill="#9fd4ff" fill-opacity="${n(0.04 + rnd() * 0.07)}"/>`;
  }
  let dots = '';
  // Centres stay between 40 and 430 down the picture, and the radius is at most 20, so no dot
  // touches the top or bottom edge.
  for (let i = 0; i < 60; i += 1) {
    dots += `<circle cx="${n(rnd() * w)}" cy="${n(40 + rnd() * (h - 80))}" r="${n(4 + rnd() * 16)}" fill="#ffffff" fill-opacity="${n(0.04 + rnd() * 0.12)}"/>`;
  }
  // The mask's white is shown where it is opaque and hidden where it is clear, so beams and dots
  // are strongest at half height. The two thin lines lie outside the mask, at 127 and 343, and
  // keep an even strength across the full width.
  return {
    path: 'background/background-pop.png',
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear('pop', 0, 0, 0, h, [
        [0, '#0f2f55', 0],
        [0.25, '#15406f', 0.85],
        [0.5, '#1c5a96', 0.95],
        [0.75, '#15406f', 0.85],
        [1, '#0f2f55', 0],
      ])}${linear('popEdge', 0, 0, 0, h, [
        [0, '#ffffff', 0],
        [0.5, '#ffffff', 1],
        [1, '#ffffff', 0],
      ])}<mask id="pm"><rect width="${w}" height="${h}" fill="url(#popEdge)"/></mask></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#pop)"/><g mask="url(#pm)">${beams}${dots}</g>` +
        `<path d="M0 ${n(h * 0.27)}L${w} ${n(h * 0.27)}M0 ${n(h * 0.73)}L${w} ${n(h * 0.73)}" stroke="#8fd0ff" stroke-opacity="0.5" stroke-width="3"/>`,
    ),
  };
}

// ---- the logo, the coach and the speech-bubble tail ----------------------------------

function rootJobs(): Job[] {
  // The shield, at scale 1.4 with its stroke, ends near x 129.5, and the words start at 138, just
  // clear of it. No background is drawn, so the rest stays transparent.
  const logo = svgDoc(560, 192, 560, 192, mark(70, 96, 1.4) + wordmark(138, 84, 62, '#ff8a00'));
  // Parts are painted from back to front: the head hides the top of the neck, the cap hides the
  // top of the head, and the headset's ear piece goes over the ear. Moving a part in this list
  // changes what covers what.
  const coach = svgDoc(
    100,
    100,
    300,
    300,
    `<defs>${linear('jk', 0, 60, 0, 100, [
      [0, '#1f5f8f'],
      [1, '#123a5a'],
    ])}${radial('face', 46, 40, 26, [
      [0, '#e7b48c'],
      [1, '#c98e64'],
    ])}</defs>` +
      // shoulders and jacket
      `<path d="M8 100C10 80 24 70 50 68C76 70 90 80 92 100Z" fill="url(#jk)" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M40 68L50 84L60 68" fill="#f4f6f8" stroke="${INK}" stroke-width="1.5"/>` +
      `<path d="M50 84L50 100" stroke="${INK}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      `<path d="M44 70Q50 90 58 70" fill="none" stroke="#e0452b" stroke-width="2"/><circle cx="51" cy="88" r="3" fill="#d5dbe2" stroke="${INK}" stroke-width="1"/>` +
      // head
      `<rect x="43" y="58" width="14" height="12" fill="#c98e64"/>` +
      `<ellipse cx="50" cy="44" rx="19" ry="21" fill="url(#face)" stroke="${INK}" stroke-width="2"/>` +
      `<ellipse cx="31" cy="46" rx="4" ry="6" fill="#c98e64" stroke="${INK}" stroke-width="1.5"/>` +
      `<circle cx="43" cy="46" r="2.2" fill="${INK}"/><circle cx="57" cy="46" r="2.2" fill="${INK}"/>` +
      `<path d="M40 40L46 39M54 39L60 40" stroke="#5a3a22" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M44 55Q50 59 56 55" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>` +
      // cap and headset
      `<path d="M30 36C30 18 42 12 52 12C64 12 72 20 71 34Z" fill="#1f5f8f" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M52 31C64 29 76 30 84 34C78 37 66 37 54 36Z" fill="#174a70" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M44 16C50 14 58 15 62 18L60 26C56 24 50 23 46 24Z" fill="#ff8a00"/>` +
      `<path d="M30 40C26 26 36 20 50 20" fill="none" stroke="#2a2d33" stroke-width="3"/>` +
      `<rect x="26" y="40" width="8" height="12" rx="3" fill="#2a2d33" stroke="${INK}" stroke-width="1"/>` +
      `<path d="M30 52Q32 60 42 58" fill="none" stroke="#2a2d33" stroke-width="2.2" stroke-linecap="round"/><circle cx="43" cy="58" r="2" fill="#2a2d33"/>`,
  );
  const tail = svgDoc(40, 40, 40, 40, `<polygon points="0,2 40,0 40,34" fill="#ffffff"/>`);
  // the Showdown art: the star between two clashing bolts above the title. Home's carousel
  // draws it 1.25 times larger than the card's height, which cuts a tenth off its top and
  // its bottom, so everything that must be seen keeps inside the middle four fifths.
  const showdownArt = svgDoc(
    360,
    200,
    720,
    400,
    `<defs>${linear('sdA', 0, 0, 0, 200, [
      [0, '#ffd35a'],
      [0.55, '#ff7a1a'],
      [1, '#c0281c'],
    ])}${radial('sdGlow', 180, 86, 120, [
      [0, '#ff7a1a', 0.55],
      [1, '#ff7a1a', 0],
    ])}</defs>` +
      `<g transform="translate(180 100) scale(0.85) translate(-180 -107)">` +
      `<ellipse cx="180" cy="86" rx="170" ry="86" fill="url(#sdGlow)"/>` +
      `<path d="M20 40L150 92L110 100L168 150L40 96L86 88Z" fill="#2a7fd0" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M340 40L210 92L250 100L192 150L320 96L274 88Z" fill="#e0452b" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<polygon points="${starPoints(180, 86, 64, 28, 5)}" fill="url(#sdA)" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<polygon points="186,50 166,92 180,92 172,122 198,80 184,80 192,50" fill="#ffffff" stroke="${INK}" stroke-opacity="0.6" stroke-width="2" stroke-linejoin="round"/>` +
      textPath(
        'SHOWDOWN',
        180,
        178,
        { size: 38, weight: 'heavy' },
        `fill="#ffffff" stroke="${INK}" stroke-width="2.5"`,
      ) +
      `</g>`,
  );
  // the hint to scroll down: a swipe track with a finger dot and two chevrons
  const scrollHelper = svgDoc(
    65,
    100,
    130,
    200,
    `<rect x="14" y="4" width="37" height="92" rx="18" fill="#17181d" fill-opacity="0.55" stroke="#ffffff" stroke-width="3"/>` +
      `<circle cx="32.5" cy="26" r="8" fill="#ff7a1a" stroke="#ffffff" stroke-width="2"/>` +
      `<path d="M22 52L32.5 61L43 52M22 67L32.5 76L43 67" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // The simple pictures get small palettes, while the logo, the coach and the Showdown art set
  // none. In the Showdown art, the group's transform maps y to 100 + (y - 107) × 0.85: the star's
  // tip goes from 22 to about 28 and the title's position from 178 to about 160, inside the rows
  // 20 to 180 that survive the carousel's crop.
  return [
    { path: 'logo.png', svg: logo },
    { path: 'coach.png', svg: coach },
    { path: 'bubbleTail.png', svg: tail, colours: 16 },
    { path: 'icon/showdownArt.png', svg: showdownArt },
    { path: 'icon/scrollHelper.png', svg: scrollHelper, colours: 32 },
    {
      path: 'le/LE_scrollHelper.png',
      svg: svgDoc(
        24,
        24,
        24,
        24,
        `<path d="M5 6L12 12L19 6M5 13L12 19L19 13" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
      colours: 16,
    },
  ];
}

// ---- player card and banner gradients ------------------------------------------------

const CARD_FAMILY: [name: string, colour: string][] = [
  ['null', '#646464'],
  ['limited', '#ff6000'],
  ['ultimate', '#ff0019'],
  ['legend', '#ff9b00'],
  ['historical', '#e0101e'],
  ['current', '#005abe'],
];

/**
 * The colour is clear at the top and nearly solid at the bottom, so the upper part of whatever
 * lies behind shows through. Two streaks rise to the right across it, the upper one 10.8 high (112
 * at the left edge, 65 at the right) and the lower one 3.6 high.
 */
function cardGradient(colour: string, ultimate: boolean): string {
  const w = 304;
  const h = 180;
  // The ultimate card gets gold streaks in place of a lighter version of its own colour.
  const streak = ultimate ? '#ffd35a' : tint(colour, 0.55);
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${linear('cg', 0, 0, 0, h, [
      [0, colour, 0],
      [0.45, colour, 0.35],
      [1, shade(colour, 0.25), 0.95],
    ])}</defs><rect width="${w}" height="${h}" fill="url(#cg)"/>` +
      `<polygon points="0,${h * 0.62} ${w},${h * 0.36} ${w},${h * 0.42} 0,${h * 0.68}" fill="${streak}" fill-opacity="0.35"/>` +
      `<polygon points="0,${h * 0.74} ${w},${h * 0.5} ${w},${h * 0.52} 0,${h * 0.76}" fill="${streak}" fill-opacity="0.25"/>`,
  );
}

/**
 * The fade runs from left to right and ends clear. The strip along the bottom, 6 high, doesn't
 * fade, so it marks the banner's full width.
 */
function bannerGradient(colour: string): string {
  const w = 240;
  const h = 100;
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${linear('bg', 0, 0, w, 0, [
      [0, shade(colour, 0.15), 0.95],
      [0.45, colour, 0.6],
      [1, colour, 0],
    ])}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<rect y="${h - 6}" width="${w}" height="6" fill="${tint(colour, 0.4)}" fill-opacity="0.6"/>`,
  );
}

/**
 * Card pictures are made for all families, banners for all but the first. The comparison with
 * 'ultimate' is by name, so renaming that entry would quietly lose its gold streaks.
 */
function playerTypeJobs(): Job[] {
  const jobs: Job[] = CARD_FAMILY.map(([name, colour]) => ({
    path: `playerType/cardPlayerType_${name}.png`,
    svg: cardGradient(colour, name === 'ultimate'),
    colours: 128,
  }));
  // `slice(1)` leaves out `null` by position, not by name. That entry has to stay first, or
  // another family loses its banner.
  for (const [name, colour] of CARD_FAMILY.slice(1)) {
    jobs.push({ path: `playerType/playerType_grad-${name}.png`, svg: bannerGradient(colour), colours: 128 });
  }
  return jobs;
}

// ---- player reward panels -----------------------------------------------------------------

function panelArt(family: 'current' | 'historical' | 'legend'): string {
  // The family's `base` colours the card, and `light` the helmet shell and the name bar.
  const { base, light } = FAMILY[family];
  // Scales a drawing HELMET_W units wide to 52, so the helmet spans about 21 to 73 on a card that
  // runs from 22 to 78. The whole card, helmet included, is then turned by 8 degrees.
  const s = 52 / HELMET_W;
  return svgDoc(
    100,
    100,
    320,
    320,
    `<defs>${linear('pa', 0, 10, 0, 90, [
      [0, tint(base, 0.25)],
      [1, shade(base, 0.4)],
    ])}</defs>` +
      `<g transform="rotate(8 50 50)">` +
      `<rect x="22" y="8" width="56" height="84" rx="6" fill="url(#pa)" stroke="${INK}" stroke-opacity="0.8" stroke-width="2.5"/>` +
      `<rect x="27" y="13" width="46" height="52" rx="3" fill="#17181d"/>` +
      `<g transform="translate(21 ${n(22)}) scale(${n(s)})"><path d="${shellPath()}" fill="${light}"/>${maskShape('#c9cdd3')}</g>` +
      `<rect x="27" y="68" width="46" height="6" rx="2" fill="${light}"/>` +
      `<rect x="27" y="77" width="30" height="4" rx="2" fill="#ffffff" fill-opacity="0.6"/>` +
      `<polygon points="${starPoints(66, 82, 6, 2.6, 5)}" fill="#ffffff"/>` +
      `</g>`,
  );
}

// ---- Ultimate moments --------------------------------------------------------------------------

const MOMENTS: [bonus: number, colour: string, glyph: string][] = [
  [14, '#2f8fe0', 'ball'],
  [16, '#e0302a', 'shield'],
  [18, '#3fbf4a', 'bolt'],
  [20, '#f0b030', 'crown'],
];

/**
 * Glyphs are drawn for the 320 × 184 icon of momentJobs, around its centre at (160, 92). `kind` is
 * a plain string, so a misspelt one raises no type error and ends up as the crown.
 */
function momentGlyph(kind: string, colour: string): string {
  // Thicker than the outline of the 100-unit pictures, since here one unit is one pixel.
  const line = `stroke="${INK}" stroke-opacity="0.8" stroke-width="4" stroke-linejoin="round"`;
  // The ball is always brown; the moment's colour appears only in the three streaks on the left,
  // which stand outside the rotated group and stay where they are.
  if (kind === 'ball')
    return `<g transform="rotate(-25 160 92)"><path d="M90 92Q160 30 230 92Q160 154 90 92Z" fill="#8a4a22" ${line}/><path d="M130 92L190 92M140 82L140 102M152 82L152 102M164 82L164 102M176 82L176 102" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/></g><path d="M40 70L80 76M30 96L78 94M44 120L82 110" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
  // The second path lays translucent white over the inner right half as a highlight.
  if (kind === 'shield')
    return `<path d="M160 20L214 38C214 100 196 140 160 164C124 140 106 100 106 38Z" fill="${colour}" ${line}/><path d="M160 44L192 56C192 96 180 120 160 136Z" fill="#ffffff" fill-opacity="0.3"/>`;
  if (kind === 'bolt')
    return `<polygon points="176,12 116,100 152,100 132,172 206,72 168,72 192,12" fill="${colour}" ${line}/>`;
  // The fallback for any other kind, used by `crown`. Its band is a darker shade of the same
  // colour.
  return `<path d="M96 140L84 48L126 84L160 28L194 84L236 48L224 140Z" fill="${colour}" ${line}/><rect x="96" y="140" width="128" height="18" rx="4" fill="${shade(colour, 0.3)}" ${line}/><circle cx="160" cy="100" r="12" fill="#ffffff"/>`;
}

/**
 * Each moment gives two files named after its bonus number: an opaque JPG background and a
 * transparent PNG icon. They are separate pictures, so the icon can be placed over the background.
 */
function momentJobs(): Job[] {
  const jobs: Job[] = [];
  for (const [bonus, colour, glyph] of MOMENTS) {
    const w = 304;
    const h = 394;
    let rays = '';
    // Eighteen wedges, one every 20 degrees and 5 degrees wide, spread from (152, 150). With a
    // length of 600 they pass the farthest corner, about 287 away.
    for (let i = 0; i < 18; i += 1) {
      const a1 = (i / 18) * Math.PI * 2;
      const a2 = a1 + Math.PI / 36;
      const r = 600;
      rays += `<polygon points="${w / 2},150 ${n(w / 2 + Math.cos(a1) * r)},${n(150 + Math.sin(a1) * r)} ${n(w / 2 + Math.cos(a2) * r)},${n(150 + Math.sin(a2) * r)}"/>`;
    }
    // The gradient's radius of 300 just exceeds that distance to the corner, so the dark last stop
    // is reached only at the bottom corners.
    jobs.push({
      path: `moments/cardBg-${bonus}.jpg`,
      svg: svgDoc(
        w,
        h,
        w,
        h,
        `<defs>${radial('mb', w / 2, 150, 300, [
          [0, tint(colour, 0.2)],
          [0.5, shade(colour, 0.55)],
          [1, '#0b1622'],
        ])}</defs><rect width="${w}" height="${h}" fill="url(#mb)"/><g fill="#ffffff" fill-opacity="0.06">${rays}</g>`,
      ),
    });
    // The blurred ellipse comes first, so the glow stays behind the glyph.
    jobs.push({
      path: `moments/cardIcon-${bonus}.png`,
      svg: svgDoc(
        320,
        184,
        320,
        184,
        `<defs>${blurFilter('glow', 12)}</defs><ellipse cx="160" cy="92" rx="90" ry="70" fill="${colour}" fill-opacity="0.45" filter="url(#glow)"/>${momentGlyph(glyph, colour)}`,
      ),
    });
  }
  // A fan of three cards: the rear two lean 12 degrees to either side about a point near their
  // foot, then a blurred orange copy of the front card, then the front card itself. The copy has
  // to come before the front card, or the glow would cover its face.
  jobs.push({
    path: 'moments/purchase-icon.png',
    svg: svgDoc(
      100,
      100,
      192,
      192,
      `<defs>${linear('mp', 0, 8, 0, 92, [
        [0, '#2a3b52'],
        [1, '#101823'],
      ])}${blurFilter('mg', 4)}</defs>` +
        `<rect x="20" y="12" width="60" height="80" rx="7" transform="rotate(-12 50 90)" fill="#17202c" stroke="${INK}" stroke-width="2.5"/>` +
        `<rect x="20" y="12" width="60" height="80" rx="7" transform="rotate(12 50 90)" fill="#1c2836" stroke="${INK}" stroke-width="2.5"/>` +
        `<rect x="20" y="8" width="60" height="84" rx="7" fill="#ff8a00" fill-opacity="0.55" filter="url(#mg)"/>` +
        `<rect x="20" y="8" width="60" height="84" rx="7" fill="url(#mp)" stroke="#ffb347" stroke-width="3"/>` +
        `<polygon points="${starPoints(50, 18, 5, 2.2, 5)}" fill="#ffb347"/><polygon points="${starPoints(50, 83, 5, 2.2, 5)}" fill="#ffb347"/>`,
    ),
  });
  return jobs;
}

/**
 * Only gathers the jobs; each entry already holds its finished SVG text. Every path should stay
 * unique, including against panelJobs, which writes to the folders iconPanel, moments and le as
 * well.
 */
export function sceneJobs(): Job[] {
  return [
    ...backgroundJobs(),
    ...gradientJobs(),
    panelJob(),
    yardlinesJob(),
    popJob(),
    ...rootJobs(),
    ...playerTypeJobs(),
    { path: 'iconPanel/iconPanel-current.png', svg: panelArt('current') },
    { path: 'iconPanel/iconPanel-historical.png', svg: panelArt('historical') },
    { path: 'iconPanel/iconPanel-legend.png', svg: panelArt('legend') },
    ...momentJobs(),
  ];
}

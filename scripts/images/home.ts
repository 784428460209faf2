// The home status page's art: top stories, carousel slides, the rating and Showdown
// slides, the intro objectives, the challenge checks and star, the team card's
// reflection and the daily free item's box. Night-game scenes in the kit's palette,
// each with one bold glyph kept to the right, clear of the text boxes on the left.
import type { Job } from './job';
import { INK, shade, tint } from './colour';
import { blurFilter, linear, n, radial, seeded, starPoints, svgDoc } from './svg';
import { HELMET_W, maskShape, shellPath } from './helmet';

/**
 * Attributes shared by the glyph outlines. The width is in units of the 200 × 200 glyph box, so it
 * grows and shrinks with the glyph.
 */
const line = `stroke="${INK}" stroke-opacity="0.8" stroke-width="5" stroke-linejoin="round"`;

/** A glyph drawn in a 200 × 200 box. */
type Glyph = (accent: string) => string;

/**
 * The keys are the names used in the third column of the tables below. A glyph returns bare SVG
 * elements without ids or a wrapper; scene() places and scales them.
 */
const glyphs: Record<string, Glyph> = {
  // Ignores the accent, as the baseball does: these two keep their natural colours whatever scene
  // they stand in.
  football: () =>
    `<g transform="rotate(-28 100 100)"><path d="M20 100Q100 20 180 100Q100 180 20 100Z" fill="#8a4a22" ${line}/>` +
    `<path d="M70 100L130 100M80 88L80 112M92 88L92 112M104 88L104 112M116 88L116 112" stroke="#f4ece2" stroke-width="6" stroke-linecap="round"/></g>`,
  trophy: (a) =>
    `<path d="M60 30L140 30L136 96Q100 130 64 96Z" fill="${a}" ${line}/>` +
    `<path d="M60 44Q28 44 34 74Q40 94 66 96M140 44Q172 44 166 74Q160 94 134 96" fill="none" stroke="${a}" stroke-width="10"/>` +
    `<rect x="88" y="118" width="24" height="30" fill="${shade(a, 0.2)}" ${line}/><rect x="62" y="148" width="76" height="20" rx="4" fill="${shade(a, 0.35)}" ${line}/>`,
  star: (a) => `<polygon points="${starPoints(100, 104, 86, 38, 5)}" fill="${a}" ${line}/>`,
  // Scales the 410-wide helmet to 170 units, a factor of about 0.415, so it covers roughly 18 to
  // 188 across and 44 to 168 down. The outline of 12 shrinks to about 5, matching the other
  // glyphs.
  helmet: (a) => {
    const s = 170 / HELMET_W;
    return `<g transform="translate(18 ${n(44)}) scale(${n(s)})"><path d="${shellPath()}" fill="${a}" stroke="${INK}" stroke-width="12"/>${maskShape('#d5dbe2')}</g>`;
  },
  coin: (a) =>
    `<circle cx="100" cy="100" r="78" fill="${a}" ${line}/><circle cx="100" cy="100" r="58" fill="none" stroke="${shade(a, 0.3)}" stroke-width="7"/>` +
    `<polygon points="${starPoints(100, 100, 36, 15, 5)}" fill="${shade(a, 0.3)}"/>`,
  bundle: (a) =>
    `<rect x="34" y="70" width="132" height="100" rx="6" fill="${a}" ${line}/><rect x="26" y="50" width="148" height="30" rx="5" fill="${tint(a, 0.2)}" ${line}/>` +
    `<rect x="90" y="50" width="20" height="120" fill="#ffffff" fill-opacity="0.85"/><path d="M100 50Q70 10 60 40Q70 52 100 50Q130 10 140 40Q130 52 100 50Z" fill="#ffffff" ${line}/>`,
  tag: (a) =>
    `<path d="M40 60L110 30L170 90L110 170L40 120Z" fill="${a}" ${line}/><circle cx="78" cy="70" r="11" fill="#0b1622"/>` +
    `<path d="M96 112L140 90M100 130L150 108" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`,
  // The second path covers just the right half of the shield in translucent white, so it reads as
  // two-toned with any accent.
  shield: (a) =>
    `<path d="M100 20L164 42C164 112 142 156 100 182C58 156 36 112 36 42Z" fill="${a}" ${line}/><path d="M100 48L140 62C140 110 126 138 100 156Z" fill="#ffffff" fill-opacity="0.3"/>`,
  bolt: (a) => `<polygon points="118,14 48,112 92,112 70,190 156,80 110,80 136,14" fill="${a}" ${line}/>`,
  baseball: () =>
    `<circle cx="100" cy="100" r="76" fill="#f4f1ea" ${line}/>` +
    `<path d="M52 44Q84 100 52 156M148 44Q116 100 148 156" fill="none" stroke="#d0342c" stroke-width="6" stroke-dasharray="8 7"/>`,
  // Eight copies of one tooth are turned in steps of 45° about the origin, which the group moves
  // to 100, 100. The teeth reach inwards to radius 48, and the disc of radius 60, drawn
  // afterwards, covers their inner ends.
  gear: (a) =>
    `<g transform="translate(100 100)">${Array.from({ length: 8 }, (_, i) => `<rect x="-14" y="-88" width="28" height="40" rx="4" fill="${a}" ${line} transform="rotate(${i * 45})"/>`).join('')}` +
    `<circle r="60" fill="${a}" ${line}/><circle r="24" fill="#0b1622" ${line}/></g>`,
  whistle: (a) =>
    `<path d="M24 84L120 84A46 46 0 1 1 82 150L82 120L24 120Z" fill="${a}" ${line}/><circle cx="126" cy="126" r="18" fill="${shade(a, 0.3)}"/>` +
    `<path d="M50 84Q40 40 80 30" fill="none" stroke="#e0452b" stroke-width="8" stroke-linecap="round"/>`,
  check: (a) =>
    `<circle cx="100" cy="100" r="80" fill="${a}" ${line}/><path d="M58 102L88 132L144 72" fill="none" stroke="#ffffff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
  pen: (a) =>
    `<path d="M40 150L54 112L136 30L170 64L88 146Z" fill="${a}" ${line}/><path d="M40 150L54 112L88 146Z" fill="#f4ece2" ${line}/>` +
    `<path d="M30 176L170 176" stroke="#ffffff" stroke-opacity="0.7" stroke-width="6" stroke-linecap="round"/>`,
};

/** A night scene `w` × `h` in `accent`, with the glyph at the right. */
function scene(w: number, h: number, accent: string, glyph: string, seed: number): string {
  // The beams take their numbers from this seeded source and not from Math.random, which would
  // change the picture's bytes on each run.
  const rnd = seeded(seed);
  let beams = '';
  for (let i = 0; i < 6; i += 1) {
    // Three numbers are drawn per beam, in the order position, width, opacity. Adding or moving a
    // draw shifts the values of the beams that follow.
    const x = w * (0.35 + rnd() * 0.65);
    const width = 30 + rnd() * 80;
    // The lower edge is moved left by half the picture's height, so the beams slant at the same
    // angle in all three scene sizes.
    beams += `<polygon points="${n(x)},0 ${n(x + width)},0 ${n(x + width - h * 0.5)},${h} ${n(x - h * 0.5)},${h}" fill="${tint(accent, 0.5)}" fill-opacity="${n(0.04 + rnd() * 0.06)}"/>`;
  }
  let lines = '';
  for (let k = 1; k <= 6; k += 1) {
    // Squaring k / 6 widens the gaps towards the bottom, like yard lines seen in perspective. The
    // first line lies at about 0.56 of the height and the fifth at about 0.90; the sixth, at 1.05,
    // falls below the picture.
    const y = h * 0.55 + h * 0.5 * (k / 6) ** 2;
    lines += `<path d="M0 ${n(y)}L${w} ${n(y)}" stroke-width="${n(1 + k)}"/>`;
  }
  // Glyph size and right margin both follow the height, so a wide picture leaves more room on the
  // left. At 1100 × 460 the glyph is 358.8 across and starts at x = 686, y = 50.6.
  const size = h * 0.78;
  const gx = w - size - h * 0.12;
  const gy = (h - size) / 2;
  // Painted from back to front: sky, field lines, beams, glow, halo, glyph. The vignette comes
  // last and darkens the corners over everything before it. The ids need no prefix because each
  // scene is an SVG document of its own.
  const body =
    `<defs>${linear('sky', 0, 0, 0, h, [
      [0, '#0b1622'],
      [1, '#1c2733'],
    ])}${radial('glow', w * 0.75, h * 0.2, w * 0.55, [
      [0, tint(accent, 0.3), 0.55],
      [0.5, accent, 0.16],
      [1, accent, 0],
    ])}${radial('vig', w / 2, h / 2, w * 0.7, [
      [0.5, '#000000', 0],
      [1, '#000000', 0.6],
    ])}${blurFilter('halo', size * 0.08)}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.06">${lines}</g>${beams}` +
    `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    `<circle cx="${n(gx + size / 2)}" cy="${n(gy + size / 2)}" r="${n(size * 0.42)}" fill="${accent}" fill-opacity="0.4" filter="url(#halo)"/>` +
    `<g transform="translate(${n(gx)} ${n(gy)}) scale(${n(size / 200)})">${glyph}</g>` +
    `<rect width="${w}" height="${h}" fill="url(#vig)"/>`;
  return svgDoc(w, h, w, h, body);
}

/**
 * Width and height of the three scene formats. They serve as both the drawing box and the output
 * size, so changing one also moves the glyph, lines and beams.
 */
const TOP_W = 1100;
const TOP_H = 460;
const SLIDE_W = 1100;
const SLIDE_H = 240;
const CARD_W = 400;
const CARD_H = 320;

/**
 * The key becomes the file name under home/, so renaming one renames the picture. The glyph is
 * typed as a plain string, so a misspelt name passes the type check and fails only when the jobs
 * are built.
 */
const TOP_STORIES: [key: string, accent: string, glyph: string][] = [
  ['top_default', '#328ec9', 'football'],
  ['top_seasonPlayoffs', '#f0b030', 'trophy'],
  ['top_leSeries', '#8a4be0', 'star'],
  ['top_baseball', '#d0342c', 'baseball'],
  ['top_promoMarrowgate2017', '#ff8a00', 'shield'],
  ['top_promoKestwick2018', '#2f9e6a', 'bolt'],
  ['top_bundle', '#e0452b', 'bundle'],
  ['top_ultimate', '#ff2a1a', 'helmet'],
  ['top_rpSale', '#3fbf4a', 'tag'],
  ['top_showdownPoints', '#ff7a1a', 'star'],
  ['top_equipment', '#5a7d99', 'helmet'],
  ['top_storeSale', '#f2b632', 'tag'],
  ['top_moments', '#2f8fe0', 'bolt'],
];

/**
 * The row number feeds the seed, so a row inserted in the middle changes the beams of the rows
 * after it, while one added at the end leaves the others as they are.
 */
const SLIDES: [key: string, accent: string, glyph: string][] = [
  ['carousel_default-1', '#328ec9', 'pen'],
  ['carousel_default-2', '#f2b632', 'coin'],
  ['carousel_default-3', '#2f9e6a', 'whistle'],
  ['carousel_rate', '#f0b030', 'star'],
  ['carousel_ranked', '#ff7a1a', 'shield'],
];

const OBJECTIVES: [key: string, accent: string, glyph: string][] = [
  ['ftue_ach-exhibition', '#328ec9', 'football'],
  ['ftue_ach-player', '#e0452b', 'pen'],
  ['ftue_ach-season', '#f0b030', 'trophy'],
  ['ftue_ach-training', '#2f9e6a', 'whistle'],
  ['ftue_ach-pro', '#8a4be0', 'helmet'],
  ['ftue_ach-complete', '#3fbf4a', 'check'],
];

function glyphOf(name: string, accent: string): string {
  // An unknown name has no function to call and throws a TypeError. This happens while the job
  // list is being built, before any file is written or removed.
  return glyphs[name](accent);
}

/**
 * Private to this module, like iconJobs() below; the generator's imports of the same names come
 * from other modules.
 */
function sceneJobs(list: [string, string, string][], w: number, h: number, seed: number): Job[] {
  // Consecutive seeds give neighbouring pictures different beams. The bases 101, 201 and 301 keep
  // the three lists from sharing a seed as long as none grows beyond 100 rows.
  return list.map(([key, accent, glyph], i) => ({
    path: `home/${key}.jpg`,
    svg: scene(w, h, accent, glyphOf(glyph, accent), seed + i),
  }));
}

/**
 * Icons are drawn on a 100 × 100 grid and put out at 96 × 96, so the coordinates below are
 * percentages and not pixels.
 */
const small = (body: string): string => svgDoc(100, 100, 96, 96, body);

function iconJobs(): Job[] {
  // One tick path for the three check icons, so they stay aligned when the app swaps one for
  // another; only colour and stroke width differ.
  const tick = (colour: string, width: number) =>
    `<path d="M28 52L44 68L74 36" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    // an open challenge: a light ring with a faint tick (drawn at 25% by the app)
    {
      path: 'icon/iconAch_checkA.png',
      svg: small(
        `<circle cx="50" cy="50" r="40" fill="none" stroke="#ffffff" stroke-width="8"/>${tick('#ffffff', 9)}`,
      ),
      colours: 32,
    },
    // a claimed streak day: a white tick on a green disc
    {
      path: 'icon/iconAch_checkB.png',
      svg: small(
        `<circle cx="50" cy="50" r="42" fill="rgb(38,150,62)" stroke="#ffffff" stroke-width="6"/>${tick('#ffffff', 11)}`,
      ),
      colours: 32,
    },
    // a completed challenge: a gold disc with a dark tick
    {
      path: 'icon/iconAch_checkD.png',
      svg: small(
        `<circle cx="50" cy="50" r="42" fill="#f2b632" stroke="${INK}" stroke-width="5"/>${tick(INK, 11)}`,
      ),
      colours: 32,
    },
    {
      path: 'icon/iconStar.png',
      svg: small(
        `<polygon points="${starPoints(50, 53, 44, 19, 5)}" fill="#ffd35a" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
      ),
      colours: 32,
    },
  ];
}

function reflectionJob(): Job {
  const w = 320;
  const h = 48;
  // Two gradients over the same area: blue fading from 0.9 to 0.1 opacity left to right, then a
  // white sheen that is gone by half the height, 24 of 48. Neither is opaque, so whatever lies
  // behind the picture shows through.
  return {
    path: 'background/gradient_reflHorzRev.png',
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear('r', 0, 0, w, 0, [
        [0, '#328ec9', 0.9],
        [0.6, '#1f5f8f', 0.55],
        [1, '#0b1622', 0.1],
      ])}${linear('s', 0, 0, 0, h, [
        [0, '#ffffff', 0.25],
        [0.5, '#ffffff', 0],
      ])}</defs><rect width="${w}" height="${h}" fill="url(#r)"/><rect width="${w}" height="${h}" fill="url(#s)"/>`,
    ),
    colours: 64,
  };
}

/** The free item's box in two parts: the lid, and the base that hides the tile below it. */
function boxJobs(): Job[] {
  // Lid and base share this width and place the 44-wide ribbon from x = 146 to 190 in both, so it
  // runs on unbroken when they are stacked. Change the width or the ribbon in both parts together.
  const w = 336;
  const lidH = 133;
  const baseH = 259;
  const red = '#c8282e';
  const ribbon = '#ffd35a';
  // The bow is drawn after the ribbon so that it covers the upper end. Its control points lie
  // above the picture at y = -10, but the curve itself rises only to about y = 10, so the loops
  // are not cut off.
  const lid =
    `<defs>${linear('lg', 0, 0, 0, lidH, [
      [0, tint(red, 0.25)],
      [1, shade(red, 0.2)],
    ])}</defs>` +
    `<rect x="4" y="30" width="${w - 8}" height="${lidH - 36}" rx="10" fill="url(#lg)" stroke="${INK}" stroke-width="5"/>` +
    `<rect x="${w / 2 - 22}" y="30" width="44" height="${lidH - 36}" fill="${ribbon}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${w / 2} 34Q${w / 2 - 70} -10 ${w / 2 - 80} 24Q${w / 2 - 60} 40 ${w / 2} 34Q${w / 2 + 70} -10 ${w / 2 + 80} 24Q${w / 2 + 60} 40 ${w / 2} 34Z" fill="${ribbon}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="14" y="38" width="${w - 28}" height="10" rx="5" fill="#ffffff" fill-opacity="0.3"/>`;
  // The base starts at x = 14 and the lid at x = 4, so the lid overhangs by 10 on each side. The
  // translucent black strip drawn last looks like the lid's shadow on the base.
  const base =
    `<defs>${linear('bg', 0, 0, 0, baseH, [
      [0, shade(red, 0.05)],
      [1, shade(red, 0.45)],
    ])}</defs>` +
    `<rect x="14" y="4" width="${w - 28}" height="${baseH - 8}" rx="8" fill="url(#bg)" stroke="${INK}" stroke-width="5"/>` +
    `<rect x="${w / 2 - 22}" y="4" width="44" height="${baseH - 8}" fill="${ribbon}" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="14" y="4" width="${w - 28}" height="18" fill="#000000" fill-opacity="0.25"/>`;
  // These paths have no folder, so the two files land directly in the root of the picture set.
  return [
    { path: 'bonusItem_top.png', svg: svgDoc(w, lidH, w, lidH, lid), colours: 128 },
    { path: 'bonusItem_bottom.png', svg: svgDoc(w, baseH, w, baseH, base), colours: 128 },
  ];
}

/**
 * The only export here. The order of the groups has no effect on the pictures, but the paths must
 * stay unique across all modules, since drawSet() refuses a duplicate.
 */
export function homeJobs(): Job[] {
  return [
    ...sceneJobs(TOP_STORIES, TOP_W, TOP_H, 101),
    ...sceneJobs(SLIDES, SLIDE_W, SLIDE_H, 201),
    ...sceneJobs(OBJECTIVES, CARD_W, CARD_H, 301),
    ...iconJobs(),
    reflectionJob(),
    ...boxJobs(),
  ];
}

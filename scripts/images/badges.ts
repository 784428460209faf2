// Team level shields, player-type badges and equipment level badges.
import type { Job } from './job';
import { desaturate, mix, shade, tint } from './colour';
import { laurelBranches, linear, n, polygonPoints, radial, starPoints, svgDoc } from './svg';
import { textPath } from './text';

// ---- team level shields ----------------------------------------------------------

// the badge fills boxes up to about a third of the window's height, and the
// season sequences show it larger still
const LEVEL_PX = 320;
/**
 * Both outlines live in a 200 by 200 box and mirror about x = 100. This one runs from y = 10 to y
 * = 192, and shield() gives its trim gradient the same two ends, so reshape the two together.
 */
const SHIELD = 'M100 10L174 34C176 106 152 158 100 192C48 158 24 106 26 34Z';
/**
 * Sits inside SHIELD with a margin all round (top point at 24 against 10, foot at 174 against
 * 192). What stays uncovered between the two paths is the visible trim border.
 */
const INNER = 'M100 24L160 44C160 104 140 146 100 174C60 146 40 104 40 44Z';

/**
 * What sets one band of shields apart. The two colours are required. Each ornament is drawn only
 * when its flag is set, so an entry that leaves the flags out gives a plain shield.
 */
interface Tier {
  /**
   * Also the source of the dark outline round the digits and of the sunken oval on the legend
   * shields, so changing it moves those too.
   */
  field: string;
  /**
   * Colours the border and every ornament the tier switches on, apart from the red stone in the
   * crown.
   */
  trim: string;
  wings?: boolean;
  star?: boolean;
  laurel?: boolean;
  crown?: boolean;
}

// levels 1 to 49 by tens: each band a new field colour and a little more ornament
const TIERS: Tier[] = [
  { field: '#2f6fae', trim: '#c9d3de' },
  { field: '#23874a', trim: '#c9d3de' },
  { field: '#b3262c', trim: '#f0c14b' },
  { field: '#5a2fa0', trim: '#f0c14b', star: true },
  { field: '#222a35', trim: '#f0c14b', star: true, wings: true },
];
/**
 * Kept apart from TIERS because these are picked by position rather than by level: index 0 becomes
 * legend1 and index 2 becomes legend3. They share their colours and differ only in the ornaments.
 */
const LEGENDS: Tier[] = [
  { field: '#c98a12', trim: '#ffe7a0', laurel: true },
  { field: '#c98a12', trim: '#ffe7a0', laurel: true, wings: true },
  { field: '#c98a12', trim: '#ffe7a0', laurel: true, wings: true, crown: true },
];

/**
 * A last step applied to a finished colour, so one drawing routine serves both the active and the
 * inactive picture. Derive shades first and pass the result through it. With faded, white has no
 * colour to lose and then moves 35% towards #5a5f66, giving #c5c7c9.
 */
type Look = (c: string) => string;
const asIs: Look = (c) => c;
// inactive twins: most of the colour gone and the contrast pulled in
const faded: Look = (c) => mix(desaturate(c, 0.85), '#5a5f66', 0.35);

/**
 * Painted before the shield, which hides the inner ends: they start 66 units from the middle, at x
 * = 166 and x = 34, inside the shield's upper edge.
 */
function wings(look: Look, trim: string): string {
  const wing = (side: 1 | -1) => {
    // Measures outwards from the centre line, so a single path description gives both wings. For v
    // = 98 it yields 198 on one side and 2 on the other.
    const x = (v: number) => n(100 + side * v);
    return `<path d="M${x(66)} 52C${x(86)} 46 ${x(96)} 40 ${x(98)} 30C${x(92)} 60 ${x(84)} 84 ${x(70)} 100C${x(80)} 80 ${x(74)} 66 ${x(66)} 52Z" fill="${look(trim)}" stroke="${look(shade(trim, 0.5))}" stroke-width="2"/>`;
  };
  return wing(1) + wing(-1);
}

function laurel(look: Look, colour: string): string {
  // the right branch, leaves along an arc from the foot up the side; mirrored for the left
  const branches = laurelBranches({
    cx: 100,
    cy: 104,
    r: 82,
    first: 78,
    step: -18,
    rx: 6.5,
    ry: 14,
    lean: 25,
  });
  return `<g fill="${look(colour)}" stroke="${look(shade(colour, 0.5))}" stroke-width="1.5">${branches}</g>`;
}

/**
 * Has to be painted after the shield, since its base at y = 30 lies below the shield's top point
 * at y = 10 and would otherwise be covered.
 */
function crown(look: Look, colour: string): string {
  return (
    `<path d="M68 30L72 4L86 18L100 0L114 18L128 4L132 30Z" fill="${look(colour)}" stroke="${look(shade(colour, 0.5))}" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="100" cy="20" r="4.5" fill="${look('#d8283a')}"/>`
  );
}

/**
 * Builds a complete SVG document for one shield. An undefined label means a legend shield, which
 * gets an empty oval instead of digits. The prefix p goes in front of each gradient id, and the
 * url(#...) references below must use the same one.
 */
function shield(tier: Tier, look: Look, label: string | undefined, p: string): string {
  const { field, trim } = tier;
  // The white shine and the black text shadow skip look, so they are identical in active and
  // inactive pictures. Everything else here is toned by it.
  const defs =
    linear(`${p}trim`, 0, 10, 0, 192, [
      [0, look(tint(trim, 0.35))],
      [0.5, look(trim)],
      [1, look(shade(trim, 0.4))],
    ]) +
    linear(`${p}field`, 0, 24, 0, 174, [
      [0, look(tint(field, 0.25))],
      [1, look(shade(field, 0.45))],
    ]) +
    radial(`${p}shine`, 80, 40, 90, [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]) +
    radial(`${p}well`, 100, 125, 52, [
      [0, look(shade(field, 0.55))],
      [1, look(shade(field, 0.25))],
    ]);
  // Later pieces cover earlier ones, so the order of these lines matters: laurel and wings lie
  // behind the shield, while star, crown and label lie on its face.
  let body = `<defs>${defs}</defs>`;
  if (tier.laurel) body += laurel(look, trim);
  if (tier.wings) body += wings(look, trim);
  body += `<path d="${SHIELD}" fill="url(#${p}trim)" stroke="${look('#0d1117')}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>`;
  body += `<path d="${INNER}" fill="url(#${p}field)"/>`;
  body += `<path d="M100 24L160 44C160 70 156 92 148 110C120 80 80 60 40 50L40 44Z" fill="url(#${p}shine)"/>`;
  if (tier.star) body += `<polygon points="${starPoints(100, 48, 15, 6.5, 5)}" fill="${look(trim)}"/>`;
  if (tier.crown) body += crown(look, trim);
  if (label === undefined) {
    // the app writes the legend level here, a little below the middle
    body += `<ellipse cx="100" cy="125" rx="46" ry="34" fill="url(#${p}well)" stroke="${look(trim)}" stroke-width="3"/>`;
  } else {
    // Two digits are set a little smaller than one, so that "49" fits the face where "7" can fill
    // it.
    const size = label.length > 1 ? 84 : 92;
    // The shadow goes first, shifted 2 right and 3 down from the white digits that then cover most
    // of it.
    body += textPath(label, 102, 107, { size, weight: 'heavy' }, `fill="#000000" fill-opacity="0.45"`);
    body += textPath(
      label,
      100,
      104,
      { size, weight: 'heavy' },
      `fill="${look('#ffffff')}" stroke="${look(shade(field, 0.6))}" stroke-width="2"`,
    );
  }
  return svgDoc(200, 200, LEVEL_PX, LEVEL_PX, body);
}

function levelJobs(): Job[] {
  const jobs: Job[] = [];
  for (let level = 1; level <= 49; level += 1) {
    // Levels 1 to 9 give index 0, 10 to 19 give 1, and 40 to 49 give 4, the last entry. Raising
    // the loop's limit needs another tier first, or shield() would destructure undefined and
    // throw.
    const tier = TIERS[Math.floor(level / 10)];
    jobs.push({ path: `iconLevel/iconLevel-${level}.png`, svg: shield(tier, asIs, String(level), 'l-') });
    jobs.push({
      path: `iconLevel/iconLevel-${level}-inactive.png`,
      svg: shield(tier, faded, String(level), 'l-'),
    });
  }
  LEGENDS.forEach((tier, i) => {
    jobs.push({ path: `iconLevel/iconLevel-legend${i + 1}.png`, svg: shield(tier, asIs, undefined, 'l-') });
    jobs.push({
      path: `iconLevel/iconLevel-legend${i + 1}-inactive.png`,
      svg: shield(tier, faded, undefined, 'l-'),
    });
  });
  return jobs;
}

// ---- player-type badges -----------------------------------------------------------

const TYPE_PX = 96;

export const FAMILY = {
  current: { base: '#1f6fc5', light: '#8fd0ff' },
  historical: { base: '#c4231d', light: '#ff9d8f' },
  legend: { base: '#e0a216', light: '#ffe69a' },
  ultimate: { base: '#f06a00', light: '#ffc98a' },
  limited: { base: '#6a2bb8', light: '#d2b2ff' },
} as const;
/**
 * Follows the keys of FAMILY, so a new colour family is accepted by medal() at once, but it gets a
 * picture only when typeJobs() asks for one.
 */
export type Family = keyof typeof FAMILY;

const ROMAN = ['I', 'II', 'III', 'IV', 'V'];

/** The series of the limited editions, by code order 400 to 425, with their short codes. */
export const SERIES: [key: string, short: string][] = [
  ['roadto50', 'R250'],
  ['ringofhonor', 'ROH'],
  ['dividedloyalty', 'DL'],
  ['firstroundroyalty', 'FRR'],
  ['toughguys', 'TG'],
  ['superhuman', 'SH'],
  ['goldenjacket', 'GJ'],
  ['kickoffcollection', 'KC'],
  ['fieldgenerals', 'FG'],
  ['gridironmonsters', 'GM'],
  ['teamtitans', 'TT'],
  ['deepfreeze', 'DF'],
  ['postseasonblitz', 'PB'],
  ['lordsofthering', 'LOTR'],
  ['21stcenturystars', '21CS'],
  ['draftimmortals', 'DI'],
  ['battletested', 'BT'],
  ['gridironglory', 'GG'],
  ['mercuryrising', 'MR'],
  ['campcollection', 'CC'],
  ['kickoff2017', 'K2017'],
  ['gutsandglory', 'GAG'],
  ['hauntedheroes', 'HH'],
  ['highvoltage', 'HV'],
  ['arcticblast', 'AB'],
  ['suddenimpact', 'SI'],
];

/**
 * Draws the rim shape, the smaller face shape over it, a soft highlight, and then extra on top.
 * The extra markup must bring its own fill, because it stands outside the two filled groups.
 */
function medal(family: Family, shape: 'round' | 'hex' | 'star' | 'square', extra: string): string {
  const { base, light } = FAMILY[family];
  const defs =
    linear('t-face', 0, 6, 0, 94, [
      [0, tint(base, 0.2)],
      [1, shade(base, 0.45)],
    ]) +
    linear('t-rim', 0, 0, 0, 100, [
      [0, light],
      [1, shade(light, 0.35)],
    ]);
  // Neither shape names a fill. Each inherits one from the group it is placed in below, the rim
  // gradient for outer and the face gradient for inner.
  let outer: string;
  let inner: string;
  if (shape === 'round') {
    outer = `<circle cx="50" cy="50" r="46"/>`;
    inner = `<circle cx="50" cy="50" r="38"/>`;
  } else if (shape === 'hex') {
    outer = `<polygon points="${polygonPoints(50, 50, 47, 6)}" stroke-linejoin="round"/>`;
    inner = `<polygon points="${polygonPoints(50, 50, 38, 6)}"/>`;
  } else if (shape === 'star') {
    outer = `<polygon points="${starPoints(50, 52, 48, 30, 8)}" stroke-linejoin="round"/>`;
    inner = `<circle cx="50" cy="52" r="28"/>`;
  } else {
    outer = `<rect x="4" y="4" width="92" height="92" rx="18"/>`;
    inner = `<rect x="12" y="12" width="76" height="76" rx="12"/>`;
  }
  return svgDoc(
    100,
    100,
    TYPE_PX,
    TYPE_PX,
    `<defs>${defs}</defs><g fill="url(#t-rim)" stroke="#0d1117" stroke-opacity="0.7" stroke-width="2.5">${outer}</g>` +
      `<g fill="url(#t-face)">${inner}</g>` +
      `<ellipse cx="42" cy="28" rx="30" ry="14" fill="#ffffff" fill-opacity="0.16"/>` +
      extra,
  );
}

/**
 * White text over a copy of itself 1.5 units lower. Inside shield() the parameter of the same name
 * hides this helper.
 */
const label = (text: string, size: number, y = 50, maxWidth = 64) =>
  textPath(text, 50, y + 1.5, { size, weight: 'heavy', maxWidth }, 'fill="#000000" fill-opacity="0.4"') +
  textPath(text, 50, y, { size, weight: 'heavy', maxWidth }, 'fill="#ffffff"');

function typeJobs(): Job[] {
  const jobs: Job[] = [];
  // Colour family, name used in the file path, and medal shape. The first two hold the same words
  // here but do separate jobs.
  const families: [Family, string, 'round' | 'hex'][] = [
    ['current', 'current', 'round'],
    ['historical', 'historical', 'hex'],
    ['legend', 'legend', 'hex'],
  ];
  for (const [family, name, shape] of families) {
    ROMAN.forEach((numeral, i) => {
      // Legend medals carry a small star near the top, and their numeral drops from y = 50 to 56
      // to make room for it.
      const crest =
        family === 'legend' ? `<polygon points="${starPoints(50, 22, 9, 4, 5)}" fill="#ffffff"/>` : '';
      jobs.push({
        path: `playerType/playerType_${name}${i + 1}.png`,
        svg: medal(family, shape, crest + label(numeral, 36, family === 'legend' ? 56 : 50)),
      });
    });
  }
  jobs.push({
    path: 'playerType/playerType_ultimate.png',
    svg: medal('ultimate', 'star', label('U', 34, 52)),
  });
  for (const [key, short] of SERIES) {
    // Longer codes get smaller letters: "DL" is set at 38, "ROH" at 30, and "LOTR" or "K2017" at
    // 24.
    const size = short.length <= 2 ? 38 : short.length === 3 ? 30 : 24;
    jobs.push({
      path: `playerType/playerType_${key}.png`,
      svg: medal('limited', 'square', label(short, size, 50, 66)),
    });
  }
  // Passed to medal() in place of a text label, so it shares the square medal of the limited
  // editions.
  const gem =
    `<polygon points="50,24 72,40 50,78 28,40" fill="#bff4ff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>` +
    `<polygon points="50,24 60,40 50,78 40,40" fill="#7fdcf2"/><polyline points="28,40 72,40" stroke="#ffffff" stroke-width="2" fill="none"/>`;
  jobs.push({ path: 'playerType/playerType_diamond.png', svg: medal('limited', 'square', gem) });
  return jobs;
}

// ---- equipment level badges ------------------------------------------------------

const EQUIP_LEVEL_PX = 96;

/**
 * Both states share one geometry and differ in colours, plus a thin pale line that the active
 * badge has along the middle of its rim.
 */
function equipLevel(level: number, active: boolean): string {
  const face = active ? '#3f9e1c' : '#39414b';
  const rim = active ? '#9be86a' : '#6f7b88';
  const ink = active ? '#ffffff' : '#d5dbe2';
  const defs = linear('e-face', 0, 8, 0, 92, [
    [0, tint(face, 0.2)],
    [1, shade(face, 0.4)],
  ]);
  return svgDoc(
    100,
    100,
    EQUIP_LEVEL_PX,
    EQUIP_LEVEL_PX,
    `<defs>${defs}</defs><polygon points="${polygonPoints(50, 50, 46, 6, Math.PI / 6)}" fill="url(#e-face)" stroke="${rim}" stroke-width="5" stroke-linejoin="round"/>` +
      (active
        ? `<polygon points="${polygonPoints(50, 50, 46, 6, Math.PI / 6)}" fill="none" stroke="#d9ffb8" stroke-opacity="0.6" stroke-width="1.5"/>`
        : '') +
      textPath(
        String(level),
        50,
        51.5,
        { size: 50, weight: 'heavy', maxWidth: 60 },
        'fill="#000000" fill-opacity="0.35"',
      ) +
      textPath(String(level), 50, 50, { size: 50, weight: 'heavy', maxWidth: 60 }, `fill="${ink}"`),
  );
}

function equipLevelJobs(): Job[] {
  const jobs: Job[] = [];
  for (let level = 1; level <= 10; level += 1) {
    // Here the plain name is the inactive picture and the suffix marks the active one, the reverse
    // of the level shields, where the suffix marks the inactive one.
    jobs.push({ path: `equipment/level${level}.png`, svg: equipLevel(level, false) });
    jobs.push({ path: `equipment/level${level}active.png`, svg: equipLevel(level, true) });
  }
  return jobs;
}

/**
 * The equipment folder is also filled by equipmentJobs(). The names stay distinct because the ones
 * from here begin with "level".
 */
export function badgeJobs(): Job[] {
  return [...levelJobs(), ...typeJobs(), ...equipLevelJobs()];
}

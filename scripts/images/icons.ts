// Currency and reward glyphs, bonus icons, unlock packs and play cards: bold and
// round, so that they stay readable down to 16 points.
import type { Job } from './job';
import { FAMILY, SERIES, type Family } from './badges';
import { INK, shade, tint } from './colour';
import { laurelBranches, linear, n, radial, starPoints, svgDoc } from './svg';
import { textPath } from './text';

// shown up to 96 points (item tiles), so drawn at 192 pixels
const ICON_PX = 192;
/**
 * Glyph bodies are written on a square of 100 units, and the third and fourth arguments set the
 * pixel size. One unit is therefore 1.92 pixels, and a stroke 3 wide comes out just under 6
 * pixels. A body can move to another output size without any of its coordinates changing.
 */
const icon = (body: string) => svgDoc(100, 100, ICON_PX, ICON_PX, body);

/**
 * The caller supplies the gradient id because one drawing can hold a coin beside other gradients,
 * and ids have to be unique within an SVG document. The gradient runs from cy - r to cy + r, so it
 * follows the coin wherever it is placed. Rim, inner ring and star are all fractions of r or
 * shades of face, so a new size or colour needs no other edits.
 */
function coin(cx: number, cy: number, r: number, id: string, face = '#f2b632'): string {
  return (
    `<defs>${linear(id, 0, cy - r, 0, cy + r, [
      [0, tint(face, 0.45)],
      [0.55, face],
      [1, shade(face, 0.35)],
    ])}</defs>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})" stroke="${INK}" stroke-opacity="0.75" stroke-width="3"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.74)}" fill="none" stroke="${shade(face, 0.3)}" stroke-width="${n(r * 0.08)}"/>` +
    `<polygon points="${starPoints(cx, cy, r * 0.46, r * 0.2, 5)}" fill="${shade(face, 0.28)}"/>`
  );
}

/** A coin seen from the edge, for stacks. */
function coinEdge(cx: number, cy: number, rx: number, id: string): string {
  // Flattening the circle to 0.36 of its width gives the tilted view: rx 30 makes an ellipse 10.8
  // high on each side of its centre. The same ry bends the bottom of the side wall, so the two
  // curves run parallel, 8 units apart.
  const ry = rx * 0.36;
  // The side wall is painted first and the face over it, because the wall closes with a straight
  // line across the middle that the ellipse has to hide. The id is only referred to here, so the
  // caller must put a gradient of that name in the same drawing, as the coin stack does with gold.
  return (
    `<path d="M${n(cx - rx)} ${n(cy)}L${n(cx - rx)} ${n(cy + 8)}A${n(rx)} ${n(ry)} 0 0 0 ${n(cx + rx)} ${n(cy + 8)}L${n(cx + rx)} ${n(cy)}Z" fill="#b9801a" stroke="${INK}" stroke-opacity="0.75" stroke-width="2.5"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})" stroke="${INK}" stroke-opacity="0.75" stroke-width="2.5"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx * 0.7)}" ry="${n(ry * 0.7)}" fill="none" stroke="#c98d1c" stroke-width="2"/>`
  );
}

/**
 * Returns only the definition, which draws nothing until a shape names the id. It runs over the
 * full 100 units of the icon and not over one shape, so shapes sharing it take their shade from
 * their height in the picture.
 */
const gold = (id: string) =>
  `<defs>${linear(id, 0, 0, 0, 100, [
    [0, '#ffe48a'],
    [0.5, '#f2b632'],
    [1, '#b87a12'],
  ])}</defs>`;

/**
 * The length runs from tip to tip and turn is in degrees about the centre; a negative turn lifts
 * the right-hand tip. The gradient id is fixed, so a drawing can hold one football from this
 * function; a second would repeat the id.
 */
function football(cx: number, cy: number, len: number, turn: number): string {
  // This is the ball's full height, although it is used as the control point's distance on each
  // side. A quadratic curve reaches only halfway to its control point, so a length of 88 gives w =
  // 52.8 and an outline 26.4 above and 26.4 below the centre. The laces and end stripes are placed
  // as fractions of the same two measures.
  const w = len * 0.6;
  return (
    `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})">` +
    `<defs>${radial('fb', cx - len * 0.15, cy - w * 0.25, len * 0.6, [
      [0, '#c2763d'],
      [1, '#6d3514'],
    ])}</defs>` +
    `<path d="M${n(cx - len / 2)} ${n(cy)}Q${n(cx)} ${n(cy - w)} ${n(cx + len / 2)} ${n(cy)}Q${n(cx)} ${n(cy + w)} ${n(cx - len / 2)} ${n(cy)}Z" fill="url(#fb)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M${n(cx - len * 0.36)} ${n(cy - w * 0.18)}Q${n(cx - len * 0.3)} ${n(cy)} ${n(cx - len * 0.36)} ${n(cy + w * 0.18)}M${n(cx + len * 0.36)} ${n(cy - w * 0.18)}Q${n(cx + len * 0.3)} ${n(cy)} ${n(cx + len * 0.36)} ${n(cy + w * 0.18)}" fill="none" stroke="#f4ece2" stroke-width="2.5"/>` +
    `<path d="M${n(cx - len * 0.18)} ${n(cy)}L${n(cx + len * 0.18)} ${n(cy)}" stroke="#f4ece2" stroke-width="3" stroke-linecap="round"/>` +
    [-0.12, -0.04, 0.04, 0.12]
      .map(
        (t) =>
          `<path d="M${n(cx + len * t)} ${n(cy - w * 0.1)}L${n(cx + len * t)} ${n(cy + w * 0.1)}" stroke="#f4ece2" stroke-width="2.5" stroke-linecap="round"/>`,
      )
      .join('') +
    `</g>`
  );
}

/**
 * The outline is laid out around a local origin that lands on x, y, with s scaling everything,
 * strokes included. The training icon uses it at 1.15 by itself and at 0.85 inside an orange disc,
 * where a paler body is passed. The window and barrel hole are shades of that body, so they follow
 * it.
 */
function whistle(x: number, y: number, s: number, body = '#d5dbe2'): string {
  // a coach's whistle from the side: mouthpiece to the left, round barrel, lanyard ring
  const p = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  // Scales a plain length, such as a radius or stroke width, and must not add x or y as the point
  // helper above does. At s = 1.15 a stroke of 5 becomes 5.75.
  const r = (v: number) => n(v * s);
  return (
    `<path d="M${p(-34, -14)}C${p(-52, -30)} ${p(-30, -50)} ${p(-14, -34)}" fill="none" stroke="#e0452b" stroke-width="${r(5)}" stroke-linecap="round"/>` +
    `<path d="M${p(-36, -22)}L${p(6, -22)}A${r(24)} ${r(24)} 0 1 1 ${p(-14, 10)}L${p(-14, -6)}L${p(-36, -6)}Z" fill="${body}" stroke="${INK}" stroke-opacity="0.85" stroke-width="${r(3.5)}" stroke-linejoin="round"/>` +
    `<rect x="${n(x - 8 * s)}" y="${n(y - 27 * s)}" width="${r(12)}" height="${r(8)}" rx="${r(2)}" fill="${shade(body, 0.55)}"/>` +
    `<circle cx="${n(x + 10 * s)}" cy="${n(y + 4 * s)}" r="${r(9)}" fill="${shade(body, 0.25)}"/>` +
    `<path d="M${p(-32, -17)}L${p(-16, -17)}M${p(0, -12)}A${r(16)} ${r(16)} 0 0 1 ${p(24, -4)}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="${r(3)}" stroke-linecap="round"/>`
  );
}

function laurelWreath(colour: string): string {
  // The wreath is centred at 50 52, slightly below the disc at 50 48 that the RP icon paints over
  // it. The disc's radius of 22 stays well inside the wreath's 36, which leaves the leaves showing
  // around it.
  const branches = laurelBranches({ cx: 50, cy: 52, r: 36, first: 100, step: 22, rx: 5, ry: 10.5, lean: 30 });
  return `<g fill="${colour}" stroke="${INK}" stroke-opacity="0.7" stroke-width="2">${branches}</g>`;
}

/**
 * Builds the longer bodies first and pairs them with their paths at the end. Each body becomes a
 * document of its own, so gradient ids have to differ only within one body, not across the list.
 */
function currencyJobs(): Job[] {
  // The plain note behind is painted first and tilted 12 degrees, the printed one 4 degrees, so a
  // wedge of the first shows at the corners. Frame, disc and dollar sign sit inside the front
  // note's group and tilt with it; the sign shares the disc's centre, 50 51, and the two must move
  // together.
  const cash =
    `<defs>${linear('note', 0, 20, 0, 80, [
      [0, '#7fd67a'],
      [1, '#2f8a3a'],
    ])}</defs>` +
    `<g transform="rotate(-12 50 50)"><rect x="8" y="30" width="84" height="46" rx="6" fill="#2a7a33" stroke="${INK}" stroke-opacity="0.8" stroke-width="3"/></g>` +
    `<g transform="rotate(-4 50 50)"><rect x="8" y="28" width="84" height="46" rx="6" fill="url(#note)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3"/>` +
    `<rect x="15" y="35" width="70" height="32" rx="4" fill="none" stroke="#1f5e27" stroke-width="2.5"/>` +
    `<circle cx="50" cy="51" r="12" fill="#d9f5d2" stroke="#1f5e27" stroke-width="2.5"/>` +
    textPath('$', 50, 51, { size: 20, weight: 'heavy' }, 'fill="#1f5e27"') +
    `</g>`;
  // The coins are listed from the bottom up, since later shapes cover earlier ones. They are 14
  // units apart and each side wall is 8 deep, which leaves 6 units of the lower coin's face in
  // view. The upright coin goes last and needs its own id, csf, because it defines a gradient
  // while cs is already taken by the stack.
  const stack =
    gold('cs') +
    coinEdge(44, 78, 30, 'cs') +
    coinEdge(44, 64, 30, 'cs') +
    coinEdge(44, 50, 30, 'cs') +
    coin(70, 44, 26, 'csf');
  // The parts overlap or meet on purpose: the stem starts at 62, inside the cup that ends at 64,
  // and stops at 76 where the base begins. Moving one of them alone opens a gap.
  const trophy =
    gold('tr') +
    `<path d="M30 14L70 14L70 40C70 56 60 64 50 64C40 64 30 56 30 40Z" fill="url(#tr)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M30 20C14 20 14 44 32 46M70 20C86 20 86 44 68 46" fill="none" stroke="#d9a02a" stroke-width="5"/>` +
    `<rect x="45" y="62" width="10" height="14" fill="#c98d1c" stroke="${INK}" stroke-opacity="0.8" stroke-width="2.5"/>` +
    `<rect x="30" y="76" width="40" height="12" rx="2" fill="#6b4a1f" stroke="${INK}" stroke-opacity="0.8" stroke-width="3"/>` +
    `<polygon points="${starPoints(50, 36, 11, 5, 5)}" fill="#fff4c8"/>`;
  // A star with twelve points and radii as close as 46 and 40 reads as a disc with a toothed edge.
  // The page on it has a red band over its top 8 units and five cells, three above two.
  const token =
    `<defs>${linear('tk', 0, 6, 0, 94, [
      [0, '#8fd0ff'],
      [0.5, '#2f7fd0'],
      [1, '#184a86'],
    ])}</defs>` +
    `<polygon points="${starPoints(50, 50, 46, 40, 12)}" fill="url(#tk)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="50" r="30" fill="#123a6b" stroke="#bfe4ff" stroke-width="3"/>` +
    `<rect x="34" y="36" width="32" height="28" rx="3" fill="#eaf5ff"/><rect x="34" y="36" width="32" height="8" rx="3" fill="#e0452b"/>` +
    `<g fill="#123a6b"><rect x="38" y="48" width="6" height="5"/><rect x="47" y="48" width="6" height="5"/><rect x="56" y="48" width="6" height="5"/><rect x="38" y="56" width="6" height="5"/><rect x="47" y="56" width="6" height="5"/></g>`;
  const showdown =
    `<defs>${linear('sd', 0, 4, 0, 96, [
      [0, '#ffd35a'],
      [0.5, '#ff7a1a'],
      [1, '#c0281c'],
    ])}</defs>` +
    `<polygon points="${starPoints(50, 53, 47, 21, 5)}" fill="url(#sd)" stroke="${INK}" stroke-opacity="0.85" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<polygon points="54,30 40,56 50,56 44,76 62,46 52,46 58,30" fill="#ffffff" stroke="${INK}" stroke-opacity="0.5" stroke-width="1.5" stroke-linejoin="round"/>`;
  // The letters are placed at the disc's own centre, 50 48, and the chevron is painted last so
  // that it lies over the foot of the wreath. Its green repeats the colour passed to the wreath,
  // so the two need changing together.
  const rp =
    laurelWreath('#6fbf4a') +
    `<circle cx="50" cy="48" r="22" fill="#f2b632" stroke="${INK}" stroke-opacity="0.8" stroke-width="3"/>` +
    textPath('RP', 50, 48, { size: 22, weight: 'heavy' }, 'fill="#6b3f0a"') +
    `<path d="M38 84L50 74L62 84" fill="none" stroke="#6fbf4a" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    { path: 'icon/iconCash.png', svg: icon(cash) },
    { path: 'icon/iconCoin.png', svg: icon(coin(50, 50, 42, 'c1')) },
    { path: 'icon/iconCoinStack.png', svg: icon(stack) },
    { path: 'icon/iconTrain.png', svg: icon(whistle(56, 56, 1.15)) },
    {
      path: 'icon/iconTrainO.png',
      svg: icon(
        `<circle cx="50" cy="50" r="45" fill="#ff7a1a" stroke="${INK}" stroke-opacity="0.8" stroke-width="3"/><circle cx="50" cy="50" r="38" fill="none" stroke="#ffd0a8" stroke-width="2.5"/>` +
          whistle(55, 55, 0.85, '#f4f6f8'),
      ),
    },
    { path: 'icon/iconPro.png', svg: icon(trophy) },
    { path: 'icon/iconExhibition.png', svg: icon(football(50, 50, 88, -30)) },
    { path: 'icon/iconSeasonToken.png', svg: icon(token) },
    { path: 'icon/iconShowdownPt.png', svg: icon(showdown) },
    { path: 'icon/iconRP.png', svg: icon(rp) },
  ];
}

// ---- team bonus icons -------------------------------------------------------------

// the skill bar colours, so a bonus reads as its skill everywhere
const SKILLS: [skill: string, colour: string, glyph: string][] = [
  ['spd', '#c01313', `<polygon points="56,14 30,54 48,54 40,86 70,42 52,42 62,14" fill="#ffffff"/>`],
  [
    'skl',
    '#1e50dc',
    `<circle cx="50" cy="50" r="28" fill="none" stroke="#ffffff" stroke-width="7"/><circle cx="50" cy="50" r="12" fill="#ffffff"/>`,
  ],
  [
    'pas',
    '#cc8304',
    `<path d="M16 78Q24 36 62 28" fill="none" stroke="#ffffff" stroke-width="5" stroke-dasharray="7 6" stroke-linecap="round"/><g transform="rotate(-35 62 58)"><path d="M36 58Q62 34 88 58Q62 82 36 58Z" fill="#ffffff"/><path d="M52 58L72 58M56 53L56 63M62 53L62 63M68 53L68 63" stroke="#cc8304" stroke-width="3" stroke-linecap="round"/></g>`,
  ],
  [
    'run',
    '#1a9a18',
    `<path d="M24 30L44 50L24 70M50 30L70 50L50 70" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  [
    'awr',
    '#2fabb1',
    `<path d="M14 50Q50 14 86 50Q50 86 14 50Z" fill="#ffffff"/><circle cx="50" cy="50" r="15" fill="#2fabb1"/><circle cx="50" cy="50" r="7" fill="${INK}"/>`,
  ],
];
/**
 * Read at level - 1, so the order is that of the levels and there has to be an entry for each
 * level that bonusJobs asks for. Both the rim and the small stars use it.
 */
const METALS = ['#c98a4b', '#d5dbe2', '#f2c14b'];

/**
 * Level 0 is the plain icon: its rim is a tint of the skill colour, it has no stars and its glyph
 * is larger and centred. Levels from 1 up take a metal rim and shift the glyph upwards to make
 * room for one star per level.
 */
function bonus(colour: string, glyph: string, level: number): string {
  const rim = level ? METALS[level - 1] : tint(colour, 0.45);
  // The glyph's transform reads from right to left: move its centre to the origin, scale, then
  // move it to 50 and 44 or 50. With stars, a glyph point at y 86 lands at 44 + 36 × 0.78 = 72.08,
  // which is about where the stars begin, as they are centred on 80 with radius 8. Without stars
  // it lands at 82.4.
  let body =
    `<defs>${linear('bn', 0, 6, 0, 94, [
      [0, tint(colour, 0.25)],
      [1, shade(colour, 0.4)],
    ])}</defs>` +
    `<rect x="5" y="5" width="90" height="90" rx="22" fill="url(#bn)" stroke="${rim}" stroke-width="7"/>` +
    `<rect x="5" y="5" width="90" height="90" rx="22" fill="none" stroke="${INK}" stroke-opacity="0.7" stroke-width="2"/>` +
    `<g transform="translate(50 ${level ? 44 : 50}) scale(${level ? 0.78 : 0.9}) translate(-50 -50)">${glyph}</g>`;
  for (let i = 0; i < level; i += 1) {
    // Keeps the row centred for any number of stars, 17 units apart. Level 1 gives x 50, level 2
    // gives 41.5 and 58.5, and level 3 gives 33, 50 and 67.
    const x = 50 + (i - (level - 1) / 2) * 17;
    body += `<polygon points="${starPoints(x, 80, 8, 3.5, 5)}" fill="${METALS[level - 1]}" stroke="${INK}" stroke-opacity="0.6" stroke-width="1"/>`;
  }
  return icon(body);
}

/**
 * Makes four pictures a skill, twenty in all. The plain one has no level in its file name, which
 * is why it is pushed separately instead of starting the loop at 0.
 */
function bonusJobs(): Job[] {
  const jobs: Job[] = [];
  for (const [skill, colour, glyph] of SKILLS) {
    jobs.push({ path: `icon/iconBonus-${skill}.png`, svg: bonus(colour, glyph, 0) });
    for (let level = 1; level <= 3; level += 1) {
      jobs.push({ path: `icon/iconBonus-${skill}-${level}.png`, svg: bonus(colour, glyph, level) });
    }
  }
  return jobs;
}

// ---- unlock packs and play cards ---------------------------------------------------

function pack(family: Family, text: string): string {
  const { base, light } = FAMILY[family];
  // The pivot, 50 86, lies below the card's lower edge at 80, so turning a card by 16 degrees
  // either way fans it out at the top while the feet stay together.
  const card = (turn: number, fill: string) =>
    `<rect x="26" y="12" width="48" height="68" rx="6" transform="rotate(${turn} 50 86)" fill="${fill}" stroke="${INK}" stroke-opacity="0.75" stroke-width="3"/>`;
  // Longer text gets a smaller size: II is drawn at 30, III at 24 and anything with four or more
  // characters at 19. The width limit of 34 passed with it is 4 less than the inner frame's 38.
  const size = text.length <= 2 ? 30 : text.length === 3 ? 24 : 19;
  // Paint order makes the fan: the two turned cards, then the upright one with its frame and text,
  // then the band. The band covers y 78 to 94 and so hides the feet of the cards and the point
  // they turn about.
  return icon(
    `<defs>${linear('pk', 0, 12, 0, 80, [
      [0, tint(base, 0.25)],
      [1, shade(base, 0.35)],
    ])}</defs>` +
      card(-16, shade(base, 0.3)) +
      card(16, shade(base, 0.15)) +
      card(0, 'url(#pk)') +
      `<rect x="31" y="17" width="38" height="58" rx="4" fill="none" stroke="${light}" stroke-width="2.5"/>` +
      textPath(text, 50, 46, { size, weight: 'heavy', maxWidth: 34 }, 'fill="#ffffff"') +
      `<rect x="20" y="78" width="60" height="16" rx="8" fill="${light}" stroke="${INK}" stroke-opacity="0.7" stroke-width="2.5"/>` +
      textPath('UNLOCK', 50, 86, { size: 10, weight: 'heavy' }, `fill="${shade(base, 0.45)}"`),
  );
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V'];

/**
 * Five numbered packs for each of the three families, then one limited pack for each series. The
 * number in the path is the numeral's index plus one, so reordering the numerals would put the
 * wrong text on a file.
 */
function unlockJobs(): Job[] {
  const jobs: Job[] = [];
  const kinds: [string, Family][] = [
    ['cur', 'current'],
    ['hist', 'historical'],
    ['leg', 'legend'],
  ];
  for (const [kind, family] of kinds) {
    ROMAN.forEach((numeral, i) => {
      jobs.push({ path: `icon/iconUnlock-${kind}-${i + 1}.png`, svg: pack(family, numeral) });
    });
  }
  // The second item of each series entry serves both as part of the file name and as the text on
  // the card, so it has to suit both.
  for (const [, short] of SERIES)
    jobs.push({ path: `icon/iconUnlockLE-${short}.png`, svg: pack('limited', short) });
  return jobs;
}

const PLAY_METALS: [name: string, face: string, ink: string][] = [
  ['bronze', '#c07a3e', '#4a2a10'],
  ['silver', '#c9d0d7', '#39424c'],
  ['gold', '#efbd3a', '#5a3d06'],
  ['titanium', '#7f8fa3', '#1c2530'],
  ['black', '#2a2d33', '#c9d0d7'],
  ['platinum', '#e6edf2', '#3d5566'],
  ['diamond', '#9fe8f7', '#0f5668'],
];

/**
 * The face colour gives the card and its board, and ink draws the play on top, so the two need
 * contrast. The black card is the one entry whose ink is lighter than its face.
 */
function playCard(face: string, ink: string, sparkle: boolean): string {
  const board = shade(face, 0.1);
  // The card and the play share one group, so they tilt by 8 degrees as a whole. The sparkles are
  // added after that group closes, so they stay upright and lie over two opposite corners of the
  // card.
  return icon(
    `<defs>${linear('pc', 0, 8, 0, 92, [
      [0, tint(face, 0.35)],
      [1, shade(face, 0.3)],
    ])}</defs>` +
      `<g transform="rotate(-8 50 50)">` +
      `<rect x="16" y="8" width="68" height="84" rx="8" fill="url(#pc)" stroke="${INK}" stroke-opacity="0.8" stroke-width="3"/>` +
      `<rect x="23" y="15" width="54" height="70" rx="4" fill="${board}" stroke="${ink}" stroke-opacity="0.5" stroke-width="1.5"/>` +
      `<path d="M23 60L77 60" stroke="${ink}" stroke-opacity="0.4" stroke-width="2" stroke-dasharray="4 3"/>` +
      `<g fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round"><circle cx="36" cy="70" r="5"/><circle cx="50" cy="72" r="5"/><circle cx="64" cy="70" r="5"/>` +
      `<path d="M33 26L41 34M41 26L33 34M59 30L67 38M67 30L59 38"/>` +
      `<path d="M36 64Q34 48 46 40"/><path d="M64 64Q70 50 62 44"/></g>` +
      `<path d="M46 40L44 46M46 40L51 43M62 44L60 50M62 44L67 47" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>` +
      `</g>` +
      (sparkle
        ? `<polygon points="${starPoints(80, 18, 11, 3, 4)}" fill="#ffffff"/><polygon points="${starPoints(20, 82, 8, 2.5, 4)}" fill="#ffffff"/>`
        : ''),
  );
}

/**
 * Joins the lists into one flat array without drawing anything to disk; each entry carries its
 * finished SVG text. The sparkle is decided here by name, so renaming diamond or platinum in the
 * table would drop it.
 */
export function iconJobs(): Job[] {
  // The arrow at the end goes to svgDoc directly because it is made at 64 pixels instead of the
  // usual icon size. It is plain white on nothing, so a palette of 32 is enough for its soft
  // edges.
  return [
    ...currencyJobs(),
    ...bonusJobs(),
    ...unlockJobs(),
    ...PLAY_METALS.map(([name, face, ink]) => ({
      path: `icon/iconPlayLevel-${name}.png`,
      svg: playCard(face, ink, name === 'diamond' || name === 'platinum'),
    })),
    {
      path: 'icon/iconArrowForward.png',
      svg: svgDoc(
        100,
        100,
        64,
        64,
        `<path d="M18 50L74 50M52 26L78 50L52 74" fill="none" stroke="#ffffff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
      colours: 32,
    },
  ];
}

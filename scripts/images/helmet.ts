// The helmet: one side-view silhouette facing right, drawn in a 410 × 300 design
// box (the helmets' 41 : 30 proportion). The user helmet's layers are cut from it
// as single-colour shapes; a pro helmet is the same layers coloured and flattened.
import { linear, n, radial, starPoints, polygonPoints } from './svg';

/**
 * All coordinates below are in this box. The literal 410 and 300 in the rectangles and clip paths
 * repeat these values and must change with them.
 */
export const HELMET_W = 410;
export const HELMET_H = 300;

type Pt = [number, number];
/**
 * A segment holds no start point, since it begins where the previous one ended. `c` is a cubic
 * curve given as two control points and an end point; `l` is the end of a straight line.
 */
type Seg = { c: [Pt, Pt, Pt] } | { l: Pt };

/**
 * The last segment of SHELL returns to this point, so moving it means moving that end point too;
 * otherwise the closing Z draws an extra straight edge.
 */
const SHELL_START: Pt = [70, 230];
const SHELL: Seg[] = [
  {
    c: [
      [38, 170],
      [44, 92],
      [116, 48],
    ],
  },
  {
    c: [
      [168, 16],
      [264, 14],
      [318, 54],
    ],
  },
  {
    c: [
      [352, 80],
      [366, 116],
      [358, 146],
    ],
  },
  { l: [304, 147] },
  {
    c: [
      [287, 156],
      [281, 176],
      [288, 198],
    ],
  },
  { l: [304, 240] },
  {
    c: [
      [307, 257],
      [294, 268],
      [272, 266],
    ],
  },
  { l: [204, 263] },
  {
    c: [
      [172, 261],
      [152, 252],
      [142, 240],
    ],
  },
  {
    c: [
      [122, 234],
      [96, 238],
      [70, 230],
    ],
  },
];

/** The shell outline, optionally scaled by `k` about (`cx`, `cy`). */
export function shellPath(k = 1, cx = 200, cy = 160): string {
  // Each point's offset from the centre is multiplied by `k`. With the default centre and k =
  // 0.955, the start point 70, 230 has offsets -130 and 70 and lands on 75.85, 226.85. At k = 1
  // the outline is unchanged.
  const t = ([x, y]: Pt) => `${n(cx + (x - cx) * k)} ${n(cy + (y - cy) * k)}`;
  let d = `M${t(SHELL_START)}`;
  for (const s of SHELL) d += 'c' in s ? `C${t(s.c[0])} ${t(s.c[1])} ${t(s.c[2])}` : `L${t(s.l)}`;
  return `${d}Z`;
}

/**
 * The unscaled outline is built once at load and reused for the clip path, the shell fill and the
 * dark contour, so these edges coincide.
 */
const SHELL_D = shellPath();
/**
 * Open centre lines, not filled shapes. maskShape() strokes them in the mask colour and overlay()
 * strokes them twice more for shadow and light, so moving a bar here moves all three together.
 */
const MASK_BARS = [
  'M334 150C362 151 384 158 388 172L388 232C386 249 352 258 300 256',
  'M292 186L386 188',
  'M296 218L386 215',
  'M354 153L352 254',
];
const EAR: Pt = [206, 172];

/** Clip paths every layer of one picture shares; `p` keeps ids apart inside one SVG. */
export function helmetDefs(p: string): string {
  // the crown: the shell above a line from the brow to the back of the neck
  const crown = 'M0 0L410 0L410 148L300 150L60 232L0 236Z';
  // The layers refer to these ids by prefix, so the same `p` must be passed here and to overlay(),
  // styleLayer() and strokeLayer(), and the result must sit in the same SVG as the layers.
  return (
    `<clipPath id="${p}shell"><path d="${SHELL_D}"/></clipPath>` +
    `<clipPath id="${p}crown"><path d="${crown}"/></clipPath>`
  );
}

export function shellShape(fill: string): string {
  return `<path d="${SHELL_D}" fill="${fill}"/>`;
}

/**
 * Left unclipped on purpose of shape: the bars run out to x = 388, beyond the front of the shell,
 * and the shell clip would cut them off.
 */
export function maskShape(colour: string): string {
  return `<g fill="none" stroke="${colour}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">${MASK_BARS.map((d) => `<path d="${d}"/>`).join('')}</g>`;
}

/** Shading drawn over the coloured layers, in its own colours. */
export function overlay(p: string): string {
  // Gradient ids carry the prefix as the clip ids do. The ear gradient is centred 3 units up and
  // left of the ear hole, which puts its darkest part off centre.
  const defs =
    linear(`${p}shade`, 0, 40, 0, 270, [
      [0, '#000000', 0],
      [0.55, '#000000', 0.05],
      [1, '#000000', 0.42],
    ]) +
    linear(`${p}back`, 40, 0, 200, 0, [
      [0, '#000000', 0.3],
      [1, '#000000', 0],
    ]) +
    radial(`${p}gloss`, 236, 70, 120, [
      [0, '#ffffff', 0.62],
      [0.45, '#ffffff', 0.22],
      [1, '#ffffff', 0],
    ]) +
    radial(`${p}ear`, EAR[0] - 3, EAR[1] - 3, 20, [
      [0, '#05070a', 1],
      [0.7, '#1a1f26', 1],
      [1, '#3a424c', 1],
    ]);
  const bars = MASK_BARS.map((d) => `<path d="${d}"/>`).join('');
  // Order matters, since later elements cover earlier ones. The shading is clipped to the shell,
  // but the contour comes after the clipped group: its stroke straddles the edge, and clipping
  // would remove the outer half. The bars' dark copy is shifted down and right and their light
  // copy up and left, which makes the flat mask strokes look round.
  return (
    `<defs>${defs}</defs>` +
    `<g clip-path="url(#${p}shell)">` +
    `<rect width="410" height="300" fill="url(#${p}shade)"/>` +
    `<rect width="410" height="300" fill="url(#${p}back)"/>` +
    `<ellipse cx="238" cy="82" rx="118" ry="58" transform="rotate(-14 238 82)" fill="url(#${p}gloss)"/>` +
    `<path d="M150 62C188 38 250 34 296 58" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M141 240C122 234 96 238 70 230L70 244L150 256Z" fill="#000000" fill-opacity="0.25"/>` +
    `</g>` +
    `<path d="${SHELL_D}" fill="none" stroke="#06090d" stroke-opacity="0.7" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="M304 147C287 156 281 176 288 198L304 240" fill="none" stroke="#06090d" stroke-opacity="0.55" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="${EAR[0]}" cy="${EAR[1]}" r="15" fill="url(#${p}ear)"/>` +
    `<circle cx="${EAR[0]}" cy="${EAR[1]}" r="15" fill="none" stroke="#06090d" stroke-opacity="0.6" stroke-width="2"/>` +
    `<g fill="#dfe4ea" stroke="#06090d" stroke-opacity="0.6" stroke-width="1.5"><circle cx="330" cy="150" r="5.5"/><circle cx="296" cy="252" r="5.5"/><circle cx="292" cy="186" r="4.5"/></g>` +
    `<g fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round" transform="translate(1.5 3)">${bars}</g>` +
    `<g fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2.5" stroke-linecap="round" transform="translate(-1 -2.5)">${bars}</g>`
  );
}

// ---- stripe styles -------------------------------------------------------------
// A style is a list of plain white shapes (drawn inside the shell). Its stroke
// picture is the same shapes with a thick outline, drawn under the style so that
// only a rim shows in the stroke colour.

/** A band along the crown between the shell scaled by `outer` and by `inner`. */
function band(outer: number, inner: number, cx = 200, cy = 160): string {
  // Both outlines go into one path, and the even-odd rule leaves the area inside the inner one
  // empty, so a ring remains, of which the crown clip keeps the upper part. A centre away from the
  // middle makes the ring uneven: band(1, 0.84, 60, 220) moves the front point at x = 358 by about
  // 48 units but the back point at x = 70 by under 2. The `P-` in the clip reference is a
  // placeholder that styleBody() replaces.
  return `<path fill-rule="evenodd" clip-path="url(#P-crown)" d="${shellPath(outer, cx, cy)}${shellPath(inner, cx, cy)}"/>`;
}

/**
 * `x`, `y` is the corner where the outline starts, not the centre, and the shape reaches 4 units
 * times `s` to its left. For bolt(140, 74, 1.35) the point 50, 30 lands on 207.5, 114.5.
 */
const bolt = (x: number, y: number, s: number) =>
  `<polygon points="${[
    [0, 0],
    [44, 0],
    [26, 30],
    [50, 30],
    [6, 86],
    [18, 44],
    [-4, 44],
  ]
    .map(([px, py]) => `${n(x + px * s)},${n(y + py * s)}`)
    .join(' ')}"/>`;

/**
 * The second radius follows the first, so a star keeps its proportions at any size: r = 46 gives
 * 20.7.
 */
const star = (cx: number, cy: number, r: number) =>
  `<polygon points="${starPoints(cx, cy, r, r * 0.45, 5)}"/>`;
/**
 * Points right, with its tip at 70, 40 before scaling. For chevron(104, 84, 0.85) the tip lands on
 * 163.5, 118, level with the emblem centre.
 */
const chevron = (x: number, y: number, s: number) =>
  `<polygon points="${[
    [0, 0],
    [30, 0],
    [70, 40],
    [30, 80],
    [0, 80],
    [40, 40],
  ]
    .map(([px, py]) => `${n(x + px * s)},${n(y + py * s)}`)
    .join(' ')}"/>`;

// the side of the shell, where emblems sit
const SIDE: Pt = [168, 118];

/**
 * Position is identity here. The user pictures are numbered from index + 1, and the pro helmets
 * pick from indexes 0 to 12, so inserting or reordering entries renames pictures and changes pro
 * helmets; a new style belongs at the end. The shapes set no fill of their own, because the
 * layer's group supplies the colour.
 */
export const STYLES: string[] = [
  band(1, 0.955),
  band(1, 0.92),
  band(1, 0.87),
  band(1, 0.965) + band(0.94, 0.905),
  band(1, 0.96) + band(0.9, 0.86),
  band(1, 0.972) + band(0.946, 0.918) + band(0.892, 0.864),
  band(0.955, 0.905),
  band(0.965, 0.935) + band(0.9, 0.87),
  band(1, 0.94) + band(0.92, 0.86),
  band(1, 0.84, 60, 220),
  band(1, 0.84, 360, 140),
  `<rect x="0" y="150" width="410" height="42"/>`,
  `<rect x="0" y="138" width="410" height="18"/><rect x="0" y="192" width="410" height="18"/>`,
  `<path d="M0 204C60 222 120 232 200 236L300 232L320 300L0 300Z"/>`,
  `<path d="M0 0L176 0C150 80 150 170 182 300L0 300Z"/>`,
  `<path d="M262 0L410 0L410 300L300 300C258 210 246 100 262 0Z"/>`,
  `<polygon points="210,0 290,0 120,300 40,300"/>`,
  bolt(140, 74, 1.35),
  bolt(112, 80, 1.05) + bolt(186, 80, 1.05),
  star(SIDE[0], SIDE[1], 46),
  star(108, 132, 20) + star(160, 96, 20) + star(212, 84, 20),
  `<circle cx="${SIDE[0]}" cy="${SIDE[1]}" r="40"/>`,
  `<path fill-rule="evenodd" d="M${SIDE[0] - 44} ${SIDE[1]}a44 44 0 1 0 88 0a44 44 0 1 0 -88 0ZM${SIDE[0] - 26} ${SIDE[1]}a26 26 0 1 0 52 0a26 26 0 1 0 -52 0Z"/>`,
  `<polygon points="${polygonPoints(SIDE[0], SIDE[1], 50, 4)}"/>`,
  `<polygon points="${polygonPoints(SIDE[0], SIDE[1], 44, 6)}"/>`,
  `<path d="M128 72L208 72L208 118C208 150 186 168 168 176C150 168 128 150 128 118Z"/>`,
  chevron(130, 80, 1),
  chevron(104, 84, 0.85) + chevron(166, 84, 0.85),
  `<path d="M330 120C270 96 190 92 96 130C160 118 214 122 262 140C210 138 160 150 110 180C186 160 250 160 318 166Z"/>`,
  `<path d="M340 132C280 118 230 128 200 146C220 124 200 108 170 120C186 98 150 84 120 100C146 70 104 58 70 84C90 40 170 30 232 60C290 84 330 104 340 132Z"/>`,
  `<g><polygon points="128,64 146,58 100,196 84,200"/><polygon points="168,60 186,56 140,198 124,202"/><polygon points="208,60 226,58 180,200 164,204"/></g>`,
  `<path d="M352 150C300 120 200 118 80 176C180 150 270 150 330 176Z"/>`,
  `<polygon points="350,146 250,120 90,150 250,162"/>`,
  `<path d="M110 190C100 140 120 96 170 78C150 110 146 150 168 184C150 170 126 176 110 190Z"/>`,
  checker(),
  dots(),
  sawtooth(),
  wave(),
  `<path d="M0 0L410 0L410 118C300 100 180 118 0 150Z"/>`,
  band(1, 0.93) + star(SIDE[0], SIDE[1] + 20, 32),
  band(1, 0.93) + bolt(146, 98, 1),
  `<path fill-rule="evenodd" d="M118 ${SIDE[1]}a50 50 0 1 0 100 0a50 50 0 1 0 -100 0ZM136 ${SIDE[1] - 12}a42 42 0 1 0 84 0a42 42 0 1 0 -84 0Z"/>`,
  `<g><polygon points="116,66 136,58 226,176 206,184"/><polygon points="206,58 226,66 136,184 116,176"/></g>`,
  `<ellipse cx="${SIDE[0]}" cy="${SIDE[1]}" rx="62" ry="34" transform="rotate(-12 ${SIDE[0]} ${SIDE[1]})"/>`,
  `<polygon points="100,84 236,118 100,152"/>`,
  `<g><polygon points="352,146 60,60 60,86"/><polygon points="352,146 40,132 40,158"/><polygon points="352,146 70,212 80,236"/></g>`,
];

function checker(): string {
  const cells: string[] = [];
  // The grid spans x 60 to 368 and y 140 to 184, and the shell clip trims whatever falls outside
  // the helmet.
  for (let col = 0; col < 14; col += 1) {
    for (let row = 0; row < 2; row += 1) {
      // Keeps the cells whose column and row add up to an even number, 14 of the 28.
      if ((col + row) % 2 === 0)
        cells.push(`<rect x="${60 + col * 22}" y="${140 + row * 22}" width="22" height="22"/>`);
    }
  }
  return `<g>${cells.join('')}</g>`;
}

function dots(): string {
  const out: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    // The angle runs from 1.05π to 1.83π, where the sine is negative. SVG's y axis points down, so
    // the dots arch over the upper half of an ellipse around 200, 168; the first lands near 73.6,
    // 149.5.
    const a = Math.PI * (1.05 + i * 0.13);
    out.push(`<circle cx="${n(200 + Math.cos(a) * 128)}" cy="${n(168 + Math.sin(a) * 118)}" r="11"/>`);
  }
  return `<g>${out.join('')}</g>`;
}

function sawtooth(): string {
  // claw-like wedges raking down from the crown towards the ear
  const wedges = [
    [96, 40, 122, 44, 132, 150],
    [150, 10, 178, 12, 170, 132],
    [212, 6, 240, 10, 206, 128],
    [272, 20, 300, 30, 242, 134],
  ];
  // Each row holds three corners as x, y pairs: two close together at the crown, then the point of
  // the wedge.
  return `<g>${wedges.map((w) => `<polygon points="${w[0]},${w[1]} ${w[2]},${w[3]} ${w[4]},${w[5]}"/>`).join('')}</g>`;
}

function wave(): string {
  let top = 'M0 150';
  let bottom = '';
  // Steps of 41 advance the sine by one radian, giving eleven points across the box. At x = 41 the
  // top edge is at about 161.8 and the bottom edge 30 lower.
  for (let x = 0; x <= 410; x += 41) {
    const y = 150 + Math.sin(x / 41) * 14;
    top += `L${x} ${n(y)}`;
    // Prepending makes the lower edge run from right to left, so it continues from the end of the
    // upper edge. Appending would make the outline cross itself.
    bottom = `L${x} ${n(y + 30)}${bottom}`;
  }
  return `<path d="${top}${bottom}Z"/>`;
}

/** A style's shapes for picture prefix `p` (its clip ids renamed). */
function styleBody(index: number, p: string): string {
  // With `p` = 'h-', a reference to #P-crown becomes #h-crown, the id helmetDefs() defines for
  // that prefix. An index outside STYLES throws here, as there is no entry to replace in.
  return STYLES[index].replaceAll('#P-', `#${p}`).replaceAll('id="P-', `id="${p}`);
}

/**
 * The group's clip cuts the style to the shell, so the shapes in STYLES may run past the helmet's
 * edge.
 */
export function styleLayer(index: number, p: string, colour: string): string {
  return `<g clip-path="url(#${p}shell)" fill="${colour}">${styleBody(index, p)}</g>`;
}

/**
 * Half of the 12-unit outline falls outside each shape, so about 6 units stay visible once
 * styleLayer() is drawn on top with the same index. The rim is missing where a clip cuts it: at
 * the shell's edge, and for bands along the crown line as well.
 */
export function strokeLayer(index: number, p: string, colour: string): string {
  return `<g clip-path="url(#${p}shell)" fill="${colour}" stroke="${colour}" stroke-width="12" stroke-linejoin="round">${styleBody(index, p)}</g>`;
}

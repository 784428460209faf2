// Home's panel art: one bold glyph a panel, on a tilted card like the signing panels,
// and the full-panel pictures of the moments, the bundle and the limited editions.
import type { Job } from './job';
import { INK, shade, tint } from './colour';
import { blurFilter, linear, n, radial, seeded, starPoints, svgDoc } from './svg';
import { HELMET_W, maskShape, shellPath } from './helmet';

/**
 * Shared outline, pasted into the tag of a shape. An element that carries it must not also set
 * stroke, stroke-opacity, stroke-width or stroke-linejoin, because XML rejects a repeated
 * attribute. The width is in the units of the surrounding group, so it scales with the shape: 2.5
 * units come out 8 pixels wide in a 100-unit glyph drawn at 320 pixels.
 */
const LINE = `stroke="${INK}" stroke-opacity="0.8" stroke-width="2.5" stroke-linejoin="round"`;

/** A 100-unit square glyph drawn at 320 px, with a soft glow of its colour behind. */
function glyphArt(colour: string, body: string): string {
  // The glow is a blurred ellipse painted before `body`, so it shows only around the glyph. The
  // gradient `gf`, which runs from a lighter to a darker `colour` between 10 and 90, is defined
  // here for the bodies that refer to it through FILL.
  return svgDoc(
    100,
    100,
    320,
    320,
    `<defs>${blurFilter('gl', 6)}${linear('gf', 0, 10, 0, 90, [
      [0, tint(colour, 0.3)],
      [1, shade(colour, 0.35)],
    ])}</defs><ellipse cx="50" cy="54" rx="34" ry="30" fill="${colour}" fill-opacity="0.35" filter="url(#gl)"/>${body}`,
  );
}

/**
 * Refers to the gradient `gf`, which only glyphArt defines. A body that uses it has to be drawn
 * through glyphArt; the glyphs handed to widePicture name their colours outright instead.
 */
const FILL = 'fill="url(#gf)"';

/**
 * The name becomes part of the file name, iconPanel-<name>.png, and the colour feeds both the glow
 * and the `gf` gradient. Shapes paint in the order written, so the rear parts come first, as with
 * the three cards of `collection`. The names `current`, `historical` and `legend` are taken in the
 * same folder by sceneJobs; using one here would give two jobs the same path.
 */
const GLYPHS: [name: string, colour: string, body: string][] = [
  [
    'showdown',
    '#e0462a',
    `<polygon points="40,8 20,52 36,52 28,92 62,40 44,40 56,8" ${FILL} ${LINE}/>` +
      `<polygon points="72,14 58,46 69,46 63,80 86,42 74,42 82,14" fill="#f0b030" ${LINE}/>`,
  ],
  [
    'roster',
    '#2f8fe0',
    `<rect x="22" y="14" width="56" height="76" rx="5" ${FILL} ${LINE}/><rect x="38" y="9" width="24" height="10" rx="3" fill="#c9cdd3" ${LINE}/>` +
      `<rect x="29" y="26" width="42" height="56" rx="2" fill="#f4f6f8"/>` +
      `<path d="M35 36l8 8M43 36l-8 8M55 60l8 8M63 60l-8 8" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="59" cy="40" r="5" fill="none" stroke="#e0302a" stroke-width="3"/><circle cx="39" cy="64" r="5" fill="none" stroke="#e0302a" stroke-width="3"/>` +
      `<path d="M44 62Q52 52 56 44" stroke="#2f8fe0" stroke-width="2.5" fill="none" stroke-dasharray="3 3"/>`,
  ],
  [
    'collection',
    '#7a5ae0',
    `<rect x="18" y="22" width="40" height="60" rx="5" transform="rotate(-14 38 82)" fill="#2a3b52" ${LINE}/>` +
      `<rect x="30" y="18" width="40" height="60" rx="5" transform="rotate(-2 50 78)" fill="#394d68" ${LINE}/>` +
      `<rect x="42" y="16" width="40" height="60" rx="5" transform="rotate(12 62 76)" ${FILL} ${LINE}/>` +
      `<polygon points="${starPoints(64, 44, 9, 4, 5)}" fill="#ffffff" transform="rotate(12 62 76)"/>`,
  ],
  [
    'training',
    '#3fbf4a',
    `<rect x="14" y="42" width="72" height="10" rx="4" fill="#c9cdd3" ${LINE}/>` +
      `<rect x="18" y="28" width="12" height="38" rx="3" ${FILL} ${LINE}/><rect x="70" y="28" width="12" height="38" rx="3" ${FILL} ${LINE}/>` +
      `<rect x="8" y="34" width="10" height="26" rx="3" ${FILL} ${LINE}/><rect x="82" y="34" width="10" height="26" rx="3" ${FILL} ${LINE}/>` +
      `<path d="M40 76h20M44 84h12" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>`,
  ],
  [
    'equipment',
    '#f08a24',
    `<g transform="translate(16 20) scale(${n(68 / HELMET_W)})"><path d="${shellPath()}" ${FILL} ${LINE}/>${maskShape('#c9cdd3')}</g>` +
      `<path d="M22 30Q46 18 70 28" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ],
  [
    'ultimate',
    '#ff8a00',
    `<rect x="26" y="10" width="48" height="80" rx="6" fill="#17202c" ${LINE}/><rect x="30" y="14" width="40" height="72" rx="4" ${FILL}/>` +
      `<polygon points="${starPoints(50, 48, 18, 7.5, 5)}" fill="#ffffff" ${LINE}/>`,
  ],
  [
    'playbook',
    '#2fb8c0',
    `<path d="M50 24Q32 14 12 18V80Q32 76 50 86Q68 76 88 80V18Q68 14 50 24Z" ${FILL} ${LINE}/>` +
      `<path d="M50 24V86" stroke="${INK}" stroke-opacity="0.8" stroke-width="2.5"/>` +
      `<path d="M20 40l6 6M26 40l-6 6" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/><circle cx="72" cy="58" r="5" fill="none" stroke="#ffffff" stroke-width="2.5"/>` +
      `<path d="M26 56Q36 70 44 60" stroke="#ffffff" stroke-width="2.5" fill="none"/><path d="M58 40Q66 30 76 42" stroke="#ffffff" stroke-width="2.5" fill="none"/>`,
  ],
  [
    'bonus',
    '#f0c030',
    `<circle cx="50" cy="50" r="36" ${FILL} ${LINE}/><circle cx="50" cy="50" r="28" fill="#17202c"/>` +
      `<polygon points="56,24 36,54 48,54 42,78 66,44 54,44 60,24" fill="#f0c030" ${LINE}/>`,
  ],
  [
    'store',
    '#e04a8a',
    `<path d="M22 34H78L72 88H28Z" ${FILL} ${LINE}/><path d="M36 40V28Q36 14 50 14Q64 14 64 28V40" stroke="${INK}" stroke-opacity="0.8" stroke-width="4" fill="none"/>` +
      `<path d="M36 40V28Q36 14 50 14Q64 14 64 28V40" stroke="#ffffff" stroke-width="2" fill="none"/>` +
      `<polygon points="${starPoints(50, 62, 11, 4.6, 5)}" fill="#ffffff"/>`,
  ],
  [
    'ach1',
    '#9fb4cc',
    `<path d="M30 16H70V40Q70 60 50 62Q30 60 30 40Z" ${FILL} ${LINE}/><path d="M30 22H18Q18 42 32 44M70 22H82Q82 42 68 44" stroke="${INK}" stroke-opacity="0.8" stroke-width="4" fill="none"/>` +
      `<rect x="44" y="62" width="12" height="14" fill="${shade('#9fb4cc', 0.3)}" ${LINE}/><rect x="32" y="76" width="36" height="10" rx="2" fill="#2a3b52" ${LINE}/>` +
      `<rect x="46" y="28" width="8" height="22" rx="1.5" fill="#17202c"/>`,
  ],
  [
    'ach2',
    '#f0b030',
    `<path d="M30 16H70V40Q70 60 50 62Q30 60 30 40Z" ${FILL} ${LINE}/><path d="M30 22H18Q18 42 32 44M70 22H82Q82 42 68 44" stroke="${INK}" stroke-opacity="0.8" stroke-width="4" fill="none"/>` +
      `<rect x="44" y="62" width="12" height="14" fill="${shade('#f0b030', 0.3)}" ${LINE}/><rect x="32" y="76" width="36" height="10" rx="2" fill="#3a2a10" ${LINE}/>` +
      `<polygon points="${starPoints(50, 36, 11, 4.6, 5)}" fill="#ffffff"/>`,
  ],
];

/** A panel-wide picture: rays from the right over a dark field, a glyph, faint stars. */
// A panel's full picture fills a box about 2.5 to 3.2 times as wide as it is high, and the
// limited-edition release shows the same picture as its hero, up to 3.6 times as wide; drawn
// at 2.85 to 1, a cover fit cuts at most a tenth off any side. The glyphs are drawn for a
// 640 × 400 box with their centre at 470 across; here they stand at the same place of the
// wider picture, a quarter larger, inside the band that every box shows.
const WIDE = { width: 1140, height: 400, centre: 837 };

/**
 * Layers go down as field, rays, stars, glow and glyph. The field is an opaque rectangle over the
 * whole picture, which the JPG outputs need because that format has no transparency. `glyph` is
 * markup in the coordinates of the 640 × 400 box, and it can't use FILL, since no `gf` gradient is
 * defined here.
 */
function widePicture(colour: string, seed: number, glyph: string): string {
  const { width: w, height: h, centre: cx } = WIDE;
  // All the stars draw from this one generator, in a fixed order, so another `seed` gives another
  // scatter.
  const rnd = seeded(seed);
  let rays = '';
  // Sixteen wedges start 22.5 degrees apart and are 6 degrees wide, which leaves gaps of 16.5
  // degrees. They reach 1200 units from the centre; the farthest corner is about 861 away, so the
  // outer ends stay out of sight.
  for (let i = 0; i < 16; i += 1) {
    const a1 = (i / 16) * Math.PI * 2;
    const a2 = a1 + Math.PI / 30;
    rays += `<polygon points="${cx},200 ${n(cx + Math.cos(a1) * 1200)},${n(200 + Math.sin(a1) * 1200)} ${n(cx + Math.cos(a2) * 1200)},${n(200 + Math.sin(a2) * 1200)}"/>`;
  }
  let stars = '';
  // Each star takes its draws in the order x, y, outer radius, opacity. Adding or removing a draw
  // shifts every later star. With draws between 0 and 1 the outer radius runs from 4 to 9 and the
  // opacity from 0.15 to 0.45.
  for (let i = 0; i < 18; i += 1) {
    stars += `<polygon points="${starPoints(rnd() * w, rnd() * h, 4 + rnd() * 5, 2, 5)}" fill="#ffffff" fill-opacity="${n(0.15 + rnd() * 0.3)}"/>`;
  }
  // The glyph's transform applies from right to left: (470, 182) moves to the origin, grows by
  // 1.25 and lands on (`cx`, 182). The bundle's box, 390 to 550 across, so ends up at 737 to 937.
  // In a box 3.6 times as wide as high only rows 42 to 358 are seen, which in the glyph's own
  // coordinates is about 70 to 323.
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${radial('wb', cx, 200, 560, [
      [0, tint(colour, 0.1)],
      [0.5, shade(colour, 0.55)],
      [1, '#0b1622'],
    ])}${blurFilter('wg', 14)}</defs><rect width="${w}" height="${h}" fill="url(#wb)"/>` +
      `<g fill="#ffffff" fill-opacity="0.05">${rays}</g>${stars}` +
      `<ellipse cx="${cx}" cy="210" rx="130" ry="110" fill="${colour}" fill-opacity="0.45" filter="url(#wg)"/>` +
      `<g transform="translate(${cx} 182) scale(1.25) translate(-470 -182)">${glyph}</g>`,
  );
}

/**
 * A cup drawn in a 100-unit square whose top left corner goes to (`x`, `y`) at scale `s`. Its
 * middle is at 50, so it is centred on x + 50 × s: 340 + 130 = 470 for widePicture, and 95 + 65 =
 * 160 for the 320-unit hero picture. The fill is a plain colour, not FILL, so it works in a
 * document without the `gf` gradient.
 */
const trophy = (x: number, y: number, s: number, colour: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M30 16H70V40Q70 60 50 62Q30 60 30 40Z" fill="${colour}" ${LINE}/>` +
  `<path d="M30 22H18Q18 42 32 44M70 22H82Q82 42 68 44" stroke="${colour}" stroke-width="4" fill="none"/>` +
  `<rect x="44" y="62" width="12" height="14" fill="${shade(colour, 0.3)}" ${LINE}/><rect x="30" y="76" width="40" height="12" rx="2" fill="#2a1d3b" ${LINE}/>` +
  `<polygon points="${starPoints(50, 36, 10, 4.2, 5)}" fill="#ffffff"/></g>`;

/**
 * Every glyph gives one icon, followed by four single pictures. The JPG ones go through
 * widePicture; the hero is a PNG without a background rectangle, so its surroundings stay
 * transparent.
 */
export function panelJobs(): Job[] {
  const jobs: Job[] = GLYPHS.map(([name, colour, body]) => ({
    path: `iconPanel/iconPanel-${name}.png`,
    svg: glyphArt(colour, body),
  }));
  // The card spans 410 to 530, centred on 470 where widePicture expects a glyph's middle. It tilts
  // by 10 degrees about (470, 200).
  jobs.push({
    path: 'moments/nav-panel.jpg',
    svg: widePicture(
      '#ff8a00',
      11,
      `<g transform="rotate(10 470 200)"><rect x="410" y="90" width="120" height="200" rx="12" fill="#17202c" ${LINE}/>` +
        `<rect x="420" y="100" width="100" height="180" rx="8" fill="#ff8a00" fill-opacity="0.8"/>` +
        `<polygon points="${starPoints(470, 190, 44, 18, 5)}" fill="#ffffff"/></g>`,
    ),
  });
  // Box, lid and ribbon are all symmetrical about 470. The bow comes last so that it lies over the
  // lid and the ribbon.
  jobs.push({
    path: 'bundle/nav-panel.jpg',
    svg: widePicture(
      '#3fbf4a',
      23,
      `<rect x="390" y="160" width="160" height="120" rx="6" fill="#2f9a45" ${LINE}/><rect x="380" y="130" width="180" height="40" rx="6" fill="#3fbf4a" ${LINE}/>` +
        `<rect x="458" y="130" width="24" height="150" fill="#f0c030"/><path d="M470 130Q430 80 420 110Q430 130 470 130Q510 130 520 110Q510 80 470 130Z" fill="#f0c030" ${LINE}/>`,
    ),
  });
  // the limited-edition series' own pictures: the promotion's hero and the series panel
  // picture that the server names by address
  jobs.push({
    path: 'le/LE_heroArt.png',
    svg: svgDoc(
      320,
      200,
      640,
      400,
      `<defs>${blurFilter('hg', 10)}</defs><ellipse cx="160" cy="110" rx="110" ry="70" fill="#8a4be0" fill-opacity="0.5" filter="url(#hg)"/>` +
        trophy(95, 12, 1.3, '#f0b030') +
        `<polygon points="${starPoints(60, 50, 12, 5, 5)}" fill="#ffffff" fill-opacity="0.8"/><polygon points="${starPoints(262, 70, 9, 4, 5)}" fill="#ffffff" fill-opacity="0.7"/>`,
    ),
  });
  // The cup's rim is at 40 + 16 × 2.6 = 81.6 and its foot at 40 + 88 × 2.6 = 268.8, inside the
  // rows that remain visible in the widest box.
  jobs.push({ path: 'le/LE_navPanel.jpg', svg: widePicture('#8a4be0', 37, trophy(340, 40, 2.6, '#f0b030')) });
  return jobs;
}

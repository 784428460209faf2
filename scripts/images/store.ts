// The store's pictures: the weekly bundle's backdrop and value strip, the moments hero
// and the achievement checks; and the art the local game server hands out for its
// weekly bundle, as the static-content server would.
import type { Job } from './job';
import { INK, shade, tint } from './colour';
import { blurFilter, linear, n, radial, starPoints, svgDoc } from './svg';
import { textPath } from './text';

/**
 * GOLD goes straight into SVG attributes and also through shade and tint, so changing it recolours
 * text, coins, glows and the value strip's edges together.
 */
const GOLD = '#f0b030';
const ORANGE = '#ff8a00';
const BLUE = '#328ec9';

/** Light beams fanning up from below over a deep navy ground. */
function beams(w: number, h: number, colour: string, count: number): string {
  let rays = '';
  // Each beam takes two thirds of its slot: with w = 1334 and count = 9 the slots are about 148
  // wide and a beam spans about 99 at the top edge. All beams meet at one point 40 units below the
  // picture, so the tip itself is cut off and each still has a little width at the bottom edge.
  for (let i = 0; i < count; i += 1) {
    const x = ((i + 0.5) / count) * w;
    rays += `<polygon points="${n(w / 2)},${n(h + 40)} ${n(x - w / (count * 3))},0 ${n(x + w / (count * 3))},0"/>`;
  }
  return `<g fill="${colour}" fill-opacity="0.07">${rays}</g>`;
}

function bundleBackground(): string {
  const w = 1334;
  const h = 750;
  // Paint order matters: ground, beams, glow, stars, then the vignette over everything so it dims
  // them all. The vignette is clear out to 450 units from the centre (half of 900), so the middle
  // of the top and bottom edges, 375 away, stays untouched, while a corner about 765 away gets
  // roughly 0.49 black. The two size pairs are equal, so one design unit is one pixel.
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${linear('bg', 0, 0, 0, h, [
      [0, '#0b1622'],
      [1, '#1c2733'],
    ])}${radial('glow', w / 2, h * 0.45, 620, [
      [0, GOLD, 0.28],
      [0.6, ORANGE, 0.06],
      [1, ORANGE, 0],
    ])}${radial('vig', w / 2, h / 2, 900, [
      [0.5, '#000000', 0],
      [1, '#000000', 0.7],
    ])}</defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/>${beams(w, h, '#ffffff', 9)}` +
      `<rect width="${w}" height="${h}" fill="url(#glow)"/>` +
      `<g fill="#ffffff" fill-opacity="0.08">${[0.12, 0.3, 0.7, 0.88]
        .map((x, i) => `<polygon points="${starPoints(w * x, 120 + (i % 2) * 80, 26, 11, 5)}"/>`)
        .join('')}</g>` +
      `<rect width="${w}" height="${h}" fill="url(#vig)"/>`,
  );
}

function valueBackground(): string {
  const w = 1334;
  const h = 160;
  let stripes = '';
  // Each stripe leans 90 units to the right as it rises, so the loop starts left of the picture.
  // The stripe from x = -48 reaches the top at 42 and covers the upper left corner, which a start
  // at 0 would leave bare.
  for (let x = -160; x < w + 160; x += 56) stripes += `<path d="M${x} ${h}L${x + 90} 0" />`;
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${linear('vb', 0, 0, w, 0, [
      [0, shade(ORANGE, 0.55)],
      [0.5, shade(GOLD, 0.35)],
      [1, shade(ORANGE, 0.6)],
    ])}</defs><rect width="${w}" height="${h}" fill="url(#vb)"/>` +
      `<g stroke="#ffffff" stroke-opacity="0.06" stroke-width="18">${stripes}</g>` +
      `<rect width="${w}" height="5" fill="${tint(GOLD, 0.4)}"/><rect y="${h - 5}" width="${w}" height="5" fill="${shade(GOLD, 0.6)}"/>`,
  );
}

function valueText(): string {
  const w = 640;
  const h = 140;
  // No ground is painted, so the area around the words stays transparent. Both lines start at x =
  // 8 to share a left edge, and 620 more units end at 628, inside the width of 640.
  return svgDoc(
    w,
    h,
    w,
    h,
    textPath('WEEKLY', 8, 34, { size: 52, weight: 'medium', anchor: 'start', spacing: 6 }, `fill="#ffffff"`) +
      textPath(
        'BEST VALUE',
        8,
        100,
        { size: 62, weight: 'heavy', anchor: 'start', spacing: 3, maxWidth: 620 },
        `fill="${GOLD}" stroke="${INK}" stroke-width="2"`,
      ),
  );
}

/** A card standing in the fan of the moments hero. */
function card(x: number, y: number, turn: number, colour: string): string {
  // The turn pivots on the card's centre line, 10 units below its bottom edge, so a positive angle
  // swings the top to the right, like a hand of cards. The shoulders' curve peaks at y + 174,
  // halfway to its control point, and its base sits on the picture panel's lower edge at y + 218.
  return (
    `<g transform="rotate(${turn} ${x + 120} ${y + 330})">` +
    `<rect x="${x}" y="${y}" width="240" height="320" rx="16" fill="${shade(colour, 0.55)}" stroke="${tint(colour, 0.3)}" stroke-width="6"/>` +
    `<rect x="${x + 18}" y="${y + 18}" width="204" height="200" rx="10" fill="${shade(colour, 0.25)}"/>` +
    `<circle cx="${x + 120}" cy="${y + 96}" r="40" fill="${tint(colour, 0.5)}"/><path d="M${x + 50} ${y + 218}Q${x + 120} ${y + 130} ${x + 190} ${y + 218}Z" fill="${tint(colour, 0.5)}"/>` +
    `<rect x="${x + 30}" y="${y + 240}" width="180" height="18" rx="5" fill="#ffffff" fill-opacity="0.8"/>` +
    `<rect x="${x + 60}" y="${y + 272}" width="120" height="12" rx="5" fill="#ffffff" fill-opacity="0.45"/>` +
    `</g>`
  );
}

function momentsHero(): string {
  const w = 1200;
  const h = 700;
  // The side cards pivot at x = 420 and 780, equally far from the middle at 600, with opposite
  // turns. The centre card comes after them so that it overlaps both, and the star comes later
  // still to lie on top of it.
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${blurFilter('hg', 30)}</defs>` +
      `<ellipse cx="${w / 2}" cy="330" rx="420" ry="230" fill="${ORANGE}" fill-opacity="0.35" filter="url(#hg)"/>` +
      card(300, 110, -16, '#2f8fe0') +
      card(660, 110, 16, '#3fbf4a') +
      card(480, 70, 0, '#e0302a') +
      `<polygon points="${starPoints(600, 190, 36, 15, 5)}" fill="${GOLD}"/>` +
      textPath(
        'ULTIMATE MOMENTS',
        w / 2,
        540,
        { size: 96, weight: 'heavy', anchor: 'middle', spacing: 4 },
        `fill="#ffffff" stroke="${INK}" stroke-width="4"`,
      ) +
      textPath(
        'BOOST YOUR ULTIMATE PLAYERS FOR GOOD',
        w / 2,
        630,
        { size: 40, weight: 'medium', anchor: 'middle', spacing: 3 },
        `fill="${GOLD}"`,
      ),
  );
}

export function storeJobs(): Job[] {
  // JPEG has no transparency, so the two .jpg pictures must fill their whole canvas with an opaque
  // ground. The value text and the hero leave parts unpainted and need PNG.
  return [
    { path: 'bundle/background.jpg', svg: bundleBackground() },
    { path: 'bundle/value-background.jpg', svg: valueBackground() },
    { path: 'bundle/value-text.png', svg: valueText(), colours: 64 },
    { path: 'moments/hero.png', svg: momentsHero() },
  ];
}

// ---- the local game server's weekly bundle ----------------------------------------------

function bundleTitle(): string {
  const w = 900;
  const h = 180;
  return svgDoc(
    w,
    h,
    w,
    h,
    textPath(
      'THE GRIDIRON CRATE',
      w / 2,
      66,
      { size: 100, weight: 'heavy', anchor: 'middle', spacing: 4, maxWidth: 860 },
      `fill="#ffffff" stroke="${INK}" stroke-width="4"`,
    ) +
      textPath(
        'THIS WEEK ONLY',
        w / 2,
        150,
        { size: 40, weight: 'medium', anchor: 'middle', spacing: 8 },
        `fill="${GOLD}"`,
      ),
  );
}

function playCard(x: number, y: number, colour: string): string {
  // The dashed route starts at y + 100, just under the ring, whose outer edge is at y + 99 (centre
  // 80, radius 16, half the stroke 3).
  return (
    `<rect x="${x}" y="${y}" width="200" height="270" rx="14" fill="${shade(colour, 0.5)}" stroke="${tint(colour, 0.3)}" stroke-width="5"/>` +
    `<g stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"><circle cx="${x + 60}" cy="${y + 80}" r="16"/><path d="M${x + 120} ${y + 64}l32 32M${x + 152} ${y + 64}l-32 32"/><path d="M${x + 60} ${y + 100}Q${x + 80} ${y + 190} ${x + 150} ${y + 200}" stroke-dasharray="12 10"/></g>` +
    `<rect x="${x + 26}" y="${y + 226}" width="148" height="16" rx="5" fill="#ffffff" fill-opacity="0.7"/>`
  );
}

function bundleContent(): string {
  const w = 1200;
  const h = 600;
  let coins = '';
  // Coins are drawn from the bottom up, at cy 440, 406, 372, 338 and 304, so each covers part of
  // the one below. The lighter face sits 8 units above its coin's centre, which leaves a thicker
  // rim showing at the front.
  for (let i = 0; i < 5; i += 1)
    coins += `<ellipse cx="1010" cy="${440 - i * 34}" rx="86" ry="30" fill="${GOLD}" stroke="${INK}" stroke-width="4"/><ellipse cx="1010" cy="${432 - i * 34}" rx="62" ry="18" fill="${tint(GOLD, 0.3)}"/>`;
  return svgDoc(
    w,
    h,
    w,
    h,
    `<defs>${blurFilter('cg', 26)}</defs>` +
      `<ellipse cx="${w / 2}" cy="300" rx="520" ry="220" fill="${GOLD}" fill-opacity="0.25" filter="url(#cg)"/>` +
      card(90, 110, -6, ORANGE) +
      playCard(420, 160, BLUE) +
      playCard(650, 160, '#2f9e6a') +
      coins +
      textPath(
        '+50',
        1010,
        540,
        { size: 64, weight: 'heavy', anchor: 'middle' },
        `fill="#ffffff" stroke="${INK}" stroke-width="3"`,
      ),
  );
}

/** Pictures under devserver/static/, the local game server's static content. */
export function staticJobs(): Job[] {
  // These paths belong under a different root from those of storeJobs, and nothing in a job says
  // which, so the two lists must be kept apart.
  return [
    { path: 'bundles/mobile/27101/title.png', svg: bundleTitle(), colours: 64 },
    { path: 'bundles/mobile/27101/content.png', svg: bundleContent() },
  ];
}

// The season's own pictures: the level backing and the horizontal banner gradient of the
// level sequences, the challenge checks, and the finished season's three trophies (won
// in gold, not won as a dark outline).
import type { Job } from './job';
import { linear, n, radial, starPoints, svgDoc } from './svg';

function levelBacking(): Job {
  // a square of stadium light behind the badge, fading to its edges
  const s = 600;
  return {
    path: 'background/seasonLevel_background.png',
    svg: svgDoc(
      s,
      s,
      s,
      s,
      `<defs>${radial('glow', s / 2, s / 2, s / 2, [
        [0, '#ffd36a', 0.75],
        [0.45, '#f0b030', 0.35],
        [1, '#0b1622', 0],
      ])}</defs><rect width="${s}" height="${s}" fill="url(#glow)"/>` +
        `<g stroke="#ffffff" stroke-opacity="0.12" stroke-width="3">` +
        Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          return `<path d="M${s / 2} ${s / 2}L${n(s / 2 + Math.cos(a) * s * 0.48)} ${n(s / 2 + Math.sin(a) * s * 0.48)}"/>`;
        }).join('') +
        `</g>`,
    ),
    colours: 128,
  };
}

function reflectedBand(): Job {
  // white, brightest across the middle, so the app tints it
  const w = 640;
  const h = 120;
  return {
    path: 'background/gradient_reflHorz.png',
    svg: svgDoc(
      w,
      h,
      w,
      h,
      `<defs>${linear('g', 0, 0, w, 0, [
        [0, '#ffffff', 0],
        [0.2, '#ffffff', 0.8],
        [0.5, '#ffffff', 1],
        [0.8, '#ffffff', 0.8],
        [1, '#ffffff', 0],
      ])}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
    ),
    colours: 64,
  };
}

const CHECK = 'M28 52 44 68 74 34';

function checkJob(name: string, disc: string, ring: string, mark: string): Job {
  return {
    path: `icon/${name}.png`,
    svg: svgDoc(
      100,
      100,
      96,
      96,
      `<circle cx="50" cy="50" r="42" fill="${disc}" stroke="${ring}" stroke-width="7"/>` +
        (mark
          ? `<path d="${CHECK}" fill="none" stroke="${mark}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
          : ''),
    ),
  };
}

// the open (A) and complete (D) checks are the home status page's, drawn with it
function checkJobs(): Job[] {
  return [
    // claimed: a quiet filled check
    checkJob('iconAch_checkC', '#5c5e66', '#888a94', '#ffffff'),
  ];
}

type Trophy = 'Trophy' | 'Conference' | 'Division';

function trophyShape(kind: Trophy, fill: string, stroke: string): string {
  switch (kind) {
    case 'Trophy':
      // a football on a tall stand
      return (
        `<path d="M88 170h24l8 40H80Z" fill="${fill}" stroke="${stroke}" stroke-width="4"/>` +
        `<rect x="62" y="208" width="76" height="20" rx="4" fill="${fill}" stroke="${stroke}" stroke-width="4"/>` +
        `<ellipse cx="100" cy="110" rx="42" ry="64" transform="rotate(-35 100 110)" fill="${fill}" stroke="${stroke}" stroke-width="5"/>` +
        `<path d="M80 92 120 128M90 100l6-6M98 108l6-6M106 116l6-6" stroke="${stroke}" stroke-width="4" stroke-linecap="round"/>`
      );
    case 'Conference':
      // a cup with handles and a star
      return (
        `<path d="M56 52h88v40a44 44 0 0 1-88 0Z" fill="${fill}" stroke="${stroke}" stroke-width="5"/>` +
        `<path d="M56 62H36a22 22 0 0 0 22 34M144 62h20a22 22 0 0 1-22 34" fill="none" stroke="${stroke}" stroke-width="5"/>` +
        `<path d="M90 136h20l6 50H84Z" fill="${fill}" stroke="${stroke}" stroke-width="4"/>` +
        `<rect x="60" y="186" width="80" height="22" rx="4" fill="${fill}" stroke="${stroke}" stroke-width="4"/>` +
        `<polygon points="${starPoints(100, 84, 20, 8, 5)}" fill="${stroke}" fill-opacity="0.6"/>`
      );
    case 'Division':
      // a shield on a plinth
      return (
        `<path d="M100 40 150 58v50c0 34-22 56-50 70-28-14-50-36-50-70V58Z" fill="${fill}" stroke="${stroke}" stroke-width="5"/>` +
        `<path d="M100 70v76M70 104h60" stroke="${stroke}" stroke-width="5" stroke-linecap="round"/>` +
        `<rect x="64" y="190" width="72" height="22" rx="4" fill="${fill}" stroke="${stroke}" stroke-width="4"/>`
      );
  }
}

function trophyJob(kind: Trophy, won: boolean): Job {
  const id = `t${kind}${won ? 'w' : 'n'}`;
  const fill = won ? `url(#${id})` : '#1c2733';
  const stroke = won ? '#7a4a08' : '#5a6878';
  const glow = won
    ? `<defs>${radial(`${id}g`, 100, 110, 110, [
        [0, '#ffe48a', 0.55],
        [1, '#ffe48a', 0],
      ])}</defs><rect width="200" height="240" fill="url(#${id}g)"/>`
    : '';
  return {
    path: `trophy/seasonFinish_${won ? '' : 'inc'}${kind}.png`,
    svg: svgDoc(
      200,
      240,
      320,
      384,
      `<defs>${linear(id, 0, 0, 0, 240, [
        [0, '#ffe48a'],
        [0.5, '#f2b632'],
        [1, '#b87a12'],
      ])}</defs>${glow}${trophyShape(kind, fill, stroke)}`,
    ),
    colours: 128,
  };
}

export function seasonJobs(): Job[] {
  const kinds: Trophy[] = ['Trophy', 'Conference', 'Division'];
  return [
    levelBacking(),
    reflectedBand(),
    ...checkJobs(),
    ...kinds.flatMap((kind) => [trophyJob(kind, true), trophyJob(kind, false)]),
  ];
}

// User-helmet layers (tinted by the app) and the finished pro-team helmets.
import type { Job } from './job';
import {
  HELMET_H,
  HELMET_W,
  STYLES,
  helmetDefs,
  maskShape,
  overlay,
  shellShape,
  strokeLayer,
  styleLayer,
} from './helmet';
import { HELMET_COLOURS } from './teamColors';
import { shade } from './colour';
import { svgDoc } from './svg';

// the user helmet is shown up to 0.55 of the window's height (the Showdown match)
const USER_H = 420;
const USER_W = (USER_H * 41) / 30;
// pro helmets are shown up to about 100 points high
const PRO_H = 240;
const PRO_W = (PRO_H * 41) / 30;

// Own colours of the tinted layers; they show only for a colour index the app does
// not know, since the tint replaces every opaque pixel's colour.
const OWN = { shell: '#7d8794', mask: '#c8ccd2', stroke: '#1e1e1e', style: '#ffffff' };

const P = 'h-';
const user = (body: string) =>
  svgDoc(HELMET_W, HELMET_H, USER_W, USER_H, `<defs>${helmetDefs(P)}</defs>${body}`);
const pro = (body: string) =>
  svgDoc(HELMET_W, HELMET_H, PRO_W, PRO_H, `<defs>${helmetDefs(P)}</defs>${body}`);

function withTwin(name: string, svg: string): Job[] {
  return [
    { path: `helmetUser/helmetUser_${name}.png`, svg, colours: 64 },
    { path: `helmetUser/helmetUser_${name}M.png`, svg, flop: true, colours: 64 },
  ];
}

// Stripe styles a pro helmet may wear: the crown and side bands, no emblems.
const PRO_STYLES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

function proHelmet(key: string, index: number): string {
  const { dark, light } = HELMET_COLOURS[key];
  const style = PRO_STYLES[(index * 5) % PRO_STYLES.length];
  const mask = ['#c9cdd3', light, '#4a5059'][index % 3];
  const rim = index % 2 === 0 ? shade(dark, 0.55) : '#f2f2f2';
  return pro(
    shellShape(dark) +
      maskShape(mask) +
      strokeLayer(style, P, rim) +
      styleLayer(style, P, light) +
      overlay(P),
  );
}

export function helmetJobs(): Job[] {
  const jobs: Job[] = [
    ...withTwin('helmet', user(shellShape(OWN.shell))),
    ...withTwin('mask', user(maskShape(OWN.mask))),
    ...withTwin('overlay', user(overlay(P))),
  ];
  STYLES.forEach((_, i) => {
    jobs.push(...withTwin(`stroke${i + 1}`, user(strokeLayer(i, P, OWN.stroke))));
    jobs.push(...withTwin(`style${i + 1}`, user(styleLayer(i, P, OWN.style))));
  });
  Object.keys(HELMET_COLOURS).forEach((key, i) => {
    jobs.push({ path: `helmetPro/helmetPro_${key}.png`, svg: proHelmet(key, i) });
  });
  jobs.push({
    path: 'helmetPro/helmet_null.png',
    svg: pro(`<g opacity="0.8">${shellShape('#2c323a') + maskShape('#4d555f')}</g>${overlay(P)}`),
    colours: 128,
  });
  return jobs;
}

// The text check itself, on a plain page of known cases: it names every text a person could
// not read whole, and nothing else.
import { describe, expect, it } from 'vitest';
import { chromiumForFile, newPage } from './page';
import { textFaults, type TextFault } from './textFit';

const chromium = chromiumForFile();

const box = 'position:absolute;font:16px/20px sans-serif;color:#fff';
/**
 * Keeps a text on one line, so that in a narrow box it runs past the edge and is cut instead of
 * wrapping. With an ellipsis added, the letters decide, spaces not counted: "Hilltop Hornets" has
 * 14, within the limit of 16, and is a fault; "Kestrel Bay Ironclads" has 19 and may be shortened.
 */
const line = 'white-space:nowrap;overflow:hidden';

// each case: the stage's content and the faults it must give, by kind and text
const CASES: [name: string, html: string, faults: Pick<TextFault, 'kind' | 'text'>[]][] = [
  [
    'a text in a box large enough',
    `<div style="${box};left:10px;top:10px;width:200px">Hilltop Hornets</div>`,
    [],
  ],
  [
    'a box too narrow for its text',
    `<div style="${box};${line};left:10px;top:10px;width:40px">Hilltop Hornets</div>`,
    [{ kind: 'cut', text: 'Hilltop Hornets' }],
  ],
  [
    'a name of 16 letters or fewer is not to be cut, even with an ellipsis',
    `<div style="${box};${line};text-overflow:ellipsis;left:10px;top:10px;width:60px">Hilltop Hornets</div>`,
    [{ kind: 'cut', text: 'Hilltop Hornets' }],
  ],
  [
    'a longer name may end in an ellipsis',
    `<div style="${box};${line};text-overflow:ellipsis;left:10px;top:10px;width:60px">Kestrel Bay Ironclads</div>`,
    [],
  ],
  [
    'two lines kept of a text of more',
    `<div style="${box};overflow:hidden;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;left:10px;top:10px;width:120px;max-height:40px">Fills your bench with players to sign before the next game week</div>`,
    [{ kind: 'cut', text: 'Fills your bench with players to sign before the next game week' }],
  ],
  [
    'a text partly out of a clipping parent',
    `<div style="position:absolute;left:10px;top:10px;width:60px;height:40px;overflow:hidden"><div style="${box};left:0;top:0;width:200px">Riverside Rattlers</div></div>`,
    [{ kind: 'clipped', text: 'Riverside Rattlers' }],
  ],
  [
    'a text wholly out of a clipping parent, as on a pager’s other page',
    `<div style="position:absolute;left:10px;top:10px;width:100px;height:40px;overflow:hidden"><div style="${box};left:150px;top:0;width:200px">Riverside Rattlers</div></div>`,
    [],
  ],
  [
    'a text running past the stage',
    `<div style="${box};left:500px;top:10px;width:200px">Riverside Rattlers</div>`,
    [{ kind: 'off-stage', text: 'Riverside Rattlers' }],
  ],
  [
    'two texts over each other',
    `<div style="${box};left:10px;top:10px">PASS 72.4</div><div style="${box};left:30px;top:14px">RUSH 76.4</div>`,
    [{ kind: 'overlap', text: 'PASS 72.4 / RUSH 76.4' }],
  ],
  [
    'a text under an opaque header that stays over it',
    `<div style="${box};left:10px;top:10px">TOTAL YARDS</div><div style="position:absolute;left:0;top:0;width:300px;height:40px;background:#fff"><div style="${box};color:#000;left:20px;top:12px">HARROW POINT GULLS</div></div>`,
    [],
  ],
];

describe('the text check', () => {
  it.each(CASES)('%s', async (_name, html, expected) => {
    // The window is larger than the 568x320 stage set below, so a text can leave the stage and
    // still lie inside the window.
    const { page } = await newPage(chromium.browser, { viewport: { width: 800, height: 400 } });
    // `textFaults` finds the stage by its id. The stage clips too, but is not reported as a
    // clipping parent: the text that starts at 500 and runs past 568 gives one fault, off-stage,
    // and not a second one, clipped.
    await page.setContent(
      `<body style="margin:0;background:#000"><div id="stage" style="position:absolute;left:0;top:0;width:568px;height:320px;overflow:hidden">${html}</div></body>`,
    );
    // The detail is dropped because it holds pixel positions, which change with the sans-serif
    // font of the machine.
    const faults = (await textFaults(page)).map(({ kind, text }) => ({ kind, text }));
    // Compares the full list, so an extra fault fails a case as a missing one does. An overlap is
    // one entry, its two texts in document order. In the header case the texts do cross, but the
    // white background between them leaves the list empty.
    expect(faults).toEqual(expected);
    await page.context().close();
  });
});

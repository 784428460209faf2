// Whether every text a person sees on the stage can be read whole: no text cut by its own
// box or by a clipping parent, none running past the stage, no two texts drawn over each
// other. A text wholly clipped away (a pager's other pages, a list's rows scrolled out)
// is not seen and not judged; a text partly cut is.
import type { ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';

export interface TextFault {
  kind: 'cut' | 'off-stage' | 'clipped' | 'overlap';
  text: string;
  detail: string;
}

export interface TextFitOptions {
  /** The element whose texts are judged (a modal's layer, say); the whole stage unless told. */
  within?: string;
  /** Texts left out of the check, matched against their whole text. */
  ignore?: RegExp[];
}

// Decided on screenshots of every screen at the three stages: ink a pixel or two past a
// box set close is not read as cut; anything more is.
// A line's box is the face's whole height: 1.482 em, of which the capitals' ink begins
// 0.37 em down and the descenders' ends 0.10 em above the bottom.
const TOLERANCE = {
  /** The part of the font's line box above its capitals, in ems. */
  inkTop: 0.35,
  /** The part below its descenders. */
  inkBottom: 0.09,
  /** How far ink may reach past a clipping edge, in layout pixels. */
  edge: 2,
  /** How far two texts' ink may run into one another, each way. */
  overlap: 1,
};

/** The longest name the game accepts: only a longer one may be cut, with an ellipsis. */
const NAME_LIMIT = 16;

/** Every fault of the texts shown on the stage (or in `within`). */
export function textFaults(page: Page, options: TextFitOptions = {}): Promise<TextFault[]> {
  return page.evaluate(
    ({ within, ignore, tolerance, nameLimit }) => {
      const faults: { kind: 'cut' | 'off-stage' | 'clipped' | 'overlap'; text: string; detail: string }[] =
        [];
      // the app's stage, or a test page's root laid out as one
      const stage = document.getElementById('stage') ?? document.getElementById('root');
      const root = within ? document.querySelector(within) : stage;
      if (!stage || !root) return [{ kind: 'cut' as const, text: '', detail: `no ${within ?? '#stage'}` }];
      const ignored = ignore.map((source) => new RegExp(source));
      const stageBox = stage.getBoundingClientRect();
      // the stage may be scaled to the window: measure in stage pixels
      const scale = stageBox.width / stage.offsetWidth || 1;
      const edge = tolerance.edge * scale;
      const round = (n: number) => Math.round(n / scale);
      const describe = (r: DOMRect | { left: number; top: number; right: number; bottom: number }) =>
        `${round(r.left - stageBox.left)},${round(r.top - stageBox.top)} to ${round(r.right - stageBox.left)},${round(r.bottom - stageBox.top)}`;

      const shown = (element: Element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        for (let at: Element | null = element; at && at !== stage; at = at.parentElement) {
          if (Number(getComputedStyle(at).opacity) < 0.05) return false;
        }
        return true;
      };
      const clips = (element: Element) => {
        const style = getComputedStyle(element);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      const scrolls = (element: Element) => {
        const style = getComputedStyle(element);
        return /auto|scroll/.test(style.overflowX + style.overflowY);
      };
      const inside = (
        r: { left: number; top: number; right: number; bottom: number },
        box: DOMRect,
        slack: number,
      ) =>
        r.left >= box.left - slack &&
        r.right <= box.right + slack &&
        r.top >= box.top - slack &&
        r.bottom <= box.bottom + slack;
      const apart = (r: { left: number; top: number; right: number; bottom: number }, box: DOMRect) =>
        r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;

      // elements with text of their own, and the boxes of their lines
      interface Shown {
        element: Element;
        text: string;
        lines: DOMRect[];
      }
      const texts: Shown[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const owners = new Map<Element, Text[]>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const owner = node.parentElement;
        if (!owner) continue;
        owners.set(owner, [...(owners.get(owner) ?? []), node as Text]);
      }
      for (const [element, nodes] of owners) {
        const text = (element.textContent ?? '').trim();
        if (ignored.some((pattern) => pattern.test(text))) continue;
        if (!shown(element) || element.closest('[aria-hidden="true"]')) continue;
        // A line's box is the font's whole height, well above its capitals and a little below
        // its descenders; judged is the part the glyphs ink.
        const em = parseFloat(getComputedStyle(element).fontSize) * scale;
        // word by word: a space that hangs past the end of a wrapped line draws nothing
        const rects: DOMRect[] = [];
        for (const node of nodes) {
          for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            rects.push(...range.getClientRects());
          }
        }
        const lines: DOMRect[] = [];
        for (const rect of rects) {
          if (rect.width <= 0 || rect.height <= 0) continue;
          const top = rect.top + tolerance.inkTop * em;
          const bottom = rect.bottom - tolerance.inkBottom * em;
          lines.push(new DOMRect(rect.left, top, rect.width, Math.max(0, bottom - top)));
        }
        if (lines.length === 0) continue;
        const box = {
          left: Math.min(...lines.map((r) => r.left)),
          top: Math.min(...lines.map((r) => r.top)),
          right: Math.max(...lines.map((r) => r.right)),
          bottom: Math.max(...lines.map((r) => r.bottom)),
        };

        // a text wholly clipped away is not seen; one partly cut is a fault
        let seen = true;
        let clippedBy: Element | null = null;
        for (let at: Element | null = element; at && at !== stage.parentElement; at = at.parentElement) {
          if (at !== element && !clips(at)) continue;
          if (at === element && !clips(at)) continue;
          const clip = at.getBoundingClientRect();
          if (apart(box, clip)) {
            seen = false;
            break;
          }
          if (scrolls(at) && !inside(box, clip, 0)) {
            // scrolled partly out of its list, by however little: the list shows the rest on a
            // drag (the edge's slack would pass it here and fault it at the next clip up)
            seen = false;
            break;
          }
          if (!clippedBy && !inside(box, clip, edge)) clippedBy = at;
        }
        if (!seen) continue;
        const style = getComputedStyle(element);
        const ellipsis = style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap';
        // a line set closer than the font's height scrolls a little: only ink past the box counts
        const overflowing = clips(element) && element.scrollWidth > element.clientWidth + 1;
        const letters = text.replace(/\s/g, '').length;
        if (overflowing || clippedBy === element) {
          if (!(ellipsis && letters > nameLimit)) {
            faults.push({
              kind: 'cut',
              text,
              detail: `its box ${describe(element.getBoundingClientRect())} holds ${element.clientWidth}x${element.clientHeight} of ${element.scrollWidth}x${element.scrollHeight}; glyphs ${describe(box)}`,
            });
          }
        } else if (clippedBy && clippedBy !== stage) {
          faults.push({
            kind: 'clipped',
            text,
            detail: `glyphs ${describe(box)} out of ${describe(clippedBy.getBoundingClientRect())} (${clippedBy.tagName.toLowerCase()}${clippedBy.getAttribute('data-testid') ? ` ${clippedBy.getAttribute('data-testid')}` : ''})`,
          });
        }
        if (!inside(box, stageBox, edge)) {
          faults.push({ kind: 'off-stage', text, detail: `glyphs ${describe(box)}` });
        }
        // what a box clips (the end of a long name) lies over nothing
        const own = element.getBoundingClientRect();
        const drawn = clips(element)
          ? lines
              .map((r) => {
                const left = Math.max(r.left, own.left);
                const right = Math.min(r.right, own.right);
                return new DOMRect(left, r.top, right - left, r.height);
              })
              .filter((r) => r.width > 0)
          : lines;
        texts.push({ element, text, lines: drawn });
      }

      // Whether, where two texts meet, something opaque is drawn between them: a header that
      // stays put over the rows a list scrolls beneath it.
      const coveredOver = (a: Shown, b: Shown) => {
        for (const p of a.lines) {
          for (const q of b.lines) {
            const left = Math.max(p.left, q.left);
            const right = Math.min(p.right, q.right);
            const top = Math.max(p.top, q.top);
            const bottom = Math.min(p.bottom, q.bottom);
            if (right - left <= 0 || bottom - top <= 0) continue;
            const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
            const at = (shown: Shown) => stack.findIndex((node) => shown.element.contains(node));
            const [upper, lower] = [at(a), at(b)].sort((x, y) => x - y);
            if (upper < 0) return false;
            return stack.slice(upper + 1, lower).some((node) => {
              const colour = getComputedStyle(node).backgroundColor;
              const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour);
              return colour !== 'transparent' && (!alpha || Number(alpha[1]) > 0.9);
            });
          }
        }
        return false;
      };

      // two texts over each other; a text inside another (a nested span) is one text
      const overlap = tolerance.overlap * scale;
      for (let i = 0; i < texts.length; i++) {
        for (let j = i + 1; j < texts.length; j++) {
          const a = texts[i];
          const b = texts[j];
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const hit = a.lines.some((p) =>
            b.lines.some(
              (q) =>
                Math.min(p.right, q.right) - Math.max(p.left, q.left) > overlap &&
                Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > overlap,
            ),
          );
          if (hit && !coveredOver(a, b)) {
            faults.push({
              kind: 'overlap',
              text: `${a.text} / ${b.text}`,
              detail: `${describe(a.lines[0])} and ${describe(b.lines[0])}`,
            });
          }
        }
      }
      return faults;
    },
    {
      within: options.within,
      ignore: (options.ignore ?? []).map((pattern) => pattern.source),
      tolerance: TOLERANCE,
      nameLimit: NAME_LIMIT,
    },
  );
}

/**
 * Fails, naming each, when a text shown on the stage is cut, runs past the stage or out of
 * a clipping parent, or lies over another. Takes the test's own `expect`, as tests that
 * run at once must.
 */
export async function expectTextsWhole(
  expect: ExpectStatic,
  page: Page,
  where: string,
  options?: TextFitOptions,
): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const faults = await textFaults(page, options);
  // soft: one walk names every screen's faults, not only the first
  expect
    .soft(
      faults.map((fault) => `${fault.kind}: "${fault.text.slice(0, 80)}" ${fault.detail}`),
      where,
    )
    .toEqual([]);
}

/** Controls of the page (by their accessible name) that lie wholly or partly outside the stage. */
export async function controlsOffStage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stage = document.getElementById('stage') ?? document.getElementById('root');
    if (!stage) return ['no #stage'];
    const box = stage.getBoundingClientRect();
    const out: string[] = [];
    for (const control of document.querySelectorAll('[role="button"],[role="tab"],button,input')) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = control.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // wholly outside a clipping parent: a pager's other page or a row scrolled away
      let hidden = false;
      for (let at = control.parentElement; at && at !== stage; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        const apart =
          r.right <= clip.left + 1 ||
          r.left >= clip.right - 1 ||
          r.bottom <= clip.top + 1 ||
          r.top >= clip.bottom - 1;
        // a list's row or tile scrolled partly out comes in on a drag
        const scrolled =
          /auto|scroll/.test(style.overflowX + style.overflowY) &&
          (r.left < clip.left - 1 ||
            r.right > clip.right + 1 ||
            r.top < clip.top - 1 ||
            r.bottom > clip.bottom + 1);
        if (apart || scrolled) {
          hidden = true;
          break;
        }
      }
      if (hidden) continue;
      if (
        r.left < box.left - 1 ||
        r.top < box.top - 1 ||
        r.right > box.right + 1 ||
        r.bottom > box.bottom + 1
      ) {
        out.push(control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName);
      }
    }
    return out;
  });
}

/** Waits until every shown pager has slid to the page of its selected tab. */
export async function pagersAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="pager-pages"]')].every((pager) => {
      if (!pager.checkVisibility() || pager.clientWidth === 0 || !pager.parentElement) return true;
      const tabs = [...pager.parentElement.querySelectorAll('[role="tab"]')].filter(
        (tab) => !pager.contains(tab),
      );
      const selected = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
      return selected < 0 || Math.abs(pager.scrollLeft - selected * pager.clientWidth) < 1;
    }),
  );
}

/** Both checks of a larger stage, once its pagers are at rest: its key controls inside it, and no text cut. */
export async function expectStageWhole(
  expect: ExpectStatic,
  page: Page,
  where: string,
  options?: TextFitOptions,
): Promise<void> {
  await pagersAtRest(page);
  expect(await controlsOffStage(page), where).toEqual([]);
  await expectTextsWhole(expect, page, where, options);
}

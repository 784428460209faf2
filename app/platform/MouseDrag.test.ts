/*
 * Checks the page arithmetic of a paging drag on plain numbers, then, on a small DOM, which
 * presses the installed mousedown listener takes over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installMouseDrag, pageAfterDrag } from './MouseDrag';

describe('pageAfterDrag', () => {
  // Four pages of 810 px: a fifth is 162, so 100 stays and 200 turns. `moved` is the change in
  // scroll offset, and the last page starts at 2430.
  it.each([
    ['a short drag stays on its page', 810, 100, 810],
    ['past a fifth of a page turns to the next', 810, 200, 1620],
    ['and back the other way', 810, -200, 0],
    ['never before the first page', 0, -300, 0],
    ['never past the last page', 2430, 400, 2430],
  ])('%s', (_case, start, moved, end) => {
    expect(pageAfterDrag(start, moved, 810, 4) * 810).toBe(end);
  });
});

describe('installMouseDrag', () => {
  let uninstall = () => undefined as void;
  // The listeners on window outlive the emptied body, so each test has to take its own off.
  afterEach(() => {
    uninstall();
    document.body.innerHTML = '';
  });

  it('keeps a press from selecting text, except in text fields', () => {
    document.body.innerHTML =
      '<div id="stage"><div id="label">Play</div><input id="name" /><textarea id="note"></textarea></div>';
    uninstall = installMouseDrag(document.getElementById('stage') as HTMLElement);
    const press = (id: string) => {
      // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would
      // stay false.
      const event = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button: 0 });
      document.getElementById(id)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press('label')).toBe(true);
    expect(press('name')).toBe(false);
    expect(press('note')).toBe(false);
  });
});

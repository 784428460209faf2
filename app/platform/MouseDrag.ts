// A phone's lists and pagers follow a finger; in the browser they follow the wheel and
// the scroll bar only, and a mouse drag selects text instead. This makes a mouse drag
// on the stage move the list or pager under it as a finger would: a drag fires no
// press and selects no text. A scroller that does not scroll (a locked pager) stays
// still, and text fields keep their own pressing and selecting.

// Movement before a press becomes a drag, in pixels.
const DRAG_START = 6;
// A paging drag over this share of a page goes on to the next page.
const PAGE_TURN = 0.2;
// Longest a page's slide is waited for before snapping comes back.
const SETTLE_MS = 1500;

type Axis = 'x' | 'y';

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]') !== null
  );
}

function scrollsAlong(element: Element, axis: Axis): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x'
    ? element.scrollWidth > element.clientWidth
    : element.scrollHeight > element.clientHeight;
}

/** The nearest element from `start` up to `root` that scrolls along `axis`. */
function scrollerAt(start: Element | null, root: Element, axis: Axis): HTMLElement | null {
  for (let at = start; at && at !== root.parentElement; at = at.parentElement) {
    if (at instanceof HTMLElement && scrollsAlong(at, axis)) return at;
  }
  return null;
}

function pages(scroller: HTMLElement, axis: Axis): boolean {
  return getComputedStyle(scroller).scrollSnapType.startsWith(axis === 'x' ? 'x' : 'y');
}

/** The page a paging drag ends on: the next one once it went far enough that way. */
export function pageAfterDrag(startOffset: number, moved: number, pageSize: number, count: number): number {
  const from = Math.round(startOffset / pageSize);
  const turn = Math.abs(moved) > pageSize * PAGE_TURN ? Math.sign(moved) : 0;
  return Math.min(Math.max(from + turn, 0), Math.max(count - 1, 0));
}

interface Drag {
  scroller: HTMLElement;
  axis: Axis;
  startOffset: number;
  paging: boolean;
}

/** Lets a mouse drag inside `root` scroll what a finger would; returns the undoing. */
export function installMouseDrag(root: HTMLElement): () => void {
  let pressed: { x: number; y: number; target: Element | null } | null = null;
  // a drag with nothing to scroll under it still is no press
  let drag: Drag | 'nothing' | null = null;

  const offsetOf = (scroller: HTMLElement, axis: Axis) =>
    axis === 'x' ? scroller.scrollLeft : scroller.scrollTop;

  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || isEditable(event.target)) return;
    pressed = { x: event.clientX, y: event.clientY, target: event.target as Element | null };
    // no text selection from a press that may become a drag
    event.preventDefault();
  };

  const onMouseMove = (event: MouseEvent) => {
    if (!pressed) return;
    const dx = event.clientX - pressed.x;
    const dy = event.clientY - pressed.y;
    if (!drag) {
      if (Math.hypot(dx, dy) < DRAG_START) return;
      const axis: Axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
      const scroller = scrollerAt(pressed.target, root, axis);
      if (!scroller) {
        drag = 'nothing';
        return;
      }
      const paging = pages(scroller, axis);
      // snapping would pull the page back under the mouse at every step
      if (paging) scroller.style.scrollSnapType = 'none';
      drag = { scroller, axis, startOffset: offsetOf(scroller, axis), paging };
    }
    if (drag === 'nothing') return;
    // the stage may be scaled to the window: a pixel of the window is less or more of it
    const scale = drag.scroller.getBoundingClientRect().width / drag.scroller.offsetWidth || 1;
    const moved = (drag.axis === 'x' ? dx : dy) / scale;
    if (drag.axis === 'x') drag.scroller.scrollLeft = drag.startOffset - moved;
    else drag.scroller.scrollTop = drag.startOffset - moved;
  };

  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onMouseUp = () => {
    pressed = null;
    if (!drag) return;
    const ended = drag;
    drag = null;
    // the press this drag began is no press
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    if (ended === 'nothing' || !ended.paging) return;
    const { scroller, axis, startOffset } = ended;
    const size = axis === 'x' ? scroller.clientWidth : scroller.clientHeight;
    const length = axis === 'x' ? scroller.scrollWidth : scroller.scrollHeight;
    const moved = offsetOf(scroller, axis) - startOffset;
    const page = size > 0 ? pageAfterDrag(startOffset, moved, size, Math.round(length / size)) : 0;
    // snapping comes back once the page is in place: back at once, it would snap to the
    // nearest page and stop the slide
    const target = page * size;
    const arrived = () => Math.abs(offsetOf(scroller, axis) - target) < 1;
    const restore = () => {
      scroller.removeEventListener('scrollend', onScrollEnd);
      clearTimeout(fallback);
      scroller.style.scrollSnapType = '';
    };
    const onScrollEnd = () => {
      if (arrived()) restore();
    };
    const fallback = setTimeout(restore, SETTLE_MS);
    if (arrived()) {
      restore();
      return;
    }
    scroller.addEventListener('scrollend', onScrollEnd);
    // react-native-web gives its scroll views a scrollTo of React Native's shape
    const slide: ScrollToOptions = axis === 'x' ? { left: target } : { top: target };
    (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(scroller, {
      ...slide,
      behavior: 'smooth',
    });
  };

  root.addEventListener('mousedown', onMouseDown, true);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', onMouseUp);
  return () => {
    root.removeEventListener('mousedown', onMouseDown, true);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalClose } from '#/core/AppActions';
import { LevelReplay } from './LevelReplay';
import { LevelUp } from './LevelUp';
import { SeasonFastForward } from './SeasonFastForward';
import { SeasonStart, awardLine } from './SeasonStart';
import { lineOffset } from './SeasonStatusLines';

vi.mock('#/core/AppActions', async (original) => ({
  ...(await original<typeof import('#/core/AppActions')>()),
  modalClose: vi.fn(),
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(modalClose).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** How opaque a text is drawn: its own and its ancestors' opacities, multiplied. Every line is in the page from mount. */
function drawn(text: string): number {
  let opacity = 1;
  const line = screen.getByText(text, { normalizer: (raw) => raw });
  for (let at: HTMLElement | null = line; at; at = at.parentElement) {
    if (at.style.opacity !== '') opacity *= Number(at.style.opacity);
  }
  return opacity;
}

describe('the timed season sequences', () => {
  it.each([
    ['SeasonStart', () => <SeasonStart level={12} seasonNumber={4} />, 11000],
    ['SeasonFastForward', () => <SeasonFastForward />, 9000],
    ['LevelUp', () => <LevelUp level={12} />, 9000],
    ['LevelReplay', () => <LevelReplay level={12} />, 7000],
  ])('%s closes its modal itself at its stated time, once', (_name, draw, closeAt) => {
    render(draw());
    advance(closeAt - 1);
    expect(modalClose).not.toHaveBeenCalled();
    advance(1);
    expect(modalClose).toHaveBeenCalledTimes(1);
    advance(30000);
    expect(modalClose).toHaveBeenCalledTimes(1);
  });

  it('never closes a successor once it was replaced (unmounted)', () => {
    const view = render(<SeasonStart level={3} seasonNumber={1} />);
    advance(5000);
    view.unmount();
    advance(20000);
    expect(modalClose).not.toHaveBeenCalled();
  });

  it('shows the start lines at their times, the award by season number', () => {
    render(<SeasonStart level={3} seasonNumber={2} />);
    // the second season's award
    const lines = [
      'Planning Season Schedule . . .',
      'Collecting Media Rights Bonus . . .',
      '125 RP Bonus Added  . . .',
      'Starting Season . . .',
    ];
    const shown = () => lines.map((line) => drawn(line) === 1);
    // a line a second: 1000, 3000, 5000 and 7000 ms from the start
    expect(shown()).toEqual([false, false, false, false]);
    advance(999);
    expect(shown()).toEqual([false, false, false, false]);
    advance(1);
    expect(shown()).toEqual([true, false, false, false]);
    advance(2000);
    expect(shown()).toEqual([true, true, false, false]);
    advance(2000);
    expect(shown()).toEqual([true, true, true, false]);
    advance(1999);
    expect(shown()).toEqual([true, true, true, false]);
    advance(1);
    expect(shown()).toEqual([true, true, true, true]);
  });

  it.each([
    [1, '$25M Bonus Added to Bank  . . .'],
    [2, '125 RP Bonus Added  . . .'],
    [3, '25 Training Sessions Added  . . .'],
    [4, '$25M Bonus Added to Bank  . . .'],
    [undefined, '25 Training Sessions Added  . . .'],
  ])('season %s gets the award line %s', (seasonNumber, line) => {
    expect(awardLine(seasonNumber)).toBe(line);
  });

  it('moves a line up 40 u at each of its steps', () => {
    const line = { text: 'x', time: 1000, moves: [2850, 4850, 6850] };
    expect([1000, 2849, 2850, 4850, 7000].map((at) => lineOffset(line, at))).toEqual([0, 0, -40, -80, -120]);
  });

  it('shows the level cleared, then the next level, at level 49 the first legend badge', () => {
    render(<LevelUp level={49} />);
    advance(1099);
    expect(drawn('LEVEL CLEARED!')).toBe(0);
    advance(1);
    expect(drawn('LEVEL CLEARED!')).toBe(1);
    // the next level's strip comes in after the cleared level has left
    expect(drawn('Advancing to next level . . .')).toBe(0);
    advance(4350 - 1100);
    expect(drawn('Advancing to next level . . .')).toBe(1);
    // the legend badge writes its number over the picture: legend 1
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});

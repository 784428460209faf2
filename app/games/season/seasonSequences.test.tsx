import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalClose } from '#/core/AppActions';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { LevelReplay } from './LevelReplay';
import { LevelUp } from './LevelUp';
import { SeasonFastForward } from './SeasonFastForward';
import { SeasonStart, awardLine } from './SeasonStart';
import { lineOffset } from './SeasonStatusLines';
import { effectTracks } from './SequencePhases';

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
    // a line is drawn once its time comes, and later lines dim the earlier ones but never hide them
    const shown = () => lines.map((line) => drawn(line) > 0);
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

  it.each([
    ['SeasonStart', () => <SeasonStart level={3} seasonNumber={1} />, 'Planning Season Schedule . . .'],
    ['SeasonFastForward', () => <SeasonFastForward />, 'Finalizing Standings . . .'],
  ])('%s glides its first line up and dims it at each step, as transitions', (_name, draw, first) => {
    const timing = vi.spyOn(Animated, 'timing');
    const targets = () =>
      timing.mock.calls
        .filter(([, config]) => (config.duration ?? 0) > 0)
        .map(([, config]) => config.toValue);
    render(draw());
    const line = screen.getByText(first);
    const drawn = () => ({
      opacity: getComputedStyle(line).opacity || '1',
      transform: (line.parentElement as HTMLElement).style.transform,
    });
    advance(2849);
    expect(targets()).not.toContain(0.2);
    expect(drawn()).toEqual({ opacity: '1', transform: 'translateY(0px)' });
    advance(1);
    expect(targets()).toEqual(expect.arrayContaining([-40 * DeviceSizer, 0.2]));
    // the test double runs an animation to its end at once
    expect(drawn()).toEqual({ opacity: '0.2', transform: `translateY(${-40 * DeviceSizer}px)` });
    advance(2000);
    expect(targets()).toContain(-80 * DeviceSizer);
    expect(drawn().transform).toBe(`translateY(${-80 * DeviceSizer}px)`);
    timing.mockRestore();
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

describe('the bounces of the level sequences', () => {
  const values = (effect: 'dropIn' | 'bounceOutUp', property: 'opacity' | 'translateY') =>
    (effectTracks(effect, 844, 390)[property] ?? []).map(([, value]) => value);

  it('drops in: from above the window, past its place and back into it, fading in', () => {
    const fall = values('dropIn', 'translateY');
    expect(fall[0]).toBeLessThanOrEqual(-390);
    expect(Math.max(...fall)).toBeGreaterThan(0);
    expect(fall.at(-1)).toBe(0);
    expect([values('dropIn', 'opacity')[0], values('dropIn', 'opacity').at(-1)]).toEqual([0, 1]);
  });

  it('bounces out upwards: down below its place first, then past the top, fading out', () => {
    const rise = values('bounceOutUp', 'translateY');
    expect(rise[0]).toBe(0);
    expect(Math.max(...rise)).toBeGreaterThan(0);
    expect(rise.indexOf(Math.max(...rise))).toBeLessThan(rise.length - 1);
    expect(rise.at(-1)).toBeLessThanOrEqual(-390);
    expect(values('bounceOutUp', 'opacity').at(-1)).toBe(0);
  });
});

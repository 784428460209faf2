// The fake clock of widget tests that animate: timers, intervals, animation frames and
// both clocks (Date and performance) move only when the test moves them.
import { vi } from 'vitest';

export function fakeAnimationClock(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
}

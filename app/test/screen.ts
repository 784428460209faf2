// What component tests of screens and modals share: a dispatch inside act, a stack
// navigator whose calls can be checked, and interactions that finish on cue.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { InteractionManager } from 'react-native';
import { AppDispatcher } from '#/core/AppDispatcher';
import type { StackNavigator } from '#/platform/Navigator';

/** Sends an action through the one dispatcher, inside act so the views redraw. */
export const dispatch = (type: string, data?: unknown): void =>
  act(() => {
    AppDispatcher.dispatch({ type, data });
  });

/** A navigator that records pushes and pops and holds no routes. */
export function fakeNavigator(): StackNavigator {
  return {
    pop: vi.fn(),
    push: vi.fn(),
    popToTop: vi.fn(),
    getCurrentRoutes: () => [],
  } as StackNavigator;
}

type Task = Parameters<typeof InteractionManager.runAfterInteractions>[0];

/**
 * Makes `runAfterInteractions` run its task: 'now' in the same call, 'next' on the next
 * timer turn (so fake timers decide when), 'held' only when the returned function is called.
 */
export function runInteractions(when: 'now' | 'next'): void;
export function runInteractions(when: 'held'): () => void;
export function runInteractions(when: 'now' | 'next' | 'held'): (() => void) | void {
  let finish = (): void => undefined;
  vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task?: Task) => {
    const run = () => {
      if (typeof task === 'function') task();
    };
    if (when === 'now') run();
    else if (when === 'next') setTimeout(run, 0);
    else finish = () => act(run);
    return { cancel: () => undefined };
  }) as typeof InteractionManager.runAfterInteractions);
  if (when === 'held') return () => finish();
}

/*
 * Mounts a component that does nothing but use the hook, then counts the calls of `clear` around
 * its unmount. Between them the cases reach both ways out of the cleanup: the direct call and the
 * one put off by a microtask.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useClearOnLeave } from './useClearOnLeave';

function Screen({ clear }: { clear: () => void }) {
  useClearOnLeave(clear);
  return null;
}

/**
 * A zero timeout fires after the queued microtasks, so the hook's flags and any postponed clear
 * are settled by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useClearOnLeave', () => {
  it.each<[string, (node: ReactNode) => ReactNode]>([
    ['a plain mount', (node) => node],
    ['the doubled effects of a development build', (node) => <StrictMode>{node}</StrictMode>],
  ])('under %s clears once, when the screen goes, and not before', async (_name, wrap) => {
    const clear = vi.fn();
    const view = render(wrap(<Screen clear={clear} />));
    await settle();
    expect(clear).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  // No wait before the unmount: the mount still counts as fresh, so the clear comes from the
  // microtask.
  it('clears even when the screen goes in the task it came in, and runs the latest clear', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Screen clear={first} />);
    view.rerender(<Screen clear={latest} />);
    view.unmount();
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

// Runs `clear` (a CLEAR… action) when the screen goes. React's development double
// effects unmount and mount a new screen at once: a cleanup that runs in the same
// task as its mount waits a microtask, and a mount in between takes it back, so only
// a real leave clears.
import { useEffect, useLayoutEffect, useRef } from 'react';

export function useClearOnLeave(clear: () => void): void {
  const latest = useRef(clear);
  useLayoutEffect(() => {
    latest.current = clear;
  });
  const state = useRef({ fresh: false, pending: false });
  useEffect(() => {
    const current = state.current;
    current.pending = false;
    current.fresh = true;
    queueMicrotask(() => {
      current.fresh = false;
    });
    return () => {
      if (!current.fresh) {
        latest.current();
        return;
      }
      current.pending = true;
      queueMicrotask(() => {
        if (!current.pending) return;
        current.pending = false;
        latest.current();
      });
    };
  }, []);
}

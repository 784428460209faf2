// Work put off to the next animation frame, as the action button and the player slot do
// with a tap. Every frame still pending when the widget goes is cancelled, however many
// taps asked for one.
import { useCallback, useEffect, useState } from 'react';

export function useNextFrame(): (run: () => void) => void {
  const [pending] = useState(() => new Set<number>());

  useEffect(
    () => () => {
      for (const frame of pending) cancelAnimationFrame(frame);
      pending.clear();
    },
    [pending],
  );

  return useCallback(
    (run: () => void) => {
      const frame = requestAnimationFrame(() => {
        pending.delete(frame);
        run();
      });
      pending.add(frame);
    },
    [pending],
  );
}

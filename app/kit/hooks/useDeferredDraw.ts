// Views that build much stay empty (or show a placeholder) until the running
// interactions and animations are over and then a delay of their own, so the screen's
// opening transition and the first page's entrances run smoothly.
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the interactions are over and `delayMs` more have passed; then true for good. */
export function useDeferredDraw(delayMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => setReady(true), delayMs);
    });
    return () => {
      wait.cancel();
      clearTimeout(timer);
    };
  }, [delayMs]);
  return ready;
}

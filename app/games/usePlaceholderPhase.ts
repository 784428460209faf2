// The placeholder phase of lists: on while the screen slides in, off a fixed delay
// after the interactions under way when the list was first shown have finished.
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** True until `delayMs` after the running interactions are over. */
export function usePlaceholderPhase(delayMs: number): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const interactions = InteractionManager.runAfterInteractions(() => {
      timer = setTimeout(() => setWaiting(false), delayMs);
    });
    return () => {
      interactions.cancel();
      clearTimeout(timer);
    };
  }, [delayMs]);
  return waiting;
}

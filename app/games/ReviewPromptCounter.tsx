// Draws nothing: counts on the device how often the exhibitions were shown.
import { useEffect, useRef } from 'react';
import { countReviewShowing } from '#/core/DeviceFlagActions';
import { Log } from '#/platform/Log';

export function ReviewPromptCounter() {
  // once per showing, also where development runs the effect twice
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countReviewShowing().catch(() =>
      Log.warn('ReviewPromptCounter.countShowing', 'the count was not stored'),
    );
  }, []);
  return null;
}

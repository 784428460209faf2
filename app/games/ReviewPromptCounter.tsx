// Draws nothing: counts on the device how often the exhibitions were shown.
import { useEffect } from 'react';
import { countReviewShowing } from '#/core/DeviceFlagActions';
import { Log } from '#/platform/Log';

export function ReviewPromptCounter() {
  useEffect(() => {
    countReviewShowing().catch(() =>
      Log.warn('ReviewPromptCounter.countShowing', 'the count was not stored'),
    );
  }, []);
  return null;
}

// Draws nothing: counts in device storage how often the exhibitions were shown.
import { useEffect, useRef } from 'react';
import { Log } from '#/platform/Log';
import { Storage } from '#/platform/Storage';

export const REVIEW_KEY = '@APP_REVIEWKEY';

/** The stored count plus one; a missing or unreadable count counts as 0. */
export function nextReviewCount(stored: string | null): string {
  const count = stored !== null && /^\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
  return String(count + 1);
}

async function countShowing(): Promise<void> {
  const stored = await Storage.getItem(REVIEW_KEY);
  await Storage.setItem(REVIEW_KEY, nextReviewCount(stored));
}

export function ReviewPromptCounter() {
  // once per showing, also where development runs the effect twice
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countShowing().catch(() => Log.warn('ReviewPromptCounter.countShowing', 'the count was not stored'));
  }, []);
  return null;
}

// The small flags the app keeps in device storage for its screens: whether a
// first-visit tip was shown, and how often the exhibitions were shown (the review
// prompt's count). Screens ask here rather than reading device storage themselves.
import { Storage } from '#/platform/Storage';

/** The first-visit keys, one per tip, each set to "true" once its tip was shown. */
export const FirstVisitKeys = {
  FTUEPLAY: '@FTUEPLAY',
  FTUEPROTEAM: '@FTUEPROTEAM',
  FTUELEAGUE: '@FTUELEAGUE',
  FTUESIGNPLAYER: '@FTUESIGNPLAYER',
  FTUETRAIN: '@FTUETRAIN',
  FTUECOMPLETE: '@FTUECOMPLETE',
  WELCOME: '@WELCOME',
} as const;

export type FirstVisitKey = (typeof FirstVisitKeys)[keyof typeof FirstVisitKeys];

/** True while the tip under `key` was never shown on this device; a failed read rejects. */
export async function isFirstVisit(key: FirstVisitKey): Promise<boolean> {
  return (await Storage.getItem(key)) === null;
}

/** The flag as stored under `key` (null: never set); a failed read rejects. */
export function readVisitFlag(key: FirstVisitKey): Promise<string | null> {
  return Storage.getItem(key);
}

export async function markVisited(key: FirstVisitKey): Promise<void> {
  await Storage.setItem(key, 'true');
}

export const REVIEW_KEY = '@APP_REVIEWKEY';

/** The stored count plus one; a missing or unreadable count counts as 0. */
export function nextReviewCount(stored: string | null): string {
  const count = stored !== null && /^\d+$/.test(stored.trim()) ? Number(stored.trim()) : 0;
  return String(count + 1);
}

/** Counts one more showing of the exhibitions. */
export async function countReviewShowing(): Promise<void> {
  const stored = await Storage.getItem(REVIEW_KEY);
  await Storage.setItem(REVIEW_KEY, nextReviewCount(stored));
}

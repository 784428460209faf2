// What the home status page does: the rating prompt's stored answer, store links, and
// the claims of intro objectives, streak days and the daily free item. Each claim sends
// its request; the reply's team record changes the cards.
import { Links } from '#/platform/Links';
import { Log } from '#/platform/Log';
import { Storage } from '#/platform/Storage';
import { isRecord } from '#/core/values';
import { handOverSigning } from './PlayerActions';
import { claimAchievment, purchaseEncoded } from './TeamActions';

export const REVIEW_KEY = '@APP_REVIEWKEY_3';
/** Stored while the rating question is open, and once it has been answered. */
export const REVIEW_OPEN = '0';
export const REVIEW_ANSWERED = '1';
/** The period of the intro objectives (the achievements screen uses 1). */
const INTRO_PERIOD = 2;

/**
 * The rating prompt's state: null when nothing is stored, undefined when the read fails
 * (so the caller writes nothing over an answer it could not read).
 */
export async function readReviewState(): Promise<string | null | undefined> {
  try {
    return await Storage.getItem(REVIEW_KEY);
  } catch (error) {
    Log.warn('HomeActions.readReviewState, the read failed', String(error));
    return undefined;
  }
}

export function saveReviewState(value: typeof REVIEW_OPEN | typeof REVIEW_ANSWERED): Promise<void> {
  return Storage.setItem(REVIEW_KEY, value).catch((error: unknown) => {
    Log.warn('HomeActions.saveReviewState, the write failed', String(error));
  });
}

/** Opens a store listing when the platform can; otherwise only logs. */
export async function openStoreLink(url: string | undefined): Promise<void> {
  const link = url ?? '';
  try {
    if (await Links.canOpenURL(link)) await Links.openURL(link);
    else Log.info(`Can't handle url: ${link}`);
  } catch (error) {
    Log.error('An error occurred', String(error));
  }
}

export function claimIntroObjective(achievementId: unknown): void {
  claimAchievment(achievementId, INTRO_PERIOD);
}

/**
 * Claims one streak day. A day that gives a player also signs him and opens the
 * player-move view, which waits for him to reach a roster.
 */
export function claimStreakDay(day: Record<string, unknown>): void {
  const option = isRecord(day.option) ? day.option : {};
  purchaseEncoded(option.encodedData);
  const player = day.player;
  if (!isRecord(player)) return;
  handOverSigning(player.coinPlayerId, player.poolItemId);
}

/** Claims the daily free item: the prize entry's token. */
export function claimFreeItem(prize: Record<string, unknown> | undefined): void {
  const option = isRecord(prize?.option) ? prize.option : {};
  purchaseEncoded(option.encodedData);
}

// First-visit tips: each screen's device-storage key holds "true" once its tip was shown.
import { Log } from '#/platform/Log';
import { Storage } from '#/platform/Storage';

/**
 * Calls `show` when `key` holds no value and `stillShown` holds, then writes "true" under
 * the key. A failed read shows nothing; a failed write leaves the key unset, so the tip
 * shows again on the next visit.
 */
export function showOnFirstVisit(key: string, show: () => void, stillShown: () => boolean): void {
  const run = async () => {
    const seen = await Storage.getItem(key);
    if (seen !== null || !stillShown()) return;
    show();
    await Storage.setItem(key, 'true');
  };
  run().catch(() => Log.warn('FirstVisitActions.showOnFirstVisit', 'device storage failed'));
}

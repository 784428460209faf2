// First-visit keys of the device: a screen asks once whether its tip is due. The key is
// written at once, without waiting for the tip to close, so leaving early still counts.
import { Log } from '#/platform/Log';
import { Storage } from '#/platform/Storage';

/** True when `key` held no value (the key now holds "true"); false when it did or storage failed. */
export async function takeFirstVisit(key: string): Promise<boolean> {
  try {
    const seen = await Storage.getItem(key);
    if (seen !== null) return false;
    Storage.setItem(key, 'true').catch(() => Log.warn('FirstVisitActions.takeFirstVisit', 'write failed'));
    return true;
  } catch {
    Log.warn('FirstVisitActions.takeFirstVisit', 'device storage failed');
    return false;
  }
}

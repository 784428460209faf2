// Shows a screen's first-visit tip once per device: asks whether the tip under `key`
// was shown, opens it (if the screen is still shown), then notes it as shown. A failed
// read shows none; a failed write shows it again next time.
import { useEffect } from 'react';
import { isFirstVisit, markVisited, type FirstVisitKey } from '#/core/DeviceFlagActions';
import { Log } from '#/platform/Log';

export function useFirstVisitTip(key: FirstVisitKey, openTip: () => void): void {
  useEffect(() => {
    let shown = true;
    const run = async () => {
      if (!(await isFirstVisit(key)) || !shown) return;
      openTip();
      await markVisited(key);
    };
    run().catch(() => Log.warn('useFirstVisitTip', `device storage failed for ${key}`));
    return () => {
      shown = false;
    };
    // the tip is asked for once per showing of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

// An empty view inside Home's tabbed body that acts once, when it mounts: it opens the
// day's free item when the team record lists one, shows the welcome tip once per device,
// and for a team past level 1 marks every first-time tip as shown.
import { useEffect } from 'react';
import { InteractionManager, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { TeamInfo } from '#/core/records';
import { openCoachTip } from '#/kit/coachTip';
import { Log } from '#/platform/Log';
import { markVisited, readVisitFlag, type FirstVisitKey } from '#/core/DeviceFlagActions';

const WELCOME_KEY = '@WELCOME' satisfies FirstVisitKey;
const COMPLETE_KEY = '@FTUECOMPLETE' satisfies FirstVisitKey;
/** Written, in this order, by the level rule. */
export const LEVEL_RULE_KEYS: readonly FirstVisitKey[] = [
  WELCOME_KEY,
  '@FTUEPLAY',
  '@FTUETRAIN',
  '@FTUESIGNPLAYER',
  '@FTUEPROTEAM',
  '@FTUELEAGUE',
  COMPLETE_KEY,
];
export const WELCOME_TIP =
  "Let's get your franchise off the ground! Complete all the intro objectives to earn funds to improve your team.";
const OPEN_DELAY_MS = 1000;

export interface AppInterstitialProps {
  team: TeamInfo;
  freeItems?: unknown;
}

function firstEntryBoxes(freeItems: unknown): { found: boolean; boxes?: unknown } {
  if (!Array.isArray(freeItems) || freeItems.length === 0) return { found: false };
  const first: unknown = freeItems[0];
  const boxes =
    first && typeof first === 'object' ? (first as Record<string, unknown>).itemsBoxes : undefined;
  return { found: true, boxes };
}

/** Idle, then a fixed delay; the returned function cancels both. */
function afterIdle(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = InteractionManager.runAfterInteractions(() => {
    timer = setTimeout(task, OPEN_DELAY_MS);
  });
  return () => {
    idle.cancel();
    if (timer !== undefined) clearTimeout(timer);
  };
}

const settledValue = (result: PromiseSettledResult<string | null>): { ok: boolean; value: string | null } =>
  result.status === 'fulfilled' ? { ok: true, value: result.value } : { ok: false, value: null };

export function AppInterstitial({ team, freeItems }: AppInterstitialProps) {
  useEffect(() => {
    let active = true;
    const cancels: Array<() => void> = [];

    const free = firstEntryBoxes(freeItems);
    if (free.found) {
      cancels.push(afterIdle(() => openModal('FreeItem', { items: free.boxes })));
    }

    const level = Number(team.level);
    const levelRule = level > 1;
    // both reads are answered before any write, so the welcome rests on the state from before
    void Promise.allSettled([
      levelRule ? readVisitFlag(COMPLETE_KEY) : Promise.resolve('skip'),
      readVisitFlag(WELCOME_KEY),
    ]).then(async ([complete, welcome]) => {
      if (!active) return;
      const completeRead = settledValue(complete);
      const welcomeRead = settledValue(welcome);
      const writes: Promise<void>[] = [];
      if (welcomeRead.ok && welcomeRead.value === null) {
        writes.push(markVisited(WELCOME_KEY));
        cancels.push(afterIdle(() => openCoachTip(WELCOME_TIP)));
      }
      if (levelRule && completeRead.ok && completeRead.value === null) {
        writes.push(
          (async () => {
            for (const key of LEVEL_RULE_KEYS) await markVisited(key);
          })(),
        );
      }
      const failed = (await Promise.allSettled(writes)).some((result) => result.status === 'rejected');
      if (failed) Log.warn('AppInterstitial', 'device storage failed');
    });

    return () => {
      active = false;
      cancels.forEach((cancel) => cancel());
    };
    // acts once, when it mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View />;
}

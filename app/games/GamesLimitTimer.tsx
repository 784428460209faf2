// The games-limit bar: how many exhibition or pro games the user holds, and the
// countdown to the next one while below the cap.
import { asNumber } from '#/core/values';
import { StyleSheet, Text, View } from 'react-native';
import type { Inventory } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { Colors, Fonts } from '#/kit/theme';
import { Clock } from '#/platform/Clock';

/**
 * The held, limit and startTime entries are names of Inventory fields, not amounts; the component
 * uses them to read the current balances, so one code path serves both kinds.
 */
interface TimerKind {
  remaining: string;
  held: keyof Inventory;
  limit: keyof Inventory;
  startTime: keyof Inventory;
  /** How long after its start time the next game arrives, in ms. */
  period: number;
  countdownLabel: string;
  limitReached: string;
}

/**
 * The keys are the accepted timerType values. The periods are in milliseconds: 2,400,000 is 40
 * minutes for an exhibition game and 28,800,000 is 8 hours for a pro game.
 */
const TIMER_KINDS: Readonly<Record<string, TimerKind>> = {
  exhibitions: {
    remaining: 'Exhibition Games Remaining:',
    held: 'dailyGames',
    limit: 'dailyGameLimit',
    startTime: 'dailyGameStartTime',
    period: 2_400_000,
    countdownLabel: '+1 Exhibition Game In: ',
    limitReached: 'Exhibition Games Limit Reached',
  },
  progames: {
    remaining: 'Pro Games Remaining:',
    held: 'proGames',
    limit: 'proGameLimit',
    startTime: 'proGamesStartTime',
    period: 28_800_000,
    countdownLabel: '+1 Pro Game In: ',
    limitReached: 'Pro Games Limit Reached',
  },
};

/**
 * A balance that is neither number nor string shows as a dash, so a missing held count under a
 * limit of 10 reads "-/10".
 */
function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

export interface GamesLimitTimerProps {
  /** "exhibitions" or "progames"; any other value shows nothing. */
  timerType?: string;
}

export function GamesLimitTimer({ timerType }: GamesLimitTimerProps) {
  // a refresh that empties the team keeps the last balances on the bar
  const inventory = useStoreValue<Inventory | null>(teamStore, () => teamStore.getTeamInfoInventory(), {
    accept: (next) => Boolean(next),
  });

  // The own-property check keeps inherited names such as "toString" from being taken for a kind.
  const kind =
    timerType !== undefined && Object.hasOwn(TIMER_KINDS, timerType) ? TIMER_KINDS[timerType] : undefined;
  if (!kind || !inventory || typeof inventory !== 'object') return null;

  const held = asNumber(inventory[kind.held]);
  const limit = asNumber(inventory[kind.limit]);
  const start = asNumber(inventory[kind.startTime]);
  // Both balances must be finite before they are compared. Otherwise the bar shows its count text
  // alone, with neither a countdown nor the limit message.
  const counts = Number.isFinite(held) && Number.isFinite(limit);
  // Holding 3 of 10 leaves 7, so the countdown shows; 10 of 10, or 12 of 10, shows the limit
  // message instead.
  const belowCap = counts && limit - held > 0;
  // Start time and clock must both be in milliseconds. An exhibition start 10 minutes ago gives
  // 2,400,000 - 600,000 = 1,800,000 ms, or 30 minutes. The value falls below zero once the period
  // has passed, and is 0 without a usable start time.
  const remaining = Number.isFinite(start) ? start + kind.period - Clock.now() : 0;

  return (
    <View style={styles.bar}>
      <Text style={styles.remaining} numberOfLines={1}>
        {kind.remaining}
        <Text
          style={styles.count}
        >{` ${countText(inventory[kind.held])}/${countText(inventory[kind.limit])}`}</Text>
      </Text>
      {belowCap ? (
        <CountdownTimer initialTimeRemaining={remaining} label={kind.countdownLabel} color="light" />
      ) : counts ? (
        <Text style={styles.reached}>{kind.limitReached}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32 * DeviceSizer,
    paddingHorizontal: 12 * DeviceSizer,
    backgroundColor: Colors.shadeDeep,
  },
  remaining: { fontFamily: Fonts.regular, fontSize: 14 * DeviceSizer, color: Colors.white },
  count: { fontFamily: Fonts.heavy },
  reached: { fontFamily: Fonts.medium, fontSize: 14 * DeviceSizer, color: Colors.white },
});

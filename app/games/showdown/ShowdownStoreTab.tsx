// The Showdown store page: items bought with Showdown points, and the time until they change.
import type { RankedGames } from '#/core/gameRecords';
import { asNumber, isRecord } from '#/core/values';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { Clock } from '#/platform/Clock';

const STORE_TIMER_LABEL = 'Use Showdown points for rewards!  New items will appear in: ';

/** Drawn once the Showdown record is held: a record without a store has an empty shelf. */
export function ShowdownStoreTab({ store: given }: { store: RankedGames['store'] | undefined }) {
  const store: Record<string, unknown> = isRecord(given) ? given : {};
  const timeEnd = asNumber(store.timeEnd);
  const left = Number.isFinite(timeEnd) ? Math.max(0, timeEnd - Clock.now()) : 0;
  return (
    <ItemScrollView
      items={Array.isArray(store.items) ? store.items : []}
      scrollviewheader={{
        title: 'Showdown Store',
        timer: <CountdownTimer initialTimeRemaining={left} label={STORE_TIMER_LABEL} />,
      }}
    />
  );
}

// Spends training sessions on one player: one at a time, or the sessions he still lacks
// for his next level. The modal follows the player store; the overlay hands it the
// balances, which the buttons judge by.
import { StyleSheet, Text, View } from 'react-native';
import type { RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { ButtonAction } from '#/kit/ButtonAction';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { ActionOption, Price } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';
import { ModalPanel } from '../ModalPanel';
import { PlayerStrip } from '../PlayerStrip';
import { TrainingProgressBar } from './TrainingProgressBar';
import { TrainRatingBoxes } from './TrainRatingBoxes';
import { levelText } from '../PlayerRowFrame';

/**
 * Both props are untyped and optional. Without a `rosterChoiceId` the modal shows "No Data";
 * `inventory` is handed to the buttons as it comes.
 */
export interface TrainPlayerModalProps {
  rosterChoiceId?: unknown;
  inventory?: unknown;
}

/**
 * Compared with `level` by "at least", so a level above 50 also counts as finished.
 */
const MAX_LEVEL = 50;
/**
 * Compared with `playerLevel`, a different field from `level`, and only an exact match counts.
 */
const ULTIMATE = 350;

/** A whole number from a number or its text; 0 for anything else. */
function wholeNumber(value: unknown): number {
  // Blank text is left as a string and so ends as 0 below; '49' becomes 49, and 'abc' becomes NaN.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // `Number.isFinite` turns NaN and the infinities into 0, so the sums built on this stay finite.
  // Fractions are cut toward zero: 4.7 gives 4.
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * One button's label, request and price. The label also serves as the React key, so the labels on
 * offer must differ.
 */
export interface TrainButton {
  text: string;
  option: ActionOption;
  price: Price;
}

/**
 * The buttons on offer: "Train" always, and the next level only while the player still
 * lacks sessions for it, so no request ever carries a count of 0 or below.
 */
function trainButtons(player: RosterChoice): TrainButton[] {
  // The same `value` goes into the request and the price, so the cost shown is the number of
  // sessions asked for.
  const button = (text: string, value: number): TrainButton => ({
    text,
    option: { type: 'TRAINPLAYER', rosterChoiceId: player.rosterChoiceId, value },
    price: { cost: value, currency: 'TRAIN' },
  });
  // With 1 of 4 sessions done this is 3; at 5 of 4 it is -1 and the second button is left out. A
  // missing `trainNext` reads as 0, which also leaves only "Train".
  const needed = wholeNumber(player.trainNext) - wholeNumber(player.trainProgress);
  const buttons = [button('Train', 1)];
  // The level is converted before the addition: text '49' plus 1 would otherwise join into '491'
  // instead of giving 50.
  if (needed > 0) buttons.push(button(`Train to Level ${wholeNumber(player.level) + 1}`, needed));
  return buttons;
}

/** The text that stands in for the buttons, if any: the Ultimate text wins over the maximum. */
function finishedText(player: RosterChoice): string | null {
  // A missing name part becomes empty text, so the sentence never reads "undefined".
  const name = `${player.firstName ?? ''} ${player.lastName ?? ''}`;
  // Must stay ahead of the level test: a player with `playerLevel` 350 and `level` 50 meets both
  // conditions.
  if (wholeNumber(player.playerLevel) === ULTIMATE) {
    return `Congratulations, you have acquired the Ultimate ${name}.  Ultimate Players cannot be trained.  They are the pinnacle of performance!`;
  }
  if (wholeNumber(player.level) >= MAX_LEVEL) {
    return `Congratulations, you have trained ${name} to his maximum level!  However, he can still earn training sessions and advance levels though postgame rewards.`;
  }
  // Null tells the modal to draw the training buttons.
  return null;
}

/**
 * Looks the player up in the store on each change and derives everything shown from that record;
 * the modal keeps no copy of progress or level. When `finishedText` returns a text it replaces the
 * buttons, while the strip, the bar and the skill boxes are drawn either way.
 */
export function TrainPlayerModal({ rosterChoiceId, inventory }: TrainPlayerModalProps) {
  // every change of the players redraws, which also releases a latched button
  const player = useStoreValue(
    playerStore,
    () => (rosterChoiceId === undefined ? null : playerStore.getRosterChoice(rosterChoiceId)),
    { everyChange: true },
    [rosterChoiceId],
  );
  // This return has to stay below the store hook, since React needs the same hooks to run on every
  // render, with or without a player.
  if (!player) {
    return (
      <View style={styles.noData}>
        <Text style={styles.noDataText}>No Data</Text>
      </View>
    );
  }
  // Used for the right-hand ring, which adds 1; the left ring formats the raw `player.level`
  // through `levelText`.
  const level = wholeNumber(player.level);
  const finished = finishedText(player);
  return (
    <ModalPanel
      title={`Train ${player.firstName ?? ''} ${player.lastName ?? ''} (${player.position?.abbrev ?? ''})`}
    >
      <PlayerStrip player={player} style={styles.strip} />
      <View style={styles.levelStrip}>
        <View style={styles.levelPart}>
          <Text style={styles.levelLabel}>PLAYER LEVEL</Text>
          <View style={styles.ring}>
            <Text style={styles.ringText}>{levelText(player.level)}</Text>
          </View>
          <TrainingProgressBar player={player} />
          <View style={[styles.ring, styles.nextRing]}>
            <Text style={styles.ringText}>{String(level + 1)}</Text>
          </View>
        </View>
        <View style={styles.boxes}>
          <TrainRatingBoxes trainRatings={player.trainRatings} />
        </View>
      </View>
      <View style={styles.actions}>
        {finished ? (
          <Text style={styles.finished}>{finished}</Text>
        ) : (
          trainButtons(player).map((button, i) => (
            <View key={button.text} style={styles.actionRow}>
              {i > 0 ? <Text style={styles.or}>OR</Text> : null}
              <ButtonAction
                style={{ height: 32, width: 180 }}
                text={button.text}
                price={button.price}
                option={button.option}
                inventory={inventory}
              />
            </View>
          ))
        )}
      </View>
    </ModalPanel>
  );
}

/**
 * Read once as the module loads, so the "No Data" view keeps that size for as long as the styles
 * live.
 */
const { width: W, height: H } = WindowSize;

const styles = StyleSheet.create({
  noData: { width: W, height: H, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white },
  strip: { backgroundColor: Colors.accentBlue },
  levelStrip: { height: 56, flexDirection: 'row', backgroundColor: Colors.dark },
  levelPart: { flex: 4, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  levelLabel: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.white, marginRight: 8 },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: Colors.frameGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextRing: { opacity: 0.5 },
  ringText: { fontFamily: Fonts.heavy, fontSize: 12, color: Colors.accentOrange },
  boxes: { flex: 3 },
  actions: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  or: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.frameGrey, marginHorizontal: 14 },
  finished: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: 'rgb(170,171,178)',
    textAlign: 'center',
  },
});

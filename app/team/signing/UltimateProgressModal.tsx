// An Ultimate player's progress: what to collect, which editions are in, his card and
// the sign button. The modal shows the record it was opened with; only the balances
// handed in by the overlay change while it is open.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PlayerRecord, UltimatePlayer } from '#/core/records';
import { idText, isRecord } from '#/core/values';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { PlayerCard } from '#/kit/player/PlayerCard';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { Icon } from '#/platform/Icons';
import { NoDataModal, SignButton, SignModalFrame } from './SignModalFrame';
import { limitedEditions } from './UltimateRow';

/**
 * Both fields are optional. Without a player the modal shows its no-data form, and `inventory` is
 * passed unchanged to the sign button.
 */
export interface UltimateProgressModalProps {
  player?: UltimatePlayer;
  inventory?: unknown;
}

/**
 * Read once when the module loads; the sizes below are fractions of this width and do not follow a
 * later change of the window.
 */
const { width: W } = WindowSize;
/**
 * Counts outside 1 to 4 have no word, and the description then leaves the word empty.
 */
const COUNT_WORDS: Readonly<Record<number, string>> = { 1: 'One', 2: 'Two', 3: 'Three', 4: 'Four' };
/**
 * The overlay texts in `editionSlots` spell out 25 themselves, so a new limit has to be changed
 * there as well.
 */
const BASE_LEVEL = 25;

/**
 * One cell of the grid. `nullPlayer` selects the empty card, and `overlay` names what is still to
 * be done; a finished slot has no overlay.
 */
export interface EditionSlot {
  player: PlayerRecord;
  nullPlayer: boolean;
  overlay?: string;
}

/**
 * Having an id is what counts as collected. The level plays no part, so a limited edition at level
 * 1 is complete.
 */
const collected = (edition: PlayerRecord | undefined): boolean =>
  edition !== undefined && idText(edition.poolItemId) !== null;

/** The grid's slots: the base edition first, then one per limited edition, each by the slot rules. */
export function editionSlots(ultimate: UltimatePlayer): EditionSlot[] {
  // Stands in for an edition not yet collected. It carries name and position only, so the empty
  // card still tells whose it is.
  const empty: PlayerRecord = {
    firstName: ultimate.firstName,
    lastName: ultimate.lastName,
    position: ultimate.position,
  };
  const base = isRecord(ultimate.basePlayer) ? ultimate.basePlayer : undefined;
  // A collected base at level 24 keeps its card with the training text, and at 25 the text goes.
  // An uncollected base gets the empty card and, for example, "Collect Historical Tier 2 & Train
  // to Level 25".
  const baseSlot: EditionSlot =
    base && collected(base)
      ? Number(base.level) < BASE_LEVEL
        ? { player: base, nullPlayer: false, overlay: 'Train to Level 25' }
        : { player: base, nullPlayer: false }
      : {
          player: empty,
          nullPlayer: true,
          overlay: `Collect ${base?.playerTypeText ?? ''} & Train to Level 25`,
        };
  // Entries that are not records arrive here as undefined and still produce a slot, so the grid
  // has as many limited slots as the server sent entries.
  const limited = limitedEditions(ultimate).map((edition): EditionSlot =>
    edition && collected(edition)
      ? { player: edition, nullPlayer: false }
      : { player: empty, nullPlayer: true, overlay: 'Collect Limited Edition' },
  );
  return [baseSlot, ...limited];
}

/** The grid's width: two slots a row for four pieces, else three. */
export function gridWidth(total: number, windowWidth: number): number {
  // In a window 1000 wide, four pieces get a grid of 275 and other totals get 400.
  return (total === 4 ? 0.275 : 0.4) * windowWidth;
}

/**
 * Builds the instruction from the base edition's type, the name and the number of limited
 * editions. Four entries give "collect FOUR"; the number counts what exists, not what has been
 * collected.
 */
function progressDescription(ultimate: UltimatePlayer): string {
  const name = `${ultimate.firstName ?? ''} ${ultimate.lastName ?? ''}`;
  const count = limitedEditions(ultimate).length;
  const word = (COUNT_WORDS[count] ?? '').toUpperCase();
  const type = isRecord(ultimate.basePlayer) ? (ultimate.basePlayer.playerType ?? '') : '';
  return `Sign and train ${type} ${name} and collect ${word} ${name} Limited Editions to acquire Ultimate ${name}`;
}

export function UltimateProgressModal({ player, inventory }: UltimateProgressModalProps) {
  // Returns before the record is used, so the helpers below can rely on having one.
  if (!isRecord(player)) return <NoDataModal text="No Data" />;
  const name = `${player.firstName ?? ''} ${player.lastName ?? ''}`;
  const slots = editionSlots(player);
  // The total includes the base edition: four limited editions make 5.
  const total = slots.length;
  const levels = Array.isArray(player.lePlayerLevels) ? player.lePlayerLevels : [];
  // The small cards and the large one use the same divisor, so their sizes compare as 0.115 to 0.2
  // of the window width.
  const slotScale = (0.115 * W) / 160;

  return (
    <SignModalFrame>
      <View style={styles.panel}>
        <BlankModalHeader
          title={`Ultimate ${name}  (Progress ${String(player.lePlayerCount ?? 0)} of ${total})`}
        />
        <View style={styles.body}>
          <View style={styles.left}>
            <Text style={styles.text}>{progressDescription(player)}</Text>
            <View style={styles.series}>
              <Text style={styles.text}>{`Find ${name} in these Limited Series:\u00a0`}</Text>
              {levels.map((level, index) => {
                // A level without an image is left out, so fewer icons than levels may appear.
                const icon = ImageCatalog._playerTypeImage(level);
                return icon ? <Image key={index} source={icon} style={styles.seriesIcon} /> : null;
              })}
            </View>
            <View style={[styles.grid, { width: gridWidth(total, W) }]} testID="edition-grid">
              {slots.map((slot, index) => (
                <View key={index} style={styles.slot}>
                  <PlayerCard
                    player={slot.player}
                    scale={slotScale}
                    nullPlayer={slot.nullPlayer}
                    nullDescription={slot.overlay}
                  />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.arrow}>
            <Icon name="arrow-forward" size={W * 0.08} color={Colors.white} />
          </View>
          <View style={styles.right}>
            <PlayerCard player={player} scale={(0.2 * W) / 160} showRatings />
            <View style={styles.button}>
              <SignButton player={player} inventory={inventory} />
            </View>
          </View>
        </View>
      </View>
    </SignModalFrame>
  );
}

/**
 * The wide grid takes 0.4 of the window width and so fits in the left column of 0.45. The arrow
 * takes 0.1, and the right column fills what is left of the panel's 0.9.
 */
const styles = StyleSheet.create({
  panel: { width: W * 0.9, backgroundColor: Colors.modalPanel },
  body: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  left: { width: W * 0.45 },
  text: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
  series: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
  seriesIcon: { width: 20, height: 20, marginRight: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { margin: W * 0.0025 },
  arrow: { width: W * 0.1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'center' },
  button: { marginTop: 6, alignSelf: 'stretch' },
});

// The sign modal: one pool player beside the starters at his position, so their ratings
// compare, and the button that signs him (the signing hand-over to the player-move modal).
import { ScrollView, StyleSheet, View } from 'react-native';
import { handOverSigning } from '#/core/PlayerActions';
import type { PlayerRecord, RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { idText, isRecord } from '#/core/values';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ButtonAction } from '#/kit/ButtonAction';
import { PlayerBanner } from '#/kit/PlayerBanner';
import { RatingsStrip } from '#/kit/RatingsStrip';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { Price } from '#/kit/shopRecords';
import { TipLabel } from '#/kit/TipLabel';
import { Icon } from '#/platform/Icons';
import { Colors } from '#/kit/theme';
import { NoDataModal, SignModalFrame } from './SignModalFrame';

export interface SignPlayerModalProps {
  /**
   * Typed unknown, so it has to pass the idText check before it is used for the lookup.
   */
  poolItemId?: unknown;
  /** The balances, from the modal overlay. */
  inventory?: unknown;
}

/**
 * Both the strips and comparisonHeight use these two numbers, so a change here moves the rows and
 * the box together.
 */
const ROW_HEIGHT = 44;
const ROW_GAP = 4;
/** From three players on the box keeps this height and scrolls. */
const SCROLLING_HEIGHT = 116;

/** The comparison box: 4 + 48 per player up to two players, then a fixed scrolling box. */
export function comparisonHeight(players: number): number {
  // No starters give 4, one gives 52 and two give 100. Three would need 148 but get 116, which
  // shows two full rows and the top 16 of the third.
  return players <= 2 ? (ROW_HEIGHT + ROW_GAP) * players + ROW_GAP : SCROLLING_HEIGHT;
}

/** The starters at the player's position; a player without a position abbreviation has none. */
export function comparisonPlayers(player: PlayerRecord): RosterChoice[] {
  const abbrev = player.position?.abbrev;
  // Leaves before the store is asked, so a missing, empty or non-text abbreviation never becomes a
  // lookup key.
  if (typeof abbrev !== 'string' || abbrev === '') return [];
  // The store is asked in lower case, "QB" as "qb". A missing list becomes an empty one, because
  // the caller reads its length straight away.
  return playerStore.getRosterByPosition(abbrev.toLowerCase()) ?? [];
}

const helpIcon = <Icon name="help" size={16} color={Colors.white} />;
const TIP_CORNERS = { borderRadius: 3 };
/**
 * Read once when the module loads, so the panel's 90 percent width does not follow a later change
 * of window size.
 */
const { width: W } = WindowSize;

/**
 * The same strip draws both sides of the comparison; the highlight adds a background and leaves
 * the layout alone, so the ratings line up between the pool player and the starters.
 */
function PlayerStrip({ player, highlight }: { player: PlayerRecord; highlight?: boolean }) {
  return (
    <View style={[styles.strip, highlight ? styles.highlight : null]}>
      <View style={styles.banner}>
        <PlayerBanner player={player} />
      </View>
      <View style={styles.ratings}>
        <RatingsStrip ratings={player.ratings} style={{ height: ROW_HEIGHT }} />
      </View>
    </View>
  );
}

/**
 * Reads the store directly while drawing and does not subscribe to it, so a store change does not
 * by itself redraw the modal.
 */
export function SignPlayerModal({ poolItemId, inventory }: SignPlayerModalProps) {
  // An unusable id and an id the store doesn't know end in different texts, which tells the two
  // cases apart on screen. Past both checks the player is certain to exist.
  if (idText(poolItemId) === null) return <NoDataModal text="No Data" />;
  const player = playerStore.getPoolItem(poolItemId);
  if (!player) return <NoDataModal text="No Data (PoolItem not found)" />;

  // A missing name part becomes empty text but the space between stays, so a lone last name starts
  // with a space.
  const name = `${player.firstName ?? ''} ${player.lastName ?? ''}`;
  const abbrev = player.position?.abbrev ?? '';
  const others = comparisonPlayers(player);
  const height = comparisonHeight(others.length);
  // Anything but a record counts as no price, and the button then gets null.
  const price = isRecord(player.price) ? (player.price as Price) : null;

  // Scrolling starts above two starters, the same limit at which comparisonHeight stops growing;
  // keep the two in step. Signing hands over both the coin player id and the pool item id.
  return (
    <SignModalFrame>
      <View style={styles.panel}>
        <BlankModalHeader title={`Sign ${name} (${abbrev})`} />
        <PlayerStrip player={player} highlight />
        <View style={styles.tip}>
          <TipLabel
            label={helpIcon}
            text={`Compare to your current ${player.position?.name ?? ''}s below`}
            borderRadius={TIP_CORNERS}
          />
        </View>
        <View style={[styles.compare, { height }]} testID="sign-comparison">
          <ScrollView scrollEnabled={others.length > 2} contentContainerStyle={styles.compareRows}>
            {others.map((other, index) => (
              <View key={idText(other.rosterChoiceId) ?? index} style={styles.compareRow}>
                <PlayerStrip player={other} />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={styles.button}>
          <ButtonAction
            style={{ height: 32 }}
            color="active"
            text={`Sign ${name}`}
            price={price}
            inventory={inventory}
            onPress={() => handOverSigning(player.coinPlayerId, player.poolItemId)}
          />
        </View>
      </View>
    </SignModalFrame>
  );
}

/**
 * The gap above the first row and the one under each row are the ones comparisonHeight counts: two
 * rows make 4 + 48 + 48 = 100. Other spacing here would cut off or pad the box.
 */
const styles = StyleSheet.create({
  panel: { width: W * 0.9, backgroundColor: 'rgba(23,24,29,0.95)' },
  strip: { height: ROW_HEIGHT, flexDirection: 'row' },
  highlight: { backgroundColor: 'rgba(95,203,39,0.35)' },
  banner: { flex: 4 },
  ratings: { flex: 3 },
  tip: { alignItems: 'center', padding: 6 },
  compare: { backgroundColor: 'rgba(0,0,0,0.35)' },
  compareRows: { paddingTop: ROW_GAP },
  compareRow: { marginBottom: ROW_GAP },
  button: { alignItems: 'center', paddingVertical: 8 },
});

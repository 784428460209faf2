// The sign modal: one pool player beside the starters at his position, so their ratings
// compare, and the button that signs him (the signing hand-over to the player-move modal).
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PlayerRecord, RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { idText } from '#/core/values';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { WindowSize } from '#/kit/ScreenMetrics';
import { HelpTip } from '#/kit/help/HelpTip';
import { PlayerStrip, STRIP_HEIGHT } from '../PlayerStrip';
import { NoDataModal, SignButton, SignModalFrame } from './SignModalFrame';
import { Colors } from '#/kit/theme';

export interface SignPlayerModalProps {
  poolItemId?: unknown;
  /** The balances, from the modal overlay. */
  inventory?: unknown;
}

const ROW_HEIGHT = STRIP_HEIGHT;
const ROW_GAP = 4;
/** From three players on the box keeps this height and scrolls. */
const SCROLLING_HEIGHT = 116;

/** The comparison box: 4 + 48 per player up to two players, then a fixed scrolling box. */
function comparisonHeight(players: number): number {
  return players <= 2 ? (ROW_HEIGHT + ROW_GAP) * players + ROW_GAP : SCROLLING_HEIGHT;
}

/** The starters at the player's position; a player without a position abbreviation has none. */
function comparisonPlayers(player: PlayerRecord): RosterChoice[] {
  const abbrev = player.position?.abbrev;
  if (typeof abbrev !== 'string' || abbrev === '') return [];
  return playerStore.getRosterByPosition(abbrev.toLowerCase()) ?? [];
}

const { width: W } = WindowSize;

export function SignPlayerModal({ poolItemId, inventory }: SignPlayerModalProps) {
  if (idText(poolItemId) === null) return <NoDataModal text="No Data" />;
  const player = playerStore.getPoolItem(poolItemId);
  if (!player) return <NoDataModal text="No Data (PoolItem not found)" />;

  const name = `${player.firstName ?? ''} ${player.lastName ?? ''}`;
  const abbrev = player.position?.abbrev ?? '';
  const others = comparisonPlayers(player);
  const height = comparisonHeight(others.length);

  return (
    <SignModalFrame>
      <View style={styles.panel}>
        <BlankModalHeader title={`Sign ${name} (${abbrev})`} />
        <PlayerStrip player={player} style={styles.highlight} />
        <View style={styles.tip}>
          <HelpTip text={`Compare to your current ${player.position?.name ?? ''}s below`} />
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
          <SignButton player={player} inventory={inventory} />
        </View>
      </View>
    </SignModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { width: W * 0.9, backgroundColor: Colors.modalPanel },
  highlight: { backgroundColor: 'rgba(95,203,39,0.35)' },
  tip: { alignItems: 'center', padding: 6 },
  compare: { backgroundColor: Colors.shadeLight },
  compareRows: { paddingTop: ROW_GAP },
  compareRow: { marginBottom: ROW_GAP },
  button: { alignItems: 'center', paddingVertical: 8 },
});

// The second result page: the game lines of four of the user's players.
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { GameResult, PlayerStatLine } from '#/core/gameRecords';
import { isRecord } from '#/core/gameRecords';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ProHelmet } from '#/kit/ProHelmet';
import { Fonts } from '#/kit/theme';
import { useDeferredDraw } from './useDeferredDraw';

/**
 * Each string is both the key looked up in playerStats and the React key of its card, so a renamed
 * slot no longer finds its line. The nesting is the layout: QB and RB share the upper row, WR and
 * DEF the lower.
 */
const GRID = [
  ['QB', 'RB'],
  ['WR', 'DEF'],
] as const;

const STATS_SHOWN = 3;

/**
 * Numbers pass through as text, so a stat of 0 shows "0", while null, undefined, booleans and
 * objects become an empty string instead of reaching the screen.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface GameInPlayersProps {
  gameResult: GameResult;
}

export function GameInPlayers({ gameResult }: GameInPlayersProps) {
  const ready = useDeferredDraw(1500);
  // The hook above has to run on every render, so this return comes after it. The empty view has
  // the same page style, so the page keeps its width while the cards wait.
  if (!ready) return <View style={styles.page} />;
  // Without a playerStats record the lookup falls back to an empty object, and all four slots draw
  // as empty cards.
  const lines = isRecord(gameResult.playerStats) ? gameResult.playerStats : {};
  return (
    <View style={styles.page}>
      {GRID.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((slot) => {
            const line = lines[slot];
            // A slot without a record still gets a card, because the cards share the row by flex
            // and a lone one would stretch over the full width.
            return isRecord(line) ? (
              <PlayerCard key={slot} line={line} />
            ) : (
              <View key={slot} style={styles.card} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function PlayerCard({ line }: { line: PlayerStatLine }) {
  // Entries that are not records go before the cut, so they use up no place: [null, a, b, c, d]
  // gives a, b and c. The result is a fresh array, and the game result itself stays untouched.
  const stats = Array.isArray(line.stats) ? line.stats.filter(isRecord).slice(0, STATS_SHOWN) : [];
  const teamImage = typeof line.teamImage === 'string' ? line.teamImage : null;
  return (
    <View style={styles.card}>
      <View style={styles.helmet}>
        <ProHelmet teamImage={teamImage} style={styles.helmetPicture} />
      </View>
      <Text numberOfLines={1} style={styles.statType}>
        {text(line.stattype)}
      </Text>
      <Text numberOfLines={1} style={styles.name}>
        {[text(line.position), text(line.name)].filter(Boolean).join(' ')}
      </Text>
      <View style={styles.stats}>
        {stats.map((stat, index) => (
          <Text key={index} numberOfLines={1} style={styles.statValue}>
            {`${text(stat.value)} `}
            <Text style={styles.statName}>{text(stat.name)}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}

const PAGE_WIDTH = Dimensions.get('window').width * 0.9;
/**
 * Cards carry half of this as margin on each side, so two neighbours stand one full gap apart. The
 * page adds the other half above and below, which makes the top and bottom edges a full gap too.
 */
const GAP = 4 * DeviceSizer;

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1, paddingVertical: GAP / 2 },
  row: { flex: 1, flexDirection: 'row' },
  card: {
    flex: 1,
    margin: GAP / 2,
    backgroundColor: 'rgba(0,0,0,0.8)',
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 12 * DeviceSizer,
  },
  helmet: { position: 'absolute', left: -22 * DeviceSizer, top: -14 * DeviceSizer, opacity: 0.4 },
  helmetPicture: { height: 100 * DeviceSizer },
  statType: { fontFamily: Fonts.medium, fontSize: 10 * DeviceSizer, color: 'rgb(140,140,155)' },
  name: { fontFamily: Fonts.heavy, fontSize: 16 * DeviceSizer, color: '#ffffff' },
  stats: { flexDirection: 'row', marginTop: 2 * DeviceSizer },
  statValue: {
    fontFamily: Fonts.heavy,
    fontSize: 14 * DeviceSizer,
    color: '#ffffff',
    marginLeft: 12 * DeviceSizer,
  },
  statName: { fontFamily: Fonts.medium, fontSize: 11 * DeviceSizer, color: 'rgb(255,78,0)' },
});

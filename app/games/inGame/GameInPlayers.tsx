// The second result page: the game lines of four of the user's players.
import { isRecord, shownText } from '#/core/values';
import { StyleSheet, Text, View } from 'react-native';
import type { GameResult, PlayerStatLine } from '#/core/gameRecords';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ProHelmet } from '#/kit/ProHelmet';
import { Colors, Fonts } from '#/kit/theme';
import { ResultCardGrid } from './ResultCardGrid';

/**
 * The slot names double as keys into playerStats, so a slot renamed here finds no line and its
 * card stays empty. The inner arrays are the grid's rows.
 */
const GRID = [
  ['QB', 'RB'],
  ['WR', 'DEF'],
] as const;

/**
 * Counted after malformed entries are dropped, see PlayerCard.
 */
const STATS_SHOWN = 3;

export interface GameInPlayersProps {
  gameResult: GameResult;
}

export function GameInPlayers({ gameResult }: GameInPlayersProps) {
  // Without usable playerStats the empty object makes the slot lookups come back undefined, so the
  // grid is still drawn, with null for its cards.
  const lines = isRecord(gameResult.playerStats) ? gameResult.playerStats : {};
  return (
    <ResultCardGrid
      drawAfterMs={1500}
      rows={GRID}
      cardStyle={styles.card}
      card={(slot) => {
        const line = lines[slot];
        // The check also keeps PlayerCard from reading fields of an undefined line.
        return isRecord(line) ? <PlayerCard line={line} /> : null;
      }}
    />
  );
}

function PlayerCard({ line }: { line: PlayerStatLine }) {
  // Filtering comes before the cut, so a malformed entry does not use up a place: of four entries
  // with a null in second position, the first, third and fourth are shown.
  const stats = Array.isArray(line.stats) ? line.stats.filter(isRecord).slice(0, STATS_SHOWN) : [];
  const teamImage = typeof line.teamImage === 'string' ? line.teamImage : null;
  // Empty texts are dropped before position and name are joined, so a line with just a name gets
  // no leading blank.
  return (
    <>
      <View style={styles.helmet}>
        <ProHelmet teamImage={teamImage} style={styles.helmetPicture} />
      </View>
      <Text numberOfLines={1} style={styles.statType}>
        {shownText(line.stattype)}
      </Text>
      <Text numberOfLines={1} style={styles.name}>
        {[shownText(line.position), shownText(line.name)].filter(Boolean).join(' ')}
      </Text>
      <View style={styles.stats}>
        {stats.map((stat, index) => (
          <Text key={index} numberOfLines={1} style={styles.statValue}>
            {`${shownText(stat.value)} `}
            <Text style={styles.statName}>{shownText(stat.name)}</Text>
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * The helmet is positioned absolutely with negative offsets, so it takes no room and the
 * right-aligned texts keep their place whatever its size.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-end', paddingHorizontal: 12 * DeviceSizer },
  helmet: { position: 'absolute', left: -22 * DeviceSizer, top: -14 * DeviceSizer, opacity: 0.4 },
  helmetPicture: { height: 100 * DeviceSizer },
  statType: { fontFamily: Fonts.medium, fontSize: 10 * DeviceSizer, color: Colors.statGrey },
  name: { fontFamily: Fonts.heavy, fontSize: 16 * DeviceSizer, color: Colors.white },
  stats: { flexDirection: 'row', marginTop: 2 * DeviceSizer },
  statValue: {
    fontFamily: Fonts.heavy,
    fontSize: 14 * DeviceSizer,
    color: Colors.white,
    marginLeft: 12 * DeviceSizer,
  },
  statName: { fontFamily: Fonts.medium, fontSize: 11 * DeviceSizer, color: Colors.accentOrange },
});

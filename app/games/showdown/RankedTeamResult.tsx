// One team's column of the Showdown result: new rank and rating with their changes,
// overall, the game statistics as bars, and the top players with their lines.
import { StyleSheet, Text, View } from 'react-native';
import { asNumber, isRecord } from '#/core/values';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { Change } from './RankedRows';
import { Bar, Label, Star, TopPlayers, Value } from './RankedParts';
import { resultChange, teamSum } from './rankedFigures';
import type { ShowdownTeam } from './ShowdownFrame';

/** A statistic's bar: a third of the safe area times its share, neither rounded nor capped. */
function statBar(fillValue: unknown, safeWidth: number = ScreenMetrics.safeArea.width): number | null {
  // With a safe area of 900, a share of 0.5 gives 150 and a share of 1.2 gives 360. The default
  // width is read at each call, so the bars follow the current metrics.
  const width = (safeWidth / 3) * asNumber(fillValue);
  // Zero, negative and non-finite widths all become null, the value for which Bar draws nothing.
  return Number.isFinite(width) && width > 0 ? width : null;
}

/**
 * Draws the new standing, the overall, the statistics and the top players from one loose record.
 * The changes go through resultChange, not the listChange of the history and leader rows: a rank
 * change of 0 reads (0) in red here, where those rows write (NC).
 */
export function RankedTeamResult({ team }: { team: ShowdownTeam | null | undefined }) {
  // A missing team becomes an empty record, so the headings are still drawn.
  const record: ShowdownTeam = isRecord(team) ? team : {};
  // Feeds only the printed overall; the bar behind it has a fixed width of 100 and does not
  // measure the sum.
  const sum = teamSum(record);
  // Entries that are not records are dropped before the rows are numbered, so the light and dark
  // bands keep alternating without a gap.
  const stats = Array.isArray(record.teamStats) ? record.teamStats.filter(isRecord) : [];
  return (
    <View>
      <View style={styles.white}>
        <View>
          <Label>NEW RANK</Label>
          <Text style={styles.dark}>
            {`#${shownText(record.rankedRank)}`}
            <Change change={resultChange(record.rankedRankC)} />
          </Text>
        </View>
        <View style={styles.end}>
          <Label>NEW RATING</Label>
          <View style={styles.inline}>
            <Text style={styles.dark}>{shownText(record.rankedRating)}</Text>
            <Star size={20} />
            <Text style={styles.dark}>
              <Change change={resultChange(record.rankedRatingC)} />
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.block, styles.end]}>
        <Bar width={100} color={Colors.hairline} />
        <Label>TEAM OVR</Label>
        <Value>{Number.isFinite(sum) ? sum.toFixed(1) : ''}</Value>
      </View>
      <View style={styles.stats}>
        {stats.map((stat, index) => {
          // Even when counting from one: indexes 1 and 3 are the second and fourth rows, which get
          // the darker band and the muted bar colour.
          const even = index % 2 === 1;
          return (
            <View key={index} style={[styles.stat, even && styles.darkBand]}>
              <Bar
                width={statBar(stat.fillValue)}
                color={even ? Colors.textMuted : 'rgba(125,125,125,0.6)'}
              />
              <Label>{shownText(stat.name).toUpperCase()}</Label>
              <Text style={styles.statValue}>{shownText(stat.value)}</Text>
            </View>
          );
        })}
      </View>
      <View style={styles.block}>
        <Label style={styles.right}>TOP PLAYERS STATS</Label>
        <TopPlayers players={record.topPlayers} caption />
      </View>
    </View>
  );
}

/**
 * The hidden overflow on stat matters because statBar sets no upper limit; a longer bar is cut off
 * at the row's edge.
 */
const styles = StyleSheet.create({
  white: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dark: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.dark },
  end: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  right: { textAlign: 'right' },
  block: {
    backgroundColor: Colors.cellDark,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  stats: { marginTop: 4 },
  stat: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(23,24,29,0.6)',
  },
  darkBand: { backgroundColor: Colors.shade },
  statValue: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.white },
});

// The next opponent of a pro ladder beside the list: its rank, helmet, ratings and
// reward; a tap opens its pre-game.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { type OpponentTeam } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { CostBadge } from '#/kit/CostBadge';
import { ProHelmet } from '#/kit/ProHelmet';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { PassRushRatings } from '../PassRushRatings';
import { playProTeam } from './proGames';
import { rankParts } from './ProTeamRow';

/**
 * Shared by the title strip and the bottom band, which frame the card in one colour.
 */
const GREEN = Colors.wonGreen;

/**
 * A null or undefined `team` stands for a ladder without a next opponent.
 */
export interface ProNextGameCardProps {
  team: OpponentTeam | null | undefined;
  /** 1 or true: the legend ladder. */
  legend?: boolean | number;
}

/**
 * Builds the heading from the same `rankParts` as the row's tag, so card and list agree on the
 * rank: `teamYear` 22 with `legend` 1 reads "Rank 22nd Legend". The flag is compared with true and
 * 1 exactly; any other value, undefined included, reads "All-Time".
 */
export function cardTitle(team: OpponentTeam, legend: boolean | number | undefined): string {
  const [number, suffix] = rankParts(team.teamYear);
  return `Rank ${number}${suffix} ${legend === true || legend === 1 ? 'Legend' : 'All-Time'}`;
}

/**
 * The whole card is one button that goes through `playProTeam`, as a tap on the team's row does.
 * Fields of the record are checked or passed through `shownText` before drawing, since their types
 * are not relied on.
 */
export function ProNextGameCard({ team, legend }: ProNextGameCardProps) {
  // Returns before any field is read; the surrounding column in ProLadderView sets its own width,
  // so the list does not widen when the card is empty.
  if (!isRecord(team)) return <View style={styles.empty} />;
  // Follows the window, not the card: a height of 400 gives a helmet of 72.
  const helmetHeight = WindowSize.height * 0.18;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => playProTeam(team)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.title}>
        <Text numberOfLines={1} style={styles.titleText}>
          {cardTitle(team, legend)}
        </Text>
      </View>
      <View style={styles.helmet}>
        <ProHelmet
          teamImage={typeof team.teamImage === 'string' ? team.teamImage : null}
          style={{ height: helmetHeight }}
        />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {shownText(team.teamName).toUpperCase()}
      </Text>
      <View style={styles.ratings}>
        <PassRushRatings team={team} />
      </View>
      <View style={styles.reward}>
        <Text style={styles.rewardLabel}>Reward:</Text>
        {isRecord(team.reward) ? <CostBadge price={team.reward} color={Colors.dark} /> : null}
      </View>
      <View style={styles.band} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the green strip and band to its rounded corners, which
 * their square backgrounds would otherwise cover.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  card: { backgroundColor: 'rgba(255,255,255,0.95)', borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  title: { backgroundColor: GREEN, paddingVertical: 4, alignItems: 'center' },
  titleText: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white },
  helmet: { alignItems: 'center', paddingTop: 6 },
  name: {
    fontFamily: Fonts.heavy,
    fontSize: 14,
    color: Colors.dark,
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  ratings: { height: 44, paddingHorizontal: 4 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  rewardLabel: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.dark, marginRight: 4 },
  band: { height: 4, backgroundColor: GREEN },
});

// One team of a pro ladder: playable (orange, its reward), won (its score over green)
// or played and lost (dimmed, its reward); a rank tag in the top-left corner.
import { StyleSheet, Text, View } from 'react-native';
import { type OpponentTeam } from '#/core/gameRecords';
import { asNumber, isRecord } from '#/core/values';
import { CostBadge } from '#/kit/CostBadge';
import { ordinal } from '#/kit/ordinal';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { ResultGradient, RowButton, WON } from '../GameRowParts';
import { TeamBanner } from '../TeamBanner';
import type { TeamRowProps } from '../TeamRowList';

const PLAYABLE = Colors.ownRow;

/**
 * Decides three things in ProTeamRow: whether the row takes a tap, what its right cell shows, and
 * whether its cells are dimmed.
 */
export type ProRowLook = 'playable' | 'won' | 'lost';

/**
 * Both flags must be exactly true. A team with `isPlayed` missing is playable whatever `isWin`
 * says, and a played team without a true `isWin` counts as lost.
 */
function proRowLook(team: OpponentTeam): ProRowLook {
  if (team.isPlayed !== true) return 'playable';
  return team.isWin === true ? 'won' : 'lost';
}

/** The rank as its number and its suffix apart ("151", "st"), for the tag's two type sizes. */
export function rankParts(teamYear: unknown): [string, string] {
  const rank = asNumber(teamYear);
  // Two empty strings mean no readable rank; RankTag takes the empty number as its sign to draw
  // nothing.
  if (!Number.isFinite(rank)) return ['', ''];
  // A fraction is cut, not rounded, so 151.7 stays 151. The same whole number must go to `String`
  // and to `ordinal`, or the slice below would cut in the wrong place.
  const whole = Math.trunc(rank);
  const number = String(whole);
  // Drops the digits from the front of the ordinal: "151st" less the 3 characters of "151" leaves
  // "st".
  return [number, ordinal(whole).slice(number.length)];
}

/**
 * Dark text on white for playable rows, white text on the panel colour for played ones.
 */
function RankTag({ team, light }: { team: OpponentTeam; light: boolean }) {
  const [number, suffix] = rankParts(team.teamYear);
  // Tests the text, not the number, so a rank of 0 gives "0" and still gets its tag.
  if (!number) return null;
  const colour = light ? Colors.dark : Colors.white;
  return (
    <View style={[styles.tag, light ? styles.lightTag : styles.darkTag]}>
      <Text style={[styles.rank, { color: colour }]}>
        {number}
        <Text style={styles.suffix}>{suffix}</Text>
      </Text>
    </View>
  );
}

/**
 * Draws nothing unless the reward is a record. Without `color`, as on a lost row, the choice is
 * left to CostBadge.
 */
function Reward({ team, color }: { team: OpponentTeam; color?: string }) {
  return isRecord(team.reward) ? <CostBadge price={team.reward} color={color} /> : null;
}

/**
 * Each look has its own return. Only the playable one is wrapped in RowButton; played rows are
 * plain views, so a finished game cannot be opened from the list. RankTag comes last in each, to
 * paint over the banner's corner.
 */
export function ProTeamRow({ team, onPressCallback }: TeamRowProps) {
  const look = proRowLook(team);
  if (look === 'playable') {
    return (
      <RowButton onPress={() => onPressCallback?.(team)} style={[styles.row, styles.playable]}>
        <View style={styles.banner}>
          <TeamBanner team={team} />
        </View>
        <View style={styles.result}>
          <Reward team={team} color={Colors.white} />
        </View>
        <RankTag team={team} light />
      </RowButton>
    );
  }
  // The score replaces the reward here; no other look shows `team.score`.
  if (look === 'won') {
    return (
      <View style={[styles.row, styles.played]}>
        <View style={styles.banner}>
          <TeamBanner team={team} />
        </View>
        <View style={styles.result}>
          <ResultGradient tint={WON} />
          <Text style={styles.win}>Win</Text>
          <Text style={styles.score}>{shownText(team.score)}</Text>
        </View>
        <RankTag team={team} light={false} />
      </View>
    );
  }
  // The opacity sits on the two cells rather than the row, so that the rank tag keeps its full
  // strength. A score such as "Locked" is not drawn.
  return (
    <View style={[styles.row, styles.played]}>
      <View style={[styles.banner, styles.half]}>
        <TeamBanner team={team} />
      </View>
      <View style={[styles.result, styles.half]}>
        <Reward team={team} />
      </View>
      <RankTag team={team} light={false} />
    </View>
  );
}

/**
 * The tag is positioned absolutely, outside the row's flow, so banner and result keep their 2 to 1
 * split whether or not a rank is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    overflow: 'hidden',
  },
  playable: { backgroundColor: PLAYABLE },
  played: { backgroundColor: 'rgba(16, 22, 32, 0.85)' },
  banner: { flex: 2 },
  result: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  half: { opacity: 0.5 },
  win: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.white },
  score: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.white },
  tag: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 4, borderBottomRightRadius: 3 },
  lightTag: { backgroundColor: Colors.white },
  darkTag: { backgroundColor: Colors.modalPanel },
  rank: { fontFamily: Fonts.heavy, fontSize: 11 },
  suffix: { fontSize: 8 },
});

// The third result page: six team statistics, each a bar split between the
// opponent (left) and the user (right).
import { isRecord } from '#/core/values';
import { StyleSheet, Text, View } from 'react-native';
import type { GameResult, OpponentTeam, TeamStatLine } from '#/core/gameRecords';
import type { TeamInfo } from '#/core/records';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { UserHelmet } from '#/kit/UserHelmet';
import { Colors, Fonts } from '#/kit/theme';
import { opponentShare, shareLead, type ShareLead } from './statShare';
import { ResultCardGrid } from './ResultCardGrid';
import { TeamHelmet } from '../TeamHelmet';

const BAR_GREY = 'rgba(76,76,79,0.95)';
/**
 * Keyed by who leads, and used for the user's bar alone: green when the user is ahead, red when
 * behind, grey when even. The opponent's bar stays grey throughout.
 */
const USER_BAR: Readonly<Record<ShareLead, string>> = {
  user: 'rgba(47,85,5,0.95)',
  opponent: 'rgba(97,20,5,0.95)',
  even: BAR_GREY,
};

/** Shares as flex weights above 1, so the two bars always fill the row between them. */
const WEIGHT = 100;

/**
 * Indexes into teamStats, two cards to a row. Entries after the sixth are not drawn, and the order
 * of the list decides where a statistic lands.
 */
const ROWS = [
  [0, 1],
  [2, 3],
  [4, 5],
] as const;

/** The text of one side: its own text when it has one, else its number. */
function sideText(ownText: unknown, value: unknown): string {
  // A ready-made text wins over the number, so possession can be compared by its value yet shown
  // as '33:41'.
  if (typeof ownText === 'string' && ownText !== '') return ownText;
  // The check is on the type, not on truthiness, so that a 0 is shown as '0' and not left blank.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export interface GameInTeamProps {
  /** The opponent. */
  team: OpponentTeam;
  /** The user's team as it was when the result was shown. */
  user: TeamInfo | null;
  gameResult: GameResult;
}

/**
 * The grid decides when to draw and asks for each card by index; this component only supplies the
 * content, and null for an entry that is absent or not a record.
 */
export function GameInTeam({ team, user, gameResult }: GameInTeamProps) {
  // Anything but an array counts as an empty list, which makes every card null.
  const stats = Array.isArray(gameResult.teamStats) ? gameResult.teamStats : [];
  return (
    <ResultCardGrid
      drawAfterMs={2000}
      rows={ROWS}
      cardStyle={styles.card}
      card={(index) => {
        const line = stats[index];
        return isRecord(line) ? <StatCard line={line} team={team} user={user} /> : null;
      }}
    />
  );
}

interface StatCardProps {
  line: TeamStatLine;
  team: OpponentTeam;
  user: TeamInfo | null;
}

function StatCard({ line, team, user }: StatCardProps) {
  // The user's share is the remainder, so the two add up to 1: 30 against 10 gives 0.75 and 0.25,
  // or flex weights of 75 and 25. The colour is chosen from the user's share, so passing the
  // opponent's to shareLead would swap red and green.
  const opp = opponentShare(line.oppValue, line.userValue);
  const mine = 1 - opp;
  return (
    <>
      <View style={[styles.helmet, styles.helmetLeft]}>
        <TeamHelmet team={team} style={styles.helmetPicture} />
      </View>
      <View style={[styles.helmet, styles.helmetRight]}>
        <UserHelmet jersey={user?.jersey} mirror style={styles.helmetPicture} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {typeof line.name === 'string' ? line.name : ''}
      </Text>
      <View style={styles.bars}>
        <View testID="bar-opponent" style={[styles.bar, { flex: opp * WEIGHT, backgroundColor: BAR_GREY }]}>
          <Text numberOfLines={1} style={styles.barText}>
            {sideText(line.oppText, line.oppValue)}
          </Text>
        </View>
        <View
          testID="bar-user"
          style={[
            styles.bar,
            styles.userBar,
            { flex: mine * WEIGHT, backgroundColor: USER_BAR[shareLead(mine)] },
          ]}
        >
          <Text numberOfLines={1} style={styles.barText}>
            {sideText(line.userText, line.userValue)}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * The helmets are absolute and faded, hang 12 over the card's edges and come before the name and
 * bars, so they act as a backdrop and take no room. A minWidth of 0 lets a bar shrink to its share
 * however long its text is.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10 * DeviceSizer },
  helmet: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', opacity: 0.4 },
  helmetLeft: { left: -12 * DeviceSizer },
  helmetRight: { right: -12 * DeviceSizer },
  helmetPicture: { height: 72 * DeviceSizer },
  name: {
    fontFamily: Fonts.medium,
    fontSize: 12 * DeviceSizer,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 3 * DeviceSizer,
  },
  bars: { flexDirection: 'row', height: 22 * DeviceSizer, marginHorizontal: 24 * DeviceSizer },
  bar: { justifyContent: 'center', paddingHorizontal: 6 * DeviceSizer, minWidth: 0 },
  userBar: { alignItems: 'flex-end' },
  barText: { fontFamily: Fonts.heavy, fontSize: 13 * DeviceSizer, color: Colors.white },
});

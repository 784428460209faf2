// The scoring plays of a game, one row each in the order given: who scored and how,
// the clock, the situation and the play called. The in-game result's last page and
// the Showdown result both list them; `preset` picks the look of each.
import { isRecord, shownText } from '#/core/values';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { OpponentTeam, ScoringPlay } from '#/core/gameRecords';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { UserHelmet } from '#/kit/UserHelmet';
import { Colors, Fonts } from '#/kit/theme';
import { TeamHelmet } from './TeamHelmet';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';

interface PlaysLook {
  /** Milliseconds after the interactions end before the rows are drawn. */
  waitMs: number;
  /** The factor for row height, spacing and the helmet cell. */
  scale: number;
  largeType: number;
  smallType: number;
  rowGap: number;
  rowBackground: string;
  /** The list's width; none fills its section. */
  width?: number;
  sidePadding: number;
}

const PLAYS_PRESETS = {
  gameIn: {
    waitMs: 1500,
    scale: DeviceSizer,
    largeType: 16 * DeviceSizer,
    smallType: 12 * DeviceSizer,
    rowGap: 1,
    rowBackground: Colors.overlayDark,
    width: WindowSize.width * 0.9,
    sidePadding: 5,
  },
  showdown: {
    waitMs: 300,
    scale: 1,
    largeType: 15,
    smallType: 10,
    rowGap: 2,
    rowBackground: Colors.rowDark,
    sidePadding: 0,
  },
} as const satisfies Record<string, PlaysLook>;

export type PlaysPreset = keyof typeof PLAYS_PRESETS;

const USER_CELL = { backgroundColor: Colors.accentOrange, color: Colors.white };
const OPPONENT_CELL = { backgroundColor: 'rgba(50,52,62,0.9)', color: Colors.statGrey };

export interface GameInPlaysProps {
  /** The opponent: a user team's record with `jersey`, or a pro team's with `teamImage`. */
  team: OpponentTeam | null | undefined;
  /** The user's team (its `jersey`). */
  user: { jersey?: string } | null | undefined;
  /** Any record with `scoringPlays`: a game result, or a Showdown result. */
  gameResult: { scoringPlays?: unknown } | null | undefined;
  /** "gameIn" (the default) or "showdown". */
  preset?: PlaysPreset;
}

export function GameInPlays({ team, user, gameResult, preset = 'gameIn' }: GameInPlaysProps) {
  const look: PlaysLook = PLAYS_PRESETS[preset];
  const ready = useDeferredDraw(look.waitMs);
  const frame = { width: look.width, paddingHorizontal: look.sidePadding };
  if (!ready) return <View style={[styles.list, frame]} />;
  const plays = Array.isArray(gameResult?.scoringPlays)
    ? (gameResult.scoringPlays as unknown[]).filter(isRecord)
    : [];
  return (
    <ScrollView style={[styles.list, frame]} showsVerticalScrollIndicator={false}>
      {plays.map((play, index) => (
        <PlayRow key={index} play={play} team={team} user={user} look={look} />
      ))}
    </ScrollView>
  );
}

interface PlayRowProps {
  play: ScoringPlay;
  team: GameInPlaysProps['team'];
  user: GameInPlaysProps['user'];
  look: PlaysLook;
}

function PlayRow({ play, team, user, look }: PlayRowProps) {
  const { scale, largeType, smallType } = look;
  const cell = play.isUser === true ? USER_CELL : OPPONENT_CELL;
  const helmet = { height: 36 * DeviceSizer };
  return (
    <View
      style={[
        styles.row,
        { height: 44 * scale, marginBottom: look.rowGap, backgroundColor: look.rowBackground },
      ]}
    >
      <View style={[styles.timeCell, { backgroundColor: cell.backgroundColor, paddingLeft: 8 * scale }]}>
        <Text numberOfLines={1} style={[styles.type, { fontSize: largeType, color: cell.color }]}>
          {shownText(play.type)}
        </Text>
        <Text numberOfLines={1} style={[styles.small, { fontSize: smallType, color: cell.color }]}>
          {[shownText(play.time), shownText(play.quarter)].filter(Boolean).join(' ')}
        </Text>
      </View>
      <View style={[styles.helmetCell, { width: 60 * scale, marginLeft: -24 * scale }]}>
        {play.isUser === true ? (
          <UserHelmet jersey={user?.jersey} style={helmet} />
        ) : (
          <TeamHelmet team={team} style={helmet} />
        )}
      </View>
      <View style={[styles.situationCell, { paddingRight: 8 * scale }]}>
        <Text numberOfLines={1} style={[styles.large, { fontSize: largeType }]}>
          {shownText(play.distance)}
        </Text>
        <Text numberOfLines={1} style={[styles.small, styles.grey, { fontSize: smallType }]}>
          {shownText(play.yardline)}
        </Text>
      </View>
      <View style={[styles.playCell, { paddingHorizontal: 8 * scale }]}>
        <Text numberOfLines={1} style={[styles.large, { fontSize: largeType }]}>
          {shownText(play.eventText)}
        </Text>
        <Text numberOfLines={1} style={[styles.small, styles.grey, { fontSize: smallType }]}>
          {shownText(play.playcall)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  timeCell: { flex: 1, justifyContent: 'center' },
  helmetCell: { alignItems: 'center', justifyContent: 'center' },
  situationCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  playCell: { flex: 5, justifyContent: 'center' },
  type: { fontFamily: Fonts.heavy },
  large: { fontFamily: Fonts.regular, color: Colors.white },
  small: { fontFamily: Fonts.regular },
  grey: { color: Colors.headerGrey },
});

// The NEXT page of Showdown: the countdown to the match and both teams side by side.
import { StyleSheet, Text } from 'react-native';
import { asNumber, isRecord } from '#/core/values';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { Colors, Fonts } from '#/kit/theme';
import { Clock } from '#/platform/Clock';
import { ratingScale } from './rankedFigures';
import { RankedTeamComparison } from './RankedTeamComparison';
import { ShowdownFrame, type ShowdownTeam } from './ShowdownFrame';

const RED = Colors.changeRed;

export interface RankedGamesMatchProps {
  match: Record<string, unknown> | null | undefined;
  animate?: boolean;
}

/** Hours (two digits at least), minutes and seconds joined by colons. */
export function matchClock(ms: number): string {
  // Whole seconds, rounded down and never below zero, so a start time already past reads 00:00:00.
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  // Only minutes and seconds wrap at 60; hours run on past 24. 3,725,000 ms is 3725 s and reads
  // 01:02:05, and 100 hours reads 100:00:00.
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export function RankedGamesMatch({ match, animate = false }: RankedGamesMatchProps) {
  // Anything that is not a record becomes null, and a missing team an empty object, so the page
  // still draws its frame and both columns without a match.
  const record = isRecord(match) ? match : null;
  const opp = (isRecord(record?.opp) ? record.opp : {}) as ShowdownTeam;
  const user = (isRecord(record?.user) ? record.user : {}) as ShowdownTeam;
  // One scale is worked out from both teams and handed to both columns, which keeps their ratings
  // comparable side by side.
  const scale = ratingScale(opp, user);
  const startTime = asNumber(record?.startTime);
  // A start time that is not a finite number gives 0, which keeps NaN out of the countdown.
  const left = Number.isFinite(startTime) ? Math.max(0, startTime - Clock.now()) : 0;
  return (
    <ShowdownFrame
      match={record}
      animate={animate}
      contentTop={0.3}
      statusStyle={styles.status}
      status={
        <>
          <CountdownTimer
            initialTimeRemaining={left}
            simple
            simpleStyle={styles.clock}
            formatFunc={matchClock}
          />
          <Text style={styles.until}>UNTIL SHOWDOWN</Text>
        </>
      }
      columns={[
        <RankedTeamComparison key="opp" team={opp} ratingScale={scale} />,
        <RankedTeamComparison key="user" team={user} ratingScale={scale} />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  status: { backgroundColor: Colors.rowDark, borderColor: RED },
  clock: { fontFamily: Fonts.heavy, fontSize: 24, color: Colors.white },
  until: { fontFamily: Fonts.medium, fontSize: 11, color: RED },
});

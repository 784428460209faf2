// The season page's level badge over the season line, chosen by the season's status.
import { StyleSheet, Text, View } from 'react-native';
import { type LeagueStatus } from '#/core/gameRecords';
import { asNumber, isRecord } from '#/core/values';
import { Clock } from '#/platform/Clock';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ordinal } from '#/kit/ordinal';
import { shownText } from '#/core/values';
import { TeamLevel } from '#/kit/TeamLevel';
import { Colors, Fonts } from '#/kit/theme';

export interface StatusLines {
  large: string;
  small: string;
  countdown: boolean;
}

function seasonText(status: LeagueStatus): string {
  const n = asNumber(status.seasonNumber);
  return Number.isInteger(n) ? `${ordinal(n).toUpperCase()} SEASON` : 'SEASON';
}

/** The two lines (and whether the countdown follows) for a status record. */
export function statusLines(status: LeagueStatus): StatusLines {
  const season = isRecord(status.season) ? status.season : {};
  const levelName = shownText(status.levelName);
  const standing = `${shownText(season.place)} in division (${shownText(season.record)})`;
  switch (status.status) {
    case 'open':
      return { large: levelName, small: seasonText(status), countdown: false };
    case 'playing':
      return { large: levelName, small: standing, countdown: false };
    case 'waiting':
      return { large: levelName, small: standing, countdown: true };
    default:
      return { large: 'Season Recap', small: seasonText(status), countdown: false };
  }
}

/** Milliseconds to the end of the waiting time; a missing end counts as already past. */
function timeLeft(status: LeagueStatus, now: number): number {
  const season = isRecord(status.season) ? status.season : {};
  const end = asNumber(season.timeEnd);
  return Number.isFinite(end) ? end - now : 0;
}

export function LeagueStatusPanel({ leagueStatus }: { leagueStatus: LeagueStatus }) {
  const lines = statusLines(leagueStatus);
  const level = asNumber(leagueStatus.level);
  return (
    <View style={styles.panel}>
      <View style={styles.badge}>{Number.isInteger(level) ? <TeamLevel level={level} /> : null}</View>
      <Text style={styles.large} numberOfLines={1}>
        {lines.large}
      </Text>
      <Text style={styles.small} numberOfLines={1}>
        {lines.small}
      </Text>
      {lines.countdown ? (
        // worked out anew at every drawing, so the count restarts from the true time left
        <CountdownTimer
          initialTimeRemaining={timeLeft(leagueStatus, Clock.now())}
          label="League Ends In: "
          color="light"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 4 * DeviceSizer },
  badge: { width: 90 * DeviceSizer, height: 90 * DeviceSizer },
  large: { fontFamily: Fonts.heavy, fontSize: 26 * DeviceSizer, color: Colors.white },
  small: { fontFamily: Fonts.medium, fontSize: 15 * DeviceSizer, color: Colors.white, marginBottom: 4 },
});

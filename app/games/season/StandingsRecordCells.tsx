// The nine record columns of a standings row.
import { StyleSheet, Text } from 'react-native';
import { type StandingRow } from '#/core/gameRecords';
import { asNumber } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';

/** Wins over games with three decimals and no leading zero (".667", "1.000"); ".000" for no games. */
function winningPercentage(wins: unknown, games: unknown): string {
  const played = asNumber(games);
  const won = asNumber(wins);
  // Written as a negated `>` so that zero, negative and NaN games all end here, before the
  // division.
  if (!(played > 0) || Number.isNaN(won)) return '.000';
  // 2 wins in 3 games give "0.667", cut to ".667"; 3 in 3 give "1.000", which the pattern leaves
  // alone.
  return (won / played).toFixed(3).replace(/^0\./, '.');
}

/**
 * A value that is not a number becomes an empty cell rather than "NaN", while a real zero still
 * shows as "0".
 */
const count = (value: unknown): string => {
  const n = asNumber(value);
  return Number.isNaN(n) ? '' : String(n);
};
const pair = (a: unknown, b: unknown) => `${count(a)}-${count(b)}`;

/** PA: the points scored less the difference of scored and allowed. */
function pointsAllowed(team: StandingRow): string {
  // `tiebreak2` holds the points scored and `tiebreak` the margin: 110 scored with a margin of -8
  // gives 118 allowed.
  const scored = asNumber(team.tiebreak2);
  const margin = asNumber(team.tiebreak);
  return Number.isNaN(scored) || Number.isNaN(margin) ? '' : String(scored - margin);
}

/**
 * The array order is the column order on screen.
 */
export function recordCells(team: StandingRow): string[] {
  return [
    count(team.games),
    count(team.wins),
    count(team.losses),
    winningPercentage(team.wins, team.games),
    count(team.tiebreak2),
    pointsAllowed(team),
    pair(team.subGroupWins, team.subGroupLosses),
    pair(team.homeWins, team.homeLosses),
    pair(team.awayWins, team.awayLosses),
  ];
}

/**
 * The index can be the key because the cells keep a fixed number and order, while their texts may
 * repeat.
 */
export function StandingsRecordCells({ team }: { team: StandingRow }) {
  return (
    <>
      {recordCells(team).map((text, i) => (
        <Text key={i} style={styles.cell} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, fontFamily: Fonts.medium, fontSize: 12, color: Colors.white, textAlign: 'center' },
});

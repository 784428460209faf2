// A finished season's three trophies and its record, place and challenges.
import { StyleSheet, Text, View } from 'react-native';
import { type LeagueStatus } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import { imageSource } from '#/kit/imageIndex';
import { WindowSize } from '#/kit/ScreenMetrics';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { LeagueTrophy } from './LeagueTrophy';

/**
 * Takes the bare name, without folder or extension, as the table below stores it.
 */
const picture = (name: string) => imageSource(`trophy/${name}.png`);

/** The width of the record, place and challenges strips; the page keeps its column this wide. */
export const TROPHY_STRIP_WIDTH = WindowSize.width * 0.6;

/**
 * The flag is the name of the season field that tells whether the trophy was won. Keeping the
 * table constant leaves each flag a literal type, and the type text doubles as the React key, so
 * it must be unique.
 */
const TROPHIES = [
  {
    type: 'Marrowgate Bowl',
    flag: 'isMBWinner',
    notWon: 'seasonFinish_incTrophy',
    won: 'seasonFinish_Trophy',
  },
  {
    type: 'Conference Champ',
    flag: 'isConfWinner',
    notWon: 'seasonFinish_incConference',
    won: 'seasonFinish_Conference',
  },
  {
    type: 'Division Champ',
    flag: 'isDivWinner',
    notWon: 'seasonFinish_incDivision',
    won: 'seasonFinish_Division',
  },
] as const;

export function LeagueTrophyCase({ leagueStatus }: { leagueStatus: LeagueStatus }) {
  // a record without a season leaves the panel out
  if (!isRecord(leagueStatus.season)) return null;
  // Held in a constant so the check above still covers it inside the map callback below.
  const season = leagueStatus.season;
  const lines = [
    ['RECORD', season.record],
    ['IN DIVISION', season.place],
    ['CHALLENGES', season.challenges],
  ] as const;
  // A trophy counts as won only when its flag is exactly true; a missing flag, 1 or 'true' draws
  // it as not won.
  return (
    <View style={styles.panel}>
      <View style={styles.trophies}>
        {TROPHIES.map((trophy) => (
          <LeagueTrophy
            key={trophy.type}
            type={trophy.type}
            isWinner={season[trophy.flag] === true}
            trophyUrl={picture(trophy.notWon)}
            trophyWinnerUrl={picture(trophy.won)}
          />
        ))}
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.strip}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{shownText(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The strip width is worked out once, when the module loads. With a window 800 wide it is 480, and
 * the page's column adds 8 on either side for 496, more than the 400 of an even half.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  trophies: { flexDirection: 'row', justifyContent: 'center' },
  strip: {
    width: TROPHY_STRIP_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
    backgroundColor: Colors.rowDark,
  },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.white },
  value: { fontFamily: Fonts.heavy, fontSize: 13, color: Colors.goldOrange },
});

// The three cells of a team's row in the game lists: the banner, the pass and rush
// ratings, and the team bonuses.
import { StyleSheet, View } from 'react-native';
import type { OpponentTeam } from '#/core/gameRecords';
import { TeamBonuses } from '#/kit/TeamBonuses';
import { PassRushRatings } from './PassRushRatings';
import { TeamBanner } from './TeamBanner';

export interface TeamCellsProps {
  team: OpponentTeam;
  /** The banner's texts dark, for a row on white. */
  darkText?: boolean;
  /** The banner's game type, for the season's own look. */
  gameType?: string;
}

export function TeamCells({ team, darkText, gameType }: TeamCellsProps) {
  return (
    <>
      <View style={styles.banner}>
        <TeamBanner team={team} darkText={darkText} gameType={gameType} />
      </View>
      <View style={styles.ratings}>
        <PassRushRatings team={team} />
      </View>
      <View style={styles.bonuses}>
        <TeamBonuses team={team} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 3 },
  ratings: { flex: 2, justifyContent: 'center' },
  bonuses: { flex: 1 },
});

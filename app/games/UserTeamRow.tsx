// The user's own team above a game list, in the opponent rows' three cells but dark
// on white, so it can be compared with the rows below.
import { StyleSheet, View } from 'react-native';
import type { TeamInfo } from '#/core/records';
import { TeamBonuses } from '#/kit/TeamBonuses';
import { PassRushRatings } from './PassRushRatings';
import { TeamBanner } from './TeamBanner';

export interface UserTeamRowProps {
  team: TeamInfo;
}

export function UserTeamRow({ team }: UserTeamRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.banner}>
          <TeamBanner team={team} darkText />
        </View>
        <View style={styles.ratings}>
          <PassRushRatings team={team} />
        </View>
        <View style={styles.bonuses}>
          <TeamBonuses team={team} />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56, backgroundColor: '#ffffff' },
  banner: { flex: 3 },
  ratings: { flex: 2, justifyContent: 'center' },
  bonuses: { flex: 1 },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});

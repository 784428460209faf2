// The user's own team above a game list, in the opponent rows' three cells but dark
// on white, so it can be compared with the rows below.
import { StyleSheet, View } from 'react-native';
import type { TeamInfo } from '#/core/records';
import { TeamCells } from './TeamCells';
import { Colors } from '#/kit/theme';

export interface UserTeamRowProps {
  team: TeamInfo;
}

export function UserTeamRow({ team }: UserTeamRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <TeamCells team={team} darkText />
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56, backgroundColor: Colors.white },
  line: { height: 1, backgroundColor: Colors.textFaint },
});

// The pre-game modal: the opponent, the chance to win and the Play button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { playGame, playLeagueSingle } from '#/core/GameActions';
import { openGameModal, type GameModalProps } from './gameModals';

export function GamePre({ team, matchType }: GameModalProps) {
  const onPlay = () => {
    // A single league game is started by its season and period. Other match types go by teamId,
    // which must be a string or a number before playGame is called.
    if (matchType === 'LEAGUE_SINGLE') playLeagueSingle(team.season, team.period);
    else if (typeof team.teamId === 'string' || typeof team.teamId === 'number')
      playGame(team.teamId, matchType);
    // The play call goes first; the in-game modal then receives the same team and matchType that
    // this one was given.
    openGameModal('GameIn', { team, matchType });
  };
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{team.teamName}</Text>
      <Pressable accessibilityRole="button" onPress={onPlay}>
        <Text style={styles.text}>Play</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff' },
});

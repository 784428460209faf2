// The PLAY NEXT GAME card: the season's next game, opened in its pre-game by a tap. It
// keeps its game until one against another team comes, so the card does not flicker
// while the pre-game reply and the modal close shift the store's next game.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OpponentTeam } from '#/core/gameRecords';
import { gameStore, leagueStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { shownText } from '#/core/values';
import { Colors, Fonts } from '#/kit/theme';
import { openGamePre } from '#/core/GameActions';
import { TeamBanner } from '../TeamBanner';

export interface LeagueNextGameProps {
  /** The game drawn in the card's banner. */
  nextGame: OpponentTeam | null;
  /** What a tap opens: "LEAGUE_SINGLE" from the season page. */
  matchType: string;
}

/** Takes a newly read game only when it is a game against another team than the held one. */
export function takesNextGame(next: OpponentTeam | null, held: OpponentTeam | null): boolean {
  if (!next) return false;
  return !held || next.teamName !== held.teamName;
}

export function LeagueNextGame({ nextGame, matchType }: LeagueNextGameProps) {
  const held = useStoreValue([gameStore, leagueStore], () => leagueStore.getNextGame(), {
    accept: takesNextGame,
  });
  const play = () => {
    if (held) openGamePre(held, matchType);
  };
  return (
    <Pressable accessibilityRole="button" onPress={play} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {`PLAY NEXT GAME: ${shownText(held?.periodName).toUpperCase()}`}
        </Text>
      </View>
      <View style={styles.body}>
        <TeamBanner team={nextGame} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ScreenMetrics.safeArea.width / 3,
    height: 75,
    alignSelf: 'center',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.rowNavy,
    borderWidth: 1,
    borderColor: Colors.frameFaint,
  },
  header: { height: 20, justifyContent: 'center', paddingHorizontal: 6, backgroundColor: Colors.accentBlue },
  headerText: { fontFamily: Fonts.medium, fontSize: 12 * Math.min(DeviceSizer, 1.2), color: Colors.white },
  body: { flex: 1 },
});

// One of today's exhibition opponents: playable, or marked "Limit Reached" once the
// day's games against it are used up.
import { asNumber } from '#/core/values';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DAILY_LIMIT, type OpponentTeam } from '#/core/gameRecords';
import { imageSource } from '#/kit/imageIndex';
import { Colors, Fonts } from '#/kit/theme';
import { TeamBanner } from './TeamBanner';
import { TeamCells } from './TeamCells';
import type { TeamRowProps } from './teamRows';

const WON = 'rgb(65, 148, 23)';
const LOST = 'rgb(153, 0, 0)';
const GRADIENT = imageSource('background/gradient_rtl.png');

/**
 * `cacheKey` holds the games played against the opponent today when today's history
 * lists it; otherwise it is the server's change key, a time, so only a count of
 * exactly 2 means done.
 */
export function isLimitReached(team: OpponentTeam): boolean {
  return asNumber(team.cacheKey) === DAILY_LIMIT;
}

export function ExhibitionOpponentRow({ team, onPressCallback }: TeamRowProps) {
  if (isLimitReached(team)) {
    return (
      <View style={[styles.row, styles.limitRow]}>
        <View style={styles.half}>
          <TeamBanner team={team} />
        </View>
        <View style={[styles.half, styles.limit]}>
          {GRADIENT ? (
            <Image
              source={GRADIENT}
              resizeMode="stretch"
              style={[styles.limitGradient, { tintColor: team.isWin === true ? WON : LOST }]}
            />
          ) : null}
          <Text style={styles.limitText}>Limit Reached</Text>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressCallback?.(team)}
      style={({ pressed }) => [styles.row, styles.playable, pressed && styles.pressed]}
    >
      <TeamCells team={team} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.12)',
    overflow: 'hidden',
  },
  playable: { backgroundColor: 'rgba(16, 22, 32, 0.9)' },
  pressed: { opacity: 0.8 },
  limitRow: { backgroundColor: 'rgba(16, 22, 32, 0.75)' },
  half: { flex: 1 },
  limit: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 24 },
  limitGradient: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.6,
  },
  limitText: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.white },
});

// One player as a strip across a modal: his banner, then his ratings.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { PlayerBanner } from '#/kit/player/PlayerBanner';
import { RatingsStrip } from '#/kit/RatingsStrip';

export const STRIP_HEIGHT = 44;

/** `style` colours the strip (the modals differ in that alone). */
export function PlayerStrip({ player, style }: { player: PlayerRecord; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.strip, style]}>
      <View style={styles.banner}>
        <PlayerBanner player={player} />
      </View>
      <View style={styles.ratings}>
        <RatingsStrip ratings={player.ratings} style={{ height: STRIP_HEIGHT }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexDirection: 'row' },
  banner: { flex: 4 },
  ratings: { flex: 3 },
});

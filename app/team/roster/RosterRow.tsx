// One player of the roster and collection lists: banner, equipment level, training level
// and ratings; a tap hands the player to the screen.
import { Image, StyleSheet, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { ImageCatalog } from '#/kit/ImageCatalog';
import type { PlayerRowProps } from '#/kit/player/PlayerList';
import { RatingsStrip } from '#/kit/RatingsStrip';
import { LevelRing, PlayerRowFrame } from '../PlayerRowFrame';

/** Column widths the section header lines up with. */
export const ROW_COLUMNS = { banner: 3, equip: 40, training: 40, ratings: 2.5 } as const;

export function RosterRow({ player, onPressCallback }: PlayerRowProps<PlayerRecord>) {
  const equipment = ImageCatalog._equipmentLevelIcon(player.equipmentLevel).default;
  return (
    <PlayerRowFrame
      player={player}
      bannerFlex={ROW_COLUMNS.banner}
      height={44}
      onPress={() => onPressCallback?.(player)}
    >
      <View style={styles.equip}>
        {equipment ? <Image source={equipment} resizeMode="contain" style={styles.equipPicture} /> : null}
      </View>
      <View style={styles.training}>
        <LevelRing level={player.level} />
      </View>
      <View style={styles.ratings}>
        <RatingsStrip ratings={player.ratings} style={{ height: 44 }} />
      </View>
    </PlayerRowFrame>
  );
}

const styles = StyleSheet.create({
  equip: { width: ROW_COLUMNS.equip, alignItems: 'center', justifyContent: 'center' },
  equipPicture: { width: 40, height: 40 },
  training: { width: ROW_COLUMNS.training, alignItems: 'center', justifyContent: 'center' },
  ratings: { flex: ROW_COLUMNS.ratings, alignSelf: 'stretch' },
});

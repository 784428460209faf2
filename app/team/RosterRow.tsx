// One player of the roster and collection lists: banner, equipment level, training level
// and ratings; a tap hands the player to the screen.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { ImageCatalog } from '#/kit/ImageCatalog';
import { PlayerBanner } from '#/kit/PlayerBanner';
import type { PlayerRowProps } from '#/kit/PlayerList';
import { RatingsStrip } from '#/kit/RatingsStrip';
import { Fonts } from '#/kit/theme';

/** Column widths the section header lines up with. */
export const ROW_COLUMNS = { banner: 3, equip: 40, training: 40, ratings: 2.5 } as const;

/**
 * Tests the type, not the truth, of the value: level 0 still shows as "0", 12 and "12" both show
 * as "12", while null, undefined or an object gives an empty ring instead of a word such as
 * "null".
 */
function levelText(level: unknown): string {
  return typeof level === 'number' || typeof level === 'string' ? String(level) : '';
}

/**
 * The tap passes on the whole player record, not an id. Without a callback the optional call makes
 * the tap do nothing.
 */
export function RosterRow({ player, onPressCallback }: PlayerRowProps<PlayerRecord>) {
  // When the lookup has no default picture for this level, the image is left out but its 40-wide
  // cell stays, so the later columns don't shift.
  const equipment = ImageCatalog._equipmentLevelIcon(player.equipmentLevel).default;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => onPressCallback?.(player)}
      style={styles.row}
    >
      <View style={styles.banner}>
        <PlayerBanner player={player} />
      </View>
      <View style={styles.equip}>
        {equipment ? <Image source={equipment} resizeMode="contain" style={styles.equipPicture} /> : null}
      </View>
      <View style={styles.training}>
        <View style={styles.ring}>
          <Text style={styles.level}>{levelText(player.level)}</Text>
        </View>
      </View>
      <View style={styles.ratings}>
        <RatingsStrip ratings={player.ratings} style={{ height: 44 }} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two 40-wide cells are taken off first and the rest is shared 3 to 2.5: a row 410 wide leaves
 * 330, so 180 for the banner and 150 for the ratings. The height of 44 is repeated on the ratings
 * strip above, so change both together.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(23,24,29,0.85)',
  },
  banner: { flex: ROW_COLUMNS.banner, alignSelf: 'stretch' },
  equip: { width: ROW_COLUMNS.equip, alignItems: 'center', justifyContent: 'center' },
  equipPicture: { width: 40, height: 40 },
  training: { width: ROW_COLUMNS.training, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: 'rgb(140,141,148)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { fontFamily: Fonts.heavy, fontSize: 14, color: 'rgb(255,78,0)' },
  ratings: { flex: ROW_COLUMNS.ratings, alignSelf: 'stretch' },
});

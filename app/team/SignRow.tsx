// One player of a signing pool: banner and ratings in equal parts, and his price. A tap
// opens the sign modal for him, in place of any open modal.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { PoolItem } from '#/core/records';
import { isRecord } from '#/core/values';
import { CostBadge } from '#/kit/CostBadge';
import { PlayerBanner } from '#/kit/PlayerBanner';
import type { PlayerRowProps } from '#/kit/PlayerList';
import { RatingsStrip } from '#/kit/RatingsStrip';
import type { Price } from '#/kit/shopRecords';

/** The price column, which the section header lines up with. */
export const PRICE_COLUMN = 64;

export function SignRow({ player }: PlayerRowProps<PoolItem>) {
  const price = isRecord(player.price) ? (player.price as Price) : null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() =>
        openModal('SignPlayerModal', { poolItemId: player.poolItemId }, { hideBackground: true })
      }
      style={styles.row}
    >
      <View style={styles.half}>
        <PlayerBanner player={player} />
      </View>
      <View style={styles.half}>
        <RatingsStrip ratings={player.ratings} style={{ height: 46 }} />
      </View>
      <View style={styles.price}>{price ? <CostBadge price={price} /> : null}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 46,
    marginBottom: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(23,24,29,0.85)',
  },
  half: { flex: 1, alignSelf: 'stretch' },
  price: { width: PRICE_COLUMN, alignItems: 'center', justifyContent: 'center' },
});

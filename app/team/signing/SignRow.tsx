// One player of a signing pool: banner and ratings in equal parts, and his price. A tap
// opens the sign modal for him, in place of any open modal.
import { StyleSheet, View } from 'react-native';
import { openModal } from '#/core/ModalRegistry';
import type { PoolItem } from '#/core/records';
import { isRecord } from '#/core/values';
import { CostBadge } from '#/kit/CostBadge';
import type { PlayerRowProps } from '#/kit/player/PlayerList';
import { RatingsStrip } from '#/kit/RatingsStrip';
import type { Price } from '#/kit/shopRecords';
import { PlayerRowFrame } from '../PlayerRowFrame';

/** The price column, which the section header lines up with. */
export const PRICE_COLUMN = 64;

export function SignRow({ player }: PlayerRowProps<PoolItem>) {
  const price = isRecord(player.price) ? (player.price as Price) : null;
  return (
    <PlayerRowFrame
      player={player}
      bannerFlex={1}
      height={46}
      onPress={() =>
        openModal('SignPlayerModal', { poolItemId: player.poolItemId }, { hideBackground: true })
      }
    >
      <View style={styles.half}>
        <RatingsStrip ratings={player.ratings} style={{ height: 46 }} />
      </View>
      <View style={styles.price}>{price ? <CostBadge price={price} /> : null}</View>
    </PlayerRowFrame>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignSelf: 'stretch' },
  price: { width: PRICE_COLUMN, alignItems: 'center', justifyContent: 'center' },
});

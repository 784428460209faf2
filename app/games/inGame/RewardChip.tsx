// One reward of a game: a small picture of what is won, then the amount.
import { shownText } from '#/core/values';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Reward } from '#/core/gameRecords';
import { ImageCatalog } from '#/kit/ImageCatalog';
import type { PictureSource } from '#/kit/imageIndex';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { Colors, Fonts } from '#/kit/theme';

/** The chip's picture; undefined leaves the slot empty. */
export function rewardChipPicture(reward: Reward): PictureSource | undefined {
  // CURRENCY is looked up by the reward's id. Other names are tried as a currency first and then
  // as a bonus with its level, so PASS with level 2 ends at the bonus picture iconBonus-pas-2. A
  // missing level reaches the bonus lookup as NaN.
  const { currency } = reward;
  if (currency === 'CURRENCY') return ImageCatalog._currencyImage(reward.id);
  return (
    ImageCatalog._currencyNameImage(currency) ?? ImageCatalog._bonusImage(currency, Number(reward.level))
  );
}

export interface RewardChipProps {
  reward: Reward;
}

export function RewardChip({ reward }: RewardChipProps) {
  const picture = rewardChipPicture(reward);
  // The slot depends on the currency and not on the picture: PLAYER has no picture but keeps an
  // empty slot, while a reward with only a cost of 40 shows the number without any gap before it.
  const hasCurrency = typeof reward.currency === 'string' && reward.currency !== '';
  return (
    <View style={styles.chip}>
      {hasCurrency ? (
        <View style={styles.slot}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        </View>
      ) : null}
      <Text style={styles.amount}>{shownText(reward.cost)}</Text>
    </View>
  );
}

/**
 * The slot has the same 16 by 16 size as the picture, so a chip keeps its width when its picture
 * is unknown.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3 * D,
    paddingHorizontal: 6 * D,
    borderRadius: 3,
    backgroundColor: Colors.shadeDeep,
  },
  slot: { width: 16, height: 16, marginRight: 4 },
  picture: { width: 16, height: 16 },
  amount: { fontFamily: Fonts.medium, fontSize: 14 * D, color: Colors.white },
});

// The large reward picture of the result page, with the amount on a white disc.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Reward } from '#/core/gameRecords';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ImageCatalog } from '#/kit/ImageCatalog';
import type { PictureSource } from '#/kit/imageIndex';
import { Colors, Fonts } from '#/kit/theme';
import { ResultEntrance } from './ResultEntrance';

/**
 * The picture of a reward, a team bonus's whatever its level; none for a playbook slot,
 * a player or a currency no table knows.
 */
function rewardPicture(reward: Reward | null | undefined): PictureSource | undefined {
  // The order of the lookups matters: 'CURRENCY' says only that the reward is a currency, and its
  // id tells which one. Any other value is tried as a currency name first and as a bonus second.
  const currency = reward?.currency;
  if (currency === 'CURRENCY') return ImageCatalog._currencyImage(reward?.id);
  return ImageCatalog._currencyNameImage(currency) ?? ImageCatalog._bonusImage(currency);
}

/**
 * Gives the signed text for the disc: 3 becomes '+3' and '10' becomes '+10'. A 0 is kept as '+0',
 * while an empty or missing cost gives null and no disc.
 */
function amountText(cost: unknown): string | null {
  return typeof cost === 'number' || (typeof cost === 'string' && cost !== '') ? `+${cost}` : null;
}

export interface GameRewardIconProps {
  reward: Reward | null | undefined;
}

/**
 * Picture and amount are independent, so either can appear without the other, and the box keeps
 * its width even when both are absent. The picture drops in at 1100, just as the reward band,
 * which starts at 600 and slides for 500, has arrived. The disc follows at 1400, while the
 * picture's 600 ms are still running.
 */
export function GameRewardIcon({ reward }: GameRewardIconProps) {
  const picture = rewardPicture(reward);
  const amount = amountText(reward?.cost);
  return (
    <View style={styles.box}>
      {picture ? (
        <ResultEntrance motion="bounceInDown" delay={1100} duration={600} style={styles.pictureSlot}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </ResultEntrance>
      ) : null}
      {amount !== null ? (
        <ResultEntrance motion="bounceInDown" delay={1400} duration={600} style={styles.discSlot}>
          <View style={styles.disc}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.amount}>
              {amount}
            </Text>
          </View>
        </ResultEntrance>
      ) : null}
    </View>
  );
}

const PICTURE = 86 * DeviceSizer;
/**
 * Used for width and height, and halved for the radius, which makes the disc a circle.
 */
const DISC = 36 * DeviceSizer;

/**
 * Both slots are absolute, so the disc can overlap the picture's lower right corner; the negative
 * top lifts the picture 18 above the box.
 */
const styles = StyleSheet.create({
  box: { width: 90 * DeviceSizer, height: '100%' },
  pictureSlot: { position: 'absolute', left: 0, top: -18 * DeviceSizer },
  picture: { width: PICTURE, height: PICTURE },
  discSlot: { position: 'absolute', right: 0, bottom: 4 * DeviceSizer },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  amount: { fontFamily: Fonts.heavy, fontSize: 14 * DeviceSizer, color: Colors.dark },
});

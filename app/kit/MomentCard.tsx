// One Ultimate moment as a card, 160 × 205 at scale 1: the moment's art by its bonus,
// the player's name, the moment and its description.
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Moment } from '#/core/records';
import { CardFrame, FACE_HEIGHT, FACE_WIDTH } from './CardFrame';
import { imageSource, type PictureSource } from './imageIndex';
import { Colors, Fonts } from './theme';

/**
 * Built once when the module loads and keyed by the bonus as text, so a record's 18 and "18" find
 * the same pair of pictures; any bonus but 14, 16, 18 or 20 finds none.
 */
const BONUS_ART: ReadonlyMap<string, { background?: PictureSource; icon?: PictureSource }> = new Map(
  [14, 16, 18, 20].map((bonus) => [
    String(bonus),
    {
      background: imageSource(`moments/cardBg-${bonus}.jpg`),
      icon: imageSource(`moments/cardIcon-${bonus}.png`),
    },
  ]),
);

const ultimateGradient = imageSource('playerType/cardPlayerType_ultimate.png');

/**
 * Turns anything but a string into an empty string, so a missing or malformed field leaves its
 * line blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface MomentCardProps {
  data: Moment;
  /** 1 is the natural size of 160 × 205. */
  scale?: number;
  /** A text laid over the whole card. */
  nullDescription?: string;
}

export function MomentCard({ data, scale = 1, nullDescription }: MomentCardProps) {
  // A null or non-object record becomes an empty one: the frame and gradient are still drawn, with
  // blank texts and no bonus art.
  const moment: Moment = typeof data === 'object' && data !== null ? data : {};
  // A bonus of another type becomes an empty string, which is no key of BONUS_ART, so both
  // pictures are left out.
  const bonus =
    typeof moment.bonus === 'number' || typeof moment.bonus === 'string' ? String(moment.bonus) : '';
  const art = BONUS_ART.get(bonus);
  // Trimming comes after the join because a missing half leaves its space behind: with only the
  // last name "Vance" the join gives " Vance" and the bar shows "VANCE".
  const name = [text(moment.firstName), text(moment.lastName)].join(' ').trim().toUpperCase();
  return (
    <CardFrame scale={scale} frameColor="rgb(214,18,36)" overlay={nullDescription}>
      <View style={styles.face}>
        {art?.background ? (
          <Image source={art.background} resizeMode="cover" style={styles.background} />
        ) : null}
        <View style={styles.nameBar}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Image source={ultimateGradient} resizeMode="stretch" style={styles.gradient} />
        {art?.icon ? <Image source={art.icon} resizeMode="contain" style={styles.bonusIcon} /> : null}
        <View style={styles.words}>
          <Text style={styles.moment} numberOfLines={2}>
            {text(moment.moment)}
          </Text>
          <Text style={styles.description} numberOfLines={4}>
            {text(moment.description)}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * The face clips its content and later children lie over earlier ones, so the words stand on the
 * gradient. The bonus icon's top of 36 is the name bar's height; change the two together. Its left
 * centres a box 160 wide in the face.
 */
const styles = StyleSheet.create({
  face: { width: FACE_WIDTH, height: FACE_HEIGHT, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: FACE_WIDTH, height: FACE_HEIGHT },
  nameBar: {
    height: 36,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(12,28,72,0.9)',
  },
  name: { fontFamily: Fonts.heavy, fontSize: 16, color: Colors.white },
  gradient: { position: 'absolute', left: 0, bottom: 0, width: FACE_WIDTH, height: 90 },
  bonusIcon: { position: 'absolute', top: 36, left: (FACE_WIDTH - 160) / 2, width: 160, height: 92.25 },
  words: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: FACE_WIDTH,
    height: 87.125,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  moment: { fontFamily: Fonts.medium, fontSize: 12, lineHeight: 15, color: Colors.frameLight },
  description: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 15, color: Colors.white },
});

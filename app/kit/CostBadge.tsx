// A small inline badge: an amount with its currency's icon, for rows of rewards and
// prices. The amount is shown as the record holds it; there is no "Free".
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCatalog } from './ImageCatalog';
import { imageSource, type PictureSource } from './imageIndex';
import { shownText, toNumber, type Price } from './shopRecords';
import { Colors, Fonts } from './theme';

export interface CostBadgeProps {
  /** A price, or a reward (which carries a token's id in `id`). */
  price: Price;
  /** The amount's colour. */
  color?: string;
}

const ICONS: Readonly<Record<string, string>> = {
  CASH: 'iconCash',
  COIN: 'iconCoinStack',
  DAILY: 'iconExhibition',
  PRO: 'iconPro',
  RP: 'iconRP',
  TRAIN: 'iconTrainO',
  TOKEN: 'iconSeasonToken',
  SHOWDOWNPT: 'iconShowdownPt',
};

/** The team-bonus kinds of rewards, each with three pictures by level. */
const BONUS_SKILLS: Readonly<Record<string, string>> = {
  SPEED: 'spd',
  SKILL: 'skl',
  PASS: 'pas',
  RUN: 'run',
  AWARENESS: 'awr',
};

function badgeIcon(price: Price): PictureSource | undefined {
  const { currency } = price;
  if (typeof currency !== 'string') return undefined;
  if (currency === 'CURRENCY') return ImageCatalog._currencyImage(price.id);
  if (Object.hasOwn(ICONS, currency)) return imageSource(`icon/${ICONS[currency]}.png`);
  if (Object.hasOwn(BONUS_SKILLS, currency)) {
    const level = toNumber(price.level);
    return [1, 2, 3].includes(level)
      ? imageSource(`icon/iconBonus-${BONUS_SKILLS[currency]}-${level}.png`)
      : undefined;
  }
  return undefined;
}

export function CostBadge({ price, color = Colors.badgeGrey }: CostBadgeProps) {
  const icon = price.currency ? badgeIcon(price) : undefined;
  return (
    <View style={styles.row}>
      {icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Text style={[styles.cost, { color }]}>{shownText(price.cost)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // raised so that it overhangs the row
  icon: { width: 34, height: 34, top: -4 },
  cost: { fontFamily: Fonts.medium, fontSize: 16, textAlign: 'center' },
});

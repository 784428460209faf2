// A small inline badge: an amount with its currency's icon, for rows of rewards and
// prices. The amount is shown as the record holds it; there is no "Free".
import { asNumber, shownText } from '#/core/values';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCatalog } from './ImageCatalog';
import { imageSource, type PictureSource } from './imageIndex';
import { type Price } from './shopRecords';
import { Colors, Fonts } from './theme';

export interface CostBadgeProps {
  /** A price, or a reward (which carries a token's id in `id`). */
  price: Price;
  /** The amount's colour. */
  color?: string;
}

const SHOWDOWN_POINTS = imageSource('icon/iconShowdownPt.png');

function badgeIcon(price: Price): PictureSource | undefined {
  const { currency } = price;
  if (currency === 'CURRENCY') return ImageCatalog._currencyImage(price.id);
  if (currency === 'SHOWDOWNPT') return SHOWDOWN_POINTS;
  return (
    ImageCatalog._currencyNameImage(currency) ?? ImageCatalog._bonusImage(currency, asNumber(price.level))
  );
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

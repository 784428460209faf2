// The dark tag at the right end of an action button: the currency's icon and the
// cost, or "Free".
import { shownText } from '#/core/values';
import { Image, StyleSheet, Text, View } from 'react-native';
import { hasCost, buttonSizes } from './buttonRules';
import { ImageCatalog } from './ImageCatalog';
import { imageSource, type PictureSource } from './imageIndex';
import { type Price } from './shopRecords';
import { Colors, Fonts } from './theme';

export interface PriceTagProps {
  /** The button's style; its height sets the tag's sizes. */
  style: { height: number };
  /** The button's horizontal padding, into which the tag reaches. */
  padding: number;
  price: Price;
}

const ICONS: Readonly<Record<string, string>> = {
  RP: 'icon/iconRP.png',
  CASH: 'icon/iconCash.png',
  COIN: 'icon/iconCoin.png',
  TRAIN: 'icon/iconTrainO.png',
  PRO: 'icon/iconPro.png',
  DAILY: 'icon/iconExhibition.png',
  LEAGUE: 'icon/iconExhibition.png',
  TOKEN: 'icon/iconSeasonToken.png',
  SHOWDOWNPT: 'icon/iconShowdownPt.png',
};

/** The icon of a price's currency; a team token or Showdown points by id for CURRENCY. */
function priceIcon(price: Price): PictureSource | undefined {
  const { currency } = price;
  if (currency === 'CURRENCY') return ImageCatalog._currencyImage(price.currencyId);
  return typeof currency === 'string' && Object.hasOwn(ICONS, currency)
    ? imageSource(ICONS[currency])
    : undefined;
}

/** The tag's text: the cost as given, "Free" for the text "0". */
function priceText(price: Price): string {
  return price.cost === '0' ? 'Free' : shownText(price.cost);
}

export function PriceTag({ style, padding, price }: PriceTagProps) {
  if (!hasCost(price)) return null;
  const h = style.height;
  const icon = priceIcon(price);
  return (
    <View style={[styles.tag, { marginLeft: h / 4, marginRight: -0.75 * padding }]}>
      {icon && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      <Text style={[styles.cost, { fontSize: buttonSizes(h).fontSize }]} numberOfLines={1}>
        {priceText(price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: 3,
    paddingHorizontal: 5,
    borderRadius: 2,
    backgroundColor: Colors.shadeDeep,
  },
  icon: { width: 16, height: 16, marginRight: 3 },
  cost: { fontFamily: Fonts.medium, color: Colors.white },
});

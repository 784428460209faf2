// The card of one store or reward item: a picture by the item's type, colours by its
// style, its name and description, corner labels for a quantity and a sale, and the
// caller's button below. A pure view.
import { asNumber, isRecord, shownText } from '#/core/values';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageCatalog } from './ImageCatalog';
import { imageSource, type PictureSource } from './imageIndex';
import { remotePicture } from './remotePicture';
import { type ShopItem } from './shopRecords';
import { Colors, Fonts, Sizes } from './theme';

export interface ItemTileProps {
  item: ShopItem;
  /** The card's size in points. */
  style: { height: number; width: number };
  /** The card's place in its row, from 0; only "playerBonus" colours use it. */
  index?: number;
  /** Drawn in the card's button row. */
  button?: ReactNode;
}

export interface TileColours {
  fill: string;
  frame: string;
}

/** The short code of each limited-edition series' picture, by series key. */
const SERIES_SHORT_CODES: Readonly<Record<string, string>> = {
  roadto50: 'R250',
  ringofhonor: 'ROH',
  dividedloyalty: 'DL',
  firstroundroyalty: 'FRR',
  toughguys: 'TG',
  superhuman: 'SH',
  goldenjacket: 'GJ',
  kickoffcollection: 'KC',
  fieldgenerals: 'FG',
  gridironmonsters: 'GM',
  teamtitans: 'TT',
  deepfreeze: 'DF',
  postseasonblitz: 'PB',
  lordsofthering: 'LOTR',
  '21stcenturystars': '21CS',
  draftimmortals: 'DI',
  battletested: 'BT',
  gridironglory: 'GG',
  mercuryrising: 'MR',
  campcollection: 'CC',
  kickoff2017: 'K2017',
  gutsandglory: 'GAG',
  hauntedheroes: 'HH',
  highvoltage: 'HV',
  arcticblast: 'AB',
  suddenimpact: 'SI',
};

const EQUIPMENT_PICTURES: Readonly<Record<string, (currencyId: unknown) => PictureSource | undefined>> = {
  helmet: ImageCatalog._currencyHelmetImage,
  pads: ImageCatalog._currencyPadsImage,
  shoes: ImageCatalog._currencyShoesImage,
};

const icon = (name: string) => imageSource(`icon/${name}.png`);

/** The tile's picture by the item's type; undefined leaves the picture area empty. */
export function tilePicture(item: ShopItem): PictureSource | undefined {
  const type = typeof item.type === 'string' ? item.type : '';
  const currency = ImageCatalog._currencyTypeImage(type);
  if (currency) return currency;
  const bonus = /^bonus-(spd|skl|run|pas|awr)$/.exec(type);
  if (bonus) {
    // a level without a picture of its own shows the bonus's plain one
    return (
      ImageCatalog._bonusSkillImage(bonus[1], asNumber(item.level)) ?? ImageCatalog._bonusSkillImage(bonus[1])
    );
  }
  const unlock = /^unlock-(cur|hist|leg)-([1-5])$/.exec(type);
  if (unlock) return icon(`iconUnlock-${unlock[1]}-${unlock[2]}`);
  if (/^limted-sb-[123]$/.test(type)) return remotePicture(item.uri);
  const series = /^limited-(.+)$/.exec(type);
  if (series && Object.hasOwn(SERIES_SHORT_CODES, series[1])) {
    return icon(`iconUnlockLE-${SERIES_SHORT_CODES[series[1]]}`);
  }
  if (type === 'currency') return ImageCatalog._currencyImage(item.currencyId);
  if (Object.hasOwn(EQUIPMENT_PICTURES, type)) {
    return EQUIPMENT_PICTURES[type](isRecord(item.price) ? item.price.currencyId : undefined);
  }
  if (type === 'playerBonus') return imageSource('moments/purchase-icon.png');
  return icon('iconRP');
}

const CURRENT: TileColours = { fill: 'rgb(23,67,108)', frame: 'rgb(45,149,199)' };
const HISTORICAL: TileColours = { fill: 'rgb(182,15,10)', frame: 'rgb(248,61,49)' };
const LIMITED: TileColours = { fill: 'rgb(241,80,1)', frame: 'rgb(254,136,78)' };

const STYLE_COLOURS: Readonly<Record<string, TileColours>> = {
  current: CURRENT,
  historical: HISTORICAL,
  legend: { fill: 'rgb(219,98,0)', frame: 'rgb(233,180,21)' },
  limited: LIMITED,
  purchase: { fill: 'rgb(17,124,61)', frame: 'rgb(85,200,0)' },
  sale: HISTORICAL,
  freeItemBig: LIMITED,
};

// The second and third boxes of a limited series have colours of their own.
const LIMITED_BY_TYPE: Readonly<Record<string, TileColours>> = {
  'limted-sb-2': { fill: 'rgb(85,127,1)', frame: 'rgb(126,189,1)' },
  'limted-sb-3': { fill: 'rgb(1,94,121)', frame: 'rgb(33,173,213)' },
};

const PLAYER_BONUS_COLOURS: Readonly<Record<number, TileColours>> = {
  1: { fill: 'rgb(100,160,1)', frame: 'rgb(126,240,1)' },
  2: { fill: 'rgb(1,110,150)', frame: 'rgb(33,173,213)' },
  3: HISTORICAL,
  4: { fill: 'rgb(0,40,160)', frame: 'rgb(0,120,255)' },
};
const PLAYER_BONUS_OTHER: TileColours = { fill: 'rgb(241,80,1)', frame: 'rgb(254,200,78)' };

/** Fill and frame by style; null draws the card without colours. */
export function tileColours(item: ShopItem, index = 0): TileColours | null {
  const style = typeof item.style === 'string' ? item.style : '';
  const type = typeof item.type === 'string' ? item.type : '';
  if (style === '') {
    if (type !== 'playerBonus') return CURRENT;
    return Object.hasOwn(PLAYER_BONUS_COLOURS, index) ? PLAYER_BONUS_COLOURS[index] : PLAYER_BONUS_OTHER;
  }
  if (style === 'limited' && Object.hasOwn(LIMITED_BY_TYPE, type)) return LIMITED_BY_TYPE[type];
  return Object.hasOwn(STYLE_COLOURS, style) ? STYLE_COLOURS[style] : null;
}

/** The number of a "Series #3 Moment" name. */
export function seriesNumber(name: unknown): string {
  return shownText(name).replace('Series #', '').replace(' Moment', '');
}

/** A quantity shows unless it is empty, 0 or absent. */
function quantityLabel(quantity: unknown): string {
  return quantity ? shownText(quantity) : '';
}

export function ItemTile({ item, style, index = 0, button }: ItemTileProps) {
  const { height, width } = style;
  const colours = tileColours(item, index);
  const picture = tilePicture(item);
  const quantity = quantityLabel(item.quantity);
  const labelStyle = [styles.label, colours && { backgroundColor: colours.frame }];
  // the texts scale with the card, so that they fit it at every size
  const scale = height / 196;
  const labelText = [styles.labelText, { fontSize: scale * 20 }];
  const nameSize = { fontSize: 14 * scale, lineHeight: NAME_LINE * scale };
  const descriptionSize = { fontSize: 10 * scale, lineHeight: DESCRIPTION_LINE * scale };
  // the text area holds the name's line and two of the description's whole, whatever the
  // button row leaves: the picture gives up the rest
  const textRoom = { minHeight: (NAME_LINE + 2 * DESCRIPTION_LINE) * scale + 2 };
  const side = width * 0.6;
  return (
    <View
      style={[
        styles.card,
        { height, width },
        colours && { backgroundColor: colours.fill, borderColor: colours.frame },
      ]}
    >
      <View style={styles.pictureArea}>
        {picture && <Image source={picture} style={{ width: side, height: side }} resizeMode="contain" />}
        {item.type === 'playerBonus' && (
          <View style={[styles.seriesBlock, { width: width - 4, height: side }]}>
            <Text style={[styles.seriesWord, { fontSize: height * 0.05, marginTop: height * 0.075 }]}>
              SERIES
            </Text>
            <Text style={[styles.seriesNumber, { fontSize: height * 0.125, marginTop: -height * 0.025 }]}>
              {seriesNumber(item.name)}
            </Text>
          </View>
        )}
      </View>
      <View style={[styles.textArea, textRoom]}>
        <Text style={[styles.name, nameSize]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.4}>
          {shownText(item.name)}
        </Text>
        <Text
          style={[styles.description, descriptionSize]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.4}
        >
          {shownText(item.description)}
        </Text>
      </View>
      <View style={styles.buttonRow}>{button}</View>
      {item.style === 'sale' && (
        <View style={[labelStyle, styles.left]}>
          <Text style={labelText}>SALE</Text>
        </View>
      )}
      {quantity !== '' && (
        <View style={[labelStyle, styles.right]}>
          <Text style={labelText}>{quantity}</Text>
        </View>
      )}
    </View>
  );
}

const NAME_LINE = 17;
const DESCRIPTION_LINE = 13;

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: 'transparent', borderRadius: Sizes.corner, overflow: 'hidden' },
  pictureArea: { flex: 2.75, alignItems: 'center', justifyContent: 'center' },
  seriesBlock: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  seriesWord: { fontFamily: Fonts.medium, color: Colors.white },
  seriesNumber: { fontFamily: Fonts.heavy, color: Colors.white },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  // Oswald's own line height is tall: the lines are set closer to fit the card. The name
  // and the description share what room the card leaves, and a text too long for its
  // share is drawn smaller.
  name: {
    flexShrink: 1,
    fontFamily: Fonts.medium,
    color: Colors.white,
    textAlign: 'center',
  },
  description: {
    flexShrink: 1,
    fontFamily: Fonts.regular,
    color: Colors.white,
    opacity: 0.6,
    textAlign: 'center',
  },
  buttonRow: { paddingVertical: 4 },
  label: { position: 'absolute', top: 4, borderRadius: 3, paddingHorizontal: 4 },
  left: { left: 4 },
  right: { right: 4 },
  labelText: { fontFamily: Fonts.heavy, color: Colors.white },
});

// The wide header of a player row: family gradient, pro helmet, type icon, position,
// overall rating and names.
import { asNumber } from '#/core/values';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { PlayerRecord } from '#/core/records';
import { ImageCatalog } from '../ImageCatalog';
import { imageSource } from '../imageIndex';
import { overall } from './PlayerCard';
import { ProHelmet } from '../ProHelmet';
import { Colors, Fonts } from '../theme';

// First row whose lowest level the player reaches; below 100 a starter, without gradient.
const BANNER_GRADIENTS: ReadonlyArray<{ from: number; gradient: string }> = [
  { from: 400, gradient: 'playerType/playerType_grad-limited.png' },
  { from: 350, gradient: 'playerType/playerType_grad-ultimate.png' },
  { from: 300, gradient: 'playerType/playerType_grad-legend.png' },
  { from: 200, gradient: 'playerType/playerType_grad-historical.png' },
  { from: 100, gradient: 'playerType/playerType_grad-current.png' },
];

/** The banner's gradient by the family of `playerLevel`; none for a starter. */
function bannerGradient(playerLevel: unknown): string | undefined {
  // The level may arrive as text such as '200', so it is turned into a number before it is
  // compared.
  const level = asNumber(playerLevel);
  // `find` stops at the first match, so the rows must stay in falling order: 310 passes over 400
  // and 350 and stops at 300. With the 100 row first, a level of 310 would get the current
  // gradient.
  return BANNER_GRADIENTS.find((row) => level >= row.from)?.gradient;
}

/**
 * A value of another type becomes blank text, so the `toUpperCase` calls below cannot throw on a
 * number or a missing field.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The level decides both pictures on the left: without a gradient there is no type icon either,
 * and only helmet, position, rating and names remain.
 */
export function PlayerBanner({ player }: { player: PlayerRecord }) {
  // `typeof null` is 'object', hence the second test. The empty record lets each field below read
  // as undefined instead of throwing.
  const record: PlayerRecord = typeof player === 'object' && player !== null ? player : {};
  const gradient = bannerGradient(record.playerLevel);
  // A range is enough here, so level 105 is looked up too, while the card asks only for codes in
  // its label table. The result is tested again below, and a lookup that finds nothing draws no
  // icon.
  const typeIcon = gradient ? ImageCatalog._playerTypeImage(asNumber(record.playerLevel)) : undefined;
  // Later siblings are painted over earlier ones, so the gradient lies over the helmet, and the
  // icon, position and rating lie over the gradient.
  return (
    <View style={styles.banner}>
      <View style={styles.left}>
        <View style={styles.helmet}>
          <ProHelmet teamImage={record.teamImage} style={{ height: 60 }} />
        </View>
        {gradient ? (
          <Image source={imageSource(gradient)} resizeMode="stretch" style={styles.gradient} />
        ) : null}
        {typeIcon ? <Image source={typeIcon} resizeMode="contain" style={styles.typeIcon} /> : null}
        <View style={styles.positionRow}>
          <Text style={styles.position}>{text(record.position?.display).toUpperCase()}</Text>
        </View>
        <View style={styles.ovrBox}>
          <Text style={styles.ovr}>{overall(record.ovr)}</Text>
        </View>
      </View>
      <View style={styles.names}>
        <Text style={styles.firstName} numberOfLines={1}>
          {text(record.firstName).toUpperCase()}
        </Text>
        <Text style={styles.lastName} numberOfLines={1}>
          {text(record.lastName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The helmet starts 5 above the banner's top edge and is cut there by `overflow: 'hidden'`.
 * `positionRow` takes the free height, which pushes the rating box to the bottom of the left
 * block.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', overflow: 'hidden' },
  left: { width: 120, alignSelf: 'stretch', alignItems: 'flex-start' },
  helmet: { position: 'absolute', right: 0, top: -5 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  typeIcon: { position: 'absolute', top: 2, right: 0, width: 28, height: 28 },
  positionRow: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  position: { fontFamily: Fonts.heavy, fontSize: 10, color: Colors.white },
  ovrBox: { paddingLeft: 8, paddingRight: 16, backgroundColor: Colors.white },
  ovr: { fontFamily: Fonts.heavy, fontSize: 18, lineHeight: 24, color: Colors.dark },
  names: { flex: 1, marginLeft: 6, justifyContent: 'center' },
  firstName: { fontFamily: Fonts.regular, fontSize: 10, lineHeight: 13, color: Colors.white },
  lastName: { fontFamily: Fonts.medium, fontSize: 15, lineHeight: 19, color: Colors.white },
});

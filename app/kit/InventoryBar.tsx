// The strip of currency balances: one cell per kind the caller names, each a picture
// and a count from the team's balances. It redraws only when a balances record of another
// version (`lastModified`) arrives.
import { isRecord, numberOr } from '#/core/values';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from './ScreenMetrics';
import type { InventoryType } from '#/core/AppConstants';
import { oneDecimal } from '#/core/decimalText';
import type { Inventory } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { DeviceSizer } from './DeviceSizer';
import { ImageCatalog } from './ImageCatalog';
import { imageSource, type PictureSource } from './imageIndex';
import { Colors, Fonts } from './theme';
import { ZERO_BALANCES } from './zeroBalances';

/**
 * Picks the layout in drawBar: 'small' and 'modal' share the pill cells and differ in size and
 * colours, while 'large' lays its cells over one another.
 */
export type InventoryBarStyle = 'large' | 'small' | 'modal';

export interface InventoryBarProps {
  /** One cell per kind, in this order. */
  types: readonly string[];
  /** Any other value, or none, gives the default strip. */
  style?: InventoryBarStyle | string;
  /** The currency a CURRENCY cell shows: 1 Showdown points, 4 to 35 team tokens. */
  currencyId?: number | string;
}

/** What the bar shows before the team store holds balances. */
const ZERO_INVENTORY: Inventory = Object.freeze({ ...ZERO_BALANCES, tokens: 0, showdownPoints: 0 });

/**
 * One kind made ready to draw, so the three cell components need no access to the balances. `kind`
 * serves as the React key, and an undefined `picture` leaves the image out.
 */
interface Cell {
  kind: string;
  picture: PictureSource | undefined;
  count: string;
}

/**
 * Turns a raw balance into the text on show: 12 becomes "12", a string passes through as it
 * stands, and null, undefined, NaN or an infinite number becomes "0".
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '0';

/**
 * CURRENCY is left out because its picture and count depend on `currencyId`, which inventoryCell
 * handles itself. The Record type makes the compiler demand an entry for every other
 * InventoryType, so a new kind cannot be added there without a picture and a count here.
 */
const CELLS: Readonly<
  Record<Exclude<InventoryType, 'CURRENCY'>, { picture: string; count: (inventory: Inventory) => string }>
> = {
  CASH: {
    picture: 'icon/iconCash.png',
    // CASH is the one kind shown through oneDecimal; the others take their text from countOf.
    count: ({ cash }) => oneDecimal(numberOr(cash, 0)),
  },
  COIN: { picture: 'icon/iconCoinStack.png', count: ({ coins }) => countOf(coins) },
  DAILY: { picture: 'icon/iconExhibition.png', count: ({ dailyGames }) => countOf(dailyGames) },
  PRO: { picture: 'icon/iconPro.png', count: ({ proGames }) => countOf(proGames) },
  RP: { picture: 'icon/iconRP.png', count: ({ reputationPoints }) => countOf(reputationPoints) },
  TRAIN: { picture: 'icon/iconTrain.png', count: ({ train }) => countOf(train) },
  TOKEN: { picture: 'icon/iconSeasonToken.png', count: ({ tokens }) => countOf(tokens) },
  SHOWDOWNPT: { picture: 'icon/iconShowdownPt.png', count: ({ showdownPoints }) => countOf(showdownPoints) },
};

/** The picture and count of one kind; a kind outside the nine shows no picture and 0. */
function inventoryCell(kind: string, inventory: Inventory, currencyId: unknown): Cell {
  if (kind === 'CURRENCY') {
    // Without a usable currency record the empty object makes the lookup below find nothing, so
    // the cell shows "0" instead of throwing.
    const counts = isRecord(inventory.currency) ? inventory.currency : {};
    const entry = counts[String(currencyId)];
    // The picture depends on the id alone, so a token the team holds none of still shows its icon,
    // with "0".
    return { kind, picture: ImageCatalog._currencyImage(currencyId), count: entry ? countOf(entry) : '0' };
  }
  // An own-property test, because a plain index would also find inherited names such as
  // "toString". It is also what makes the cast on the next line sound.
  if (!Object.hasOwn(CELLS, kind)) return { kind, picture: undefined, count: '0' };
  const cell = CELLS[kind as keyof typeof CELLS];
  return { kind, picture: imageSource(cell.picture), count: cell.count(inventory) };
}

/** A large bar is drawn at half opacity while its last cell's count is zero. */
function isEmptyCount(count: string): boolean {
  // Compares the number and not the text, so "0.0" counts as empty just as "0" does. Text that is
  // no number gives NaN and leaves the bar at full opacity.
  return Number(count) === 0;
}

function readInventory(): Inventory {
  const inventory = teamStore.getTeamInfoInventory();
  return isRecord(inventory) ? inventory : ZERO_INVENTORY;
}

// The zero record gives way to any record; others only to a new version.
const isNewRecord = (next: Inventory, held: Inventory) =>
  next !== ZERO_INVENTORY && (held === ZERO_INVENTORY || next.lastModified !== held.lastModified);

const FADE = imageSource('background/gradient_btt.png');

/**
 * The gradient is laid on twice, once over the whole box and once squeezed into its lowest 8
 * units, so the two layers add up along the foot.
 */
function DefaultCell({ picture, count }: Cell) {
  return (
    <View style={styles.defaultCell}>
      <View style={styles.defaultBox}>
        {picture && <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />}
        {FADE && <Image source={FADE} style={[StyleSheet.absoluteFill, styles.fade]} resizeMode="stretch" />}
        {FADE && <Image source={FADE} style={[styles.fadeFoot, styles.fade]} resizeMode="stretch" />}
      </View>
      <Text style={styles.defaultCount}>{count}</Text>
    </View>
  );
}

/**
 * A square cell whose icon row takes 16 scaled units and whose pill fills the rest: 40 - 16 = 24
 * in a small bar, 36 - 16 = 20 in a modal one.
 */
function PillCell({ picture, count, modal }: Cell & { modal: boolean }) {
  const box = (modal ? 36 : 40) * DeviceSizer;
  const icon = 16 * DeviceSizer;
  // A transform leaves the layout alone, so the picture is drawn at 16 × 1.8 = 28.8 units (25.6 in
  // a modal bar) while its row stays 16 high. The overhang relies on the visible overflow and
  // zIndex of `pillIcon`. The shift comes before the scale so that it is not multiplied by it.
  const lift = { transform: [{ translateY: (modal ? 2 : 1) * DeviceSizer }, { scale: modal ? 1.6 : 1.8 }] };
  return (
    <View style={[styles.pillCell, { width: box, height: box }]}>
      <View style={[styles.pillIcon, { height: icon }]}>
        {picture && (
          <Image source={picture} style={[{ width: icon, height: icon }, lift]} resizeMode="contain" />
        )}
      </View>
      <View style={[styles.pill, modal ? styles.pillModal : styles.pillSmall]}>
        <Text style={styles.pillCount} numberOfLines={1}>
          {count}
        </Text>
      </View>
    </View>
  );
}

/**
 * Fills the whole bar, so with several kinds the cells lie on top of one another and the last is
 * uppermost.
 */
function LargeCell({ picture, count }: Cell) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {picture && <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="contain" />}
      <View style={styles.caption}>
        <Text style={styles.largeCount}>{count}</Text>
        <Text style={styles.largeWord}>TOKENS</Text>
      </View>
    </View>
  );
}

function drawBar(types: readonly string[], style: unknown, currencyId: unknown, inventory: Inventory) {
  // A `types` that is not an array gives a bar without cells. Kinds should be distinct, since each
  // one becomes its cell's key.
  const cells = (Array.isArray(types) ? types : []).map((kind) =>
    inventoryCell(String(kind), inventory, currencyId),
  );
  if (style === 'large') {
    const last = cells[cells.length - 1];
    // With no cells there is no last count, and the bar keeps full opacity.
    const faded = last !== undefined && isEmptyCount(last.count);
    return (
      <View testID="inventory-bar" style={[styles.large, { opacity: faded ? 0.5 : 1 }]}>
        {cells.map((cell) => (
          <LargeCell key={cell.kind} {...cell} />
        ))}
      </View>
    );
  }
  if (style === 'small' || style === 'modal') {
    const modal = style === 'modal';
    return (
      <View testID="inventory-bar" style={[styles.pillBar, modal ? styles.modalBar : styles.smallBar]}>
        {cells.map((cell) => (
          <PillCell key={cell.kind} {...cell} modal={modal} />
        ))}
      </View>
    );
  }
  return (
    <View testID="inventory-bar" style={styles.strip}>
      {cells.map((cell) => (
        <DefaultCell key={cell.kind} {...cell} />
      ))}
    </View>
  );
}

/**
 * Balances flow from readInventory through the isNewRecord filter into drawBar, whose result is
 * kept until the held record changes. A balance altered under an unchanged `lastModified`
 * therefore stays off screen, and changed props wait for the next accepted record; a caller that
 * needs them at once has to mount a new bar, for instance with another `key`.
 */
export function InventoryBar({ types, style, currencyId }: InventoryBarProps) {
  // drawn at once, ahead of whatever else the same reply changes, so the balances are on
  // screen in the frame the reply lands
  const inventory = useStoreValue(teamStore, readInventory, { accept: isNewRecord, draw: 'atOnce' });

  // New inputs from the parent alone never redraw the bar: only a new record does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => drawBar(types, style, currencyId, inventory), [inventory]);
}

/**
 * Taken once when the module loads, since the style sheet below is built only then.
 */
const { width: WINDOW_WIDTH } = WindowSize;

/**
 * The heights of `smallBar` and `modalBar`, 40 and 36 scaled units, repeat the box sizes in
 * PillCell, so change them together. The default strip and the large bar use plain units that do
 * not follow DeviceSizer.
 */
const styles = StyleSheet.create({
  strip: {
    width: WINDOW_WIDTH,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  defaultCell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  defaultBox: { width: 40, height: 20, overflow: 'hidden' },
  fade: { opacity: 0.6 },
  fadeFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 8 },
  defaultCount: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.lightGrey, marginLeft: 4 },
  pillBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  smallBar: { height: 40 * DeviceSizer, backgroundColor: Colors.barDark },
  modalBar: { height: 36 * DeviceSizer, backgroundColor: 'transparent' },
  pillCell: { marginHorizontal: 2 * DeviceSizer, alignItems: 'center' },
  pillIcon: { alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 1 },
  pill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  pillSmall: { backgroundColor: Colors.pillGrey },
  pillModal: { backgroundColor: Colors.pillDarkGrey },
  pillCount: { fontFamily: Fonts.medium, fontSize: 12 * DeviceSizer, color: Colors.white },
  large: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.largeBar },
  caption: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 4,
    backgroundColor: Colors.panelDark,
  },
  largeCount: { fontFamily: Fonts.heavy, fontSize: 20, color: Colors.white },
  largeWord: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.textFaint },
});

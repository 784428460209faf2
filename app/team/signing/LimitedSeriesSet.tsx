// One limited-edition series: its players' helmets in a fan (owned ones in colour), the
// unlocked count over the series size, the time left, and the purchase card that signs
// the series player the server chose.
import { StyleSheet, Text, View } from 'react-native';
import { handOverSigning } from '#/core/PlayerActions';
import { asNumber, isRecord, numberOr } from '#/core/values';
import { ButtonAction } from '#/kit/ButtonAction';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { ItemTile } from '#/kit/ItemTile';
import { ProHelmet } from '#/kit/ProHelmet';
import { WindowSize } from '#/kit/ScreenMetrics';
import type { ActionOption, Price, ShopItem } from '#/kit/shopRecords';
import { Colors, Fonts } from '#/kit/theme';

export interface LimitedSeriesSetProps {
  set: Record<string, unknown>;
  inventory?: unknown;
  /** When the screen last read the series; the countdown runs from it. */
  now: number;
}

const { width: W } = WindowSize;
const HELMET_HEIGHT = 56 * DeviceSizer;
const DISC = 52 * DeviceSizer;
const ROW_HEIGHT = 210 * DeviceSizer;
const FAN_WIDTH = 0.5 * W;
const FAN_BOX = { width: FAN_WIDTH, height: HELMET_HEIGHT * 2 };

/**
 * Where helmet `index` stands, from the fan box's bottom-right corner: five in an upper row
 * (raised by a helmet's height, shifted left by 0.4 of its width) over six in the lower
 * row, neighbours 0.58 of a width apart. Helmets past the eleventh go on along the upper
 * row by the same step.
 */
export function helmetPlace(index: number, h: number): { right: number; bottom: number } {
  const w = (h * 41) / 30;
  if (index <= 4) return { right: (0.58 * index + 0.4) * w, bottom: h };
  if (index <= 10) return { right: 0.58 * (index - 5) * w, bottom: 0 };
  return { right: (0.58 * (index - 6) + 0.4) * w, bottom: h };
}

/**
 * Where the counter disc of `diameter` stands, from the fan box's bottom-right corner: in the
 * middle of the helmets that `count` players draw, or of the box when there are none.
 */
export function discPlace(
  count: number,
  h: number,
  box: { width: number; height: number },
  diameter: number,
): { right: number; bottom: number } {
  const w = (h * 41) / 30;
  const places = Array.from({ length: count }, (_, index) => helmetPlace(index, h));
  const middle =
    places.length === 0
      ? { right: box.width / 2, bottom: box.height / 2 }
      : {
          right: (Math.min(...places.map((p) => p.right)) + Math.max(...places.map((p) => p.right + w))) / 2,
          bottom:
            (Math.min(...places.map((p) => p.bottom)) + Math.max(...places.map((p) => p.bottom + h))) / 2,
        };
  return { right: middle.right - diameter / 2, bottom: middle.bottom - diameter / 2 };
}

interface FanPlayer {
  owned?: unknown;
  teamImage?: unknown;
}

function HelmetFan({ players, unlocked }: { players: FanPlayer[]; unlocked: unknown }) {
  return (
    <View style={styles.fan} testID="helmet-fan">
      {players.map((player, index) => {
        const owned = player.owned === 1 || player.owned === true;
        const place = helmetPlace(index, HELMET_HEIGHT);
        return (
          <View
            key={index}
            testID="fan-helmet"
            style={[styles.helmet, { right: place.right, bottom: place.bottom, opacity: owned ? 1 : 0.85 }]}
          >
            <ProHelmet
              teamImage={owned && typeof player.teamImage === 'string' ? player.teamImage : ''}
              style={{ height: HELMET_HEIGHT }}
            />
          </View>
        );
      })}
      <View
        testID="fan-counter"
        style={[styles.disc, discPlace(players.length, HELMET_HEIGHT, FAN_BOX, DISC)]}
      >
        <Text style={styles.discText}>{numberOr(unlocked, 0)}</Text>
        <View style={styles.discLine} />
        <Text style={styles.discText}>{players.length}</Text>
      </View>
    </View>
  );
}

function PurchaseCard({ offer, inventory }: { offer: Record<string, unknown>; inventory: unknown }) {
  const item = isRecord(offer.item) ? (offer.item as ShopItem) : null;
  if (!item) return null;
  const option = isRecord(offer.option) ? (offer.option as ActionOption) : null;
  const price = isRecord(item.price) ? (item.price as Price) : null;
  return (
    <ItemTile
      item={item}
      style={{ height: 196 * DeviceSizer, width: 160 * DeviceSizer }}
      button={
        <ButtonAction
          style={{ height: 32 }}
          color="active"
          text="Purchase"
          price={price}
          inventory={inventory}
          option={option}
          onPress={() => handOverSigning(option?.coinPlayerId, option?.poolItemId)}
        />
      }
    />
  );
}

export function LimitedSeriesSet({ set, inventory, now }: LimitedSeriesSetProps) {
  const players = Array.isArray(set.players) ? (set.players.filter(isRecord) as FanPlayer[]) : [];
  const statusTime = asNumber(set.statusTime);
  // a series without a usable end time shows a countdown of zeros
  const remaining = Number.isNaN(statusTime) ? 0 : statusTime - now;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <HelmetFan players={players} unlocked={set.unlocked} />
        <CountdownTimer
          initialTimeRemaining={remaining}
          label={typeof set.status === 'string' ? set.status : ''}
          color="light"
        />
      </View>
      <View style={styles.right}>
        {isRecord(set.item) ? <PurchaseCard offer={set.item} inventory={inventory} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: W, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { width: 0.65 * W, alignItems: 'center', justifyContent: 'center' },
  fan: { ...FAN_BOX, marginBottom: 8 },
  helmet: { position: 'absolute' },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.rowDark,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  discText: {
    fontFamily: Fonts.heavy,
    fontSize: 14 * DeviceSizer,
    color: Colors.white,
    lineHeight: 18 * DeviceSizer,
  },
  discLine: { width: DISC * 0.6, height: 1, backgroundColor: Colors.white },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The horizontal shelf of offers: an item tile with an action button for each, the
// time until an item becomes available or expires above it, and an optional header.
// It keeps its own copy of the team's balances, so every button judges its price at
// once, and draws its tiles only once the interactions under way have finished.
import { asNumber, isRecord, shownText } from '#/core/values';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { modalClose } from '#/core/AppActions';
import type { Inventory } from '#/core/records';
import { teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { Clock } from '#/platform/Clock';
import { ButtonAction } from './ButtonAction';
import { CountdownTimer } from './CountdownTimer';
import { DeviceSizer } from './DeviceSizer';
import { ItemTile } from './ItemTile';
import { LoadingView } from './LoadingView';
import { ScreenMetrics } from './ScreenMetrics';
import { ScrollViewHeader } from './ScrollViewHeader';
import { type Offer, type ShopItem } from './shopRecords';
import { ZERO_BALANCES } from './zeroBalances';
import { Colors, Fonts } from './theme';
import { useDeferredDraw } from './hooks/useDeferredDraw';

export interface ShelfHeader {
  title?: string;
  description?: string;
  /** As a rule a CountdownTimer. */
  timer?: ReactNode;
}

export interface ItemScrollViewProps {
  /** The offers; absent while the caller's data is loading. */
  items?: ReadonlyArray<Offer | Record<string, unknown>> | null;
  /** Each tile's size before scaling; 196 by 160 when not given. */
  itemSize?: { itemHeight?: number; itemWidth?: number };
  /** Every button's caption. */
  buttonText?: string;
  scrollviewheader?: ShelfHeader;
  /** An empty view stands in for the loading view. */
  removeLoader?: boolean;
}

export type Availability =
  | { label: 'Available' | 'Expires'; timeRemaining: number }
  | { label: 'Expired'; timeRemaining?: undefined }
  | null;

// The wait after the interactions under way before the tiles are drawn.
const SETTLE_MS = 1000;
const ITEM_LEVEL_CLOSES_MODAL = 6;

function epochTime(value: unknown): number {
  const time = asNumber(value);
  return time > 0 ? time : 0;
}

/** The line above a tile: time until the start, else until the end, else expired; none without times. */
export function availability(price: unknown, now: number): Availability {
  if (!isRecord(price)) return null;
  const start = epochTime(price.startDate);
  const end = epochTime(price.endDate);
  if (!start && !end) return null;
  if (start > now) return { label: 'Available', timeRemaining: start - now };
  if (end > now) return { label: 'Expires', timeRemaining: end - now };
  return { label: 'Expired' };
}

function readInventory(): Inventory | null {
  const inventory = teamStore.getTeamInfoInventory();
  return isRecord(inventory) ? inventory : null;
}

function hasHeader(header: ShelfHeader | undefined): header is ShelfHeader {
  return isRecord(header) && Boolean(header.title || header.description || header.timer);
}

function AvailabilityLine({ line }: { line: Availability }) {
  if (!line) return <View style={styles.line} />;
  return (
    <View style={styles.line}>
      {line.label === 'Expired' ? (
        <Text style={styles.expired}>Expired</Text>
      ) : (
        <CountdownTimer initialTimeRemaining={line.timeRemaining} label={line.label} color="light" />
      )}
    </View>
  );
}

export function ItemScrollView({
  items,
  itemSize,
  buttonText = 'Select',
  scrollviewheader,
  removeLoader,
}: ItemScrollViewProps) {
  // every team change redraws the shelf, even with the same record, and an emptied team
  // keeps the balances last shown
  const [firstInventory] = useState(readInventory);
  const inventory =
    useStoreValue<Inventory | null>(teamStore, readInventory, {
      waitForChange: true,
      initial: firstInventory,
      accept: (next) => next !== null,
      everyChange: true,
    }) ?? ZERO_BALANCES;
  const placeholder = !useDeferredDraw(SETTLE_MS);

  if (!Array.isArray(items) || placeholder) {
    return removeLoader ? <View style={styles.fill} /> : <LoadingView />;
  }

  const scale = ScreenMetrics.screenScale;
  const size = {
    height: (itemSize?.itemHeight ?? 196) * scale,
    width: (itemSize?.itemWidth ?? 160) * scale,
  };
  const now = Clock.now();
  const entries = items.map((offer) => {
    const item: ShopItem = isRecord(offer) && isRecord(offer.item) ? offer.item : {};
    const option = isRecord(offer) && isRecord(offer.option) ? offer.option : undefined;
    return { item, option, line: availability(item.price, now) };
  });
  // Tiles stay in one row when only some of them carry a line.
  const anyLine = entries.some(({ line }) => line !== null);

  const shelf = (
    <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.row}>
      {entries.map(({ item, option, line }, index) => (
        <View key={index} style={styles.entry}>
          {anyLine && <AvailabilityLine line={line} />}
          <ItemTile
            index={index}
            item={item}
            style={size}
            button={
              <ButtonAction
                style={{ height: 32 }}
                color="active"
                text={buttonText}
                inventory={inventory}
                price={isRecord(item.price) ? item.price : undefined}
                option={option}
                onPressAdditional={
                  asNumber(item.itemLevel) === ITEM_LEVEL_CLOSES_MODAL ? modalClose : undefined
                }
              />
            }
          />
        </View>
      ))}
    </ScrollView>
  );

  if (!hasHeader(scrollviewheader)) return shelf;
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <ScrollViewHeader
          heading={shownText(scrollviewheader.title)}
          sub={shownText(scrollviewheader.description)}
          timer={scrollviewheader.timer}
        />
      </View>
      {shelf}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginVertical: 8 },
  row: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 50 },
  entry: { alignItems: 'center', marginHorizontal: 5 },
  line: { minHeight: 24 * DeviceSizer, marginVertical: 2, justifyContent: 'center' },
  expired: { fontFamily: Fonts.medium, fontSize: 14 * DeviceSizer, color: Colors.white },
});

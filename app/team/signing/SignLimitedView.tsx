// The current limited-edition release: its hero picture and description, one row per
// series, and the release's own coin packages. The series redraw on roster and balance
// changes alike, so a reply that only changes the balances still releases a button.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import type { Inventory, LimitedSeries } from '#/core/records';
import { playerStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { isRecord } from '#/core/values';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { LoadingWithBack } from '#/kit/LoadingWithBack';
import { remotePicture } from '#/kit/remotePicture';
import { WindowSize } from '#/kit/ScreenMetrics';
import { Colors, Fonts } from '#/kit/theme';
import { useDeferredDraw } from '#/kit/hooks/useDeferredDraw';
import { ViewBackground } from '#/kit/ViewBackground';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { LimitedSeriesSet } from './LimitedSeriesSet';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.COIN];
const { width: W, height: H } = WindowSize;
/**
 * Passed to useDeferredDraw; until that hook reports ready, the loading view stays even when the
 * series are already in the store.
 */
const PLACEHOLDER_MS = 1000;
const SCROLL_HINT = imageSource('le/LE_scrollHelper.png');
const COIN_HEADER = {
  title: 'Select a package of coins to purchase.',
  description: 'Use coins to purchase historical and limited release players.',
};

/**
 * One reading of both stores. Taking the clock in the same step gives all rows of a drawing the
 * same starting point for their countdowns.
 */
interface Held {
  value: LimitedSeries | null;
  inventory: Inventory | null;
  /**
   * Milliseconds, subtracted from each row's statusTime: an end time of now + 5000 leaves 5000.
   */
  now: number;
}

/**
 * Server fields are untyped at run time; whatever is not a string becomes an empty text instead of
 * reaching a Text element or toUpperCase.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SignLimitedView({ navigator }: Pick<SceneProps, 'navigator'>) {
  // The release comes from playerStore and the balances from teamStore. The balances travel down
  // to each purchase button, so listening to playerStore alone would leave a button on old
  // balances.
  const held = useStoreValue<Held>([playerStore, teamStore], () => ({
    value: playerStore.getLimited(),
    inventory: teamStore.getTeamInfoInventory(),
    now: Date.now(),
  }));
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render.
  const ready = useDeferredDraw(PLACEHOLDER_MS);
  // Null stands for "not loaded" and covers both a missing release and a `series` that is no
  // array. An empty array passes and gives a page without rows.
  const series = held.value && Array.isArray(held.value.series) ? held.value.series : null;

  if (!series || !ready) {
    return (
      <View style={styles.screen}>
        <ViewBackground view="SignLimitedView" />
        <LoadingWithBack navigator={navigator} />
      </View>
    );
  }

  // The cast holds because `series` is non-null only when held.value is; the compiler does not
  // carry that link over.
  const value = held.value as LimitedSeries;
  const name = text(value.seriesName);
  // Without a usable picture only the Image is left out. Its box keeps 0.6 of the window height,
  // so the description, pulled up by 0.05 of that height, stays in the same place.
  const hero = remotePicture(value.uri);
  const storeItems = Array.isArray(value.storeItems) ? value.storeItems : [];

  // Both pages are built on every render from the same reading. Series entries that are not
  // records are skipped, and rows are keyed by their position in the reply, so a row's state
  // follows the position rather than the series.
  const pages = [
    {
      label: name ? name.toUpperCase() : 'LIMITED EDITION SERIES',
      content: (
        <ScrollView style={styles.fill}>
          <View style={styles.hero}>
            {hero ? (
              <Image testID="limited-hero" source={hero} resizeMode="cover" style={styles.heroPicture} />
            ) : null}
          </View>
          <View style={styles.description}>
            <Text style={styles.descriptionText}>{text(value.seriesDescription)}</Text>
          </View>
          {SCROLL_HINT ? (
            <Image
              source={SCROLL_HINT}
              resizeMode="contain"
              style={[styles.scrollHint, { tintColor: Colors.white }]}
            />
          ) : null}
          {series.map((set, index) =>
            isRecord(set) ? (
              <LimitedSeriesSet key={index} set={set} inventory={held.inventory} now={held.now} />
            ) : null,
          )}
        </ScrollView>
      ),
    },
    {
      label: 'GET MORE COINS',
      content: <ItemScrollView items={storeItems} buttonText="Select" scrollviewheader={COIN_HEADER} />,
    },
  ];

  return (
    <TabbedScreen
      navigator={navigator}
      pages={pages}
      invs={HEADER_BALANCES}
      helpContext="limited"
      background="SignLimitedView"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  hero: { width: W, height: H * 0.6 },
  heroPicture: { width: '100%', height: '100%' },
  description: {
    width: '70%',
    alignSelf: 'center',
    marginTop: -H * 0.05,
    padding: 10,
    backgroundColor: Colors.cellDark,
  },
  descriptionText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.white, textAlign: 'center' },
  scrollHint: { width: '100%', height: 50 * DeviceSizer, opacity: 0.2 },
});

// Ultimate moments: the moment offers, the moments already unlocked, and coin packages.
// The offers come from the item store, the moments from the last MOMENTS reply that the
// player store holds; it never asks for the moments itself.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { WindowSize } from '#/kit/ScreenMetrics';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { type StoreCatalog } from '#/core/gameRecords';
import { isRecord } from '#/core/values';
import type { Moment } from '#/core/records';
import { itemStore, modalStore, playerStore, teamStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { DeviceSizer } from '#/kit/DeviceSizer';
import { imageSource } from '#/kit/imageIndex';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { Colors, Fonts } from '#/kit/theme';
import { HelpTip } from '#/kit/help/HelpTip';
import { NoDataView } from '#/kit/NoDataView';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { MOMENT_COLUMNS, MomentRow } from './MomentRow';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.COIN];
const COINS_HEADER = {
  title: 'Select a package of coins to purchase.',
  description: 'Use coins to purchase historical and limited release players.',
};
const NO_OFFERS: never[] = [];

function readCatalog(): StoreCatalog | null {
  const catalog = itemStore.getItemStore();
  return isRecord(catalog) ? catalog : null;
}

function readMoments(): Moment[] {
  const moments = playerStore.getMoments();
  return Array.isArray(moments) ? moments : [];
}

function offers(list: unknown) {
  // while the catalogue loads the shelves are empty, not loading
  return Array.isArray(list) ? list : NO_OFFERS;
}

const { width: W, height: H } = WindowSize;

function GetMoments({ catalog }: { catalog: StoreCatalog | null }) {
  return (
    <ScrollView contentContainerStyle={styles.getMoments}>
      <Image source={imageSource('moments/hero.png')} resizeMode="contain" style={styles.hero} />
      <Image source={imageSource('le/LE_scrollHelper.png')} resizeMode="contain" style={styles.scrollHint} />
      <View style={styles.shelf}>
        <ItemScrollView items={offers(catalog?.moments)} />
      </View>
    </ScrollView>
  );
}

function ColumnHeader() {
  return (
    <View style={styles.columns}>
      <Text style={[styles.column, { width: MOMENT_COLUMNS.banner }]}>OVR / POS</Text>
      <Text style={[styles.column, styles.player]}>PLAYER</Text>
      <Text style={[styles.column, styles.centred, { width: MOMENT_COLUMNS.bonus }]}>BONUS</Text>
      <Text style={[styles.column, styles.centred, { width: MOMENT_COLUMNS.overall }]}>NEW OVR</Text>
      <Text style={[styles.column, styles.right, { width: MOMENT_COLUMNS.moment }]}>MOMENT</Text>
    </View>
  );
}

const NO_MOMENTS = 'No Ultimate Moments unlocked yet';

function Unlocked({ moments }: { moments: Moment[] }) {
  return (
    <View style={styles.unlocked}>
      <View style={styles.tip}>
        <HelpTip text="Unlocked Ultimate Moments from sets 1 - 5" />
      </View>
      <ColumnHeader />
      {moments.length === 0 ? (
        // the hint and the header stay, with a word that nothing is unlocked yet
        <NoDataView nullText={NO_MOMENTS} />
      ) : (
        <ScrollView style={styles.rows}>
          {moments.map((moment, index) => (
            <MomentRow key={String(moment?.key ?? index)} player={moment} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export function MomentsView({ navigator }: Pick<SceneProps, 'navigator'>) {
  const catalog = useStoreValue([playerStore, itemStore], readCatalog);
  // The player store takes a MOMENTS reply without a change event, and a purchase reply
  // changes neither it nor the item store: the list also follows the balances and the
  // pop-up that the same reply brings, so a bought moment shows at once.
  const moments = useStoreValue([playerStore, itemStore, teamStore, modalStore], readMoments);
  const pages = [
    { label: 'GET MOMENTS', content: <GetMoments catalog={catalog} /> },
    { label: 'UNLOCKED', content: <Unlocked moments={moments} /> },
    {
      label: 'GET MORE COINS',
      content: <ItemScrollView items={offers(catalog?.coins)} scrollviewheader={COINS_HEADER} />,
    },
  ];
  return (
    <TabbedScreen
      navigator={navigator}
      pages={pages}
      invs={HEADER_BALANCES}
      helpContext="moments"
      background="SignLimitedView"
      locked={false}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  getMoments: { alignItems: 'center' },
  hero: { width: W * 0.9, height: H * 0.6 },
  scrollHint: { width: W, height: 50 * DeviceSizer, tintColor: Colors.white, opacity: 0.3 },
  shelf: { width: W, minHeight: 240 * DeviceSizer },
  unlocked: { flex: 1 },
  tip: { alignItems: 'flex-start', padding: 6 },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    backgroundColor: 'rgba(230,232,238,0.9)',
  },
  column: { fontFamily: Fonts.medium, fontSize: 11, color: Colors.dark, paddingHorizontal: 6 },
  player: { flex: 1 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  rows: { flex: 1 },
});

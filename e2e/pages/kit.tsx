// A test-only page of the kit's widgets: action buttons in every look, price tags,
// tiles, a shelf, cost badges, countdowns, balances bars, the modal header and the
// status views. With `?device=ID` it signs in to the local game server with that
// mobile-only login, so the bars and the shelf show its balances and a press buys.
import { StyleSheet, Text, View } from 'react-native';
import '#/platform/fonts.css';
import '#/shell/registerViews';
import { BlankModalHeader } from '#/kit/BlankModalHeader';
import { ButtonAction } from '#/kit/ButtonAction';
import { CostBadge } from '#/kit/CostBadge';
import { CountdownTimer } from '#/kit/CountdownTimer';
import { InventoryBar } from '#/kit/InventoryBar';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { ItemTile } from '#/kit/ItemTile';
import { ListStatusBar } from '#/kit/ListStatusBar';
import { LoadingSpinner } from '#/kit/LoadingSpinner';
import { LoadingView } from '#/kit/LoadingView';
import { ModalBackdrop } from '#/kit/ModalBackdrop';
import { NoDataView } from '#/kit/NoDataView';
import type { Offer, Price, ShopItem } from '#/kit/shopRecords';
import { Fonts } from '#/kit/theme';
import { Section, showTestPage, signInDeviceOfAddress } from './testPage';

/**
 * Read once when the module loads, so the shelf's start and end dates are offsets from one
 * instant. The sale below ends 5 hours and 754,000 ms later, which is 5:12:34 after the load, and
 * a reload starts that span again.
 */
const NOW = Date.now();
/**
 * Milliseconds, the unit of Date.now(), so it can be added to NOW directly. The timers are written
 * on the same scale: 2 * HOUR + 125_000 is 7,325,000 ms, or 2 h 2 min 5 s, and 100 * HOUR is 4
 * days and 4 hours.
 */
const HOUR = 3_600_000;
/**
 * The balances handed to most of the priced buttons. `currency` is keyed by currency id, so the
 * 'token' button's cost of 12 in id 6 is set against 19. There is no RP figure here, and the 'grey
 * priced' button asks for 950 RP; adding one of 950 or more would change what that sample stands
 * for.
 */
const RICH = { cash: 500, coins: 90, dailyGames: 3, proGames: 1, tokens: 2, currency: { 6: 19 } };

/**
 * The label does three jobs: React key, caption and the `button-` test id, so labels must stay
 * unique, and renaming one also renames the id a browser test would look up ('grey priced' gives
 * "button-grey priced"). The props type is taken from ButtonAction itself, so a changed prop shows
 * up here as a type error. The samples cover a cost given as text ('0'), a price with no inventory
 * ('season'), and a balance that exactly equals the cost ('short', 40 against 40).
 */
const BUTTONS: [label: string, props: Parameters<typeof ButtonAction>[0]][] = [
  ['pressable', { style: { height: 32 }, text: 'Continue' }],
  ['cash', { style: { height: 32 }, text: 'Buy', price: { cost: 20, currency: 'CASH' }, inventory: RICH }],
  ['free', { style: { height: 32 }, text: 'Play', price: { cost: '0', currency: 'DAILY' }, inventory: RICH }],
  [
    'token',
    {
      style: { height: 32 },
      text: 'Unlock',
      price: { cost: 12, currency: 'CURRENCY', currencyId: 6 },
      inventory: RICH,
    },
  ],
  ['season', { style: { height: 32 }, text: 'Play Game', price: { cost: 1, currency: 'LEAGUE' } }],
  [
    'grey priced',
    { style: { height: 32 }, text: 'Buy', price: { cost: 950, currency: 'RP' }, inventory: RICH },
  ],
  ['grey', { style: { height: 32 }, text: 'Locked', color: 'inactive' }],
  [
    'inactive',
    {
      style: { height: 32 },
      text: 'Replay',
      inactive: true,
      price: { inactive: { title: 'Level Complete' } },
    },
  ],
  [
    'tall',
    {
      style: { height: 40 },
      text: 'Skip to Playoffs',
      price: { cost: 1, currency: 'TOKEN' },
      inventory: RICH,
    },
  ],
  [
    'short',
    {
      style: { height: 24 },
      text: 'Claim',
      price: { cost: 40, currency: 'SHOWDOWNPT' },
      inventory: { showdownPoints: 40 },
    },
  ],
];

/**
 * Pairs an item with the purchase option that goes with it. The item holds only what is displayed
 * and its price; the id to buy travels separately in `option`, so a new shelf entry needs both.
 */
const offer = (item: ShopItem, purchaseItemId: number): Offer => ({
  item,
  option: { type: 'PURCHASE', purchaseItemId },
});

/**
 * The entries differ mainly in how their price stands in time: no dates, an end 5 hours ahead, a
 * start 26 hours ahead, and an end already an hour past. The helmet is priced in a currency that
 * needs a `currencyId` beside it. Keep the dates relative to NOW, since a fixed date would drift
 * from one of these cases into another.
 */
const SHELF: Offer[] = [
  offer(
    {
      type: 'rp',
      style: 'purchase',
      name: '500 RP',
      description: 'Reputation points',
      quantity: 500,
      price: { cost: 20, currency: 'CASH' },
    },
    925,
  ),
  offer(
    {
      type: 'rp',
      style: 'sale',
      name: '3,000 RP',
      description: 'Reputation points, on sale',
      quantity: 3000,
      price: { cost: 95, currency: 'CASH', endDate: NOW + 5 * HOUR + 754_000 },
    },
    927,
  ),
  offer(
    {
      type: 'bonus-run',
      style: 'legend',
      level: 2,
      name: 'Run Bonus II',
      description: 'Team bonus',
      price: { cost: 2, currency: 'COIN', startDate: NOW + 26 * HOUR },
    },
    990,
  ),
  offer(
    {
      type: 'helmet',
      style: 'current',
      name: 'Helmet',
      description: 'Baltimore',
      price: { cost: 15, currency: 'CURRENCY', currencyId: 6 },
    },
    991,
  ),
  offer(
    {
      type: 'daily',
      style: 'historical',
      name: 'Exhibition Games',
      description: 'Play more today',
      quantity: 5,
      price: { cost: 150, currency: 'RP', endDate: NOW - HOUR },
    },
    931,
  ),
];

/**
 * The number beside an item goes to the tile as its `index`. Only the two playerBonus entries use
 * other values than 0, namely 1 and 4, so that the same type is drawn at two indexes. Because
 * these numbers repeat, the page keys the tiles by their place in this list instead. None of the
 * items has a price, and the last one carries a style meant to match no known colours.
 */
const TILES: [ShopItem, number][] = [
  [{ type: 'unlock-leg-3', style: 'legend', name: 'Legend Tier 3', description: 'Sign a legend' }, 0],
  [
    { type: 'limited-ringofhonor', style: 'limited', name: 'Ring of Honor', description: 'Limited series' },
    0,
  ],
  [{ type: 'currency', currencyId: 1, style: 'freeItemBig', name: 'Showdown Points', quantity: 40 }, 0],
  [{ type: 'playerBonus', name: 'Series #3 Moment', description: 'Ultimate moment' }, 1],
  [{ type: 'playerBonus', name: 'Series #4 Moment', description: 'Ultimate moment' }, 4],
  [{ type: 'train', style: 'gold', name: 'Unknown style', description: 'No colours' }, 0],
];

/**
 * Bare prices, without an item or a balance. The CURRENCY entry names its currency with `id`,
 * while the buttons and the shelf use `currencyId`. The last entry has a cost of 0 and no currency
 * at all, the least a badge is given here.
 */
const BADGES: Price[] = [
  { currency: 'CASH', cost: 20 },
  { currency: 'COIN', cost: 3 },
  { currency: 'RP', cost: 1200 },
  { currency: 'TRAIN', cost: 6 },
  { currency: 'CURRENCY', cost: 12, id: 6 },
  { currency: 'SPEED', cost: 1, level: 3 },
  { cost: 0 },
];

/**
 * Holds no state and takes no props, so whatever changes on the page after the first draw comes
 * from inside the widgets. The lists are module constants that are never reordered, which is why
 * array positions will do as keys for the tiles and badges. In the backdrop sample the text must
 * come before ModalBackdrop, because later siblings paint over earlier ones and the text is there
 * to be covered.
 */
function Page() {
  return (
    <>
      <Section title="Action buttons">
        <View style={styles.wrap}>
          {BUTTONS.map(([label, props]) => (
            <View key={label} style={styles.cell} testID={`button-${label}`}>
              <ButtonAction {...props} />
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Item shelf">
        <View style={styles.shelf} testID="shelf">
          <ItemScrollView
            items={SHELF}
            buttonText="Buy"
            scrollviewheader={{ title: 'Reputation Points', description: 'Spend cash on RP to sign players' }}
          />
        </View>
      </Section>
      <Section title="Item tiles">
        <View style={styles.wrap}>
          {TILES.map(([item, index], i) => (
            <View key={i} style={styles.tile}>
              <ItemTile item={item} index={index} style={{ height: 196, width: 160 }} />
            </View>
          ))}
        </View>
      </Section>
      <Section title="Cost badges and countdowns">
        <View style={styles.row}>
          {BADGES.map((price, i) => (
            <View key={i} style={styles.badge}>
              <CostBadge price={price} />
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.timer}>
            <CountdownTimer initialTimeRemaining={2 * HOUR + 125_000} label="Expires" color="light" />
          </View>
          <View style={[styles.timer, styles.whiteBox]}>
            <CountdownTimer initialTimeRemaining={100 * HOUR} label="League Ends In: " />
          </View>
          <View style={styles.timer}>
            <CountdownTimer initialTimeRemaining={65_000} simple simpleStyle={styles.simpleTimer} />
          </View>
        </View>
      </Section>
      <Section title="Balances">
        <View testID="strip">
          <InventoryBar types={['RP', 'CASH', 'COIN', 'TRAIN', 'TOKEN']} />
        </View>
        <View style={styles.gap} testID="small">
          <InventoryBar types={['DAILY', 'PRO', 'SHOWDOWNPT', 'CASH']} style="small" />
        </View>
        <View style={styles.gap}>
          <BlankModalHeader title="Team Tokens" invs={['CURRENCY', 'CASH']} currencyId={6} />
        </View>
        <View style={[styles.row, styles.gap]}>
          {[6, 7, 4].map((id) => (
            <View key={id} style={styles.token}>
              <InventoryBar types={['CURRENCY']} currencyId={id} style="large" />
            </View>
          ))}
        </View>
      </Section>
      <Section title="Status views">
        <View style={styles.row}>
          <View style={[styles.statusBox, styles.loadingBox]}>
            <LoadingView />
          </View>
          <View style={styles.statusBox}>
            <LoadingSpinner text="Simulating Game..." />
          </View>
        </View>
        <View style={[styles.row, styles.gap]}>
          <View style={styles.statusBox}>
            <NoDataView
              nullText="Start a season to view stats"
              nullButton={
                <ButtonAction style={{ height: 32 }} text="Start Season" onPress={() => undefined} />
              }
            />
          </View>
          <View style={styles.statusBox}>
            <Text style={styles.under}>Under the backdrop</Text>
            <ModalBackdrop static />
          </View>
          <View style={[styles.statusBox, styles.strip]}>
            <ListStatusBar statusText="New players arrive every Monday" />
          </View>
        </View>
      </Section>
    </>
  );
}

/**
 * `page` fixes the width, so rows wrap at the same place in any window. With the shared padding of
 * 12 on both sides, 676 of the 700 are left for content; three status boxes of 212 plus their 8
 * margin take 660 and stay on one row. `loadingBox` replaces the size from `statusBox` only
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { width: 700 },
  label: { fontFamily: Fonts.regular, fontSize: 11, color: '#9aa7b4', textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cell: { margin: 4, alignItems: 'center' },
  shelf: { height: 330, backgroundColor: '#14202c', borderRadius: 6 },
  tile: { margin: 4 },
  badge: { marginHorizontal: 8, marginVertical: 6 },
  timer: { marginRight: 16, padding: 6 },
  whiteBox: { backgroundColor: '#ffffff', borderRadius: 4 },
  simpleTimer: { fontFamily: Fonts.heavy, fontSize: 18, color: '#ffffff' },
  gap: { marginTop: 8 },
  token: { width: 110, height: 110, marginRight: 8, overflow: 'hidden', borderRadius: 4 },
  statusBox: {
    width: 212,
    height: 140,
    marginRight: 8,
    overflow: 'hidden',
    borderRadius: 4,
    backgroundColor: '#223243',
  },
  // half the stage, the size a loading screen is drawn for
  loadingBox: { width: 334, height: 188 },
  strip: { justifyContent: 'center' },
  under: { fontFamily: Fonts.heavy, fontSize: 22, color: '#ffffff', margin: 12 },
});

// Starts the login and returns without waiting for a reply, so the page is drawn at once and
// balances can only come in afterwards. Without a device in the address this does nothing.
signInDeviceOfAddress();
// Must stay below `styles`, whose `page` is read right here as an argument. The `ready` marker is
// rendered together with the content, so it tells a test that the page is drawn, not that the
// login has been answered.
showTestPage(<Page />, styles.page);

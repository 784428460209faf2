// The three screens that sign players by tier: current, historical and legend players.
// They are one design; what differs between them is the table below. Each shows the
// pool's five tiers as lists by position, the packs that unlock a tier, and on the
// historical and legend screens the coin packages of the item store.
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { FirstVisitKeys } from '#/core/DeviceFlagActions';
import type { OfferRecord, PoolPlayers, PoolItem } from '#/core/records';
import { itemStore, playerStore } from '#/core/Stores';
import { useStoreValue, type Listenable } from '#/core/useStoreValue';
import { openCoachTip } from '#/kit/coachTip';
import type { HelpContext } from '#/kit/help/HelpTopics';
import { ItemScrollView } from '#/kit/ItemScrollView';
import { listSection, PlayerList } from '#/kit/player/PlayerList';
import { ScreenMetrics } from '#/kit/ScreenMetrics';
import { SubTabBar } from '#/kit/SubTabBar';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { useFirstVisitTip } from '#/kit/hooks/useFirstVisitTip';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedPager, type TabbedPagerHandle, type TabBarProps } from '#/platform/TabbedPager';
import { SectionStrip, stripStyles } from '../SectionStrip';
import { PRICE_COLUMN, SignRow } from './SignRow';

/**
 * What one signing screen needs to know to differ from the others. The pool and packs are
 * functions and not values, so `SignTierView` reads the store afresh whenever it takes its
 * snapshot.
 */
export interface SignScreenFacts {
  /**
   * Null means that no pool is held yet, which the screen treats differently from a pool with
   * empty tiers.
   */
  players: () => PoolPlayers | null;
  packs: () => OfferRecord[] | null;
  /** The historical and legend screens also show the item store's coin packages. */
  coins: boolean;
  balances: InventoryType[];
  helpContext: HelpContext;
  firstTab: string;
  packTitle: string;
  /** The last word of the empty-tier text. */
  emptyWord: string;
  /**
   * When false, the tip component is not mounted at all, so the screen neither shows the tip nor
   * marks it as seen.
   */
  firstVisitTip: boolean;
}

const FOUR_PACK = 'Choose a pack of 4 players to unlock';

/** How the three screens differ. */
export const SIGN_SCREENS: Readonly<Record<'current' | 'historical' | 'legend', SignScreenFacts>> = {
  current: {
    // The arrow function puts the store read off until the screen asks for it; a direct call here
    // would freeze the value at module load.
    players: () => playerStore.getCurrent(),
    packs: () => playerStore.getCurrentPacks(),
    coins: false,
    balances: [InventoryTypes.RP, InventoryTypes.CASH],
    helpContext: 'current',
    firstTab: 'SIGN PLAYERS',
    packTitle: FOUR_PACK,
    emptyWord: 'Players',
    firstVisitTip: true,
  },
  historical: {
    players: () => playerStore.getHistorical(),
    packs: () => playerStore.getHistoricalPacks(),
    coins: true,
    balances: [InventoryTypes.RP, InventoryTypes.COIN],
    helpContext: 'historical',
    firstTab: 'PLAYERS',
    packTitle: FOUR_PACK,
    emptyWord: 'Players',
    firstVisitTip: false,
  },
  legend: {
    players: () => playerStore.getLegends(),
    packs: () => playerStore.getLegendsPacks(),
    coins: true,
    balances: [InventoryTypes.RP, InventoryTypes.COIN],
    helpContext: 'legend',
    firstTab: 'PLAYERS',
    packTitle: 'Choose a pack of 2 players to unlock',
    emptyWord: 'Legends',
    firstVisitTip: false,
  },
};

export const SIGN_TIP =
  'Time to hit the Free Agent market! Unlock a pack of players with Reputation Points (RP), then sign using Cash.';

/**
 * Each key names both the tier's list in the pool and, with `Status` added, its status field. The
 * order here is the order of the tabs, and the tab number comes from the position: the fourth
 * entry is labelled TIER 4 and has numeral IV.
 */
const TIERS = [
  { key: 'tierOne', numeral: 'I' },
  { key: 'tierTwo', numeral: 'II' },
  { key: 'tierThree', numeral: 'III' },
  { key: 'tierFour', numeral: 'IV' },
  { key: 'tierFive', numeral: 'V' },
] as const;

const PACK_DESCRIPTION = 'Once unlocked, these players are permanently available to be signed using cash';
const COIN_HEADER = {
  title: 'Select a package of coins to purchase.',
  description: 'Use coins to purchase historical, legend and limited release players.',
};

/**
 * For example, `IV` and `Legends` give "Buy Player Packs to Unlock Tier IV Legends".
 */
function emptyTierText(numeral: string, word: string): string {
  return `Buy Player Packs to Unlock Tier ${numeral} ${word}`;
}

/**
 * Draws the column titles above one position's players. Two flexible halves and a fixed price
 * column repeat the layout of `SignRow`, so a change to the widths there has to be made here too.
 * A section without a title gets no strip.
 */
function SignSectionHeader(title: string | undefined) {
  if (typeof title !== 'string') return null;
  return (
    <SectionStrip style={styles.header}>
      <View style={styles.headerHalf}>
        <Text style={[stripStyles.label, styles.ovr]}>OVR</Text>
        <Text style={[stripStyles.label, styles.position]} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </View>
      <Text style={[stripStyles.label, styles.headerHalf, styles.centred]}>PLAYER SKILLS</Text>
      <Text style={[stripStyles.label, styles.price]}>PRICE</Text>
    </SectionStrip>
  );
}

/**
 * One snapshot of everything the screen shows from the stores. In each field null means not there
 * yet, while an empty list means there is nothing to show.
 */
interface Held {
  players: PoolPlayers | null;
  packs: OfferRecord[] | null;
  coins: OfferRecord[] | null;
}

/**
 * For `tierOne` this reads `tierOneStatus`. A missing pool, a missing field or a value that is not
 * text gives undefined.
 */
function statusOf(players: PoolPlayers | null, key: string): string | undefined {
  const status = players?.[`${key}Status`];
  return typeof status === 'string' ? status : undefined;
}

/** The coin shelf: null while the catalogue is read, empty when the held one has no coins. */
function coinList(): OfferRecord[] | null {
  // The two cases must stay apart: null keeps the shelf loading, while a catalogue whose `coins`
  // is not an array gives an empty shelf.
  const catalog = itemStore.getItemStore();
  if (catalog === null) return null;
  return Array.isArray(catalog.coins) ? (catalog.coins as OfferRecord[]) : [];
}

/** Opens the first-visit tip once per device; closing it shows the packs. */
function SignFirstVisitTip({ showPacks }: { showPacks: () => void }) {
  // The hook sits in a component of its own because hooks cannot be called conditionally; the
  // screen decides by mounting this component or not.
  useFirstVisitTip(FirstVisitKeys.FTUESIGNPLAYER, () => openCoachTip(SIGN_TIP, showPacks));
  return null;
}

export function SignTierView({
  navigator,
  facts,
}: Pick<SceneProps, 'navigator'> & { facts: SignScreenFacts }) {
  // Memoised so that the list keeps its identity between renders. The item store is followed only
  // by screens with a coin shelf. This relies on `facts` being a stable object, as the entries of
  // `SIGN_SCREENS` are.
  const stores = useMemo<Listenable[]>(
    () => (facts.coins ? [playerStore, itemStore] : [playerStore]),
    [facts],
  );
  // Packs have three outcomes: the held list, null while the pool itself is missing, and an empty
  // list when the pool is there without packs. Screens without a coin shelf leave `coins` null and
  // do not build that page.
  const held = useStoreValue<Held>(stores, () => {
    const players = facts.players();
    // a held pool without packs has an empty shelf, not one that loads for good
    return {
      players,
      packs: facts.packs() ?? (players === null ? null : []),
      coins: facts.coins ? coinList() : null,
    };
  });
  // Lets the closing action of the tip switch pages from outside the pager.
  const pager = useRef<TabbedPagerHandle>(null);

  // Builds one page per tier from the same snapshot. The section renderer and the row are shared
  // by the five lists; the key, the status and the empty text differ.
  const tiers = TIERS.map(({ key, numeral }, index) => ({
    label: `TIER ${index + 1}`,
    content: (
      <PlayerList<PoolItem>
        dataSource={listSection(held.players, key)}
        row={SignRow}
        roster="sign"
        statusText={statusOf(held.players, key)}
        nullText={emptyTierText(numeral, facts.emptyWord)}
        renderSectionHeader={SignSectionHeader}
      />
    ),
  }));

  // The order matters: the tip's closing action goes to index 1, which has to remain the pack
  // page. The coin page is appended last, so its presence does not shift the others.
  const pages = [
    {
      label: facts.firstTab,
      content: (
        <TabbedPager locked pages={tiers} renderTabBar={(bar: TabBarProps) => <SubTabBar {...bar} />} />
      ),
    },
    {
      label: 'BUY PACKS',
      content: (
        <ItemScrollView
          items={held.packs}
          buttonText="Select"
          scrollviewheader={{ title: facts.packTitle, description: PACK_DESCRIPTION }}
        />
      ),
    },
    ...(facts.coins
      ? [
          {
            label: 'GET MORE COINS',
            content: <ItemScrollView items={held.coins} buttonText="Select" scrollviewheader={COIN_HEADER} />,
          },
        ]
      : []),
  ];

  // The tip component draws nothing itself and is a child only so that its hook runs with the
  // screen. The optional call on the ref does nothing when no pager is mounted.
  return (
    <TabbedScreen
      ref={pager}
      navigator={navigator}
      pages={pages}
      invs={facts.balances}
      helpContext={facts.helpContext}
    >
      {facts.firstVisitTip ? <SignFirstVisitTip showPacks={() => pager.current?.goToPage(1)} /> : null}
    </TabbedScreen>
  );
}

/**
 * The price column takes its width from the constant that the rows use, which keeps title and
 * badge in line.
 */
const styles = StyleSheet.create({
  header: { width: ScreenMetrics.safeArea.width - 10 },
  headerHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ovr: { width: 50 },
  position: { flex: 1 },
  centred: { textAlign: 'center', justifyContent: 'center' },
  price: { width: PRICE_COLUMN, textAlign: 'center' },
});

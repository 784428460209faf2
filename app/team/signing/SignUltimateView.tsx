// The Ultimate players the server offers, in three lists (recent, recommended, all).
// A tap opens a player's progress. Leaving the screen drops the lists, so every visit
// reads them afresh.
import { StyleSheet, Text } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { DataTypes } from '#/core/DataConstants';
import { clearPlayers } from '#/core/PlayerActions';
import type { UltimatePlayer, UltimatePlayers } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { isRecord } from '#/core/values';
import { TabbedScreen, tabPages } from '#/kit/TabbedScreen';
import { useClearOnLeave } from '#/kit/hooks/useClearOnLeave';
import type { SceneProps } from '#/platform/Navigator';
import { PlayerListNoSections } from './PlayerListNoSections';
import { SectionStrip, stripStyles } from '../SectionStrip';
import { ULTIMATE_COLUMNS, UltimateRow } from './UltimateRow';

/**
 * Kept outside the component, so every render passes the same array.
 */
const HEADER_BALANCES: InventoryType[] = [InventoryTypes.COIN];
const TAP_TIP = 'Tap Ultimate Player to view details or to sign';

/**
 * `group` is the key under which the server's value holds the list. `ultimateGroup` uses it to
 * pick the data for each tab.
 */
const ULTIMATE_TABS = [
  { label: 'RECENT', group: 'recent', headerTip: TAP_TIP, nullText: 'There are no recent Ultimates' },
  {
    label: 'RECOMMENDED',
    group: 'recommended',
    headerTip: 'Recommended players are your partial completed Ultimate Players',
    nullText: 'There are no recommended Ultimates at the moment',
  },
  { label: 'ALL', group: 'all', headerTip: TAP_TIP, nullText: 'There are no Ultimates' },
] as const;

/** One list of the value: none while the value has not arrived, empty when the group is missing. */
function ultimateGroup(value: UltimatePlayers | null, group: string): Record<string, unknown> | undefined {
  // Undefined tells the list to keep loading; an empty record would show the tab's empty text too
  // early.
  if (!value) return undefined;
  // With `{ recent: { players: {...} }, recommended: {} }` the recent tab gets its players, while
  // the recommended tab and the absent `all` group both end up with an empty record.
  const players = isRecord(value.players) ? value.players[group]?.players : undefined;
  // The server's list may be keyed or a plain array. Both pass through unchanged, and anything
  // else becomes empty.
  return isRecord(players) || Array.isArray(players) ? (players as Record<string, unknown>) : {};
}

/**
 * The two edition columns take their widths from `ULTIMATE_COLUMNS`, as the cells of `UltimateRow`
 * do, so the titles stay above the helmets.
 */
function UltimateHeader() {
  return (
    <SectionStrip>
      <Text style={[stripStyles.label, styles.ovr]}>OVR / POS</Text>
      <Text style={[stripStyles.label, styles.player]}>PLAYER</Text>
      <Text style={[stripStyles.label, styles.base]}>BASE ED.</Text>
      <Text style={[stripStyles.label, styles.limited]}>LIMITED ED. COLLECTED</Text>
    </SectionStrip>
  );
}

/**
 * One store value feeds all three tabs, so a single arrival ends the loading state in each of
 * them.
 */
export function SignUltimateView({ navigator }: Pick<SceneProps, 'navigator'>) {
  const value = useStoreValue(playerStore, () => playerStore.getUltimate());
  // Clearing on leave makes the next mount find no value, and `getUltimate` then has to request it
  // again.
  useClearOnLeave(() => clearPlayers(DataTypes.CLEARULTIMATES));

  // `tabPages` turns each entry of the table into a page; the lists differ only in their group and
  // texts.
  return (
    <TabbedScreen
      navigator={navigator}
      invs={HEADER_BALANCES}
      helpContext="ultimate"
      pages={tabPages(ULTIMATE_TABS, ({ group, headerTip, nullText }) => (
        <PlayerListNoSections<UltimatePlayer>
          dataSource={ultimateGroup(value, group)}
          row={UltimateRow}
          sectionHeader={UltimateHeader}
          headerTip={headerTip}
          nullText={nullText}
        />
      ))}
      background="SignUltimateView"
    />
  );
}

/**
 * The player column takes the space that the fixed columns leave over.
 */
const styles = StyleSheet.create({
  ovr: { width: 120, paddingLeft: 6 },
  player: { flex: 1 },
  base: { width: ULTIMATE_COLUMNS.base, textAlign: 'center' },
  limited: { width: ULTIMATE_COLUMNS.limited, textAlign: 'center' },
});

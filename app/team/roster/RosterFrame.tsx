// What the roster and collection screens share: the background, the pager of OFFENSE
// and DEFENSE under the header, one player list per side with the roster row, the section
// header lined up with the row's columns, and a tap that opens the player-move modal.
import { StyleSheet, Text, View } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { openModal } from '#/core/ModalRegistry';
import type { PlayerRecord, Roster } from '#/core/records';
import { listSection, PlayerList } from '#/kit/player/PlayerList';
import { TabbedScreen, tabPages } from '#/kit/TabbedScreen';
import type { StackNavigator } from '#/platform/Navigator';
import { ROW_COLUMNS, RosterRow } from './RosterRow';
import { SectionStrip, stripStyles } from '../SectionStrip';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.CASH, InventoryTypes.COIN];

/**
 * Only the pool item id goes to the modal, which looks the player up again in the held rosters
 * instead of relying on the record this row was drawn from. No signAnimation is passed, so the
 * modal skips the card reveal.
 */
function openPlayer(player: PlayerRecord) {
  openModal('PlayerMove', { poolItemId: player.poolItemId });
}

/**
 * The order of these columns has to follow RosterRow, since both take their sizes from
 * ROW_COLUMNS. With 355 points inside the strip, equip and training take 40 each and the remaining
 * 275 split 3 to 2.5: 150 for the banner, 125 for the ratings. An undefined title leaves the strip
 * bare.
 */
function RosterSectionHeader(title: string | undefined) {
  return (
    <SectionStrip>
      {title === undefined ? null : (
        <>
          <View style={[styles.bannerColumn, styles.row]}>
            <Text style={[stripStyles.label, styles.ovr]}>OVR</Text>
            <Text style={stripStyles.label} numberOfLines={1}>
              {title.toUpperCase()}
            </Text>
          </View>
          <Text style={[stripStyles.label, styles.equip]}>EQUIP</Text>
          <Text style={[stripStyles.label, styles.training]} numberOfLines={1}>
            TRAINING
          </Text>
          <Text style={[stripStyles.label, styles.ratings]}>PLAYER SKILLS</Text>
        </>
      )}
    </SectionStrip>
  );
}

export interface RosterSide {
  /**
   * More than wording: the frame compares it with 'OFFENSE' to pick the list's side, and any other
   * value selects defense.
   */
  label: 'OFFENSE' | 'DEFENSE';
  context: string;
}

export interface RosterFrameProps {
  navigator: StackNavigator;
  /**
   * Null means no reply yet and keeps both lists loading. A roster that lacks its players map is
   * passed on as an empty record instead, so it counts as loaded.
   */
  roster: Roster<PlayerRecord> | null;
  sides: readonly RosterSide[];
  /** True: the pages move only by the tabs. */
  locked: boolean;
  nullText?: string;
}

export function RosterFrame({ navigator, roster, sides, locked, nullText }: RosterFrameProps) {
  return (
    <TabbedScreen
      navigator={navigator}
      invs={HEADER_BALANCES}
      helpContext="roster"
      pages={tabPages(sides, ({ label, context }) => (
        <PlayerList
          dataSource={
            roster ? listSection(roster.players ?? {}, label === 'OFFENSE' ? 'offense' : 'defense') : null
          }
          row={RosterRow}
          onPressCallback={openPlayer}
          renderSectionHeader={RosterSectionHeader}
          roster={context}
          nullText={nullText}
        />
      ))}
      locked={locked}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bannerColumn: { flex: ROW_COLUMNS.banner },
  ovr: { width: 50, textAlign: 'center' },
  equip: { width: ROW_COLUMNS.equip, textAlign: 'center' },
  training: { width: ROW_COLUMNS.training, textAlign: 'center', fontSize: 8 },
  ratings: { flex: ROW_COLUMNS.ratings, textAlign: 'center' },
});

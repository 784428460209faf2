// The equipment screen: each player's equipment level and pieces by side, and the team
// tokens the pieces are paid in. A tap on a player opens his equipment; the pager moves
// only by its tabs.
import { StyleSheet, Text, View } from 'react-native';
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { openModal } from '#/core/ModalRegistry';
import type { RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { PlayerList } from '#/kit/PlayerList';
import { Colors, Fonts } from '#/kit/theme';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { EquipmentInventory } from './EquipmentInventory';
import { EQUIPMENT_COLUMNS, EquipmentRow } from './EquipmentRow';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.CASH];

/**
 * Hands over the player's id alone, not his record. Defined outside the component, it stays the
 * same function from one render to the next.
 */
function openEquipment(player: RosterChoice) {
  openModal('PlayerEquop', { poolItemId: player.poolItemId });
}

/**
 * Takes the title itself rather than a props object, so it works as a render callback and not as a
 * JSX component. A title of "qb" reads "OVR  QB"; without a title the strip keeps its height of 20
 * but holds no labels.
 */
function EquipmentSectionHeader(title: string | undefined) {
  return (
    <View style={styles.header}>
      {title === undefined ? null : (
        <>
          <Text style={[styles.label, styles.banner]} numberOfLines={1}>
            {`OVR  ${title.toUpperCase()}`}
          </Text>
          <Text style={[styles.label, styles.level]}>LEVEL</Text>
          <Text style={[styles.label, styles.slots]}>EQUIPMENT</Text>
        </>
      )}
    </View>
  );
}

export function EquipmentView({ navigator }: Pick<SceneProps, 'navigator'> & Partial<SceneProps>) {
  const roster = useStoreValue(playerStore, () => playerStore.getRoster());
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and React would remount both lists. Until a roster is held, or
  // when it lacks the side, dataSource is undefined.
  const list = (side: 'offense' | 'defense') => (
    <PlayerList<RosterChoice>
      dataSource={roster?.players?.[side]}
      row={EquipmentRow}
      onPressCallback={openEquipment}
      renderSectionHeader={EquipmentSectionHeader}
      roster="equipment"
    />
  );
  const pages = [
    { label: 'OFFENSE', content: list('offense') },
    { label: 'DEFENSE', content: list('defense') },
    { label: 'YOUR TOKENS', content: <EquipmentInventory /> },
  ];
  return <TabbedScreen navigator={navigator} pages={pages} invs={HEADER_BALANCES} helpContext="equipment" />;
}

/**
 * The column sizes come from the row's own module, so a change there moves these labels too. The
 * banner flexes into the width that the two fixed columns leave.
 */
const styles = StyleSheet.create({
  header: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  label: { fontFamily: Fonts.medium, fontSize: 10, color: Colors.dark, textAlign: 'center' },
  banner: { flex: EQUIPMENT_COLUMNS.banner, textAlign: 'left', paddingLeft: 12 },
  level: { width: EQUIPMENT_COLUMNS.level },
  slots: { width: EQUIPMENT_COLUMNS.slots },
});

// The equipment screen: each player's equipment level and pieces by side, and the team
// tokens the pieces are paid in. A tap on a player opens his equipment; the pager moves
// only by its tabs.
import { InventoryTypes, type InventoryType } from '#/core/AppConstants';
import { openModal } from '#/core/ModalRegistry';
import type { RosterChoice } from '#/core/records';
import { playerStore } from '#/core/Stores';
import { useStoreValue } from '#/core/useStoreValue';
import { listSection, PlayerList } from '#/kit/player/PlayerList';
import type { SceneProps } from '#/platform/Navigator';
import { TabbedScreen } from '#/kit/TabbedScreen';
import { EquipmentInventory } from './EquipmentInventory';
import { EQUIPMENT_COLUMNS, EquipmentRow } from './EquipmentRow';
import { LevelSectionHeader, type StripColumn } from '../SectionStrip';

const HEADER_BALANCES: InventoryType[] = [InventoryTypes.CASH];

/**
 * Hands over only the id. PlayerEquop looks the player up by it in the held rosters, so the open
 * modal can follow later roster records, where a passed record would stay as it was at the tap.
 */
function openEquipment(player: RosterChoice) {
  openModal('PlayerEquop', { poolItemId: player.poolItemId });
}

/**
 * The widths are read from the EQUIPMENT_COLUMNS exported beside EquipmentRow; a number written
 * here would not follow a change made there.
 */
const EQUIPMENT_HEADER: readonly StripColumn[] = [
  { label: 'LEVEL', style: { width: EQUIPMENT_COLUMNS.level } },
  { label: 'EQUIPMENT', style: { width: EQUIPMENT_COLUMNS.slots } },
];

function EquipmentSectionHeader(title: string | undefined) {
  return (
    <LevelSectionHeader title={title} bannerFlex={EQUIPMENT_COLUMNS.banner} columns={EQUIPMENT_HEADER} />
  );
}

export function EquipmentView({ navigator }: Pick<SceneProps, 'navigator'> & Partial<SceneProps>) {
  const roster = useStoreValue(playerStore, () => playerStore.getRoster());
  // While the store has no roster the list gets null, which keeps that case apart from a roster
  // without players: that one goes through listSection as an empty record.
  const list = (side: 'offense' | 'defense') => (
    <PlayerList<RosterChoice>
      dataSource={roster ? listSection(roster.players ?? {}, side) : null}
      row={EquipmentRow}
      onPressCallback={openEquipment}
      renderSectionHeader={EquipmentSectionHeader}
      roster="equipment"
    />
  );
  // Rebuilt at each render, so both player lists take the roster just read; the token page gets no
  // props from here.
  const pages = [
    { label: 'OFFENSE', content: list('offense') },
    { label: 'DEFENSE', content: list('defense') },
    { label: 'YOUR TOKENS', content: <EquipmentInventory /> },
  ];
  return <TabbedScreen navigator={navigator} pages={pages} invs={HEADER_BALANCES} helpContext="equipment" />;
}

/*
 * Draws single equipment rows against real stores filled by dispatched actions, with the server
 * read stubbed. A builder makes a level 3 player from three owned flags, and the cases vary those
 * flags, the alert, the upgrade offer and the balances. What is checked is what the user sees: the
 * look of the slots, the level picture, the upgrade button and where a tap goes. The store setup
 * runs before each case, so a case that needs missing balances has to remove them itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes as LoginActionTypes } from '#/core/LoginConstants';
import type { RosterChoice } from '#/core/records';
import { GameServerApi } from '#/core/server/GameServerApi';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';
import { testPiece as piece } from '#/test/testEquipment';
import { EquipmentRow } from './EquipmentRow';

/**
 * The flags stand for helmet, pads and shoes in that order. The extra fields are spread last, so
 * they win, and passing undefined for one takes the default away.
 */
function player(owned: [boolean, boolean, boolean], fields: Partial<RosterChoice> = {}): RosterChoice {
  return {
    poolItemId: 1501,
    firstName: 'Cyrus',
    lastName: 'Abernathy',
    position: { abbrev: 'QB', name: 'Quarterback' },
    equipmentLevel: 3,
    equipmentCurrencyId: 26,
    equipmentItems: [piece('helmet', owned[0]), piece('pads', owned[1]), piece('shoes', owned[2])],
    equipmentUpgrade: {
      item: { name: 'Equipment Level 4', price: { cost: 40, currency: 'CURRENCY', currencyId: 26 } },
      option: { type: 'PURCHASE', purchaseItemId: 804 },
    },
    ...fields,
  };
}

/**
 * The slots' test ids in drawing order, which says both how each looks and where it stands.
 */
const slots = () => screen.getAllByTestId(/^slot-/).map((slot) => slot.dataset.testid);
/**
 * Picks the first picture with "level" and a digit in its source, which passes over the other
 * images in the row.
 */
const levelPicture = () =>
  [...document.querySelectorAll('img')]
    .map((img) => img.getAttribute('src') ?? '')
    .find((src) => /level\d+/.test(src));

beforeEach(() => {
  // The reset comes before the dispatch; the other way round it would wipe the balances just set.
  // The 50 of currency 26 cover the upgrade's cost of 40.
  resetStores();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  dispatch('BALANCES', { balances: { currency: { '26': 50 } } });
});

describe('EquipmentRow', () => {
  // The alert changes the missing piece alone; the owned ones look the same with it or without.
  it.each([
    // owned pieces, alert, slots drawn
    [[true, true, false], false, ['slot-owned', 'slot-owned', 'slot-faded']],
    [[true, true, false], true, ['slot-owned', 'slot-owned', 'slot-alert']],
    [[false, false, false], false, ['slot-faded', 'slot-faded', 'slot-faded']],
  ] as const)('with %j owned (alert %s) shows the plain level and no button', (owned, alert, drawn) => {
    // The table's tuples are readonly through "as const", so the flags are copied into a new array
    // for the builder.
    render(<EquipmentRow player={player([...owned], { equipmentAlert: alert })} />);
    expect(slots()).toEqual(drawn);
    expect(screen.queryByText(/^Equip\. Level/)).toBeNull();
    // The escaped dot right after the 3 keeps level3active.png from matching.
    expect(levelPicture()).toMatch(/level3\.png/);
  });

  it('once all three are owned shows the active level and a disabled button under a cover; a tap opens the player', () => {
    const onPress = vi.fn();
    const complete = player([true, true, true]);
    render(<EquipmentRow player={complete} onPressCallback={onPress} />);
    expect(levelPicture()).toMatch(/level3active\.png/);
    // The 4 is the player's level 3 plus one, not read from the offered item's name.
    expect(screen.getByText('Equip. Level 4')).toBeInTheDocument();
    // the step's button is a look inside the row's button, not a button of its own
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The cover has no handler of its own; the click bubbles up to the row's button, which hands
    // over the whole record.
    fireEvent.click(screen.getByTestId('upgrade-cover'));
    expect(onPress).toHaveBeenCalledWith(complete);
  });

  it('draws the equipment pictures of the player’s team in the slots: helmet, pads, shoes', () => {
    // One piece is owned and two are not, so the pictures are shown to be drawn for missing pieces
    // as well.
    render(<EquipmentRow player={player([true, false, false])} />);
    const pictures = screen
      .getAllByTestId(/^slot-/)
      .map((slot) => slot.querySelector('img')?.getAttribute('src') ?? '');
    expect(pictures).toHaveLength(3);
    pictures.forEach((src, i) =>
      expect(src).toMatch(
        [/equipment\/Helmet\w+\.png/, /equipment\/Pads\w+\.png/, /equipment\/Shoes\w+\.png/][i],
      ),
    );
  });

  it('a complete row without an upgrade offer, or before the balances come, shows no button', () => {
    const view = render(
      <EquipmentRow player={player([true, true, true], { equipmentUpgrade: undefined })} />,
    );
    expect(screen.queryByText(/^Equip\. Level/)).toBeNull();
    // The first row must go before the second is drawn, or the last query would search both.
    // Signing out then clears the balances, so this time the offer is there and the inventory is
    // what is missing.
    view.unmount();
    dispatch(LoginActionTypes.SIGN_OUT);
    render(<EquipmentRow player={player([true, true, true])} />);
    expect(screen.queryByText(/^Equip\. Level/)).toBeNull();
  });
});

/*
 * Checks how unlocked moments are calculated, drawn and kept up to date. The first groups test the
 * old overall and a single row directly, with no store involved. The screen group renders
 * MomentsView, opens its UNLOCKED tab and feeds server replies in through dispatch, while a stub
 * stands in for the server read. The order of those replies matters, because the list is read
 * again on store changes and not on the MOMENTS reply itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { MomentRow, oldOverall } from './MomentRow';
import { MomentsView } from './MomentsView';
import { registerModal } from '#/core/ModalRegistry';
import { dispatch, fakeNavigator } from '#/test/screen';

// the alert of a purchase opens the reward pop-up, which the shell registers
registerModal('RewardAlert', () => null);

/**
 * The bonus 14 is one with a card, and 95.3 less 14 gives the 81.3 that the row test looks for.
 */
const MOMENT = {
  key: 'moment-1',
  firstName: 'Rafe',
  lastName: 'Brannock',
  position: { display: 'QB' },
  playerLevel: 350,
  ovr: 95.3,
  bonus: 14,
  moment: 'Playoff Comeback',
  description: 'Three touchdowns in the fourth quarter',
};

describe('the old overall of a moment', () => {
  // Covers a numeric string, a bonus without a card and either value missing. The third case gives
  // 70.25, which rounds up to 70.3.
  it.each([
    [95.3, 14, '81.3'],
    [95, 16, '79'],
    ['90.25', 20, '70.3'],
    [88.4, 15, '73.4'],
    [undefined, 14, ''],
    [95, undefined, ''],
  ])('%j with %j gives %j', (ovr, bonus, text) => {
    expect(oldOverall(ovr, bonus)).toBe(text);
  });
});

describe('a moment row', () => {
  it('shows the old and the new overall, the moment and the bonus card', () => {
    render(<MomentRow player={MOMENT} />);
    expect(screen.getByText('81.3')).toBeInTheDocument();
    // in the banner and as the new overall
    expect(screen.getAllByText('95.3')).toHaveLength(2);
    expect(screen.getByText('Playoff Comeback')).toBeInTheDocument();
    expect(screen.getByText(/Three touchdowns in the fourth quarter/)).toBeInTheDocument();
    expect(screen.getByLabelText('+14')).toBeInTheDocument();
  });

  it('shows no bonus card for a bonus outside the four', () => {
    // Only the card depends on the set of bonuses; the old overall is still worked out, here 95.3
    // less 15.
    render(<MomentRow player={{ ...MOMENT, bonus: 15 }} />);
    expect(screen.queryByLabelText('+15')).toBeNull();
    expect(screen.getByText('80.3')).toBeInTheDocument();
  });
});

describe('the moments screen', () => {
  beforeEach(() => {
    // Keeps the screen's read from reaching a server and records its arguments, which the first
    // case checks.
    vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the unlocked moments from the next change after a MOMENTS reply, never reading them itself', () => {
    render(<MomentsView navigator={fakeNavigator()} />);
    expect(GameServerApi.readData).toHaveBeenCalledWith(['STORE']);
    fireEvent.click(screen.getByRole('tab', { name: 'UNLOCKED' }));
    expect(screen.getByText('Unlocked Ultimate Moments from sets 1 - 5')).toBeInTheDocument();
    expect(screen.getByText('NEW OVR')).toBeInTheDocument();
    expect(screen.queryByText('Playoff Comeback')).toBeNull();
    // no bare header: the tab says that nothing is unlocked yet
    expect(screen.getByText('No Ultimate Moments unlocked yet')).toBeInTheDocument();

    dispatch('MOMENTS', { moments: [MOMENT] });
    // The MOMENTS reply before this raises no change event, so this STORE reply is what makes the
    // list read the moments again. Swapped, the row would not appear.
    dispatch('STORE', { store: { moments: [], coins: [] } });
    expect(screen.getByText('Playoff Comeback')).toBeInTheDocument();
    expect(screen.queryByText('No Ultimate Moments unlocked yet')).toBeNull();
    expect(GameServerApi.readData).not.toHaveBeenCalledWith(['MOMENTS']);
  });

  it('shows a bought moment at once: the purchase reply brings balances, the moments and the alert', () => {
    render(<MomentsView navigator={fakeNavigator()} />);
    fireEvent.click(screen.getByRole('tab', { name: 'UNLOCKED' }));
    const bought = { ...MOMENT, key: 'moment-2', moment: 'Snow Bowl' };
    dispatch('BALANCES', { balances: { coins: 80, lastModified: 5 } });
    dispatch('MOMENTS', { moments: [MOMENT, bought] });
    // The balances change before the new moments are held, so the alert's change to the modal
    // store is what brings the bought one into view.
    dispatch('ALERT', { moment: bought });
    // Asks for at least one match, so the case does not depend on how often the name is drawn.
    expect(screen.getAllByText('Snow Bowl').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Playoff Comeback').length).toBeGreaterThan(0);
  });
});

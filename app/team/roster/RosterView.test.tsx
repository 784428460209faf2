/*
 * Drives both roster screens through the real stores: the server read is replaced by a spy, and
 * each test plays the server by dispatching reply types by hand. The first screen has to stay
 * locked and the second has to swipe, while both must tell a roster that has not arrived from one
 * whose side is empty. Replies are dispatched after rendering, because the loading state exists
 * only before them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { registerModal } from '#/core/ModalRegistry';
import { modalStore } from '#/core/Stores';
import { RosterInactiveView } from './RosterInactiveView';
import { RosterView } from './RosterView';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

const navigator = fakeNavigator();

/**
 * Stands in for the real modal; the tap test compares the opened component's type with this very
 * function, so it needs a name and a single identity.
 */
const PlayerMoveView = () => null;
registerModal('PlayerMove', PlayerMoveView);

const qb = { abbrev: 'QB', name: 'Quarterback', display: 'QB' };
/**
 * The roster choice id is one above the pool item id, so a tap that passed on the wrong id would
 * fail: 21001 is expected, 21002 would be the choice id.
 */
const player = (poolItemId: number, lastName: string, equipmentLevel?: number) => ({
  poolItemId,
  rosterChoiceId: poolItemId + 1,
  firstName: 'Al',
  lastName,
  position: qb,
  level: 14,
  equipmentLevel,
  cacheKey: 1,
});

beforeEach(() => {
  resetStores();
  // Returning true without replying leaves the store empty until a test dispatches, which is what
  // makes the loading text observable.
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // the lists' placeholder time ends at once
  runInteractions('next');
});

const scroller = () => screen.getByTestId('pager-pages');
/**
 * Index 0 is offense and 1 is defense. When no such page element is found, the whole scroller is
 * searched instead.
 */
const page = (index: number) =>
  scroller().querySelectorAll<HTMLElement>(':scope > div > div[aria-hidden]')[index] ?? scroller();

describe('RosterView', () => {
  it('reads the roster, shows loading until it comes, then both sides; a tap opens the player-move modal', async () => {
    render(<RosterView navigator={navigator} />);
    expect(GameServerApi.readData).toHaveBeenCalledWith(['ROSTER_ACTIVE']);
    expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
    dispatch('INFO', { teaminfo: { teamId: 1, rating: { offense: { pass: 70 }, defense: { pass: 60 } } } });
    dispatch('ROSTER_ACTIVE', {
      players: {
        offense: { qb: { 1: player(21001, 'Abernathy', 3) } },
        defense: { de: { 1: player(21002, 'Szabo', 3) } },
      },
      lastModified: 5,
    });
    const row = await screen.findByText('Abernathy');
    expect(screen.getByText('OFFENSIVE RATINGS')).toBeInTheDocument();
    expect(screen.getByText('DEFENSIVE RATINGS')).toBeInTheDocument();
    expect(screen.getByText('QUARTERBACK')).toBeInTheDocument();
    // One header per position section: a single quarterback on one side and a single defensive end
    // on the other make two.
    expect(screen.getAllByText('PLAYER SKILLS')).toHaveLength(2);
    expect(getComputedStyle(scroller()).overflowX).toBe('hidden');

    fireEvent.click(row);
    const { component } = modalStore.getModalData() ?? {};
    expect(component?.type).toBe(PlayerMoveView);
    // The props hold the id alone, so the modal opens without signAnimation.
    expect(component?.props).toEqual({ poolItemId: 21001 });
  });
});

describe('a roster without one of its sides', () => {
  it.each([
    ['RosterView', RosterView, 'ROSTER_ACTIVE', 'No Data'],
    ['RosterInactiveView', RosterInactiveView, 'ROSTER_INACTIVE', "You don't have any inactive players"],
  ] as const)('%s shows that side empty, not loading', async (_name, View, type, empty) => {
    render(<View navigator={navigator} />);
    dispatch('INFO', { teaminfo: { teamId: 1 } });
    // The defense key is left out altogether, unlike the empty record used in the swiping test
    // below; both must end in the empty text.
    dispatch(type, { players: { offense: { qb: { 1: player(5, 'Rooksby') } } } });
    await screen.findByText('Rooksby');
    await within(page(1)).findByText(empty);
    expect(within(page(1)).queryByText('Loading...')).toBeNull();
  });
});

describe('RosterInactiveView', () => {
  it('swipes, shows the practice hint on both sides and its own empty text', async () => {
    render(<RosterInactiveView navigator={navigator} />);
    expect(GameServerApi.readData).toHaveBeenCalledWith(['ROSTER_INACTIVE']);
    const offense = { qb: { 1: player(5, 'Rooksby') } };
    dispatch('ROSTER_INACTIVE', { players: { offense, defense: { de: { 1: player(7, 'Yardley') } } } });
    await screen.findByText('Yardley');
    expect(getComputedStyle(scroller()).overflowX).toBe('auto');
    expect(
      screen.getAllByText('Select a player from your practice squad to change player role or to sell'),
    ).toHaveLength(2);
    // A second reply replaces the first: defense becomes empty while offense, sent again
    // unchanged, keeps its player.
    dispatch('ROSTER_INACTIVE', { players: { offense, defense: {} } });
    expect(await within(page(1)).findByText("You don't have any inactive players")).toBeInTheDocument();
    expect(within(page(0)).getByText('Rooksby')).toBeInTheDocument();
  });
});

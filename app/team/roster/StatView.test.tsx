/*
 * Checks the statistics screen against a spied server read and hand-dispatched replies, with the
 * number of TEAM_STATS reads as the main measure. One opening reads once, and once more only if
 * the copy it holds has expired by the device clock. The remaining cases feed empty or malformed
 * groups and expect the empty texts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import teamStatsReply from '../../../devserver/fixtures/TEAM_STATS.json';
import { DataTypes } from '#/core/DataConstants';
import { GameServerApi } from '#/core/server/GameServerApi';
import { Clock } from '#/platform/Clock';
import { StatView } from './StatView';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator } from '#/test/screen';

const HOUR = 3_600_000;
const navigator = fakeNavigator();

const selected = (name: string) => screen.getByRole('tab', { name }).getAttribute('aria-selected');

let readData: MockInstance<typeof GameServerApi.readData>;
/**
 * Counts only the calls that ask for TEAM_STATS, so reads of other types cannot disturb the
 * expected numbers.
 */
const statsReads = () => readData.mock.calls.filter(([types]) => types.includes(DataTypes.TEAM_STATS)).length;

beforeEach(() => {
  resetStores();
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
});

// The last test freezes Clock.now far ahead; left in place, that would make later replies look
// expired.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('StatView', () => {
  it('opens on CURRENT, loads until the reply, then draws each page from its own group', async () => {
    render(<StatView navigator={navigator} route={{}} />);
    expect(selected('CURRENT')).toBe('true');
    expect(selected('HISTORICAL')).toBe('false');
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    expect(statsReads()).toBe(1);

    // Stamped with the current clock so the fixture counts as fresh; an old stamp would cause a
    // second read and break the count below.
    dispatch(DataTypes.TEAM_STATS, { ...teamStatsReply, lastModified: Clock.now() });
    expect(await screen.findAllByText('QB C. Abernathy')).not.toHaveLength(0);
    expect(screen.getByText('RB Y. Ostrand')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'HISTORICAL' }));
    await waitFor(() => expect(selected('HISTORICAL')).toBe('true'));
    expect(statsReads()).toBe(1);
  });

  // In the second and third cases groupOf turns a missing group, the string 'none' and the number
  // 7 into an empty record, since null would mean still loading. In the last case the row under
  // 'other' must not keep the historical page from counting as empty.
  it.each([
    ['both groups empty', { current: {}, historical: {} }],
    ['both groups missing', {}],
    ['groups of the wrong type', { current: 'none', historical: 7 }],
    [
      'four tables without a row each',
      {
        current: { G0: [], G1: [], G2: [], G3: [] },
        historical: { G0: [], G1: [], G2: [], G3: [], other: [{ name: 'X. Elsewhere' }] },
      },
    ],
  ])('shows each page’s empty text for %s', async (_case, stats) => {
    render(<StatView navigator={navigator} route={{}} />);
    dispatch(DataTypes.TEAM_STATS, { stats, lastModified: Clock.now() });
    expect(await screen.findByText('No active player stats')).toBeInTheDocument();
    expect(screen.getByText('No historial player stats')).toBeInTheDocument();
  });

  it('with a device clock far ahead of the server, drops the statistics once and then keeps the fresh copy', async () => {
    const serverTime = 1_000_000_000_000;
    // 30 days are 2,592,000,000 ms, so the device reads 1,002,592,000,000 while each reply is
    // stamped 1,000,000,000,000.
    vi.spyOn(Clock, 'now').mockReturnValue(serverTime + 30 * 24 * HOUR);
    const reply = { ...teamStatsReply, lastModified: serverTime };
    const view = render(<StatView navigator={navigator} route={{}} />);
    expect(statsReads()).toBe(1);

    // the first reply already counts as expired by the device clock: dropped and read once more
    dispatch(DataTypes.TEAM_STATS, reply);
    expect(statsReads()).toBe(2);
    // the second stays, whatever else changes the team store
    dispatch(DataTypes.TEAM_STATS, reply);
    // Each balance reply makes the screen evaluate its store reader again; its dropped flag is
    // already set, so none of the ten may discard the copy.
    for (let change = 0; change < 10; change += 1) {
      dispatch(DataTypes.BALANCES, { balances: { proGames: change }, lastModified: serverTime });
    }
    expect(statsReads()).toBe(2);
    expect(await screen.findAllByText('QB C. Abernathy')).not.toHaveLength(0);
    view.unmount();

    // a new opening may drop an expired copy once more
    render(<StatView navigator={navigator} route={{}} />);
    // The flag lives in a ref of the mounted screen, so the new mount starts with it unset and
    // drops the held copy at once: read three. Both replies that follow are then kept, although
    // they look just as old.
    expect(statsReads()).toBe(3);
    dispatch(DataTypes.TEAM_STATS, reply);
    dispatch(DataTypes.TEAM_STATS, reply);
    expect(statsReads()).toBe(3);
  });
});

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { ActionTypes as LoginActionTypes } from '#/core/LoginConstants';
import { loginStore, teamStore } from '#/core/Stores';
import type { StackNavigator } from '#/platform/Navigator';
import { Storage } from '#/platform/Storage';
import { Home } from './Home';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

// every screen name a panel names finds a screen of its own
vi.mock('#/core/ScreenRegistry', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/core/ScreenRegistry')>();
  const screens = new Map<string, () => null>();
  return {
    ...real,
    screenFor: (name: string) => {
      if (!screens.has(name)) screens.set(name, () => null);
      return screens.get(name);
    },
  };
});

let version = 1;
const team = (fields: Record<string, unknown>, lastModified: number | undefined = version++) =>
  dispatch('INFO', { teaminfo: { teamId: 40001, lastModified, ...fields } });

let navigator: StackNavigator;

beforeEach(async () => {
  resetStores();
  navigator = fakeNavigator();
  // no tips in these tests
  await Storage.setItem('@WELCOME', 'true');
  await Storage.setItem('@FTUECOMPLETE', 'true');
  // the deferred work never runs here
  runInteractions('held');
});

// the pages not shown are hidden from assistive technology, yet built
const panelButton = (title: string) => screen.queryByRole('button', { name: title, hidden: true });

describe('Home', () => {
  it('shows the loading view until the team record, then the seven tabs', () => {
    render(<Home navigator={navigator} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    team({ level: 1 });
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent || tab.getAttribute('aria-label'));
    expect(tabs).toEqual(['HOME', 'GAMES', 'TEAM', 'SIGN', 'STRATEGY', 'STORE', 'More']);
  });

  it.each([
    [1, ['SHOWDOWN', 'LEGEND PRO GAMES', 'HISTORICAL', 'LEGEND', 'ACHIEVEMENTS II'], []],
    [4, ['SHOWDOWN', 'LEGEND PRO GAMES', 'HISTORICAL', 'LEGEND', 'ACHIEVEMENTS II'], []],
    [5, ['SHOWDOWN', 'LEGEND PRO GAMES', 'LEGEND', 'ACHIEVEMENTS II'], ['HISTORICAL']],
    [24, ['SHOWDOWN', 'LEGEND PRO GAMES', 'LEGEND', 'ACHIEVEMENTS II'], ['HISTORICAL']],
    [25, ['LEGEND PRO GAMES', 'LEGEND', 'ACHIEVEMENTS II'], ['SHOWDOWN', 'HISTORICAL']],
    [49, ['LEGEND PRO GAMES', 'LEGEND', 'ACHIEVEMENTS II'], ['SHOWDOWN']],
    [50, [], ['SHOWDOWN', 'HISTORICAL', 'LEGEND PRO GAMES', 'LEGEND', 'ACHIEVEMENTS II']],
  ])('at level %i locks %j and opens %j', (level, locked, open) => {
    render(<Home navigator={navigator} />);
    team({ level });
    for (const title of locked) expect(panelButton(title), title).toBeNull();
    for (const title of open) {
      fireEvent.click(panelButton(title)!);
      expect(navigator.push).toHaveBeenLastCalledWith({ component: expect.any(Function), title: 'Season' });
    }
    if (level === 24) expect(screen.getByText('UNLOCKS AT LEVEL 25')).toBeInTheDocument();
    if (level === 49) expect(screen.getAllByText('UNLOCKS AT LEGEND 1 (LEVEL 50)')).toHaveLength(2);
  });

  it('every open panel pushes a screen', () => {
    render(<Home navigator={navigator} />);
    team({
      level: 60,
      weeklyBundle: true,
      teamCounts: { LIMITED: { locked: false, uri: 'http://x/le.jpg' } },
    });
    const titles = [
      'SEASON',
      'EXHIBITION GAMES',
      'PRO GAMES',
      'ROSTER',
      'COLLECTION',
      'TRAIN',
      'EQUIPMENT',
      'STATS',
    ];
    titles.push(
      'CURRENT',
      'ULTIMATE',
      'PLAYBOOK',
      'BONUSES',
      'ACHIEVEMENTS I',
      'PLAY STORE',
      'WEEKLY BUNDLE',
    );
    titles.push('STORE', 'ULTIMATE MOMENTS', 'LIMITED EDITIONS');
    for (const title of titles) fireEvent.click(panelButton(title)!);
    const pushed = vi.mocked(navigator.push).mock.calls.map(([route]) => route.component);
    expect(pushed).toHaveLength(titles.length);
    expect(pushed.every((component) => typeof component === 'function')).toBe(true);
    expect(new Set(pushed).size).toBe(titles.length);
  });

  it('redraws the tabs only for a new lastModified; a record without one counts as new', () => {
    render(<Home navigator={navigator} />);
    team({ level: 24, teamCounts: { GAMES: { SEASON: 'Week 1' } } }, 500);
    expect(screen.getByText('WEEK 1')).toBeInTheDocument();
    team({ level: 50, teamCounts: { GAMES: { SEASON: 'Week 2' } } }, 500);
    expect(screen.getByText('WEEK 1')).toBeInTheDocument();
    expect(panelButton('SHOWDOWN')).toBeNull();
    team({ level: 50, teamCounts: { GAMES: { SEASON: 'Week 3' } } }, undefined);
    expect(screen.getByText('WEEK 3')).toBeInTheDocument();
    expect(panelButton('SHOWDOWN')).not.toBeNull();
  });

  it('has the WEEKLY BUNDLE panel only while the record says so; a missing badge group leaves no badges', () => {
    render(<Home navigator={navigator} />);
    team({ level: 3 });
    expect(screen.queryByText('WEEKLY BUNDLE')).toBeNull();
    expect(panelButton('PLAY STORE')).not.toBeNull();
    team({ level: 3, weeklyBundle: { id: 1 }, teamCounts: { STRATEGY: { 'PLAY STORE': 'sale' } } });
    expect(screen.getByText('WEEKLY BUNDLE')).toBeInTheDocument();
    expect(screen.getByText('SALE')).toBeInTheDocument();
  });

  it('the more tab: the bulletin only while there is one, the version lines, and Log Out signs out', () => {
    dispatch(LoginActionTypes.MOBILEONLY_SIGN_IN, { result: true, deviceId: 'device-1', userId: 70001 });
    expect(loginStore.getLoginInfo()).not.toBeNull();
    render(<Home navigator={navigator} />);
    team({ level: 3, serviceAlert: '' });
    expect(screen.queryByText('Service Bulletin')).toBeNull();
    expect(screen.getByText('Team Reference: 40001')).toBeInTheDocument();
    expect(screen.getByText(/^Ver .+ ~ code .+$/)).toBeInTheDocument();
    team({ level: 3, serviceAlert: 'Games pause at 02:00 for upkeep' });
    const bulletin = screen.getByText('Service Bulletin').parentElement!;
    expect(within(bulletin).getByText('Games pause at 02:00 for upkeep')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Log Out'));
    return waitFor(() => expect(loginStore.getLoginInfo()).toBeNull());
  });

  it('shows the loading view again while the team store is emptied by a refresh', () => {
    render(<Home navigator={navigator} />);
    team({ level: 3 });
    dispatch(ActionTypes.DATA_REFRESH);
    expect(teamStore.getTeamInfo()).toBeNull();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });
});

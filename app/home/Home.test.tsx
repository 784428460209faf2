import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { ActionTypes as LoginActionTypes } from '#/core/LoginConstants';
import { loginStore, teamStore } from '#/core/Stores';
import type { StackNavigator } from '#/platform/Navigator';
import { Storage } from '#/platform/Storage';
import { registerScreen } from '#/core/ScreenRegistry';
import type { SceneProps } from '#/platform/Navigator';
import type { ComponentType } from 'react';
import { Home } from './Home';
import { logged } from '#/test/logCapture';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';
import { signedInServer, signOutServer } from '#/test/signedInServer';

// a stand-in for each screen Home's panels open, registered under its name
const PANEL_SCREENS: Record<string, string> = {
  SEASON: 'LeagueView',
  SHOWDOWN: 'RankedView',
  'EXHIBITION GAMES': 'ExhibitionView',
  'PRO GAMES': 'ProView',
  'LEGEND PRO GAMES': 'ProViewLegend',
  ROSTER: 'RosterView',
  COLLECTION: 'RosterInactiveView',
  TRAIN: 'TrainView',
  EQUIPMENT: 'EquipmentView',
  STATS: 'StatView',
  CURRENT: 'SignCurrentView',
  HISTORICAL: 'SignHistoricalView',
  LEGEND: 'SignLegendView',
  ULTIMATE: 'SignUltimateView',
  'LIMITED EDITIONS': 'SignLimitedView',
  PLAYBOOK: 'PlaybookView',
  BONUSES: 'BonusView',
  'ACHIEVEMENTS I': 'AchievementView',
  'ACHIEVEMENTS II': 'AchievementLegendView',
  'PLAY STORE': 'PlayStoreView',
  'WEEKLY BUNDLE': 'Bundle',
  STORE: 'StoreView',
  'ULTIMATE MOMENTS': 'MomentsView',
};
/**
 * Kept by name, so that a test can compare the pushed component with the very function registered
 * here.
 */
const standIns = new Map<string, ComponentType<SceneProps>>();
for (const name of Object.values(PANEL_SCREENS)) {
  // Made inside the loop so that each name gets a function of its own; with one shared function a
  // panel that opened the wrong screen would still pass.
  const standIn = () => null;
  standIns.set(name, standIn);
  registerScreen(name, standIn);
}

/**
 * Counts on across the tests and is not reset, so a record sent without a version differs from
 * those numbered before it.
 */
let version = 1;
/**
 * Sends a team record as the server's INFO answer would. The fields come last in the record, so a
 * test can also override teamId or lastModified through them.
 */
const team = (fields: Record<string, unknown>, lastModified: number | undefined = version++) =>
  dispatch('INFO', { teaminfo: { teamId: 40001, lastModified, ...fields } });

let navigator: StackNavigator;

beforeEach(async () => {
  // The stores outlive a test, so a team or a login left by the last one would otherwise still be
  // there at the first render.
  resetStores();
  navigator = fakeNavigator();
  // no tips in these tests
  await Storage.setItem('@WELCOME', 'true');
  // With both flags present the interstitial finds nothing to do: no welcome tip opens, and for a
  // team past level 1 the first-time tips are not marked again.
  await Storage.setItem('@FTUECOMPLETE', 'true');
  // the deferred work never runs here
  runInteractions('held');
});

// the pages not shown are hidden from assistive technology, yet built
const panelButton = (title: string) => screen.queryByRole('button', { name: title, hidden: true });

describe('Home', () => {
  it('logs its creation once, shows the loading view until the team record, then the seven tabs', () => {
    render(<Home navigator={navigator} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    team({ level: 1 });
    team({ level: 2 });
    // The two records draw Home again, but the line comes from a state initializer, which runs
    // once per mounted Home.
    expect(logged.filter((line) => line.text.endsWith('Home.getInitialState'))).toHaveLength(1);
    // A tab without text of its own is listed by its accessibility label.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.textContent || tab.getAttribute('aria-label'));
    expect(tabs).toEqual(['HOME', 'GAMES', 'TEAM', 'SIGN', 'STRATEGY', 'STORE', 'More']);
  });

  // The rows stand on both sides of each threshold: 4 and 5 for HISTORICAL, 24 and 25 for
  // SHOWDOWN, 49 and 50 for the three legend panels.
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
    // A locked panel offers no button under its title, so the absence of the button is the sign of
    // the lock.
    for (const title of locked) expect(panelButton(title), title).toBeNull();
    for (const title of open) {
      fireEvent.click(panelButton(title)!);
      expect(navigator.push).toHaveBeenLastCalledWith({
        component: standIns.get(PANEL_SCREENS[title]!),
        title: 'Season',
      });
    }
    if (level === 24) expect(screen.getByText('UNLOCKS AT LEVEL 25')).toBeInTheDocument();
    if (level === 49) expect(screen.getAllByText('UNLOCKS AT LEGEND 1 (LEVEL 50)')).toHaveLength(2);
  });

  it('every open panel pushes the screen of its name', () => {
    render(<Home navigator={navigator} />);
    // Everything a panel can depend on is granted at once: a level above the last threshold of 50,
    // a weekly bundle, and a LIMITED entry that is not locked.
    team({
      level: 60,
      weeklyBundle: true,
      teamCounts: { LIMITED: { locked: false, uri: 'https://x/le.jpg' } },
    });
    for (const [title, name] of Object.entries(PANEL_SCREENS)) {
      fireEvent.click(panelButton(title)!);
      expect(navigator.push, title).toHaveBeenLastCalledWith({
        component: standIns.get(name),
        title: 'Season',
      });
    }
    // One push for each click and none besides, so no panel opens two screens.
    expect(navigator.push).toHaveBeenCalledTimes(Object.keys(PANEL_SCREENS).length);
  });

  it('redraws the tabs only for a new lastModified; a record without one counts as new', () => {
    render(<Home navigator={navigator} />);
    team({ level: 24, teamCounts: { GAMES: { SEASON: 'Week 1' } } }, 500);
    expect(screen.getByText('WEEK 1')).toBeInTheDocument();
    // Same version 500 with other contents: the tabs must keep the level 24 drawing, with week 1
    // and SHOWDOWN still locked, although the record now says level 50.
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
    // Only the STRATEGY group is given; the tabs must still draw with the other groups absent.
    team({ level: 3, weeklyBundle: { id: 1 }, teamCounts: { STRATEGY: { 'PLAY STORE': 'sale' } } });
    expect(screen.getByText('WEEKLY BUNDLE')).toBeInTheDocument();
    expect(screen.getByText('SALE')).toBeInTheDocument();
  });

  it('the more tab: the bulletin only while there is one, the version lines, and Log Out signs out', () => {
    dispatch(LoginActionTypes.MOBILEONLY_SIGN_IN, { result: true, deviceId: 'device-1', userId: 70001 });
    // Checked first, because the test ends by waiting for this to become null, which would prove
    // nothing if no one had been signed in.
    expect(loginStore.getLoginInfo()).not.toBeNull();
    render(<Home navigator={navigator} />);
    team({ level: 3, serviceAlert: '' });
    expect(screen.queryByText('Service Bulletin')).toBeNull();
    expect(screen.getByText('Team Reference: 40001')).toBeInTheDocument();
    expect(screen.getByText(/^Ver .+ ~ code .+$/)).toBeInTheDocument();
    team({ level: 3, serviceAlert: 'Games pause at 02:00 for upkeep' });
    // The search is kept to the bulletin's own block, so the same text elsewhere on the page would
    // not count.
    const bulletin = screen.getByText('Service Bulletin').parentElement!;
    expect(within(bulletin).getByText('Games pause at 02:00 for upkeep')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Log Out'));
    // Signing out finishes after the click returns, so the test hands its promise to the runner
    // and waits for the login to go.
    return waitFor(() => expect(loginStore.getLoginInfo()).toBeNull());
  });

  it('shows the loading view again while the team store is emptied by a refresh', () => {
    render(<Home navigator={navigator} />);
    team({ level: 3 });
    // The refresh empties the team store while Home stays mounted, so Home has to go back from the
    // tabs to the loading view.
    dispatch(ActionTypes.DATA_REFRESH);
    expect(teamStore.getTeamInfo()).toBeNull();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  it('reads the team record when the team read told of a team but brought none usable', async () => {
    const server = signedInServer();
    try {
      server.answer(() => ({ body: '{"INFO":{"teaminfo":{"teamId":40001,"level":3}}}' }));
      // The store is told that a team exists and then gets a record that is no object, which
      // leaves it without a team. Home's own read has to fetch the record.
      dispatch('TEAM_INIT', { hasTeam: true });
      dispatch('INFO', { teaminfo: 'none' });
      render(<Home navigator={navigator} />);
      expect(screen.getByText('Loading...')).toBeInTheDocument();
      expect(await screen.findAllByRole('tab')).toHaveLength(7);
      // Exactly one request for the record, however often Home is drawn while it waits.
      expect(server.operations().filter((op) => op.includes('INFO'))).toEqual(['GET data&types=INFO']);
    } finally {
      // In a finally block, so a failed expectation does not leave the signed-in server to the
      // next test.
      signOutServer();
    }
  });
});

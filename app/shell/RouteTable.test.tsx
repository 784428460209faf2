/*
 * Checks the two lookups from a name to a screen, then the pushing and lazy loading of screens.
 * Each test that looks names up calls registerRouteScreens itself first; routeFor answers for the
 * route names, and screenFor for the panel-only ones as well. The last test works against a fake
 * server and counts the requests it gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { openView, routeFor, screenFor } from '#/core/ScreenRegistry';
import { lazyScreen } from './lazyScreen';
import { BUILT_SCREENS, PANEL_ONLY_SCREENS, ROUTE_NAMES, registerRouteScreens } from './RouteTable';
import { teamStore } from '#/core/Stores';
import { settle } from '#/test/fakeServer';
import { fakeNavigator } from '#/test/screen';
import { signedInServer, signOutServer } from '#/test/signedInServer';

vi.mock('#/games/exhibition/ExhibitionView', () => ({
  ExhibitionView: () => <Text>the ExhibitionView screen</Text>,
}));
vi.mock('#/strategy/playbook/PlaybookView', () => ({
  PlaybookView: () => <Text>the PlaybookView screen</Text>,
}));
vi.mock('#/team/roster/RosterView', () => ({ RosterView: () => <Text>the RosterView screen</Text> }));
vi.mock('#/team/roster/RosterInactiveView', () => ({
  RosterInactiveView: () => <Text>the RosterInactiveView screen</Text>,
}));

/** Screens drawn here as stand-ins of their own; the real ones have their own tests. */
const MOCKED = new Set(['ExhibitionView', 'PlaybookView', 'RosterView', 'RosterInactiveView']);

describe('RouteTable', () => {
  it('every route name and panel-only name has a built screen', () => {
    expect(ROUTE_NAMES).toHaveLength(22);
    expect([...BUILT_SCREENS].sort()).toEqual([...ROUTE_NAMES, ...PANEL_ONLY_SCREENS].sort());
  });

  it('answers exactly the 22 route names, each with its built screen', async () => {
    registerRouteScreens();
    // The name is passed as the message, so a failure says which route is missing.
    for (const name of ROUTE_NAMES) expect(routeFor(name), name).toBeDefined();
    for (const name of MOCKED) {
      const Screen = routeFor(name);
      if (!Screen) continue;
      const view = render(<Screen navigator={fakeNavigator()} route={{ component: Screen }} />);
      await screen.findByText(`the ${name} screen`);
      view.unmount();
    }
    // the first screen waits for its chunk to be transformed
  }, 30_000);

  it.each([
    ['a screen Home opens by name but no server data may name', 'RankedView'],
    ['the other one', 'ProViewLegend'],
    ['another case', 'exhibitionview'],
    ['a name of every object', 'constructor'],
    ['the prototype', '__proto__'],
    ['no text', 42],
    ['nothing', undefined],
  ])('gives no route for %s (%s)', (_case, name) => {
    registerRouteScreens();
    // An ordinary object answers to constructor and __proto__ through its prototype, so a bare
    // property lookup would hand back something that is no screen. The match is also exact in
    // case.
    expect(routeFor(name)).toBeUndefined();
  });

  it('the panels still find the panel-only screens, and the same screen as the route', () => {
    registerRouteScreens();
    for (const name of PANEL_ONLY_SCREENS) expect(screenFor(name), name).toBeDefined();
    // toBe asks for the same component object: React would treat two wrappers of one screen as
    // different types.
    for (const name of ROUTE_NAMES) expect(screenFor(name), name).toBe(routeFor(name));
    expect(screenFor('constructor')).toBeUndefined();
    expect(screenFor('toString')).toBeUndefined();
  });
});

describe('openView', () => {
  it('pushes the screen with the title every push from Home carries; no screen or no navigator pushes nothing', () => {
    const navigator = fakeNavigator();
    registerRouteScreens();
    const Screen = routeFor('Bundle');
    openView(navigator, Screen);
    expect(navigator.push).toHaveBeenCalledWith({ component: Screen, title: 'Season' });
    openView(navigator, undefined);
    openView(null, Screen);
    // Neither the missing screen nor the missing navigator added a push to the first one.
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen', () => {
  it('shows the loading view while the chunk comes, and an error view with a back control when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // fail stays a stub until the loader runs and its promise hands over reject, so it has an
    // effect only after the render below.
    const Screen = lazyScreen('TrainView', () => new Promise((_resolve, reject) => (fail = reject)));
    const navigator = fakeNavigator();
    // React reports an error caught by a boundary through console.error; the mock keeps it out of
    // the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen navigator={navigator} route={{}} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    fail(new Error('chunk missing'));
    await screen.findByText(/could not be loaded/);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });

  it('lifts the waits of reads that came back unusable, so the new visit asks again at once', async () => {
    const server = signedInServer();
    server.answer(() => ({ body: '{"BALANCES":{"other":1}}' }));
    const reads = () => server.operations().filter((operation) => operation.includes('BALANCES')).length;
    const ask = async () => {
      teamStore.getTeamInfoInventory();
      await act(settle);
    };
    await ask();
    // Asks until a read sends no request, so the test need not know how many tries come before the
    // back-off. With 3 requests sent, an ask that makes it 4 goes round again; one that leaves 4
    // at 4 ends the loop.
    while (true) {
      const before = reads();
      await ask();
      if (reads() === before) break;
    }
    // the type now waits out its back-off; a screen opening lifts it
    const waiting = reads();
    // This loader never settles, so it is the opening of the screen that lifts the wait, not the
    // arrival of its chunk.
    const Screen = lazyScreen('TrainView', () => new Promise(() => undefined));
    render(<Screen navigator={fakeNavigator()} route={{}} />);
    await ask();
    expect(reads()).toBe(waiting + 1);
    signOutServer();
  });
});

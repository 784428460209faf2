/*
 * Feeds actions with chosen server times to an ExpireTracker and checks which types it reports as
 * expired. A callback collects the dropped types in a list, so no store is needed until the last
 * test, which puts a tracker inside a real store. The times sit just on and just past the limits,
 * because both the sweep gap and the expiry time must be exceeded, not merely reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dispatcher, type Action } from './AppDispatcher';
import { DEFAULT_EXPIRATION, ExpireTracker } from './ExpireTracker';
import { Store } from './Store';

const HOUR = DEFAULT_EXPIRATION;

function tracker(name = 'GameStore', types = ['DAILYGAMES', 'CPUGAMES']) {
  // Filled by the expiry callback, so it shows the drops in the order they happened.
  const dropped: string[] = [];
  const expiry = new ExpireTracker(name, types, (type) => dropped.push(type));
  const feed = (type: string, data: unknown) => expiry.handleEvent({ type, data });
  return { expiry, dropped, feed };
}

describe('ExpireTracker', () => {
  it('starts with an hour', () => {
    expect(tracker().expiry._expiration).toBe(3_600_000);
  });

  it('takes an expiration on any action for every store, and an expire only for its own', () => {
    const game = tracker('GameStore');
    const team = tracker('TeamStore', ['BALANCES']);
    const both = (type: string, data: unknown) => [game, team].forEach((t) => t.feed(type, data));
    // The name inside expire decides, not the action's type: TeamStore lists BALANCES among its
    // types and still keeps its hour.
    both('BALANCES', { expire: { storeName: 'GameStore', expiration: 600_000 } });
    expect([game.expiry._expiration, team.expiry._expiration]).toEqual([600_000, HOUR]);
    both('ANYTHING', { expiration: 120_000 });
    expect([game.expiry._expiration, team.expiry._expiration]).toEqual([120_000, 120_000]);
  });

  it.each([0, -5, '600000', null, Number.NaN])('ignores an expiration of %j', (value) => {
    const { expiry, feed } = tracker();
    // Puts the bad value in both places at once, so neither path may accept it.
    feed('X', { expiration: value, expire: { storeName: 'GameStore', expiration: value } });
    expect(expiry._expiration).toBe(HOUR);
  });

  it.each([
    [999, false],
    [1000, false],
    [1001, true],
  ])('an action %i ms after the last sweep sweeps again: %s', (gap, swept) => {
    const { dropped, feed } = tracker();
    // The last sweep time starts at 0, so this action already sweeps, with nothing recorded yet,
    // and only then records its own time.
    feed('DAILYGAMES', { lastModified: 10_000 });
    // sweeps, and finds nothing older than the hour yet
    feed('OTHER', { lastModified: 10_000 + HOUR });
    expect(dropped).toEqual([]);
    // The type is past the hour in all three cases. Only a gap of 1001 exceeds 1000, so the other
    // two do not look.
    feed('OTHER', { lastModified: 10_000 + HOUR + gap });
    expect(dropped).toEqual(swept ? ['DAILYGAMES'] : []);
  });

  it('drops only types older than the expiry time, and forgets them', () => {
    const { expiry, dropped, feed } = tracker();
    feed('DAILYGAMES', { lastModified: 10_000 });
    feed('CPUGAMES', { lastModified: 20_000 });
    // DAILYGAMES is now 5001 ms past the hour, while CPUGAMES is 4999 ms short of it.
    feed('OTHER', { lastModified: 15_001 + HOUR });
    expect(dropped).toEqual(['DAILYGAMES']);
    expect([...expiry._expireTimeByType.keys()]).toEqual(['CPUGAMES']);
  });

  it('records an older lastModified without sweeping', () => {
    const { expiry, dropped, feed } = tracker();
    feed('OTHER', { lastModified: 100_000 });
    // 50,000 less 100,000 is negative and so below the gap: no sweep, and the sweep time does not
    // move back.
    feed('DAILYGAMES', { lastModified: 50_000 });
    expect(expiry._expireLastMod).toBe(100_000);
    expect(expiry._expireTimeByType.get('DAILYGAMES')).toBe(50_000);
    expect(dropped).toEqual([]);
  });

  it('records only its own expiring types, and only with a lastModified', () => {
    const { expiry, feed } = tracker();
    feed('BALANCES', { lastModified: 5000 });
    feed('CPUGAMES', { teams: [] });
    feed('DAILYGAMES', null);
    expect(expiry._expireTimeByType.size).toBe(0);
  });

  it.each([
    ['no recorded time', undefined, 10 * HOUR, false],
    ['exactly the expiry time old', 1000, 1000 + HOUR, false],
    ['older than the expiry time', 1000, 1001 + HOUR, true],
  ])('handleGet of a type with %s drops it: %s', (_case, recorded, now, drops) => {
    const { expiry, dropped, feed } = tracker();
    if (recorded !== undefined) feed('DAILYGAMES', { lastModified: recorded });
    // The current time is passed in, so the result does not depend on the clock.
    expiry.handleGet('DAILYGAMES', now);
    expect(dropped).toEqual(drops ? ['DAILYGAMES'] : []);
  });

  it('drops a value without a change event', () => {
    const dispatcher = new Dispatcher();
    class GamesStore extends Store {
      games: unknown = null;
      readonly expiry = new ExpireTracker('GameStore', ['DAILYGAMES'], () => {
        this.games = null;
      });
      protected onDispatch(action: Action) {
        // The tracker must run before the value is stored: its sweep may drop the old value of
        // this same type, and in the other order it would clear the one that just arrived.
        this.expiry.handleEvent(action);
        if (action.type === 'DAILYGAMES') {
          this.games = action.data;
          this.emitChange();
        }
      }
    }
    const store = new GamesStore(dispatcher);
    const listener = vi.fn();
    store.addListener(listener);
    dispatcher.dispatch({ type: 'DAILYGAMES', data: { games: [1], lastModified: 10_000 } });
    // One millisecond past the hour, carried by another type: any action with a server time can
    // expire the games.
    dispatcher.dispatch({ type: 'BALANCES', data: { lastModified: 10_001 + HOUR } });
    expect(store.games).toBeNull();
    // The one call came from storing the games; dropping them was silent.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

/*
 * Pins down the rules of the dispatcher that the stores rely on: handlers run in order of
 * registration, a dispatch cannot start inside another, and waitFor can pull a later handler
 * forward. The tests use bare handlers that write to a list, or small Store subclasses where
 * change listeners matter. Several also check that a dispatch which threw leaves the dispatcher
 * usable, since a stuck one would refuse every later action.
 */
import { describe, expect, it } from 'vitest';
import { Dispatcher, type Action } from './AppDispatcher';
import { Store } from './Store';

const ACTION: Action = { type: 'PING', data: 1 };

describe('Dispatcher', () => {
  it('hands each action to every handler in the order they registered, and returns when all have run', () => {
    const dispatcher = new Dispatcher();
    const order: string[] = [];
    for (const name of ['login', 'team', 'player'])
      dispatcher.register((action) => order.push(`${name} ${action.type}`));
    dispatcher.dispatch(ACTION);
    expect(order).toEqual(['login PING', 'team PING', 'player PING']);
    expect(dispatcher.isDispatching()).toBe(false);
  });

  it('refuses a dispatch from inside a handler, and works again afterwards', () => {
    const dispatcher = new Dispatcher();
    // Lets the same handler fail in the first dispatch and pass in the second.
    let nested = true;
    dispatcher.register(() => {
      if (nested) dispatcher.dispatch({ type: 'INNER' });
    });
    expect(() => dispatcher.dispatch(ACTION)).toThrow('Cannot dispatch in the middle of a dispatch');
    // The throw passed through the outer dispatch, which must still clear its running state.
    expect(dispatcher.isDispatching()).toBe(false);
    nested = false;
    expect(() => dispatcher.dispatch(ACTION)).not.toThrow();
  });

  it("refuses a dispatch from a store's change listener", () => {
    const dispatcher = new Dispatcher();
    class Changing extends Store {
      protected onDispatch() {
        // Listeners run inside emitChange, and so while the outer dispatch is still going; that
        // makes the listener's own dispatch a nested one.
        this.emitChange();
      }
    }
    new Changing(dispatcher).addListener(() => dispatcher.dispatch({ type: 'FROM_LISTENER' }));
    expect(() => dispatcher.dispatch(ACTION)).toThrow('Cannot dispatch in the middle of a dispatch');
  });

  it('lets a handler wait for later ones, each of which then runs once', () => {
    const dispatcher = new Dispatcher();
    const order: string[] = [];
    // Handlers look tokens up when they run, not when they register, so the player handler can
    // name the team handler registered after it.
    const tokens: Record<string, string> = {};
    tokens.player = dispatcher.register(() => {
      dispatcher.waitFor([tokens.team]);
      order.push('player');
    });
    tokens.login = dispatcher.register(() => order.push('login'));
    tokens.team = dispatcher.register(() => {
      dispatcher.waitFor([tokens.login]);
      order.push('team');
    });
    dispatcher.dispatch(ACTION);
    // Player starts first but waits for team, which waits for login, so login finishes first, then
    // team, then player. When the dispatcher comes to login and team in their own turn, they have
    // already run and are skipped.
    expect(order).toEqual(['login', 'team', 'player']);
  });

  it('lets a handler wait for one that has already run', () => {
    const dispatcher = new Dispatcher();
    const order: string[] = [];
    const first = dispatcher.register(() => order.push('first'));
    dispatcher.register(() => {
      // The first handler is already done, so the wait returns at once and does not run it again.
      dispatcher.waitFor([first]);
      order.push('second');
    });
    dispatcher.dispatch(ACTION);
    expect(order).toEqual(['first', 'second']);
  });

  // The build functions fill the tokens array while registering, and the handlers read it only
  // during the dispatch, so an index may point to a handler registered later.
  it.each<[string, (dispatcher: Dispatcher, tokens: string[]) => void]>([
    [
      'a cycle of two',
      (dispatcher, tokens) => {
        tokens.push(dispatcher.register(() => dispatcher.waitFor([tokens[1]])));
        tokens.push(dispatcher.register(() => dispatcher.waitFor([tokens[0]])));
      },
    ],
    [
      'a handler waiting for itself',
      (dispatcher, tokens) => {
        tokens.push(dispatcher.register(() => dispatcher.waitFor([tokens[0]])));
      },
    ],
    [
      'a cycle of three',
      (dispatcher, tokens) => {
        // Handler 0 waits for 1, 1 for 2, and 2 for 0, which has started but not finished; that
        // unfinished state is what gives the cycle away.
        tokens.push(dispatcher.register(() => dispatcher.waitFor([tokens[1]])));
        tokens.push(dispatcher.register(() => dispatcher.waitFor([tokens[2]])));
        tokens.push(dispatcher.register(() => dispatcher.waitFor([tokens[0]])));
      },
    ],
  ])('refuses %s', (_case, build) => {
    const dispatcher = new Dispatcher();
    build(dispatcher, []);
    expect(() => dispatcher.dispatch(ACTION)).toThrow('Circular dependency');
    expect(dispatcher.isDispatching()).toBe(false);
  });

  it('refuses a wait outside a dispatch, and a wait for an unknown token', () => {
    const dispatcher = new Dispatcher();
    // No handler is registered under this token either, yet the error is about dispatching: that
    // check comes before the token is looked up.
    expect(() => dispatcher.waitFor(['ID_1'])).toThrow('Must be invoked while dispatching');
    dispatcher.register(() => dispatcher.waitFor(['ID_99']));
    expect(() => dispatcher.dispatch(ACTION)).toThrow('does not map to a registered callback');
  });

  it('no longer calls a handler once it is unregistered', () => {
    const dispatcher = new Dispatcher();
    const calls: string[] = [];
    const token = dispatcher.register(() => calls.push('gone'));
    dispatcher.register(() => calls.push('kept'));
    dispatcher.unregister(token);
    dispatcher.dispatch(ACTION);
    expect(calls).toEqual(['kept']);
  });

  it("runs an earlier store's listeners before a later store has seen the action", () => {
    const dispatcher = new Dispatcher();
    const seen: string[] = [];
    class Recording extends Store {
      constructor(readonly name: string) {
        // The Store constructor registers the store with the dispatcher, so the order of
        // construction is the order of handling.
        super(dispatcher);
      }
      protected onDispatch(action: Action) {
        seen.push(`${this.name} handles ${action.type}`);
        this.emitChange();
      }
    }
    const first = new Recording('first');
    // Needs no variable, since constructing the store is enough to have it called.
    new Recording('second');
    first.addListener(() => seen.push('first changed'));
    dispatcher.dispatch(ACTION);
    // A listener of the first store that reads the second one would therefore still see its state
    // from before this action.
    expect(seen).toEqual(['first handles PING', 'first changed', 'second handles PING']);
  });
});

// The base of every store: registers the store's handler with the dispatcher and
// fires one change event per dispatch in which the store marked itself changed.
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';
import type { FetchTracker } from './FetchTracker';
import { isRecord } from './values';

export interface Subscription {
  remove(): void;
}

export abstract class Store {
  private readonly token: string;
  private changed = false;
  private listeners: Array<() => void> = [];

  constructor(protected readonly dispatcher: Dispatcher = AppDispatcher) {
    this.token = dispatcher.register((action) => this.invokeOnDispatch(action));
  }

  /** The store's handler: looks at every action that is dispatched. */
  protected abstract onDispatch(action: Action): void;

  /** Marks the store changed; its listeners run once the handler returns. */
  protected emitChange(): void {
    if (!this.dispatcher.isDispatching()) {
      throw new Error(`${this.constructor.name}.emitChange(): Must be invoked while dispatching.`);
    }
    this.changed = true;
  }

  /**
   * The reply to one of the store's reads: a value `accept` takes is handed to `keep` and marks
   * the store changed; any other leaves what the store holds. Either way the read is over.
   * `accept` is the one rule of what is usable: a screen draws whatever the store holds (a
   * part the record lacks as empty), so the store never holds what a screen would wait on
   * for good, and what it refuses is asked again (the fetch tracker's offers).
   */
  protected keepReply<T>(
    fetches: FetchTracker,
    type: string,
    value: unknown,
    accept: (value: unknown) => value is T,
    keep: (value: T) => void,
  ): void {
    const kept = accept(value);
    if (kept) {
      keep(value);
      this.emitChange();
    }
    fetches.done(type, kept);
  }

  /** `keepReply` for a reply that carries its value in one member of the action's data. */
  protected keepMember<T>(
    fetches: FetchTracker,
    action: Action,
    name: string,
    accept: (value: unknown) => value is T,
    keep: (value: T) => void,
  ): void {
    const value = isRecord(action.data) ? action.data[name] : undefined;
    this.keepReply(fetches, action.type, value, accept, keep);
  }

  /**
   * Runs the listeners though nothing changed: a type this store could not keep may be
   * read again, and a screen that still waits for it asks once more when it reads.
   */
  protected readonly offerAgain = (): void => {
    if (this.dispatcher.isDispatching()) return;
    for (const listener of this.listeners) listener();
  };

  addListener(callback: () => void): Subscription {
    const entry = () => callback();
    this.listeners = [...this.listeners, entry];
    return {
      remove: () => {
        this.listeners = this.listeners.filter((listener) => listener !== entry);
      },
    };
  }

  getDispatchToken(): string {
    return this.token;
  }

  private invokeOnDispatch(action: Action) {
    this.changed = false;
    this.onDispatch(action);
    if (this.changed) {
      for (const listener of this.listeners) listener();
    }
  }
}

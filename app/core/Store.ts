// The base of every store: registers the store's handler with the dispatcher and
// fires one change event per dispatch in which the store marked itself changed.
import { AppDispatcher, type Action, type Dispatcher } from './AppDispatcher';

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

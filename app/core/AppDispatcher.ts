// The one action dispatcher of the app. Handlers run in the order they registered;
// a handler may wait for others by token; a dispatch inside a dispatch is refused.

export interface Action {
  type: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- server data of any shape
  data?: any;
  [field: string]: unknown;
}

type Handler = (action: Action) => void;

const PREFIX = 'ID_';

export class Dispatcher {
  private handlers = new Map<string, Handler>();
  /**
   * Holds tokens whose handler has started in this dispatch, while handled holds those that have
   * returned; a token only in pending is still running.
   */
  private pending = new Set<string>();
  private handled = new Set<string>();
  private current: Action | null = null;
  private dispatching = false;
  private lastId = 1;

  register(handler: Handler): string {
    const token = PREFIX + this.lastId++;
    this.handlers.set(token, handler);
    return token;
  }

  unregister(token: string): void {
    if (!this.handlers.has(token))
      throw new Error(`Dispatcher.unregister(...): ${token} does not map to a registered callback.`);
    this.handlers.delete(token);
  }

  waitFor(tokens: string[]): void {
    if (!this.dispatching) throw new Error('Dispatcher.waitFor(...): Must be invoked while dispatching.');
    for (const token of tokens) {
      if (this.pending.has(token)) {
        // Started but not finished means that handler is further up the call stack: A waits for B,
        // B waits for A, and the second wait throws here.
        if (!this.handled.has(token)) {
          throw new Error(
            `Dispatcher.waitFor(...): Circular dependency detected while waiting for ${token}.`,
          );
        }
        continue;
      }
      if (!this.handlers.has(token)) {
        throw new Error(`Dispatcher.waitFor(...): ${token} does not map to a registered callback.`);
      }
      this.invoke(token);
    }
  }

  dispatch(action: Action): void {
    if (this.dispatching)
      throw new Error('Dispatch.dispatch(...): Cannot dispatch in the middle of a dispatch.');
    this.dispatching = true;
    this.current = action;
    // Cleared at the start, so marks left by a dispatch that threw cannot make this one skip a
    // handler.
    this.pending.clear();
    this.handled.clear();
    try {
      // The tokens are copied first: a handler registered during this dispatch runs from the next
      // one on, unless something waits for it now.
      for (const token of [...this.handlers.keys()]) {
        if (!this.pending.has(token)) this.invoke(token);
      }
    } finally {
      // Runs after a throwing handler too; without it each later dispatch would be refused.
      this.current = null;
      this.dispatching = false;
    }
  }

  isDispatching(): boolean {
    return this.dispatching;
  }

  private invoke(token: string) {
    // Marked before the call, so a wait back to this token is seen as a cycle.
    this.pending.add(token);
    const handler = this.handlers.get(token);
    if (handler && this.current) handler(this.current);
    this.handled.add(token);
  }
}

export const AppDispatcher = new Dispatcher();

// react-native-web exports no InteractionManager. Work waits until the browser has
// drawn the current frame and is idle (or 200 ms at the most).

type Task = () => void;

/**
 * The timer and the idle callback both call run; `done` lets the first one through and turns the
 * other into a no-op.
 */
function runAfterInteractions(task: Task): { cancel: () => void } {
  let done = false;
  let idleHandle: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  // Set in every case, so the task still runs where requestIdleCallback doesn't exist.
  const timer = setTimeout(run, 200);
  const w = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof w.requestIdleCallback === 'function') {
    idleHandle = w.requestIdleCallback(run, { timeout: 200 });
  }
  return {
    cancel: () => {
      done = true;
      clearTimeout(timer);
      if (idleHandle !== undefined) w.cancelIdleCallback?.(idleHandle);
    },
  };
}

export const InteractionManager = {
  runAfterInteractions: (task?: Task) => {
    let resolveDone: () => void = () => undefined;
    // The executor runs at once, so resolveDone is the real resolver before the task is scheduled.
    // After a cancel the promise stays pending.
    const promise = new Promise<void>((resolve) => (resolveDone = resolve));
    const handle = runAfterInteractions(() => {
      task?.();
      resolveDone();
    });
    // Having a `then` makes the handle awaitable; it is bound because a promise's then needs its
    // own promise as `this`.
    return {
      then: promise.then.bind(promise),
      done: (fn: () => void) => void promise.then(fn),
      cancel: handle.cancel,
    };
  },
};

// The app's handler of uncaught errors. It passes every error on, with all its
// arguments, to the handler that was installed before it, so the platform's default
// handling stays as it was.
import { Log } from '#/platform/Log';

type ErrorHandlerFn = OnErrorEventHandler;
type RejectionHandlerFn = ((this: WindowEventHandlers, event: PromiseRejectionEvent) => unknown) | null;

function init(target: Window = window): void {
  Log.info('ErrorHandler.init', 'Setting new default error handler.');
  const previousError: ErrorHandlerFn = target.onerror;
  target.onerror = function (...args: Parameters<NonNullable<ErrorHandlerFn>>) {
    return previousError ? previousError.apply(this, args) : false;
  };
  const previousRejection: RejectionHandlerFn = target.onunhandledrejection;
  target.onunhandledrejection = function (event: PromiseRejectionEvent) {
    return previousRejection ? previousRejection.call(this, event) : undefined;
  };
}

export const ErrorHandler = { init };

/*
 * Puts mocks on window, runs init over them and calls the installed handlers by hand, so the
 * passing on is checked without a real uncaught error.
 */
import { describe, expect, it, vi } from 'vitest';
import { logged } from '#/test/logCapture';
import { ErrorHandler } from './ErrorHandler';

describe('ErrorHandler.init', () => {
  it('passes every uncaught error and rejection on, unchanged, to the handlers installed before', () => {
    const previousError = vi.fn(() => true);
    const previousRejection = vi.fn(() => 'handled');
    window.onerror = previousError;
    window.onunhandledrejection = previousRejection;
    ErrorHandler.init();
    expect(logged.map((line) => line.text)).toContain('ErrorHandler.init Setting new default error handler.');
    expect(window.onerror).not.toBe(previousError);

    const error = new Error('boom');
    // The previous handler's true comes back unchanged; to the browser it means the error is dealt
    // with.
    expect(window.onerror?.('message', 'file.js', 3, 4, error)).toBe(true);
    expect(previousError).toHaveBeenCalledWith('message', 'file.js', 3, 4, error);

    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    expect(window.onunhandledrejection?.call(window, event)).toBe('handled');
    expect(previousRejection).toHaveBeenCalledWith(event);
  });

  it('leaves default handling in place when nothing was installed before', () => {
    window.onerror = null;
    window.onunhandledrejection = null;
    ErrorHandler.init();
    // Without an earlier handler the answer is false, which lets the browser's own error reporting
    // go ahead.
    expect((window.onerror as OnErrorEventHandler)?.('message')).toBe(false);
  });
});

/*
 * Stubs the global fetch to check that httpFetch passes a call through unchanged, turns a
 * TypeError into one fixed message, and leaves other errors alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFetch } from './Http';

describe('httpFetch', () => {
  it('hands the request to fetch and its response back', async () => {
    const response = { status: 200 } as Response;
    const fetch = vi.fn(async () => response);
    vi.stubGlobal('fetch', fetch);
    const init = { method: 'GET' };
    await expect(httpFetch('http://game.test/team', init)).resolves.toBe(response);
    expect(fetch).toHaveBeenCalledWith('http://game.test/team', init);
  });

  // The wording differs from row to row, but each text comes in a TypeError, and that type alone
  // decides the outcome.
  it.each([
    ['Chromium', 'Failed to fetch'],
    ['Firefox', 'NetworkError when attempting to fetch resource.'],
    ['Safari', 'Load failed'],
  ])('words a network failure as %s reports it the one way', async (_browser, text) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError(text))),
    );
    const failure = httpFetch('http://game.test/team').catch((error: unknown) => error);
    expect(String(await failure)).toBe('TypeError: Network request failed');
  });

  // A synchronous throw has to end as a rejection too, or a caller's catch on the promise would
  // miss it.
  it('also when fetch throws at once', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        throw new TypeError('Failed to parse URL');
      }),
    );
    await expect(httpFetch('nonsense')).rejects.toThrow('Network request failed');
  });

  it('passes other failures on as they are', async () => {
    // A DOMException is no TypeError, so the caller gets the very same object back.
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(abort)),
    );
    await expect(httpFetch('http://game.test/team')).rejects.toBe(abort);
  });
});

// A game server double for unit tests: stands in for the browser's fetch, records
// every request and answers each with what the test says.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export type Answer =
  | { status?: number; statusText?: string; body?: string }
  /** The connection fails, as fetch reports it in Chromium. */
  | { network: true };

export interface SentRequest {
  url: string;
  init: RequestInit;
}

const REPORT_PATH = 'process/exception!log';

function response({ status = 200, statusText = '', body = '' }: Exclude<Answer, { network: true }>) {
  return { status, statusText, ok: status >= 200 && status <= 299, text: async () => body } as Response;
}

const LOGIN_QUERY = ['source', 'deviceId', 'platform'];

function operationOf(url: string): string {
  const { pathname, searchParams } = new URL(url);
  for (const name of LOGIN_QUERY) searchParams.delete(name);
  const query = searchParams.toString();
  return `${pathname.replace(/^.*\/(?=process\/)/, '')}${query ? `?${query}` : ''}`;
}

export function fakeServer(first: (url: string) => Answer | Promise<Answer> = () => ({ body: '{}' })) {
  const requests: SentRequest[] = [];
  let answer = first;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      requests.push({ url, init: init ?? {} });
      const given = url.includes(REPORT_PATH) ? { body: '{"result":true}' } : await answer(url);
      if ('network' in given) throw new TypeError('Failed to fetch');
      return response(given);
    }),
  );
  const sent = () => requests.filter((request) => !request.url.includes(REPORT_PATH));
  return {
    requests,
    answer(next: (url: string) => Answer | Promise<Answer>) {
      answer = next;
    },
    /** Requests other than exception reports. */
    sent,
    /** The operations sent, as path and query after the login query. */
    operations: () => sent().map(({ url }) => operationOf(url)),
    /** The exception reports, as their className and message parameters. */
    reports: () =>
      requests
        .filter((request) => request.url.includes(REPORT_PATH))
        .map((request) => {
          const query = new URL(request.url).searchParams;
          return { className: query.get('className'), message: query.get('message') };
        }),
  };
}

/** Lets every pending promise of a request run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** Lets the pending animation frame run, then the requests it started. */
export async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await settle();
}

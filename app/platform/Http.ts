// The HTTP client: the browser's fetch. Browsers word a failed connection each their
// own way ("Failed to fetch" in Chromium); callers see one text for it, so that the
// error alert and the exception-report filter treat every network failure alike.

export const NETWORK_FAILURE = 'Network request failed';

export function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  let pending: Promise<Response>;
  try {
    pending = globalThis.fetch(url, init);
  } catch (error) {
    pending = Promise.reject(error);
  }
  return pending.catch((error: unknown) => {
    if (error instanceof TypeError) throw new TypeError(NETWORK_FAILURE);
    throw error;
  });
}

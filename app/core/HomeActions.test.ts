/*
 * Checks openStoreLink against a spied Links.openURL: a web address is handed on, while an
 * unusable link or a rejected call ends as one line in the shared log capture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Links } from '#/platform/Links';
import { logged } from '#/test/logCapture';
import { openStoreLink } from './HomeActions';

afterEach(() => vi.restoreAllMocks());

const lines = () => logged.map((line) => line.text);

describe('opening a store link', () => {
  it('opens a web address the platform can open', async () => {
    const open = vi.spyOn(Links, 'openURL').mockResolvedValue();
    await openStoreLink('https://apps.example/manager');
    expect(open).toHaveBeenCalledWith('https://apps.example/manager');
  });

  // undefined becomes the empty string before the platform is asked, so it logs the same line as
  // the '' case.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', undefined])(
    'only logs for a link the platform cannot open: %s',
    async (link) => {
      const open = vi.spyOn(Links, 'openURL');
      await openStoreLink(link);
      expect(open).not.toHaveBeenCalled();
      expect(lines()).toEqual([`Can't handle url: ${link ?? ''}`]);
    },
  );

  it('logs a failure of the platform call', async () => {
    vi.spyOn(Links, 'openURL').mockRejectedValue(new Error('blocked'));
    // The awaited call resolves although openURL rejects, because the error is caught and logged
    // as text.
    await openStoreLink('https://apps.example/manager');
    expect(lines()).toEqual(['An error occurred Error: blocked']);
  });
});

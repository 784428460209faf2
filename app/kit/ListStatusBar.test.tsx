/*
 * Checks that the strip shows its text and that drawing it asks the fake server for the balances
 * once.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLoginSource } from '#/core/server/LoginSource';
import { fakeServer, settle } from '#/test/fakeServer';
import { resetStores } from '#/test/resetStores';
import { ListStatusBar } from './ListStatusBar';

describe('ListStatusBar', () => {
  let server: ReturnType<typeof fakeServer>;
  beforeEach(() => {
    resetStores();
    // The answer never arrives, so no balances are ever held and a second request on redraw would
    // not be hidden by a filled store.
    server = fakeServer(() => new Promise(() => undefined));
    setLoginSource(() => ({ loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } }));
  });
  afterEach(() => setLoginSource(() => null));

  it('shows its text and starts one read of the balances, however often it is drawn', async () => {
    const { rerender } = render(<ListStatusBar statusText="Games reset at midnight" />);
    // Redrawing keeps the mounted component, whose useState initialiser must not run again.
    rerender(<ListStatusBar statusText="Games reset at midnight" />);
    await settle();
    expect(screen.getByText('Games reset at midnight')).toBeInTheDocument();
    const reads = server.sent().filter(({ url }) => url.includes('types=BALANCES'));
    expect(reads).toHaveLength(1);
  });
});

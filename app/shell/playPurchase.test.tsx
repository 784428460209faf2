// A play bought in the play store's purchase modal, with the overlay the app draws: what
// the user sees of the purchase comes from what the reply carries.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlayStoreView } from '#/strategy/plays/PlayStoreView';
import { fakeNavigator, dispatch, runInteractions } from '#/test/screen';
import { resetStores } from '#/test/resetStores';
import { signOutServer, signedInServer } from '#/test/signedInServer';
import { nextFrame, settle } from '#/test/fakeServer';
import { BlankModal } from './BlankModal';
import './registerViews';

const TOKEN = 'cGxheS01+a/b==';
const play = (locked: boolean, cacheKey: number) => ({
  playId: 5,
  name: 'Drive Concept',
  type: 'pass',
  level: 2,
  formation: 'Shotgun',
  keyplayers: 'QB, WR',
  yards: 'High',
  skills: [0.5, 0.5, 0.5, 0.5, 0.5],
  cacheKey,
  locked,
  description: 'Drive Concept on sale',
  price: { cost: 150, currency: 'RP' },
  encodedData: TOKEN,
});
const sets = (locked: boolean, cacheKey: number) => ({ plays: { '1:Drive': { 5: play(locked, cacheKey) } } });

let server: ReturnType<typeof signedInServer>;

beforeEach(() => {
  resetStores();
  runInteractions('now');
  server = signedInServer();
});

afterEach(() => signOutServer());

/** Opens the purchase modal of the play on sale; the purchase is answered with `reply`. */
async function openPurchase(reply: Record<string, unknown>) {
  render(
    <>
      <PlayStoreView navigator={fakeNavigator()} route={{}} />
      <BlankModal />
    </>,
  );
  dispatch('BALANCES', { balances: { reputationPoints: 1000, lastModified: 1 } });
  dispatch('PLAYSTORE', sets(false, 1));
  // the store's own read is answered with nothing
  await act(settle);
  fireEvent.click(await screen.findByRole('button', { name: 'DRIVE CONCEPT' }));
  const button = await screen.findByRole('button', { name: /Purchase Play/ });
  // only the purchase gets the reply: a read the store sends again meanwhile (on a slow
  // machine its wait can end during the test) is answered with nothing, as before
  server.answer((url) => ({ body: url.includes('purchase!') ? JSON.stringify(reply) : '{}' }));
  fireEvent.click(button);
  // the press goes out on the next frame, and its reply reaches the stores
  await nextFrame();
  await act(settle);
}

describe('a play bought in the purchase modal', () => {
  it('gives way to the reward pop-up when the reply carries an alert; the row behind reads as owned', async () => {
    await openPurchase({
      BALANCES: { balances: { reputationPoints: 850, lastModified: 2 } },
      PLAYSTORE: sets(true, 2),
      ALERT: { item: { title: 'Drive Concept', currency: 'FOOTBALLPLAY', level: 2 } },
    });
    await screen.findByText(/PLAY AWARDED/);
    expect(screen.queryByText('Purchase Play')).toBeNull();
    expect(screen.getByText('Silver Level Owned')).toBeInTheDocument();
    expect(server.operations().filter((operation) => operation.includes('purchase!'))).toEqual([
      `POST process/purchase!purchaseEncoded&encodedData=${encodeURIComponent(TOKEN)}`,
    ]);
  });

  it('stays open without an alert: the new balances end the latch, and the row behind reads as owned', async () => {
    await openPurchase({
      BALANCES: { balances: { reputationPoints: 850, lastModified: 2 } },
      PLAYSTORE: sets(true, 2),
    });
    await screen.findByText('Silver Level Owned');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Purchase Play/ })).not.toHaveAttribute('aria-busy', 'true'),
    );
    // the modal keeps the play as it was handed over
    expect(within(screen.getByTestId('play-store-full')).getByText('DRIVE CONCEPT')).toBeInTheDocument();
  });
});

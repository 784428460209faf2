/*
 * Tests the limited release at two levels. The placement functions are called directly and
 * compared with worked coordinates; the screen is rendered and fed by dispatched replies, since
 * the server calls are stubbed and bring no data themselves. Each test starts from reset stores,
 * so a release or balance from one test can't satisfy another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerModal } from '#/core/ModalRegistry';
import { GameServerApi } from '#/core/server/GameServerApi';
import { modalStore } from '#/core/Stores';
import { discPlace, helmetPlace } from './LimitedSeriesSet';
import { SignLimitedView } from './SignLimitedView';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

const navigator = fakeNavigator();
// The signing hand-over opens this modal by name. A component that draws nothing is enough,
// because the test reads the props of the opened element from modalStore.
registerModal('PlayerMove', () => null);

const offer = (option: unknown) => ({
  item: {
    type: 'limited-deepfreeze',
    style: 'limited',
    name: 'Series Pack',
    price: { cost: 25, currency: 'COIN' },
  },
  option,
});
/**
 * `extra` is spread last, so a test can add an offer or replace a default. The end time lies a
 * second back, so the time left handed to the countdown is negative.
 */
const series = (extra: Record<string, unknown>) => ({
  players: [
    { owned: 1, teamImage: 'dallas_1' },
    { owned: 0, teamImage: 'chicago_1' },
  ],
  unlocked: 7,
  status: 'Series Ends In:',
  statusTime: Date.now() - 1000,
  ...extra,
});

beforeEach(() => {
  resetStores();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  vi.spyOn(GameServerApi, 'signPlayer').mockImplementation(() => undefined);
  runInteractions('next');
});

describe('the helmet fan', () => {
  const h = 30;
  // The width helmetPlace derives from the height: 30 * 41 / 30 = 41.
  const w = 41;
  // The indexes sit on both sides of each row change. Helmet 4 ends the raised row at 2.72 * 41 =
  // 111.52, helmet 5 starts the lower row at 0, helmet 10 ends it at 2.9 * 41 = 118.9, and helmet
  // 11 is raised again at 3.3 * 41 = 135.3.
  it.each([
    [0, 0.4 * w, h],
    [4, (0.58 * 4 + 0.4) * w, h],
    [5, 0, 0],
    [9, 0.58 * 4 * w, 0],
    [10, 2.9 * w, 0],
    // past the eleventh the upper row goes on by the same step
    [11, (0.58 * 5 + 0.4) * w, h],
    [12, (0.58 * 6 + 0.4) * w, h],
  ])('helmet %i stands %f from the right, raised %f', (index, right, bottom) => {
    const place = helmetPlace(index, h);
    expect(place.right).toBeCloseTo(right);
    expect(place.bottom).toBe(bottom);
  });
});

describe('the counter disc', () => {
  const h = 30;
  const w = 41;
  // Only the case without helmets depends on this box: its middle is 400 / 2 = 200 across and 60 /
  // 2 = 30 up.
  const box = { width: 400, height: 60 };
  // the middle of the helmets drawn: a series of six has five raised over one
  it.each([
    ['six helmets', 6, ((0.58 * 4 + 0.4) * w + w) / 2, h],
    ['eleven helmets', 11, (2.9 * w + w) / 2, h],
    ['one helmet', 1, 0.4 * w + w / 2, h + h / 2],
    ['no helmet: the middle of the box', 0, 200, 30],
  ])('%s', (_name, count, right, bottom) => {
    const place = discPlace(count, h, box, 20);
    // discPlace returns the disc's corner, so half the diameter of 20 is added back to compare
    // centres. For six helmets the span runs from 0 to 111.52 + 41 = 152.52, which puts the centre
    // at 76.26.
    expect(place.right + 10).toBeCloseTo(right);
    expect(place.bottom + 10).toBeCloseTo(bottom);
  });
});

describe('SignLimitedView', () => {
  it('has a way back while the series loads, also after a series that is no list', () => {
    // A navigator of its own keeps the count of `pop` calls to this test.
    const back = fakeNavigator();
    render(<SignLimitedView navigator={back} />);
    // The series come as an object keyed by 0, not an array, so the screen treats them as not
    // loaded.
    dispatch('LIMITED', { series: { 0: series({}) } });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the series, leaves an http hero picture empty, and signs through the offer whatever its option type', async () => {
    render(<SignLimitedView navigator={navigator} />);
    expect(GameServerApi.readData).toHaveBeenCalledWith(['LIMITED']);
    dispatch('LIMITED', {
      series: [
        series({ item: offer({ type: 'OTHER', coinPlayerId: 61091, poolItemId: 26411 }) }),
        series({}),
      ],
      storeItems: [],
      seriesName: 'Frostline Release',
      seriesDescription: 'Two new series.',
      uri: 'http://pictures.example/hero.jpg',
    });
    // The tabs wait for the deferred draw, whose delay alone uses up the default one-second search
    // time, hence the longer timeout.
    await screen.findByRole('tab', { name: 'FROSTLINE RELEASE' }, { timeout: 3000 });
    expect(screen.getByText('Two new series.')).toBeTruthy();
    expect(screen.queryByTestId('limited-hero')).toBeNull();
    expect(document.querySelector('img[src^="http://pictures.example"]')).toBeNull();
    // two series, one of them without an offer: one purchase card
    expect(screen.getAllByTestId('helmet-fan')).toHaveLength(2);
    expect(screen.getAllByText('7')).toHaveLength(2);
    const purchase = screen.getAllByRole('button', { name: /Purchase/ });
    expect(purchase).toHaveLength(1);
    // not affordable yet: coins arrive in a balances-only reply and release the button
    dispatch('BALANCES', { balances: { coins: 100, lastModified: 5 } });
    // The button is looked up again after the balances redraw the row; 100 coins now cover the
    // price of 25.
    fireEvent.click(screen.getByRole('button', { name: /Purchase/ }));
    // The request carries the coinPlayerId, while the modal below receives the poolItemId of the
    // same offer.
    await waitFor(() => expect(GameServerApi.signPlayer).toHaveBeenCalledWith(61091));
    const open = modalStore.getModalData();
    expect(
      isValidElement<{ poolItemId: number; signAnimation: boolean }>(open?.component) && open.component.props,
    ).toEqual({ poolItemId: 26411, signAnimation: true });
  });

  it('a missing name and an https picture: the default tab label and the hero loaded', async () => {
    render(<SignLimitedView navigator={navigator} />);
    // An empty array still counts as a loaded release, so the tabs appear without any series row.
    dispatch('LIMITED', { series: [], uri: 'https://pictures.example/hero.jpg' });
    await screen.findByRole('tab', { name: 'LIMITED EDITION SERIES' }, { timeout: 3000 });
    expect(screen.getByTestId('limited-hero')).toBeTruthy();
  });
});

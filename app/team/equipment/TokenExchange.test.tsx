/*
 * Checks the token exchange from its arithmetic up to its drawn size. The pure functions for the
 * largest amount and the slider value are tested with tables; the modal is then rendered on
 * dispatched balances, and its texts and slider attributes are read after each choice or store
 * change. The last part reads computed styles, which pins the fixed sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';
import { sliderValue } from './StepSlider';
import { exchangeMaximum, TokenExchange } from './TokenExchange';

beforeEach(() => {
  resetStores();
  // Stands in for the server read, so the balances are just those a test dispatches.
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
});

describe('the exchange slider', () => {
  // The remainder after dividing by 3 cannot be given: 7 owned leaves 1 over and gives 6, and 2 is
  // below the smallest trade.
  it.each([
    [0, 0],
    [2, 0],
    [3, 3],
    [7, 6],
    [24, 24],
  ])('owning %s gives at most %s', (owned, most) => {
    expect(exchangeMaximum(owned)).toBe(most);
  });

  // The range of 6 holds two steps, so the value changes at a quarter and at three quarters of the
  // track: 0.74 is 1.48 steps and rounds to 1, while 0.76 is 1.52 and rounds to 2. Positions
  // outside the track are held to its ends, and NaN counts as 0.
  it.each([
    // position along the track, value in steps of 3 up to 6
    [0, 0],
    [0.2, 0],
    [0.3, 3],
    [0.74, 3],
    [0.76, 6],
    [1, 6],
    [1.5, 6],
    [-1, 0],
    [Number.NaN, 0],
  ])('at %s of the track stands at %s', (fraction, value) => {
    expect(sliderValue(fraction, 0, 6, 3)).toBe(value);
  });

  // A maximum that is not above the minimum returns the minimum, wherever the finger is.
  it('has no range while the maximum is 0', () => {
    expect(sliderValue(0.9, 0, 0, 3)).toBe(0);
  });
});

describe('TokenExchange', () => {
  // A function, so each check queries the current screen.
  const slider = () => screen.getByRole('slider');

  it('owning 7 of ARI: choose SEA, the slider reaches 6, and any team change starts over', () => {
    dispatch('BALANCES', { balances: { currency: { '4': 7, '30': 1 } } });
    render(<TokenExchange currencyId={4} />);
    expect(screen.getByText('Select Token to Acquire...')).toBeInTheDocument();
    expect(slider().getAttribute('aria-valuemax')).toBe('6');
    expect(slider().getAttribute('aria-disabled')).toBe('true');
    // the given token's own tile cannot be chosen
    fireEvent.click(screen.getByTestId('target-4'));
    expect(screen.getByText('Select Token to Acquire...')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('target-30'));
    expect(screen.getByText('3 Or More Tokens Required')).toBeInTheDocument();
    // Accepts a missing attribute as well as 'false'.
    expect(slider().getAttribute('aria-disabled')).not.toBe('true');

    // This changes no balance; the chosen target must be dropped all the same.
    dispatch('TRAINING_SESSIONS', { training: { isAvailable: true, items: [] } });
    expect(screen.getByText('Select Token to Acquire...')).toBeInTheDocument();
    dispatch('BALANCES', { balances: { currency: { '4': 2 } } });
    expect(slider().getAttribute('aria-valuemax')).toBe('0');
  });

  // 3 and 36 lie just outside the accepted 4 to 35. Both have a balance of 30 here, so a maximum
  // of 0 must come from the refused id and not from a lack of tokens.
  it.each([3, 36, 'x', undefined])(
    'a currency id %s outside the team tokens shows an empty, inactive button',
    (id) => {
      dispatch('BALANCES', { balances: { currency: { '3': 30, '36': 30 } } });
      render(<TokenExchange currencyId={id} />);
      expect(screen.queryByText(/^Exchange \d/)).toBeNull();
      expect(screen.queryByText('Select Token to Acquire...')).toBeNull();
      expect(slider().getAttribute('aria-valuemax')).toBe('0');
    },
  );
});

describe('the exchange modal at any screen size', () => {
  it('draws the target strip 72 high with tiles 64 by 56, bordered 4 and overlapping by 2, and the given token 125 square', () => {
    dispatch('BALANCES', { balances: { currency: { '4': 7 } } });
    render(<TokenExchange currencyId={4} />);
    const tile = screen.getByTestId('target-30');
    // Two steps up: the tile sits in the scroll view's content container, and the fixed height is
    // on the scroll view itself.
    const strip = tile.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(strip).height).toBe('72px');
    expect(getComputedStyle(tile)).toMatchObject({
      width: '64px',
      height: '56px',
      borderTopWidth: '4px',
      borderLeftWidth: '4px',
      marginLeft: '-2px',
      marginRight: '-2px',
    });
    // The target tiles hold inventory bars too, so the given token's bar is picked by its text.
    const given = screen.getAllByTestId('inventory-bar').find((bar) => bar.textContent?.includes('TOKENS'));
    expect(getComputedStyle(given?.parentElement as HTMLElement)).toMatchObject({
      width: '125px',
      height: '125px',
    });
  });
});

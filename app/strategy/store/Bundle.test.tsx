/*
 * Checks the addresses built for a bundle's pictures and the screen that shows them with its
 * purchase button. The address tests call the function directly. The screen tests set the content
 * address and dispatch store and balance messages, before or after rendering, then read the
 * picture sources, the button and the messages from the page. Reading from the game server is
 * stubbed, so what the screen shows comes from what a test dispatches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { Settings } from '#/platform/Settings';
import { Bundle, bundleArtAddress } from './Bundle';
import { dispatch, fakeNavigator } from '#/test/screen';
import { resetStores } from '#/test/resetStores';

/**
 * The price of 75 lies between the balances of 10 and 100 used below, and poolItemId is the part
 * that ends up in the picture addresses.
 */
const BUNDLE = {
  poolItemId: 27101,
  item: { type: 'coin', name: 'Weekly Bundle', price: { cost: 75, currency: 'CASH' } },
  option: { type: 'PURCHASE', purchaseItemId: 943 },
};

/**
 * The setting is shared by the whole module, so its first value is kept here and put back after
 * each test.
 */
const given = Settings.staticContentUrl;

beforeEach(() => {
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
});

afterEach(() => {
  Settings.staticContentUrl = given;
  vi.restoreAllMocks();
});

describe('the addresses of the bundle art', () => {
  // The first base ends in a slash and the second does not; both must give exactly one slash
  // before bundles. A number and a string of digits are equally good as ids.
  it.each([
    ['https://cdn.example/', 27101, 'title.png', 'https://cdn.example/bundles/mobile/27101/title.png'],
    [
      'https://cdn.example/static',
      '27101',
      'content.png',
      'https://cdn.example/static/bundles/mobile/27101/content.png',
    ],
    // an id from the server cannot climb out of its folder or add a query
    [
      'https://cdn.example/',
      '../../x?y#z',
      'title.png',
      'https://cdn.example/bundles/mobile/..%2F..%2Fx%3Fy%23z/title.png',
    ],
    ['https://cdn.example/', 'a b/c', 'title.png', 'https://cdn.example/bundles/mobile/a%20b%2Fc/title.png'],
  ] as const)('%s with %s gives %s', (base, id, picture, address) => {
    expect(bundleArtAddress(base, id, picture)).toBe(address);
  });

  // Without these checks a missing id, an object or NaN would be written into the address as text,
  // such as a folder named undefined, and ask for a picture that cannot exist.
  it.each([
    ['', 27101],
    ['https://cdn.example/', undefined],
    ['https://cdn.example/', ''],
    ['https://cdn.example/', { id: 1 }],
    ['https://cdn.example/', Number.NaN],
  ])('gives none for the base %j and the id %j', (base, id) => {
    expect(bundleArtAddress(base, id, 'title.png')).toBeNull();
  });
});

describe('the bundle screen', () => {
  // Reads the src attribute as written and keeps just the bundle art, so other pictures on the
  // screen do not count. The result follows page order, title before content.
  const artAddresses = (container: HTMLElement) =>
    [...container.querySelectorAll('img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.includes('bundles/'));

  it('shows both pictures of the bundle below the setting, and the purchase button once it is known', () => {
    Settings.staticContentUrl = 'https://cdn.example/';
    const { container } = render(<Bundle navigator={fakeNavigator()} />);
    expect(screen.queryByText('Purchase Bundle')).toBeNull();
    expect(artAddresses(container)).toEqual([]);

    dispatch('STORE', { store: { bundle: BUNDLE } });
    expect(artAddresses(container)).toEqual([
      'https://cdn.example/bundles/mobile/27101/title.png',
      'https://cdn.example/bundles/mobile/27101/content.png',
    ]);
    expect(screen.getByText('Purchase Bundle')).toBeInTheDocument();

    // A changed id must reach both addresses in the mounted screen, without rendering it anew.
    dispatch('STORE', { store: { bundle: { ...BUNDLE, poolItemId: 27102 } } });
    expect(artAddresses(container)).toEqual([
      'https://cdn.example/bundles/mobile/27102/title.png',
      'https://cdn.example/bundles/mobile/27102/content.png',
    ]);
  });

  it('is never blank: loading while the catalogue is read, empty without a bundle, closable in both', () => {
    // The loading check needs stores that have not received a catalogue yet.
    resetStores();
    const navigator = fakeNavigator();
    render(<Bundle navigator={navigator} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // A catalogue without a bundle counts as read, so the screen must change from loading to its
    // empty message.
    dispatch('STORE', { store: { rp: [] } });
    expect(screen.getByText('No Data')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The fake navigator's pop leaves the screen mounted, so the test can go on to show that a
    // bundle arriving later replaces the empty message.
    dispatch('STORE', { store: { bundle: BUNDLE } });
    expect(screen.getByText('Purchase Bundle')).toBeInTheDocument();
  });

  it('leaves the bands empty without the setting, or without an id', () => {
    Settings.staticContentUrl = '';
    dispatch('STORE', { store: { bundle: BUNDLE } });
    const first = render(<Bundle navigator={fakeNavigator()} />);
    expect(artAddresses(first.container)).toEqual([]);
    // The purchase does not depend on the art: the button is there although no picture can be
    // addressed.
    expect(screen.getByText('Purchase Bundle')).toBeInTheDocument();
    first.unmount();

    // The setting is valid again here, so the missing id alone accounts for the empty bands in the
    // second rendering.
    Settings.staticContentUrl = 'https://cdn.example/';
    dispatch('STORE', { store: { bundle: { ...BUNDLE, poolItemId: undefined } } });
    const second = render(<Bundle navigator={fakeNavigator()} />);
    expect(artAddresses(second.container)).toEqual([]);
  });

  it('judges the price by the balances of every team change, and closes by popping the screen', () => {
    dispatch('STORE', { store: { bundle: BUNDLE } });
    dispatch('BALANCES', { balances: { cash: 10, lastModified: 1 } });
    const navigator = fakeNavigator();
    render(<Bundle navigator={navigator} />);
    // Looks the button up afresh on each call, since a redraw may replace the element. The
    // disabled mark sits on the element with the button role, not on the text inside it.
    const buy = () => screen.getByText('Purchase Bundle').closest('[role="button"]') as HTMLElement;
    expect(buy().getAttribute('aria-disabled')).toBe('true');
    dispatch('BALANCES', { balances: { cash: 100, lastModified: 2 } });
    // 100 covers the price of 75. The check accepts a missing attribute as well as the value
    // false.
    expect(buy().getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(screen.getByLabelText('Close'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalOpen } from '#/core/AppActions';
import { AppDispatcher } from '#/core/AppDispatcher';
import { leagueAdvance, leagueFinish, leagueJoin } from '#/core/LeagueActions';
import { setLoginSource } from '#/core/server/LoginSource';
import { fakeServer, nextFrame } from '#/test/fakeServer';
import { ButtonAction, type ButtonActionProps } from './ButtonAction';
import { registerModal } from '#/core/ModalRegistry';
import type { Price } from './shopRecords';
import { Colors } from './theme';

// The season actions and the modal opener are watched, and still do what they do.
vi.mock('#/core/LeagueActions', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/core/LeagueActions')>();
  return {
    ...real,
    leagueJoin: vi.fn(real.leagueJoin),
    leagueAdvance: vi.fn(real.leagueAdvance),
    leagueFinish: vi.fn(real.leagueFinish),
  };
});
vi.mock('#/core/AppActions', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/core/AppActions')>();
  return { ...real, modalOpen: vi.fn(real.modalOpen) };
});

const MOBILE = { loginType: 'MOBILEONLY', loginData: { deviceId: 'dev-1' } };
const H32 = { height: 32 };

let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  vi.clearAllMocks();
  server = fakeServer();
  setLoginSource(() => MOBILE);
  AppDispatcher.dispatch({ type: 'INFO', data: { teaminfo: { teamId: 31 } } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  setLoginSource(() => null);
});

function draw(props: Partial<ButtonActionProps>) {
  return render(<ButtonAction style={H32} text="Buy" {...props} />);
}

const button = () => screen.getByRole('button');
const isPressable = () => button().getAttribute('aria-disabled') !== 'true';
const bodyOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('what the button draws', () => {
  it.each<[string, Partial<ButtonActionProps>, 'green' | 'grey' | 'nothing' | 'blank', string | null]>([
    [
      'nobutton wins over everything',
      { nobutton: true, price: { cost: 5, currency: 'LEAGUE' } },
      'nothing',
      null,
    ],
    ['no price, colour inactive', { color: 'inactive' }, 'grey', 'Buy'],
    ['no price, colour active', { color: 'active' }, 'green', 'Buy'],
    [
      'colour inactive counts only without a price',
      { color: 'inactive', price: { cost: 5, currency: 'LEAGUE' } },
      'green',
      'Buy',
    ],
    [
      'inactive with a price title',
      { inactive: true, price: { inactive: { title: 'Level Complete' } } },
      'grey',
      'Level Complete',
    ],
    [
      'a price with inactive alone',
      { price: { cost: 5, currency: 'LEAGUE', inactive: { title: 'Sold Out' } } },
      'grey',
      'Sold Out',
    ],
    [
      'inactive without a price title',
      { inactive: true, price: { cost: 5, currency: 'LEAGUE' } },
      'blank',
      null,
    ],
    ['inactive without a price', { inactive: true }, 'blank', null],
    ['a cost that cannot be paid', { price: { cost: 5, currency: 'CASH' } }, 'grey', 'Buy'],
    ['a cost of 0', { price: { cost: 0, currency: 'CASH' } }, 'green', 'Buy'],
  ])('%s', (_label, props, look, shown) => {
    const { container } = draw(props);
    if (look === 'nothing') {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    if (look === 'blank') {
      expect(container).toHaveTextContent(/^$/);
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    const body = bodyOf(shown ?? '');
    expect(body).toHaveStyle({ backgroundColor: look === 'green' ? Colors.buttonGreen : Colors.buttonGrey });
    expect(isPressable()).toBe(look === 'green');
  });

  it('fades the caption of the grey button, not its price tag, and shows a title at full opacity', () => {
    draw({ price: { cost: 250, currency: 'RP' }, inventory: { reputationPoints: 10 } });
    expect(screen.getByText('Buy')).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByText('250')).not.toHaveStyle({ opacity: '0.5' });
    draw({ inactive: true, price: { cost: 250, currency: 'RP', inactive: { title: 'Sold Out' } } });
    expect(screen.getByText('Sold Out')).not.toHaveStyle({ opacity: '0.5' });
    expect(screen.getAllByText('250')).toHaveLength(1);
  });

  it.each([
    [{ cost: 100, currency: 'CASH' }, '100', 'iconCash'],
    [{ cost: '0', currency: 'DAILY' }, 'Free', 'iconExhibition'],
    [{ cost: 2, currency: 'LEAGUE' }, '2', 'iconExhibition'],
    [{ cost: 1, currency: 'TOKEN' }, '1', 'iconSeasonToken'],
    [{ cost: 30, currency: 'CURRENCY', currencyId: 6 }, '30', 'iconTokenBAL'],
    [{ cost: 30, currency: 'CURRENCY', currencyId: 1 }, '30', 'iconShowdownPt'],
    [{ cost: 7, currency: 'GEMS' }, '7', null],
  ] as [Price, string, string | null][])('tags %o with "%s" and its icon', (price, text, icon) => {
    const { container } = draw({ price, inventory: {} });
    expect(screen.getByText(text)).toBeInTheDocument();
    const img = container.querySelector('img');
    if (icon) expect(img?.getAttribute('src')).toContain(icon);
    else expect(img).toBeNull();
  });

  it('shows no tag for a cost of 0 or none', () => {
    const { container } = draw({ price: { cost: 0, currency: 'CASH' } });
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    [32, 16, 36, 12],
    [40, 20, 44, 20],
    [24, 12, 28, 4],
    [18, 12, 22, 0],
  ])('at height %d: text %d, height %d, side padding %d', (h, fontSize, height, padding) => {
    draw({ style: { height: h } });
    expect(screen.getByText('Buy')).toHaveStyle({ fontSize: `${fontSize}px` });
    expect(button()).toHaveStyle({ height: `${height}px` });
    expect(bodyOf('Buy')).toHaveStyle({ paddingLeft: `${padding}px`, paddingRight: `${padding}px` });
  });

  it("reaches the price tag into the button's padding", () => {
    draw({ style: { height: 40 }, price: { cost: 1, currency: 'LEAGUE' } });
    const tag = screen.getByText('1').parentElement as HTMLElement;
    expect(tag).toHaveStyle({ marginLeft: '10px', marginRight: '-15px' });
  });
});

describe('the enable rule', () => {
  const FIELDS: [currency: string, field: string][] = [
    ['DAILY', 'dailyGames'],
    ['RP', 'reputationPoints'],
    ['SHOWDOWNPT', 'showdownPoints'],
    ['CASH', 'cash'],
    ['TRAIN', 'train'],
    ['TOKEN', 'tokens'],
    ['COIN', 'coins'],
    ['PRO', 'proGames'],
  ];

  it.each(
    FIELDS.flatMap(([currency, field]) => [
      [currency, field, 10, true],
      [currency, field, 9, false],
    ]),
  )('%s against %s %d: pressable %s', (currency, field, balance, pressable) => {
    draw({ price: { cost: 10, currency }, inventory: { [field]: balance } });
    expect(isPressable()).toBe(pressable);
  });

  it.each<[string, Price, unknown, boolean]>([
    ['cash 100 pays 100', { cost: 100, currency: 'CASH' }, { cash: 100 }, true],
    ['cash 99.5 does not pay 100', { cost: 100, currency: 'CASH' }, { cash: 99.5 }, false],
    ['a cost as text is a number', { cost: '100', currency: 'CASH' }, { cash: 100 }, true],
    ['a larger cost as text', { cost: '101', currency: 'CASH' }, { cash: 100 }, false],
    ['"9" is not more than 10', { cost: '9', currency: 'CASH' }, { cash: 10 }, true],
    ['a cost that is no number', { cost: 'lots', currency: 'CASH' }, { cash: 100 }, false],
    ['no balances', { cost: 1, currency: 'CASH' }, undefined, false],
    ['the balance absent', { cost: 1, currency: 'CASH' }, { coins: 50 }, false],
    ['a balance that is no number', { cost: 1, currency: 'CASH' }, { cash: 'x' }, false],
    ['an unknown currency', { cost: 1, currency: 'GEMS' }, { GEMS: 50 }, false],
    ['no currency', { cost: 1 }, { cash: 50 }, false],
    ['a season game, no balances', { cost: 1, currency: 'LEAGUE' }, undefined, true],
    ['a credit, no balances', { cost: 500, currency: 'CASH', credit: true }, undefined, true],
    ['"Free" with 0 games left', { cost: '0', currency: 'DAILY' }, { dailyGames: 0 }, true],
    ['"Free" without balances', { cost: '0', currency: 'DAILY' }, undefined, false],
    ['a cost of 0 without balances', { cost: 0, currency: 'CASH' }, undefined, true],
    ['an inactive offer', { cost: 1, currency: 'CASH', inactive: { title: 'Soon' } }, { cash: 50 }, false],
    ['a team token held', { cost: 19, currency: 'CURRENCY', currencyId: 6 }, { currency: { 6: 19 } }, true],
    [
      'a team token, too few',
      { cost: 20, currency: 'CURRENCY', currencyId: 6 },
      { currency: { 6: 19 } },
      false,
    ],
    [
      'a token given as text id',
      { cost: 2, currency: 'CURRENCY', currencyId: '6' },
      { currency: { 6: 19 } },
      true,
    ],
    [
      'a token without an entry, free',
      { cost: '0', currency: 'CURRENCY', currencyId: 7 },
      { currency: { 6: 19 } },
      false,
    ],
    [
      'a token entry of 0, free',
      { cost: '0', currency: 'CURRENCY', currencyId: 7 },
      { currency: { 7: 0 } },
      false,
    ],
    ['a token without currencyId', { cost: 1, currency: 'CURRENCY' }, { currency: { 6: 19 } }, false],
    ['a token without the currency record', { cost: 1, currency: 'CURRENCY', currencyId: 6 }, {}, false],
  ])('%s', (_label, price, inventory, pressable) => {
    draw({ price, inventory });
    expect(isPressable()).toBe(pressable);
  });
});

describe('a press', () => {
  const offer = {
    price: { cost: 20, currency: 'CASH' },
    inventory: { cash: 48.5 },
    option: { type: 'PURCHASE', purchaseItemId: 925 },
  };

  it('latches the button under a spinner until it receives new inputs, equal or not', async () => {
    const { rerender } = draw(offer);
    fireEvent.click(button());
    expect(screen.queryByRole('progressbar')).toBeNull();
    await nextFrame();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(isPressable()).toBe(false);
    expect(screen.getByText('Buy')).toBeInTheDocument();
    rerender(<ButtonAction style={H32} text="Buy" {...offer} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(isPressable()).toBe(true);
  });

  it('sends one request for two quick taps, and none while latched', async () => {
    draw(offer);
    fireEvent.click(button());
    fireEvent.click(button());
    await nextFrame();
    fireEvent.click(button());
    await nextFrame();
    expect(server.operations()).toEqual(['process/purchase!purchase?item.id=925&team.id=31']);
  });

  it('sends nothing for quick taps still waiting for their frame when the button goes', async () => {
    const { unmount } = draw(offer);
    fireEvent.click(button());
    fireEvent.click(button());
    unmount();
    await nextFrame();
    expect(server.operations()).toEqual([]);
  });

  it('stays latched when its action sends nothing', async () => {
    draw({ option: { type: 'NOSUCHTYPE' } });
    fireEvent.click(button());
    await nextFrame();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(server.operations()).toEqual([]);
  });

  it('runs onPress instead of the option, then onPressAdditional', async () => {
    const calls: string[] = [];
    draw({
      ...offer,
      onPress: () => calls.push('onPress'),
      onPressAdditional: () => calls.push('additional'),
    });
    fireEvent.click(button());
    await nextFrame();
    expect(calls).toEqual(['onPress', 'additional']);
    expect(server.operations()).toEqual([]);
  });

  it('runs onPressAdditional after the option', async () => {
    const additional = vi.fn(() => expect(server.operations()).toHaveLength(1));
    draw({ ...offer, onPressAdditional: additional });
    fireEvent.click(button());
    await nextFrame();
    expect(additional).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, looking pressable', async () => {
    const onPress = vi.fn();
    draw({ ...offer, onPress, disabled: true });
    expect(bodyOf('Buy')).toHaveStyle({ backgroundColor: Colors.buttonGreen });
    fireEvent.click(button());
    await nextFrame();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('does nothing on a grey button', async () => {
    const onPress = vi.fn();
    draw({ price: { cost: 100, currency: 'CASH' }, inventory: { cash: 1 }, onPress });
    fireEvent.click(button());
    await nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the options', () => {
  it.each<[string, Record<string, unknown> | null | string, string[]]>([
    ['UNLOCKPLAYERS', { type: 'UNLOCKPLAYERS', level: 210 }, ['process/coin!unlockPay?playerLevel=210']],
    [
      'PURCHASE',
      { type: 'PURCHASE', purchaseItemId: 925 },
      ['process/purchase!purchase?item.id=925&team.id=31'],
    ],
    [
      'ENCODEDPURCHASE',
      { type: 'ENCODEDPURCHASE', encodedData: 'a+b/c=' },
      ['process/purchase!purchaseEncoded?encodedData=a%2Bb%2Fc%3D'],
    ],
    [
      'ENCODEDPURCHASELIST',
      { type: 'ENCODEDPURCHASELIST', encodedData: 'list1' },
      ['process/purchaselist!purchaseEncoded?encodedData=list1'],
    ],
    [
      'TRAINREDEEM',
      { type: 'TRAINREDEEM', optionId: 3 },
      ['process/train!redeem?option=3&useExchange=false'],
    ],
    [
      'EXCHANGE',
      { type: 'EXCHANGE', currencyIdFrom: 6, targetCurrencyId: 1, amountFrom: 5 },
      ['process/currency!exchange?currencyIdFrom=6&currencyIdTo=1&amountFrom=5'],
    ],
    [
      'TRAINPLAYER',
      { type: 'TRAINPLAYER', rosterChoiceId: 77, value: 4 },
      ['process/train!apply?choiceId=77&credits=4'],
    ],
    ['CLAIMSHOWDOWN', { type: 'CLAIMSHOWDOWN' }, ['process/showdownpoints!claim']],
    [
      'LEAGUEFINISH up',
      { type: 'LEAGUEFINISH', levelUp: true, level: 12 },
      ['process/league!finish?levelUp=true'],
    ],
    [
      'LEAGUEFINISH replay',
      { type: 'LEAGUEFINISH', levelUp: false, level: 12 },
      ['process/league!finish?levelUp=false'],
    ],
    ['LEAGUESTART', { type: 'LEAGUESTART', level: 3, seasonNumber: 5 }, ['process/league!start']],
    ['LEAGUEADVANCE', { type: 'LEAGUEADVANCE' }, ['process/league!fastForward']],
    ['an unknown type', { type: 'SELLPLAYER', userPlayerId: 5 }, []],
    ['a type that is an inherited name', { type: 'toString' }, []],
    ['no type', { purchaseItemId: 925 }, []],
    ['no option', null, []],
    ['an option that is no record', 'PURCHASE', []],
  ])('%s sends %o', async (_label, option, sent) => {
    draw({ option: option as ButtonActionProps['option'] });
    fireEvent.click(button());
    await nextFrame();
    expect(server.operations()).toEqual(sent);
  });

  it('opens no modal for a season option while no sequence is registered', async () => {
    draw({ option: { type: 'LEAGUESTART', level: 3, seasonNumber: 5 } });
    fireEvent.click(button());
    await nextFrame();
    expect(leagueJoin).toHaveBeenCalledTimes(1);
    expect(modalOpen).not.toHaveBeenCalled();
  });
});

describe('the season sequences', () => {
  const NAMES = ['SeasonStart', 'SeasonFastForward', 'LevelUp', 'LevelReplay'] as const;
  const views = Object.fromEntries(NAMES.map((name) => [name, () => <Text>{name}</Text>]));
  let unregister: Array<() => void> = [];
  // the views the modal opener was given, by registered name, with their props
  const made = () =>
    vi
      .mocked(modalOpen)
      .mock.calls.map(([record]) => [
        NAMES.find((name) => views[name] === record.component.type),
        record.component.props,
      ]);

  beforeEach(() => {
    unregister = NAMES.map((name) => registerModal(name, views[name]));
  });
  afterEach(() => unregister.forEach((remove) => remove()));

  const order = (...fns: unknown[]) =>
    fns.map((fn) => (fn as ReturnType<typeof vi.fn>).mock.invocationCallOrder[0]);

  it('finishes the season first, then opens the sequence for the level just played', async () => {
    draw({ option: { type: 'LEAGUEFINISH', levelUp: true, level: 12 } });
    fireEvent.click(button());
    await nextFrame();
    expect(leagueFinish).toHaveBeenCalledWith(true);
    const [finish, open] = order(leagueFinish, modalOpen);
    expect(finish).toBeLessThan(open);
    expect(made()).toEqual([['LevelUp', expect.objectContaining({ levelUp: true, level: 12 })]]);
  });

  it('opens the season start before joining', async () => {
    draw({ option: { type: 'LEAGUESTART', level: 3, seasonNumber: 5 } });
    fireEvent.click(button());
    await nextFrame();
    const [open, join] = order(modalOpen, leagueJoin);
    expect(open).toBeLessThan(join);
    expect(made()).toEqual([['SeasonStart', expect.objectContaining({ level: 3, seasonNumber: 5 })]]);
  });

  it('hides the button for good, opens the fast-forward, then advances', async () => {
    const props = {
      price: { cost: 1, currency: 'TOKEN' },
      inventory: { tokens: 3 },
      option: { type: 'LEAGUEADVANCE' },
    };
    const { rerender } = draw(props);
    fireEvent.click(button());
    await nextFrame();
    const [open, advance] = order(modalOpen, leagueAdvance);
    expect(open).toBeLessThan(advance);
    // a refused skip draws the button again: still hidden, it takes no second press
    rerender(<ButtonAction style={H32} text="Buy" {...props} />);
    expect(bodyOf('Buy')).toHaveStyle({ opacity: '0' });
    fireEvent.click(button());
    await nextFrame();
    expect(leagueAdvance).toHaveBeenCalledTimes(1);
    expect(modalOpen).toHaveBeenCalledTimes(1);
  });
});

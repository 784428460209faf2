// The rules of the action button: which look it takes, whether a price can be paid
// from the balances, and what each option type does when the button is pressed.
import { asNumber, isRecord } from '#/core/values';
import { InventoryFields } from '#/core/AppConstants';
import { leagueAdvance, leagueFinish, leagueJoin } from '#/core/LeagueActions';
import { trainPlayer, unlockPlayer } from '#/core/PlayerActions';
import {
  claimShowdownPoints,
  exchangeCurrency,
  purchase,
  purchaseEncoded,
  purchaseListEncoded,
  redeemSessions,
} from '#/core/TeamActions';
import { openModal } from '#/core/ModalRegistry';
import type { ActionOption, Price } from './shopRecords';

export type ButtonLook = 'none' | 'latched' | 'grey' | 'inactive' | 'pressable';

export interface LookInputs {
  nobutton?: boolean;
  latched: boolean;
  color?: string;
  price?: Price | null;
  inactive?: boolean;
  inventory?: unknown;
}

/** A cost that is set (not 0, empty or absent) shows the price tag; the text "0" is set. */
export function hasCost(price: Price | null | undefined): boolean {
  return isRecord(price) && Boolean(price.cost);
}

function balanceOf(price: Price, inventory: Record<string, unknown>): number | undefined {
  const { currency } = price;
  if (currency === 'CURRENCY') {
    if (!price.currencyId) return undefined;
    const counts = inventory.currency;
    const entry = isRecord(counts) ? counts[String(price.currencyId)] : undefined;
    return entry ? asNumber(entry) : undefined;
  }
  if (typeof currency !== 'string' || !Object.hasOwn(InventoryFields, currency)) return undefined;
  const balance = asNumber(inventory[InventoryFields[currency as keyof typeof InventoryFields]]);
  return Number.isNaN(balance) ? undefined : balance;
}

/** Whether a priced button may be pressed: season games and credits always, else the balance must cover the cost. */
function canPay(price: Price, inventory: unknown): boolean {
  if (price.currency === 'LEAGUE') return true;
  if (price.credit) return true;
  if (!isRecord(inventory)) return false;
  const balance = balanceOf(price, inventory);
  return balance !== undefined && asNumber(price.cost) <= balance;
}

/** What the button draws: the first rule that holds. */
export function buttonLook({ nobutton, latched, color, price, inactive, inventory }: LookInputs): ButtonLook {
  const priced = isRecord(price) ? price : undefined;
  if (nobutton) return 'none';
  if (latched) return 'latched';
  if (!priced && color === 'inactive') return 'grey';
  if (inactive || priced?.inactive) return 'inactive';
  if (priced && hasCost(priced)) return canPay(priced, inventory) ? 'pressable' : 'grey';
  return 'pressable';
}

/** What an option may do to the button that carries it. */
export interface PressedButton {
  /** Hides the button for the rest of its life (the season fast-forward covers it). */
  hide(): void;
}

type OptionAction = (option: ActionOption, button: PressedButton) => void;

/** Opens the registered timed season sequence, with the pressed option as its props. */
function openSequence(
  name: 'SeasonStart' | 'SeasonFastForward' | 'LevelUp' | 'LevelReplay',
  option: ActionOption,
): void {
  openModal(name, option);
}

const isLevelUp = (option: ActionOption) => option.levelUp === true || option.levelUp === 'true';

const OPTION_ACTIONS: Readonly<Record<string, OptionAction>> = {
  UNLOCKPLAYERS: (option) => unlockPlayer(option.level),
  PURCHASE: (option) => purchase(option.purchaseItemId),
  ENCODEDPURCHASE: (option) => void purchaseEncoded(option.encodedData),
  ENCODEDPURCHASELIST: (option) => purchaseListEncoded(option.encodedData),
  TRAINREDEEM: (option) => redeemSessions(option.optionId, false),
  EXCHANGE: (option) => exchangeCurrency(option.currencyIdFrom, option.targetCurrencyId, option.amountFrom),
  TRAINPLAYER: (option) => trainPlayer(option.rosterChoiceId, option.value),
  CLAIMSHOWDOWN: () => claimShowdownPoints(),
  LEAGUEFINISH: (option) => {
    const levelUp = isLevelUp(option);
    leagueFinish(levelUp);
    openSequence(levelUp ? 'LevelUp' : 'LevelReplay', { ...option, levelUp });
  },
  LEAGUESTART: (option) => {
    openSequence('SeasonStart', option);
    leagueJoin();
  },
  LEAGUEADVANCE: (option, button) => {
    button.hide();
    openSequence('SeasonFastForward', option);
    leagueAdvance();
  },
};

/** Carries an option out; an option without a known type does nothing. */
export function runOption(option: unknown, button: PressedButton): void {
  if (!isRecord(option) || typeof option.type !== 'string') return;
  if (!Object.hasOwn(OPTION_ACTIONS, option.type)) return;
  OPTION_ACTIONS[option.type](option, button);
}

/** The sizes that follow from the button's nominal height. */
export function buttonSizes(h: number) {
  return {
    fontSize: h >= 32 ? h / 2 : 12,
    height: h + 4,
    // a height under 20 would make the padding negative
    paddingHorizontal: Math.max(0, h - 20),
  };
}

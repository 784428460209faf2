/*
 * Gathers the fixed names that stores, actions and views share, built from plain lists by
 * nameTable, along with the version values taken from the build configuration.
 */
import { nameTable } from './values';
import { BuildConfig } from '#/platform/BuildConfig';

export const ActionTypes = nameTable(['APP_INIT', 'MODAL_OPEN', 'MODAL_CLOSE', 'DATA_REFRESH', 'ALERT']);

export const StorageKeys = nameTable(['KEY_LOGININFO', 'KEY_DEVICEINFO']);

export const InventoryTypes = nameTable([
  'CASH',
  'COIN',
  'DAILY',
  'PRO',
  'SHOWDOWNPT',
  'CURRENCY',
  'RP',
  'TOKEN',
  'TRAIN',
]);
/**
 * The union follows the list above: a kind added there stops InventoryFields from compiling until
 * it has a field, since only CURRENCY is exempt.
 */
export type InventoryType = keyof typeof InventoryTypes;

/** The balances field that each currency kind reads (CURRENCY reads `currency` by id). */
export const InventoryFields: Readonly<Record<Exclude<InventoryType, 'CURRENCY'>, string>> = {
  CASH: 'cash',
  COIN: 'coins',
  DAILY: 'dailyGames',
  PRO: 'proGames',
  SHOWDOWNPT: 'showdownPoints',
  RP: 'reputationPoints',
  TOKEN: 'tokens',
  TRAIN: 'train',
};

export const RosterTypes = nameTable(['ACTIVE', 'INACTIVE']);

export const AppVersion = BuildConfig.BN_APP_VERSION;
export const CodeVersion = BuildConfig.CODE_VERSION;

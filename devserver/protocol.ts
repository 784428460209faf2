// The game protocol over one set of accounts: the team read, data reads, every
// "process/<area>!<verb>" operation, and the two requests sent without a login query.
import { Accounts, hasTeam, replyOf, type Account } from './accounts';
import {
  leagueFastForward,
  leagueFinish,
  leagueStart,
  playLeagueSingle,
  playMatch,
  preGame,
} from './gameOps';
import type { Login } from './login';
import { sellPlayer, signPlayer, swapPlayer, trainPlayer, unlockPlayer, updateDepth } from './playerOps';
import { agreeWithTeam, baseRatings, DERIVED_TYPES, openEveryPanel } from './teamState';
import { isRec, Refusal, type Rec, type Reply } from './records';
import {
  applyBonus,
  claimAchievement,
  claimShowdownPoints,
  createTeam,
  exchangeCurrency,
  purchase,
  purchaseEncoded,
  redeemSessions,
  swapPlay,
} from './teamOps';

type Operation = (account: Account, params: URLSearchParams) => Reply;

/** Every operation by path, with the parameters it reads. */
export const OPERATIONS: Record<string, Operation> = {
  'process/achievement!claim': claimAchievement, // achievementId, achievementPeriodId
  'process/create!add': createTeam, // proTeamId, teamName, jersey, initPoolItemId
  'process/league!start': leagueStart,
  'process/league!finish': leagueFinish, // levelUp
  'process/league!fastForward': leagueFastForward,
  'process/train!redeem': redeemSessions, // option, useExchange
  'process/train!apply': trainPlayer, // choiceId, credits
  'process/coin!redeem': signPlayer, // coinPlayerId
  'process/roster!swap': swapPlayer, // choice.id, player.id
  'process/depth!update': updateDepth, // choices[i].id, choices[i].depth
  'process/coin!unlockPay': unlockPlayer, // playerLevel
  'process/playersell!sellPlayer': sellPlayer, // userPlayerId
  'process/purchase!purchase': purchase, // item.id, team.id
  'process/purchase!purchaseEncoded': purchaseEncoded, // encodedData
  'process/purchaselist!purchaseEncoded': purchaseEncoded, // encodedData
  'process/match!play': playMatch, // opponentId, type
  'process/match!leagueSingle': playLeagueSingle, // season, period
  'process/bonusapply!apply': applyBonus, // slot_{slot}_skill, slot_{slot}_bonusLevel
  'process/playbook!update': swapPlay, // footballTeamPlay.id, .teamId, .situation.id, .playId
  'process/currency!exchange': exchangeCurrency, // currencyIdFrom, currencyIdTo, amountFrom
  'process/showdownpoints!claim': claimShowdownPoints,
};

/** Operations a login without a team may use. */
const WITHOUT_TEAM = new Set(['process/create!add']);

export const NOT_LOGGED_IN: Reply = { error: 'not logged in' };

export interface ProtocolOptions {
  newUsersHaveTeam: boolean;
  /** A login seen for the first time owns a team at this level, with every panel open. */
  startLevel?: number | null;
  /** The double's own address, for the pictures it hosts. */
  serverUrl: string;
}

export class GameProtocol {
  readonly accounts: Accounts;

  constructor({ newUsersHaveTeam, startLevel = null, serverUrl }: ProtocolOptions) {
    this.accounts = new Accounts(newUsersHaveTeam, startLevel, (account) => {
      if (startLevel !== null) openEveryPanel(account, startLevel);
      baseRatings(account);
      agreeWithTeam(account);
    });
    this.accounts.serverUrl = serverUrl;
  }

  /** GET "team" */
  readTeam(login: Login): Reply {
    const account = this.accounts.get(login.identity);
    agreeWithTeam(account);
    const init = { hasTeam: hasTeam(account), userId: account.data.TEAM_INIT?.userId ?? account.userId };
    return hasTeam(account)
      ? { TEAM_INIT: init, ...replyOf(account, 'INFO', 'BALANCES') }
      : { TEAM_INIT: init };
  }

  /** GET "data?types=A,B&...": each asked type that the login holds, in the order asked. */
  readData(login: Login, params: URLSearchParams): Reply {
    const account = this.accounts.get(login.identity);
    if (!hasTeam(account)) return { error: 'no team' };
    agreeWithTeam(account);
    return this.guard(() => {
      const reply: Rec = {};
      for (const type of (params.get('types') ?? '').split(',')) {
        const value = type === 'GAME_PRE' ? preGame(account, params) : account.data[type];
        if (isRec(value) && Object.keys(value).length) reply[type] = value;
      }
      return reply;
    });
  }

  /** POST "process/<area>!<verb>" */
  process(login: Login, path: string, params: URLSearchParams): Reply | null {
    // exception reports are acknowledged and not kept
    if (path === 'process/exception!log') return { result: true };
    const operation = OPERATIONS[path];
    if (!operation) return null;
    const account = this.accounts.get(login.identity);
    if (!hasTeam(account) && !WITHOUT_TEAM.has(path)) return { error: 'no team' };
    // a refused operation leaves the login's data as it was
    const before = structuredClone(account.data);
    agreeWithTeam(account);
    const reply = this.guard(() => operation(account, params));
    if (reply.error) {
      account.data = before;
      return reply;
    }
    // the records that follow from what the operation changed travel with it
    return { ...reply, ...this.followers(account, before) };
  }

  /** POST "process/mobileonly!login" (no login query): echoes the device id the login is bound to. */
  mobileOnlyLogin(params: URLSearchParams): Reply {
    const deviceId = params.get('deviceId');
    if (!deviceId) return { error: 'No device id' };
    const account = this.accounts.get(deviceId);
    return { result: true, deviceId, userId: account.userId };
  }

  /** POST "process/device!update" (no login query): acknowledges the device record. */
  deviceUpdate(params: URLSearchParams): Reply {
    const deviceId = params.get('deviceId');
    if (!deviceId) return { result: false };
    const userId = params.get('userId') || this.accounts.find(deviceId)?.userId;
    return userId ? { result: true, userId: Number(userId) || userId } : { result: true };
  }

  /** The records that follow from the team and changed with the operation's own changes. */
  private followers(account: Account, before: Record<string, Rec>): Reply {
    const stamps = Object.fromEntries(DERIVED_TYPES.map((type) => [type, account.data[type]?.lastModified]));
    agreeWithTeam(account);
    const out: Rec = {};
    for (const type of DERIVED_TYPES) {
      const changed = account.data[type]?.lastModified !== stamps[type];
      if (changed && isRec(before[type])) out[type] = account.data[type];
    }
    return out;
  }

  private guard(run: () => Reply): Reply {
    try {
      return run();
    } catch (error) {
      if (error instanceof Refusal) return { error: error.message };
      throw error;
    }
  }
}

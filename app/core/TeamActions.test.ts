import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInServer, signOutServer } from '#/test/signedInServer';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { AppDispatcher } from './AppDispatcher';
import * as TeamActions from './TeamActions';
import { rcvData } from '#/core/server/GameServerActions';
import { resetStores } from '#/test/resetStores';

// the team's creation is judged on the client's outcome, which these cases give
const createTeam = vi.hoisted(() => vi.fn());
vi.mock('#/core/server/GameServerApi', async (original) => {
  const { GameServerApi } = await original<typeof import('#/core/server/GameServerApi')>();
  return { GameServerApi: { ...GameServerApi, createTeam } };
});

describe('TeamActions', () => {
  let server: ReturnType<typeof signedInServer>;
  beforeEach(() => {
    server = signedInServer();
  });
  afterEach(() => signOutServer());

  it('buys an item with the team info the team store holds', () => {
    const teaminfo = { teamId: 31, teamName: 'Ridgebacks' };
    AppDispatcher.dispatch({ type: 'INFO', data: { teaminfo } });
    TeamActions.purchase(905);
    expect(server.operations()).toEqual(['POST process/purchase!purchase&item.id=905&team.id=31']);
  });

  it.each([
    ['purchaseEncoded', ['enc==+/'], 'process/purchase!purchaseEncoded&encodedData=enc%3D%3D%2B%2F'],
    ['purchaseListEncoded', ['enc-list'], 'process/purchaselist!purchaseEncoded&encodedData=enc-list'],
    ['redeemSessions', [3, false], 'process/train!redeem&option=3&useExchange=false'],
    ['claimAchievment', [44, 1], 'process/achievement!claim&achievementId=44&achievementPeriodId=1'],
    ['claimShowdownPoints', [], 'process/showdownpoints!claim'],
    ['applyBonuses', ['WR', 'spd', 2], 'process/bonusapply!apply&slot_WR_skill=spd&slot_WR_bonusLevel=2'],
    [
      'swapPlay',
      [7, 31, 5, 900],
      'process/playbook!update&footballTeamPlay.id=7&footballTeamPlay.teamId=31' +
        '&footballTeamPlay.situation.id=5&footballTeamPlay.playId=900',
    ],
    [
      'exchangeCurrency',
      [4, 1, 20],
      'process/currency!exchange&currencyIdFrom=4&currencyIdTo=1&amountFrom=20',
    ],
  ] as const)('%s sends its parameters in order', (creator, args, request) => {
    (TeamActions[creator] as (...a: unknown[]) => void)(...args);
    expect(server.operations()).toEqual([`POST ${request}`]);
  });
});

describe('TeamActions.createTeam', () => {
  beforeEach(() => resetStores());
  afterEach(() => resetAlerts());

  const FIXED = 'Your team could not be created. Please try again.';
  const entry = { location: 'Oakland', id: '6657', player: { poolItemId: 338 } };

  const teaminfo = { teamId: 40001, teamName: ' Owls & Co', level: 1 };
  it.each([
    [
      'a reply with the new team',
      { kind: 'taken', reply: { TEAM_INIT: { hasTeam: true } } },
      { kind: 'created' },
    ],
    [
      'a reply with the team record and balances but no TEAM_INIT',
      { kind: 'taken', reply: { INFO: { teaminfo }, BALANCES: { balances: { rp: 5 } } } },
      { kind: 'created' },
    ],
    [
      'a reply that brings no team',
      { kind: 'taken', reply: { INFO: { other: 1 } } },
      { kind: 'refused', text: FIXED },
    ],
    [
      'a reply still without a team',
      { kind: 'taken', reply: { TEAM_INIT: { hasTeam: false } } },
      { kind: 'refused', text: FIXED },
    ],
    [
      "the server's refusal text",
      { kind: 'refused', error: 'That name is taken' },
      { kind: 'refused', text: 'That name is taken' },
    ],
    ['a refusal that is no text', { kind: 'refused', error: { code: 7 } }, { kind: 'refused', text: FIXED }],
    [
      'a reply that is no JSON record',
      { kind: 'refused', error: undefined },
      { kind: 'refused', text: FIXED },
    ],
    ['a failed request', { kind: 'failed' }, { kind: 'failed' }],
  ] as const)('%s', async (_case, answer, outcome) => {
    // as the client does, the stores take up a reply before the outcome is known
    createTeam.mockImplementationOnce(async () => {
      if (answer.kind === 'taken') rcvData(answer.reply);
      return answer;
    });
    await expect(TeamActions.createTeam(' Owls & Co', entry, '0:2:0:1')).resolves.toEqual(outcome);
    expect(createTeam).toHaveBeenCalledWith(' Owls & Co', entry, '0:2:0:1');
    // a refusal is explained by the error alert; a failure has had the protocol's own
    const alerts = pendingAlerts();
    if (outcome.kind === 'refused') {
      expect(alerts).toHaveLength(1);
      expect(alerts[0].message).toBe(`It looks like there was an error. ${outcome.text}`);
    } else {
      expect(alerts).toHaveLength(0);
    }
  });
});

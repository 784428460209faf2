import { afterEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts, resetAlerts } from '#/platform/Alert';
import { AppDispatcher } from './AppDispatcher';
import * as TeamActions from './TeamActions';

const api = vi.hoisted(() => ({
  readTeam: vi.fn(),
  readData: vi.fn(() => true),
  getBaseURL: () => '',
  logException: vi.fn(),
  purchase: vi.fn(),
  purchaseEncoded: vi.fn(),
  purchaseListEncoded: vi.fn(),
  redeemSessions: vi.fn(),
  claimAchievment: vi.fn(),
  claimShowdownPoints: vi.fn(),
  applyBonus: vi.fn(),
  swapPlay: vi.fn(),
  exchangeCurrency: vi.fn(),
  createTeam: vi.fn(),
}));
vi.mock('#/core/server/GameServerApi', () => ({ GameServerApi: api }));

describe('TeamActions', () => {
  it('buys an item with the team info the team store holds', () => {
    const teaminfo = { teamId: 31, teamName: 'Ridgebacks' };
    AppDispatcher.dispatch({ type: 'INFO', data: { teaminfo } });
    TeamActions.purchase(905);
    expect(api.purchase).toHaveBeenCalledWith(905, teaminfo);
  });

  it.each([
    ['purchaseEncoded', ['enc==+/'], 'purchaseEncoded'],
    ['purchaseListEncoded', ['enc-list'], 'purchaseListEncoded'],
    ['redeemSessions', [3, false], 'redeemSessions'],
    ['claimAchievment', [44, 1], 'claimAchievment'],
    ['claimShowdownPoints', [], 'claimShowdownPoints'],
    ['applyBonuses', ['WR', 'spd', 2], 'applyBonus'],
    ['swapPlay', [7, 31, 5, 900], 'swapPlay'],
    ['exchangeCurrency', [4, 1, 20], 'exchangeCurrency'],
  ] as const)('%s forwards its arguments to the server operation', (creator, args, operation) => {
    (TeamActions[creator] as (...a: unknown[]) => void)(...args);
    expect(api[operation]).toHaveBeenCalledTimes(1);
    expect(api[operation]).toHaveBeenCalledWith(...args);
  });
});

describe('TeamActions.createTeam', () => {
  afterEach(() => resetAlerts());

  const FIXED = 'Your team could not be created. Please try again.';
  const entry = { location: 'Oakland', id: '6657', player: { poolItemId: 338 } };

  it.each([
    [
      'a reply with the new team',
      { kind: 'taken', reply: { TEAM_INIT: { hasTeam: true } } },
      { kind: 'created' },
    ],
    ['a reply without TEAM_INIT', { kind: 'taken', reply: { INFO: {} } }, { kind: 'refused', text: FIXED }],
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
    api.createTeam.mockResolvedValueOnce(answer);
    await expect(TeamActions.createTeam(' Owls & Co', entry, '0:2:0:1')).resolves.toEqual(outcome);
    expect(api.createTeam).toHaveBeenCalledWith(' Owls & Co', entry, '0:2:0:1');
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

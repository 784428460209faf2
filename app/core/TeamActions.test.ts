import { describe, expect, it, vi } from 'vitest';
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

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixture } from './fixtures';
import type { Rec } from './records';
import { devServerForFile, mobileLogin } from './testServer';

/**
 * Walks one login's quarterback from no owned pieces to equipment level 2 through the server's own
 * read and purchase calls. The helpers all use the same device id, so each step builds on the
 * state the previous one left and the order of the calls matters.
 */
const DEVICE = 'dev-equipment-1';
const LOGIN = mobileLogin(DEVICE);

const double = devServerForFile();
const call = async (method: string, path: string, query: string) =>
  (await double.call(method, path, query)).body as Rec;

/**
 * Takes the first quarterback in the roster reply; purchase replies must carry `ROSTER_ACTIVE`
 * too.
 */
const quarterback = (reply: Rec): Rec =>
  Object.values(reply.ROSTER_ACTIVE.players.offense.qb as Rec)[0] as Rec;
const roster = async () => quarterback(await call('GET', 'data', `${LOGIN}&types=ROSTER_ACTIVE`));
const buy = (itemId: unknown) =>
  call('POST', 'process/purchase!purchase', `${LOGIN}&item.id=${itemId}&team.id=1`);

describe('equipment at the local game server', () => {
  it('offers the next level only once the three pieces are owned; the upgrade raises the level and empties the pieces', async () => {
    await call('GET', 'data', `${LOGIN}&types=BALANCES`);
    const balances = fixture('BALANCES', Date.now());
    // Seeding replaces the whole `BALANCES` value, so the test starts from the full fixture and
    // changes one currency.
    balances.balances.currency['26'] = 500;
    double.server.seed(DEVICE, { BALANCES: balances });

    const before = await roster();
    expect(before.equipmentLevel).toBe(1);
    expect(before.equipmentUpgrade).toBeUndefined();
    const pieces = (before.equipmentItems as Rec[]).map((offer) => offer.option.purchaseItemId);
    for (const [i, id] of pieces.entries()) {
      const player = quarterback(await buy(id));
      // After purchases 0 and 1 there is no upgrade; purchase 2 completes the set and brings it.
      expect(player.equipmentUpgrade === undefined).toBe(i < 2);
    }
    const complete = await roster();
    const upgrade = complete.equipmentUpgrade as Rec;
    expect(upgrade.item.name).toBe('Equipment Level 2');
    // Purchases are made by id, so the upgrade needs one that no piece uses.
    expect(pieces).not.toContain(upgrade.option.purchaseItemId);

    const upgraded = quarterback(await buy(upgrade.option.purchaseItemId));
    expect(upgraded.equipmentLevel).toBe(2);
    expect(upgraded.equipmentUpgrade).toBeUndefined();
    expect((upgraded.equipmentItems as Rec[]).map((offer) => offer.item.price.inactive)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

/*
 * Exercises the seeded reply damage on a `Mangler` directly, with no server running. The same
 * two-type read is offered repeatedly, and `usable` judges each result from status down to the
 * parsed member. Armed rules and their counts live in the instance, so each sequence starts from a
 * new `Mangler`.
 */
import { describe, expect, it } from 'vitest';
import { checkMangleRule, Mangler, type Mangled } from './mangle';

const read = { path: 'data', types: ['BALANCES', 'PLAYBOOK'], login: 'dev-1' };
/**
 * Each type has exactly one member, so damage to a random member must hit the one `usable` checks;
 * a second member could take the hit instead and fail the test.
 */
const reply = () => ({ BALANCES: { balances: { cash: 5 } }, PLAYBOOK: { playbook: { offense: {} } } });

/** Whether the type still arrives as the record the app keeps: a record with its member a record. */
function usable(damaged: Mangled, type: string, member: string): boolean {
  if (damaged.status !== 200) return false;
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(damaged.text);
  } catch {
    return false;
  }
  // One whole-reply damage keeps status 200 and intact types, and only adds `error`.
  if (body.error) return false;
  const value = body[type] as Record<string, unknown> | null | undefined;
  const kept = value && typeof value === 'object' ? value[member] : undefined;
  return typeof kept === 'object' && kept !== null && !Array.isArray(kept);
}

describe('the reply damage hook', () => {
  it('damages the next reads of its login only, as often as told, the same way for the same seed', () => {
    const draw = (seed: number) => {
      const mangler = new Mangler();
      mangler.arm({ login: 'dev-1', times: 40, seed });
      // Neither miss may use up a count: all 40 reads below must still be damaged, and the 41st
      // answered null.
      expect(mangler.take({ ...read, login: 'other' }, reply())).toBeNull();
      expect(mangler.take({ ...read, path: 'team' }, reply())).toBeNull();
      const out = Array.from({ length: 40 }, () => mangler.take(read, reply()));
      expect(mangler.take(read, reply())).toBeNull();
      return out;
    };
    const first = draw(7);
    expect(draw(7)).toEqual(first);
    expect(draw(8)).not.toEqual(first);
    for (const damaged of first) {
      expect(damaged).not.toBeNull();
      expect(usable(damaged!, 'BALANCES', 'balances'), damaged!.text).toBe(false);
      expect(usable(damaged!, 'PLAYBOOK', 'playbook'), damaged!.text).toBe(false);
    }
  });

  it('is disarmed by zero times, and checks its rule', () => {
    const mangler = new Mangler();
    mangler.arm({ login: 'dev-1', times: 3, seed: 1 });
    // Zero deletes the login's rule, dropping the three damages still left.
    mangler.arm({ login: 'dev-1', times: 0, seed: 1 });
    expect(mangler.take(read, reply())).toBeNull();
    expect(checkMangleRule({ login: 'dev-1', times: 1, seed: 2 })).toBeNull();
    for (const bad of [null, {}, { login: 'a', times: -1, seed: 1 }, { login: 'a', times: 1, seed: 0.5 }])
      expect(checkMangleRule(bad)).not.toBeNull();
  });
});

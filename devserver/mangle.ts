// A test hook: damages the replies to the next data reads of one login, each in a way
// drawn from a seeded sequence, so a browser test can replay the same damage. Every
// damage leaves an asked type unusable: the type missing, null, empty, a text or a number,
// one of its members missing, retyped or null; or the whole reply a failed status, no
// JSON, or an error.
import { isRec, seededRandom, type Rec } from './records';

export interface MangleRule {
  login: string;
  /** How many data reads of the login to damage. */
  times: number;
  seed: number;
}

export interface Mangled {
  status: number;
  text: string;
  contentType?: string;
}

export function checkMangleRule(value: unknown): string | null {
  if (!isRec(value)) return 'the rule must be an object';
  if (typeof value.login !== 'string' || !value.login) return 'login is required';
  if (!(Number.isInteger(value.times) && value.times >= 0)) return 'times must be a whole number';
  if (!Number.isInteger(value.seed)) return 'seed must be a whole number';
  return null;
}

type Damage = (value: unknown, pick: (n: number) => number) => { drop: true } | { value: unknown };

const TYPE_DAMAGES: Damage[] = [
  () => ({ drop: true }),
  () => ({ value: null }),
  () => ({ value: {} }),
  () => ({ value: 'mangled' }),
  () => ({ value: 987654321 }),
  // one member of the type's record missing, retyped or null (a type without members: dropped)
  (value, pick) => {
    if (!isRec(value) || !Object.keys(value).length) return { drop: true };
    const keys = Object.keys(value);
    const key = keys[pick(keys.length)];
    const copy: Rec = { ...value };
    const how = pick(4);
    if (how === 0) delete copy[key];
    else copy[key] = [null, 'mangled', 42][how - 1];
    return { value: copy };
  },
];

const REPLY_DAMAGES: Array<(reply: Rec) => Mangled> = [
  () => ({ status: 500, text: JSON.stringify({ error: 'Internal Server Error' }) }),
  () => ({ status: 404, text: JSON.stringify({ error: 'Not Found' }) }),
  () => ({ status: 200, text: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }),
  (reply) => ({ status: 200, text: JSON.stringify({ ...reply, error: 'mangled' }) }),
];

export class Mangler {
  private rules = new Map<string, { left: number; next: () => number }>();

  arm(rule: MangleRule): void {
    if (rule.times === 0) this.rules.delete(rule.login);
    else this.rules.set(rule.login, { left: rule.times, next: seededRandom(rule.seed) });
  }

  clear(): void {
    this.rules.clear();
  }

  /** The damaged reply to a data read of the login, or null to answer it as it is. */
  take(request: { path: string; types: string[]; login: string | null }, reply: Rec): Mangled | null {
    const rule = request.login === null ? undefined : this.rules.get(request.login);
    if (!rule || request.path !== 'data') return null;
    rule.left -= 1;
    if (rule.left <= 0) this.rules.delete(request.login as string);
    const pick = (n: number) => Math.floor(rule.next() * n);
    // one time in four the whole reply fails; otherwise every asked type is damaged
    if (pick(4) === 0) return REPLY_DAMAGES[pick(REPLY_DAMAGES.length)](reply);
    const out: Rec = { ...reply };
    for (const type of request.types) {
      const damage = TYPE_DAMAGES[pick(TYPE_DAMAGES.length)](out[type], pick);
      if ('drop' in damage) delete out[type];
      else out[type] = damage.value;
    }
    return { status: 200, text: JSON.stringify(out) };
  }
}

// Server-side JSON records. Their shapes are the fixtures' (devserver/fixtures/), which
// follow what the app reads; the double handles them loosely on purpose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records shaped by the fixtures
export type Rec = Record<string, any>;

/** A reply: top-level keys are data-type names, `ALERT` or `error`. */
export type Reply = Rec;

/** An operation the server refuses; it answers `{"error": message}`. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

let lastTime = 0;

/** Server time in ms, strictly increasing, so that every change gets a new `lastModified`. */
export function serverTime(): number {
  lastTime = Math.max(Date.now(), lastTime + 1);
  return lastTime;
}

/** Depth-first search for the first record that satisfies `test`, with its parent record. */
export function findRecord(
  value: unknown,
  test: (rec: Rec) => boolean,
  parent: Rec | null = null,
): { rec: Rec; parent: Rec | null } | null {
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = findRecord(entry, test, parent);
      if (found) return found;
    }
    return null;
  }
  if (!isRec(value)) return null;
  if (test(value)) return { rec: value, parent };
  for (const entry of Object.values(value)) {
    const found = findRecord(entry, test, value);
    if (found) return found;
  }
  return null;
}

/** A small seeded generator, so a login's games come out the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashText(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

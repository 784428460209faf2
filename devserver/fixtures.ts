// The JSON fixtures: one file per data type (named as the type), plus `newTeam.json`
// (what creating a team changes) and `proTeams.json` (the 32 pro teams). Times relative
// to the moment a login's data is made are written "@now", "@now+60000" or "@now-60000".
// The types that only the app dispatches (the four clearing types) and `READ_DELAY` hold
// an empty object: a data read leaves empty values out, so they are sent only when seeded.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Rec } from './records';

const DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const NOW_TOKEN = /^@now([+-]\d+)?$/;
const DATA_TYPE = /^[A-Z][A-Z_]*$/;

let cache: Map<string, unknown> | null = null;

function files(): Map<string, unknown> {
  if (!cache) {
    cache = new Map();
    for (const file of readdirSync(DIR).filter((name) => name.endsWith('.json'))) {
      cache.set(file.slice(0, -'.json'.length), JSON.parse(readFileSync(DIR + file, 'utf8')));
    }
  }
  return cache;
}

function resolveTimes(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const match = NOW_TOKEN.exec(value);
    return match ? now + Number(match[1] ?? 0) : value;
  }
  if (Array.isArray(value)) return value.map((entry) => resolveTimes(entry, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, resolveTimes(entry, now)]));
  }
  return value;
}

/** A fresh copy of one fixture file, its times taken from `now`. */
export function fixture(name: string, now: number): Rec {
  const value = files().get(name);
  if (value === undefined) throw new Error(`devserver: no fixture ${name}.json`);
  return resolveTimes(value, now) as Rec;
}

/** A fresh copy of every data-type fixture, keyed by data type. */
export function dataFixtures(now: number): Record<string, Rec> {
  const out: Record<string, Rec> = {};
  for (const name of files().keys()) if (DATA_TYPE.test(name)) out[name] = fixture(name, now);
  return out;
}

export function resolveFixtureTimes<T>(value: T, now: number): T {
  return resolveTimes(value, now) as T;
}

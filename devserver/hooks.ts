// Test hooks: failures and reply additions that a test arms for the next requests of a
// path, and the log of the requests seen.
import { isRec, type Rec } from './records';

export const FAIL_MODES = ['status500', 'notJson', 'error', 'delay', 'drop'] as const;
export type FailMode = (typeof FAIL_MODES)[number];

interface RuleScope {
  /** The path as requested, without the leading slash: "data", "team", "process/match!play". */
  path: string;
  /** How many matching requests it applies to (default 1). */
  times?: number;
  /** Data reads only: applies when the read asks one of these types. */
  types?: string[];
  /** Applies only to requests of this login identity (device id or user id). */
  login?: string;
}

export interface FailRule extends RuleScope {
  mode: FailMode;
  /** For "delay": how long to wait before answering normally. */
  delayMs?: number;
  /** For "error": the text of the `error` member. */
  message?: string;
}

export interface ReplyRule extends RuleScope {
  /** Keys added to the reply; an object under a key the reply already has is merged into it. */
  extra: Rec;
}

export interface SeenRequest {
  method: string;
  path: string;
  /** The query parameters in the order sent, decoded. */
  query: Array<[string, string]>;
  /** The login identity of the request's query, or null. */
  login: string | null;
  time: number;
}

export interface RequestFacts {
  path: string;
  types: string[];
  login: string | null;
}

interface Armed<T> {
  rule: T;
  left: number;
}

function matches(scope: RuleScope, request: RequestFacts): boolean {
  if (scope.path !== request.path) return false;
  if (scope.login !== undefined && scope.login !== request.login) return false;
  return !scope.types?.length || scope.types.some((type) => request.types.includes(type));
}

function checkScope(value: unknown): string | null {
  if (!isRec(value) || typeof value.path !== 'string' || !value.path) return 'path is required';
  if (value.times !== undefined && !(Number.isInteger(value.times) && value.times > 0))
    return 'times must be a positive whole number';
  if (
    value.types !== undefined &&
    !(Array.isArray(value.types) && value.types.every((type) => typeof type === 'string'))
  )
    return 'types must be a list of names';
  if (value.login !== undefined && typeof value.login !== 'string') return 'login must be text';
  return null;
}

export function checkFailRule(value: unknown): string | null {
  const problem = checkScope(value);
  if (problem) return problem;
  const rule = value as Rec;
  if (!FAIL_MODES.includes(rule.mode)) return `mode must be one of ${FAIL_MODES.join(', ')}`;
  if (rule.delayMs !== undefined && !(typeof rule.delayMs === 'number' && rule.delayMs >= 0))
    return 'delayMs must be a number';
  return null;
}

export function checkReplyRule(value: unknown): string | null {
  return checkScope(value) ?? (isRec((value as Rec).extra) ? null : 'extra must be an object');
}

export class Hooks {
  private fails: Array<Armed<FailRule>> = [];
  private replies: Array<Armed<ReplyRule>> = [];

  fail(rule: FailRule): void {
    this.fails.push({ rule, left: rule.times ?? 1 });
  }

  reply(rule: ReplyRule): void {
    this.replies.push({ rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.fails = [];
    this.replies = [];
  }

  /** The first armed failure for this request, used up by one. */
  takeFail(request: RequestFacts): FailRule | null {
    const armed = this.fails.find((entry) => matches(entry.rule, request));
    if (!armed) return null;
    armed.left -= 1;
    if (armed.left <= 0) this.fails = this.fails.filter((entry) => entry !== armed);
    return armed.rule;
  }

  /** The reply with every armed addition for this request merged in, each used up by one. */
  applyReplies(request: RequestFacts, reply: Rec): Rec {
    const armed = this.replies.filter((entry) => matches(entry.rule, request));
    if (!armed.length) return reply;
    const out = structuredClone(reply);
    for (const entry of armed) {
      for (const [key, value] of Object.entries(entry.rule.extra)) {
        out[key] = isRec(out[key]) && isRec(value) ? { ...out[key], ...value } : value;
      }
      entry.left -= 1;
    }
    this.replies = this.replies.filter((entry) => entry.left > 0);
    return out;
  }
}

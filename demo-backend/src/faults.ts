/* eslint-disable no-bitwise -- the pseudo-random generator and the hash below work on 32-bit words. */
// Faults on request of a test: a share of the answers dropped, delayed, failed or never sent, and fixed answers
// for chosen paths. Nothing here is on unless a test asks for it.
import { ErrorCode } from './errorCodes';
import type { ForcedAnswer } from './state';

/** mulberry32: a small pseudo-random generator; one seed always gives the same sequence in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a of a text, as a 32-bit number. */
function hashText(value: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < value.length; i += 1) {
    hash ^= value.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export interface FaultPlan {
  /** Seed of the draws (default 1). */
  seed?: number;
  /** Share (0 to 1) of the answers dropped: the connection closes without an answer. */
  drop?: number;
  /** Share of the answers replaced by the failure `failWith`. */
  fail?: number;
  /** Share of the answers held back, each a drawn time up to `delayMs`. */
  delay?: number;
  /**
   * Share of the requests never answered: the connection stays open and silent until the client
   * gives up or the backend closes, as when an answer is lost on a link that does not break.
   */
  hang?: number;
  /** Longest delay in milliseconds (default 800). */
  delayMs?: number;
  /** The failed answer (default 500 with the general error code). */
  failWith?: ForcedAnswer;
  /**
   * Whether a dropped or never answered request is handled before its answer is lost (its effect
   * takes place, as when the answer goes missing on its way back). Default false: the request
   * itself is lost.
   */
  dropAfterHandling?: boolean;
  /** "METHOD path" prefixes (path without leading slash, e.g. "POST core/payments") that may be hit; default all. */
  only?: string[];
  /** "METHOD path" prefixes that are never hit. */
  except?: string[];
}

export type FaultKind = 'drop' | 'fail' | 'hang' | 'delay';

/** What the plan does to the answer itself (a delay comes on top). */
export type AnswerFault = 'drop' | 'fail' | 'hang';

export interface FaultDecision {
  kind?: AnswerFault;
  /** Milliseconds the answer is held back. */
  delayMs: number;
}

export interface AppliedFault {
  method: string;
  path: string;
  /** The n-th request of this method and path since the plan was set, from 1. */
  occurrence: number;
  kind?: AnswerFault;
  delayMs: number;
}

export interface FaultControls {
  /** The plan in force, if any. */
  readonly plan: FaultPlan | undefined;
  /** Starts faults by this plan, replacing any earlier one; the draws start afresh from its seed. */
  set(plan: FaultPlan): void;
  /** No more faults; the fixed answers stay. */
  clear(): void;
  /** Answers every request "METHOD path" (path without leading slash and query) with this answer. */
  answer(key: string, answer: ForcedAnswer): void;
  /** Takes the fixed answer of "METHOD path" away; without a key, all of them. */
  unanswer(key?: string): void;
  /** The fixed answer for a request, if one is set. */
  fixedAnswer(method: string, path: string): ForcedAnswer | undefined;
  /**
   * Holds back the answers of "METHOD path" (path without leading slash and query) until the hold
   * is released, as a slow network would; `waiting` counts the requests held now.
   */
  hold(key: string): AnswerHold;
  /** Waits while a hold of this request is on. Every request of the API waits once. */
  held(method: string, path: string): Promise<void>;
  /** The faults applied since the plan was set, in the order the requests came. */
  readonly applied: readonly AppliedFault[];
  /** Counts of the requests seen and of each fault since the plan was set. */
  summary(): { requests: number; drop: number; fail: number; hang: number; delay: number };
  /** What the plan does to this request. Every request of the API asks once. */
  decide(method: string, path: string): FaultDecision;
  /** The failed answer of the plan. */
  failure(): ForcedAnswer;
  /** Back to no plan (or `initial`) and no fixed answers. */
  reset(initial?: FaultPlan): void;
}

export interface AnswerHold {
  /** The requests whose answers are held now. */
  readonly waiting: number;
  /** Lets the held answers and every later one go. */
  release(): void;
}

const DEFAULT_FAILURE: ForcedAnswer = { status: 500, body: { error_code: ErrorCode.GENERAL } };

function share(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

const matches = (key: string, prefixes: string[]) =>
  prefixes.some(prefix => key.startsWith(prefix));

/**
 * Each decision is drawn from the seed, the request's method and path and how many such requests
 * came before it, so that a run repeats even where the browser sends requests in another order.
 */
export function createFaultControls(initial?: FaultPlan): FaultControls {
  let plan: FaultPlan | undefined;
  let occurrences = new Map<string, number>();
  let seen = 0;
  const applied: AppliedFault[] = [];
  const fixed = new Map<string, ForcedAnswer>();
  const holds = new Map<string, { gate: Promise<void>; open: () => void; waiting: number }>();
  const releaseAll = () => {
    for (const hold of holds.values()) hold.open();
    holds.clear();
  };

  const start = (next: FaultPlan | undefined) => {
    plan = next && { ...next };
    occurrences = new Map();
    seen = 0;
    applied.length = 0;
  };
  start(initial);

  return {
    get plan() {
      return plan;
    },
    set: next => start(next),
    clear: () => start(undefined),
    answer(key, answer) {
      fixed.set(key, answer);
    },
    unanswer(key) {
      if (key === undefined) fixed.clear();
      else fixed.delete(key);
    },
    fixedAnswer: (method, path) => fixed.get(`${method} ${path}`),
    hold(key) {
      let open = () => undefined as void;
      const gate = new Promise<void>(resolve => {
        open = resolve;
      });
      const hold = { gate, open, waiting: 0 };
      holds.get(key)?.open();
      holds.set(key, hold);
      return {
        get waiting() {
          return hold.waiting;
        },
        release() {
          hold.open();
          if (holds.get(key) === hold) holds.delete(key);
        },
      };
    },
    async held(method, path) {
      const hold = holds.get(`${method} ${path}`);
      if (!hold) return;
      hold.waiting += 1;
      await hold.gate;
      hold.waiting -= 1;
    },
    applied,
    summary() {
      const count = (kind: FaultKind) =>
        applied.filter(f => (kind === 'delay' ? f.delayMs > 0 : f.kind === kind)).length;
      return {
        requests: seen,
        drop: count('drop'),
        fail: count('fail'),
        hang: count('hang'),
        delay: count('delay'),
      };
    },
    decide(method, path) {
      const key = `${method} ${path}`;
      if (!plan || (plan.only && !matches(key, plan.only)) || matches(key, plan.except ?? [])) {
        return { delayMs: 0 };
      }
      seen += 1;
      const occurrence = (occurrences.get(key) ?? 0) + 1;
      occurrences.set(key, occurrence);
      const draw = seededRandom(
        (plan.seed ?? 1) ^ hashText(key) ^ Math.imul(occurrence, 0x9e3779b1),
      );
      const kindDraw = draw();
      const delayDraw = draw();
      const delayLength = draw();
      const drop = share(plan.drop);
      const fail = share(plan.fail);
      const hang = share(plan.hang);
      let kind: FaultDecision['kind'];
      if (kindDraw < drop) kind = 'drop';
      else if (kindDraw < drop + fail) kind = 'fail';
      else if (kindDraw < drop + fail + hang) kind = 'hang';
      const delayMs =
        delayDraw < share(plan.delay) ? Math.round(delayLength * (plan.delayMs ?? 800)) : 0;
      if (kind || delayMs > 0) applied.push({ method, path, occurrence, kind, delayMs });
      return { kind, delayMs };
    },
    failure: () => plan?.failWith ?? DEFAULT_FAILURE,
    reset(next) {
      start(next);
      fixed.clear();
      releaseAll();
    },
  };
}

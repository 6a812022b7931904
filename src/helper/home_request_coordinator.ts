import type { RequestGate } from '../api/request_gate';
import { clock as appClock, type Clock } from '../util/clock';

export type QueryMap = Readonly<Record<string, unknown>>;

/** How early a GET of a home load is served; a lower rank goes first. */
export type HomeRequestPriority = 'critical' | 'rail' | 'deferred';

const PRIORITY_RANK: Readonly<Record<HomeRequestPriority, number>> = { critical: 0, rail: 1, deferred: 2 };

export const HOME_REQUEST_SLOTS = 4;
export const HOME_SESSION_MS = 10_000;

/**
 * Proof that a task holds a request slot. A browser has no context that
 * follows an asynchronous task, so the coordinator hands this to the task and
 * the task passes it along (to the repository calls it makes, to the recalls
 * it schedules); a GET carrying it passes the gate without a second slot,
 * also after the task itself has finished.
 */
export class SlotToken {
  /** Tokens are compared by identity: only the ones a coordinator issued pass its gate. */
  readonly kind = 'slot';
}

/** The figures of the current home session, for the telemetry snapshot and the benchmark. */
export interface HomeRequestCounters {
  /** Most slots in use at once. */
  readonly peakConcurrent: number;
  /** Requests and tasks answered by identical work already under way. */
  readonly coalesceHits: number;
  /** Tasks that started only after taking a slot. */
  readonly gatedStarts: number;
}

interface Waiter {
  readonly rank: number;
  readonly wake: () => void;
}

/**
 * Rations the GETs of a home load: while a session is open at most four run at
 * once and the others wait by priority, so data above the fold arrives first;
 * identical coordinated tasks share one run. Outside a session nothing waits.
 */
export class HomeRequestCoordinator implements RequestGate {
  private sessionOpen = false;
  private sessionTimer: number | null = null;
  private slotsInUse = 0;
  private readonly waiters: Waiter[] = [];
  private currentPriority: HomeRequestPriority = 'deferred';
  private readonly inFlightByKey = new Map<string, Promise<unknown>>();
  private readonly issuedTokens = new WeakSet<SlotToken>();
  private peakConcurrent = 0;
  private coalesceHits = 0;
  private gatedStarts = 0;

  constructor(private readonly clock: Clock = appClock) {}

  /** The sharing key of `run`: "key|moduleId|" (module 0 when absent). */
  static coalesceKey(key: string, moduleId: number | null | undefined): string {
    return `${key}|${moduleId ?? 0}|`;
  }

  /** "GET|path|a=1&b=2|moduleId|zoneId": what makes two GETs the same. Pure. */
  static httpGetCoalesceKey(
    moduleId: string | null | undefined,
    query: QueryMap | null | undefined,
    path: string,
    zoneId: string | null | undefined,
  ): string {
    const queryText = query
      ? Object.keys(query)
          .sort()
          .map((name) => `${name}=${String(query[name])}`)
          .join('&')
      : '';
    return `GET|${path}|${queryText}|${moduleId ?? ''}|${zoneId ?? ''}`;
  }

  get counters(): HomeRequestCounters {
    return {
      peakConcurrent: this.peakConcurrent,
      coalesceHits: this.coalesceHits,
      gatedStarts: this.gatedStarts,
    };
  }

  get isSessionOpen(): boolean {
    return this.sessionOpen;
  }

  /** Opens (or extends) a home session of 10 s; the counters start again from the slots in use. */
  beginSession(): void {
    this.sessionOpen = true;
    this.peakConcurrent = this.slotsInUse;
    this.coalesceHits = 0;
    this.gatedStarts = 0;
    this.cancelSessionTimer();
    this.sessionTimer = this.clock.setTimeout(() => this.endSession(), HOME_SESSION_MS);
  }

  /** Closes the session; every waiting request starts at once, without a slot. */
  endSession(): void {
    this.cancelSessionTimer();
    this.sessionOpen = false;
    while (this.waiters.length > 0) this.waiters.shift()?.wake();
  }

  countSharedGet(): void {
    this.coalesceHits += 1;
  }

  gate<T>(send: (token: SlotToken | null) => Promise<T>, slotToken?: SlotToken | null): Promise<T> {
    if (!this.sessionOpen || this.holdsSlot(slotToken)) return send(slotToken ?? null);
    return this.runInSlot(this.currentPriority, send);
  }

  /**
   * Runs the task once per key and module: a second call while the first is
   * pending gets the same result (or failure). The task receives the token
   * to hand to its GETs (null when it runs outside a session, unrationed).
   */
  run<T>(
    key: string,
    moduleId: number | null | undefined,
    priority: HomeRequestPriority,
    task: (token: SlotToken | null) => Promise<T>,
    slotToken?: SlotToken | null,
  ): Promise<T> {
    const sharingKey = HomeRequestCoordinator.coalesceKey(key, moduleId);
    const pending = this.inFlightByKey.get(sharingKey) as Promise<T> | undefined;
    if (pending) {
      this.coalesceHits += 1;
      return pending;
    }
    const started =
      this.holdsSlot(slotToken) || !this.sessionOpen
        ? Promise.resolve().then(() => task(slotToken ?? null))
        : this.runInSlot(priority, task);
    const result = started.finally(() => {
      if (this.inFlightByKey.get(sharingKey) === result) this.inFlightByKey.delete(sharingKey);
    });
    this.inFlightByKey.set(sharingKey, result);
    return result;
  }

  /** Every GET entering the gate while the action is pending takes this priority. */
  async withPriority<T>(priority: HomeRequestPriority, action: () => Promise<T>): Promise<T> {
    const previous = this.currentPriority;
    this.currentPriority = priority;
    try {
      return await action();
    } finally {
      this.currentPriority = previous;
    }
  }

  private async runInSlot<T>(
    priority: HomeRequestPriority,
    task: (token: SlotToken | null) => Promise<T>,
  ): Promise<T> {
    await this.acquire(priority);
    this.gatedStarts += 1;
    const token = new SlotToken();
    this.issuedTokens.add(token);
    try {
      return await task(token);
    } finally {
      this.release();
    }
  }

  private holdsSlot(token: SlotToken | null | undefined): boolean {
    return token !== null && token !== undefined && this.issuedTokens.has(token);
  }

  private acquire(priority: HomeRequestPriority): Promise<void> {
    if (!this.sessionOpen) return Promise.resolve();
    if (this.slotsInUse < HOME_REQUEST_SLOTS && this.waiters.length === 0) {
      this.takeSlot();
      return Promise.resolve();
    }
    return new Promise((wake) => {
      const rank = PRIORITY_RANK[priority];
      // After every waiter of the same or a better rank: ties keep their order of arrival.
      const index = this.waiters.findIndex((waiter) => waiter.rank > rank);
      this.waiters.splice(index < 0 ? this.waiters.length : index, 0, { rank, wake });
    });
  }

  private release(): void {
    if (this.slotsInUse > 0) this.slotsInUse -= 1;
    if (!this.sessionOpen) return;
    while (this.slotsInUse < HOME_REQUEST_SLOTS && this.waiters.length > 0) {
      const next = this.waiters.shift();
      this.takeSlot();
      next?.wake();
    }
  }

  private takeSlot(): void {
    this.slotsInUse += 1;
    if (this.slotsInUse > this.peakConcurrent) this.peakConcurrent = this.slotsInUse;
  }

  private cancelSessionTimer(): void {
    if (this.sessionTimer !== null) this.clock.clearTimeout(this.sessionTimer);
    this.sessionTimer = null;
  }
}

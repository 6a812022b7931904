import type { RequestGate } from '../api/request_gate';
import { sortedQueryText } from '../api/get_sharing_key';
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
 * it schedules). While the task runs, its GETs use its slot one at a time;
 * a GET carrying the token after the task and its GETs are done waits for a
 * slot of its own at the task's priority.
 */
export class SlotToken {
  /** Tokens are compared by identity: only the ones a coordinator issued pass its gate. */
  readonly kind = 'slot';
}

/** What the coordinator knows of the slot behind one token. */
interface TaskSlot {
  readonly rank: number;
  /** Until the task and every GET sent on its slot are done. */
  holdsSlot: boolean;
  taskRunning: boolean;
  /** A GET is under way on the slot. */
  busy: boolean;
  /** GETs of the task waiting for the one under way to answer. */
  readonly queued: Array<() => void>;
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
  /** True when a slot was taken for the waiter; false when the session ended. */
  readonly wake: (holdsSlot: boolean) => void;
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
  /** GETs sent outside a session (or before the coordinator was installed) still under way. */
  private unrationedInFlight = 0;
  private readonly waiters: Waiter[] = [];
  private currentPriority: HomeRequestPriority = 'deferred';
  private readonly inFlightByKey = new Map<string, Promise<unknown>>();
  private readonly taskSlots = new WeakMap<SlotToken, TaskSlot>();
  private readonly slotsWithQueue = new Set<TaskSlot>();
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
    return `GET|${path}|${sortedQueryText(query)}|${moduleId ?? ''}|${zoneId ?? ''}`;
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

  /** Opens (or extends) a home session of 10 s; the counters start again from the GETs in flight. */
  beginSession(): void {
    this.sessionOpen = true;
    this.peakConcurrent = this.inFlight();
    this.coalesceHits = 0;
    this.gatedStarts = 0;
    this.cancelSessionTimer();
    this.sessionTimer = this.clock.setTimeout(() => this.endSession(), HOME_SESSION_MS);
  }

  /** Closes the session; every waiting request starts at once, without a slot. */
  endSession(): void {
    this.cancelSessionTimer();
    this.sessionOpen = false;
    while (this.waiters.length > 0) this.waiters.shift()?.wake(false);
    for (const slot of this.slotsWithQueue) {
      while (slot.queued.length > 0) slot.queued.shift()?.();
    }
    this.slotsWithQueue.clear();
  }

  countSharedGet(): void {
    this.coalesceHits += 1;
  }

  /**
   * A GET that started without a slot (outside a session) still takes one of
   * the four places until it settles: a session opened meanwhile sends fewer,
   * so the browser never has more than four GETs of the home under way.
   */
  countInFlight(answer: Promise<unknown>): void {
    this.unrationedInFlight += 1;
    this.notePeak();
    const settle = () => {
      this.unrationedInFlight -= 1;
      this.wakeWaiters();
    };
    answer.then(settle, settle);
  }

  gate<T>(send: (token: SlotToken | null) => Promise<T>, slotToken?: SlotToken | null): Promise<T> {
    if (!this.sessionOpen) {
      const answer = send(slotToken ?? null);
      this.countInFlight(answer);
      return answer;
    }
    const slot = this.taskSlotOf(slotToken);
    if (slot === null) {
      return this.runInSlot(PRIORITY_RANK[this.currentPriority], () => send(null));
    }
    const token = slotToken ?? null;
    if (slot.holdsSlot) return this.sendOnTaskSlot(slot, () => send(token));
    return this.runInSlot(slot.rank, () => send(token));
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
      this.taskSlotOf(slotToken)?.holdsSlot === true || !this.sessionOpen
        ? Promise.resolve().then(() => task(slotToken ?? null))
        : this.runTask(priority, task);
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

  /** A task takes a slot and keeps it until it and the GETs it sent on the slot are done. */
  private async runTask<T>(
    priority: HomeRequestPriority,
    task: (token: SlotToken | null) => Promise<T>,
  ): Promise<T> {
    const rank = PRIORITY_RANK[priority];
    const holdsSlot = await this.acquire(rank);
    this.gatedStarts += 1;
    const token = new SlotToken();
    const slot: TaskSlot = { rank, holdsSlot, taskRunning: true, busy: false, queued: [] };
    this.taskSlots.set(token, slot);
    try {
      return await task(token);
    } finally {
      slot.taskRunning = false;
      this.releaseTaskSlotWhenDone(slot);
    }
  }

  /** One GET at a time on a task's slot: a second one waits for the first to answer. */
  private async sendOnTaskSlot<T>(slot: TaskSlot, send: () => Promise<T>): Promise<T> {
    if (slot.busy) {
      this.slotsWithQueue.add(slot);
      await new Promise<void>((wake) => slot.queued.push(wake));
    }
    slot.busy = true;
    try {
      return await send();
    } finally {
      const next = slot.queued.shift();
      if (next) next();
      else {
        slot.busy = false;
        this.slotsWithQueue.delete(slot);
        this.releaseTaskSlotWhenDone(slot);
      }
    }
  }

  private releaseTaskSlotWhenDone(slot: TaskSlot): void {
    if (slot.taskRunning || slot.busy || !slot.holdsSlot) return;
    slot.holdsSlot = false;
    this.release();
  }

  /** A GET (or a task's GET after the task) in a slot of its own, returned when it answers. */
  private async runInSlot<T>(rank: number, send: () => Promise<T>): Promise<T> {
    const holdsSlot = await this.acquire(rank);
    this.gatedStarts += 1;
    try {
      return await send();
    } finally {
      if (holdsSlot) this.release();
    }
  }

  private taskSlotOf(token: SlotToken | null | undefined): TaskSlot | null {
    return token === null || token === undefined ? null : (this.taskSlots.get(token) ?? null);
  }

  /** Resolves true with a slot taken, or false when the session is (or gets) closed. */
  private acquire(rank: number): Promise<boolean> {
    if (!this.sessionOpen) return Promise.resolve(false);
    if (this.hasFreeSlot() && this.waiters.length === 0) {
      this.takeSlot();
      return Promise.resolve(true);
    }
    return new Promise((wake) => {
      // After every waiter of the same or a better rank: ties keep their order of arrival.
      const index = this.waiters.findIndex((waiter) => waiter.rank > rank);
      this.waiters.splice(index < 0 ? this.waiters.length : index, 0, { rank, wake });
    });
  }

  private release(): void {
    if (this.slotsInUse > 0) this.slotsInUse -= 1;
    this.wakeWaiters();
  }

  private wakeWaiters(): void {
    if (!this.sessionOpen) return;
    while (this.hasFreeSlot() && this.waiters.length > 0) {
      const next = this.waiters.shift();
      this.takeSlot();
      next?.wake(true);
    }
  }

  private inFlight(): number {
    return this.slotsInUse + this.unrationedInFlight;
  }

  private hasFreeSlot(): boolean {
    return this.inFlight() < HOME_REQUEST_SLOTS;
  }

  private takeSlot(): void {
    this.slotsInUse += 1;
    this.notePeak();
  }

  private notePeak(): void {
    this.peakConcurrent = Math.max(this.peakConcurrent, this.inFlight());
  }

  private cancelSessionTimer(): void {
    if (this.sessionTimer !== null) this.clock.clearTimeout(this.sessionTimer);
    this.sessionTimer = null;
  }
}

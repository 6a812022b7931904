/*
 * Checks how the GETs of a home load share four slots while a session is open, and run freely
 * outside one. A GET enters through the gate and either takes a slot, waits by priority, or reuses
 * the slot of the task whose token it carries; finished work wakes the next waiter. Tests release
 * answers by hand and let pending promise steps run before they look at what has started. Fake
 * time keeps the ten-second session open until a test advances the clock or ends the session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HomeRequestCoordinator, type HomeRequestPriority, type SlotToken } from './home_request_coordinator';

/** A GET whose answer the test releases by hand. */
function controlledGet() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell the compiler so.
  let finish!: (value: string) => void;
  let fail!: (error: Error) => void;
  const answer = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { answer, finish, fail };
}

/**
 * Starting a waiter takes several chained promise steps, so one turn is not enough. Ten turns let
 * them settle without moving the fake clock, which would risk ending the session.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('HomeRequestCoordinator', () => {
  let coordinator: HomeRequestCoordinator;

  beforeEach(() => {
    // Set before a session can start its timer, so that the ten-second timeout runs on fake time.
    vi.useFakeTimers();
    coordinator = new HomeRequestCoordinator();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Fills the four slots with GETs that never answer until released. */
  function fillSlots() {
    // The slots are taken synchronously by the gate calls, though the sends follow a promise step
    // later. If a task already holds a slot, only three of these get one and the fourth waits. The
    // catch keeps a GET that a test fails on purpose from surfacing as an unhandled rejection.
    const gets = Array.from({ length: 4 }, () => controlledGet());
    for (const get of gets) coordinator.gate(() => get.answer).catch(() => undefined);
    return gets;
  }

  // Query names are sorted, so the order in which a caller builds the query does not matter. A
  // missing module or zone leaves its place empty but keeps the separators.
  it.each([
    [
      '3',
      { offset: 1, limit: 25 },
      '/api/v1/items/popular',
      '[1,2]',
      'GET|/api/v1/items/popular|limit=25&offset=1|3|[1,2]',
    ],
    [null, { b: 2, a: 1 }, '/api/v1/x', null, 'GET|/api/v1/x|a=1&b=2||'],
    [null, null, '/api/v1/module', null, 'GET|/api/v1/module|||'],
    [undefined, {}, '/api/v1/banners', '', 'GET|/api/v1/banners|||'],
  ])('names a GET with module %j and query %j', (moduleId, query, path, zoneId, expected) => {
    expect(HomeRequestCoordinator.httpGetCoalesceKey(moduleId, query, path, zoneId)).toBe(expected);
  });

  it('builds the task sharing key with module 0 when absent', () => {
    expect(HomeRequestCoordinator.coalesceKey('/api/v1/banners', 3)).toBe('/api/v1/banners|3|');
    expect(HomeRequestCoordinator.coalesceKey('/api/v1/banners', null)).toBe('/api/v1/banners|0|');
  });

  it('lets every GET start at once outside a session', async () => {
    const started: number[] = [];
    const all = Array.from({ length: 10 }, (_, i) =>
      coordinator.gate(async () => {
        started.push(i);
        return i;
      }),
    );
    await expect(Promise.all(all)).resolves.toHaveLength(10);
    expect(started).toHaveLength(10);
    expect(coordinator.counters.gatedStarts).toBe(0);
  });

  it('holds the fifth GET of a session until one of the first four finishes', async () => {
    coordinator.beginSession();
    const gets = fillSlots();
    let fifthStarted = false;
    const fifth = coordinator.gate(async () => {
      fifthStarted = true;
      return 'fifth';
    });
    await flush();
    expect(fifthStarted).toBe(false);
    gets[2].finish('done');
    await expect(fifth).resolves.toBe('fifth');
    // The peak stays at 4 because the finished GET gives its slot back before the fifth takes one;
    // all five count as gated starts.
    expect(coordinator.counters).toEqual({ peakConcurrent: 4, coalesceHits: 0, gatedStarts: 5 });
  });

  // Three GETs are already under way, so the session has 4 − 3 = 1 place and only the first of its
  // own starts. One early answer and one early failure free two more places, and the one still
  // pending plus three session GETs make four again.
  it('counts GETs sent before the session among the four until they answer', async () => {
    const early = [controlledGet(), controlledGet(), controlledGet()];
    for (const get of early.slice(0, 2)) coordinator.gate(() => get.answer).catch(() => undefined);
    coordinator.countInFlight(early[2].answer);
    coordinator.beginSession();
    const started: string[] = [];
    const later = controlledGet();
    const session = ['a', 'b', 'c'].map((name) =>
      coordinator.gate(() => {
        started.push(name);
        return later.answer;
      }),
    );
    await flush();
    expect(started).toEqual(['a']);

    early[0].finish('x');
    early[2].fail(new Error('offline'));
    await flush();
    expect(started).toEqual(['a', 'b', 'c']);
    expect(coordinator.counters.peakConcurrent).toBe(4);
    later.finish('done');
    await Promise.all(session);
  });

  // The rank is read synchronously as a GET enters the gate, so the four calls can overlap and
  // still queue under their own priorities.
  it('serves waiters by priority, ties in their order of arrival', async () => {
    coordinator.beginSession();
    const gets = fillSlots();
    const order: string[] = [];
    const queue = (priority: HomeRequestPriority, name: string) =>
      coordinator.withPriority(priority, () => coordinator.gate(async () => order.push(name)));
    const queued = [
      queue('deferred', 'deferred'),
      queue('rail', 'rail 1'),
      queue('critical', 'critical'),
      queue('rail', 'rail 2'),
    ];
    await flush();
    for (const get of gets) {
      get.finish('x');
      await flush();
    }
    await Promise.all(queued);
    expect(order).toEqual(['critical', 'rail 1', 'rail 2', 'deferred']);
  });

  // The task takes one slot for both GETs, and the second waits in the queue of that slot, not
  // among the general waiters. It therefore starts when the first answers, even though the other
  // slots are full.
  it('sends the GETs of a task one at a time on its own slot', async () => {
    coordinator.beginSession();
    const first = controlledGet();
    const second = controlledGet();
    let secondStarted = false;
    const task = coordinator.run('/api/v1/rail', 2, 'rail', (token) =>
      Promise.all([
        coordinator.gate(() => first.answer, token),
        coordinator.gate(() => {
          secondStarted = true;
          return second.answer;
        }, token),
      ]),
    );
    fillSlots();
    await flush();
    expect(secondStarted).toBe(false);
    first.finish('one');
    await flush();
    expect(secondStarted).toBe(true);
    second.finish('two');
    await expect(task).resolves.toEqual(['one', 'two']);
    expect(coordinator.counters.peakConcurrent).toBe(4);
  });

  it('keeps a task slot until the GET it left under way answers', async () => {
    coordinator.beginSession();
    const left = controlledGet();
    // The task returns without awaiting its GET, so the run settles while that GET still keeps the
    // slot busy. With three others sent, four places remain taken.
    await coordinator.run('/api/v1/banners', 1, 'critical', async (token) => {
      void coordinator.gate(() => left.answer, token);
    });
    const others = Array.from({ length: 3 }, () => controlledGet());
    for (const get of others) void coordinator.gate(() => get.answer);
    let fifthStarted = false;
    const fifth = coordinator.gate(async () => (fifthStarted = true));
    await flush();
    expect(fifthStarted).toBe(false);
    left.finish('late');
    await expect(fifth).resolves.toBe(true);
  });

  // The ended task no longer holds a slot, but its token still carries the critical rank, so the
  // recall overtakes the GET queued before it.
  it('makes a GET carrying the token of an ended task wait for a slot at that task priority', async () => {
    coordinator.beginSession();
    let held: SlotToken | null = null;
    await coordinator.run('/api/v1/banners', 1, 'critical', async (token) => {
      held = token;
    });
    const gets = fillSlots();
    const order: string[] = [];
    // The unknown token has no rank of its own. It enters while the rail action is still pending
    // and so takes the rail priority, behind the earlier rail GET.
    const queued = [
      coordinator.withPriority('rail', () => coordinator.gate(async () => order.push('rail'))),
      coordinator.gate(async () => order.push('recall'), held),
      // A token the coordinator did not issue counts as none.
      coordinator.gate(async () => order.push('stranger'), new HomeRequestCoordinator().counters as never),
    ];
    await flush();
    expect(order).toEqual([]);
    for (const get of gets) {
      get.finish('x');
      await flush();
    }
    await Promise.all(queued);
    expect(order).toEqual(['recall', 'rail', 'stranger']);
  });

  // The second GET waits on the task's own slot, not among the general waiters, so ending the
  // session has to empty that queue as well. It starts while the first is still unanswered.
  it('starts the queued GETs of a task when the session ends', async () => {
    coordinator.beginSession();
    const first = controlledGet();
    let secondStarted = false;
    const task = coordinator.run('/api/v1/rail', 2, 'rail', (token) =>
      Promise.all([
        coordinator.gate(() => first.answer, token),
        coordinator.gate(async () => {
          secondStarted = true;
          return 'second';
        }, token),
      ]),
    );
    await flush();
    coordinator.endSession();
    await flush();
    expect(secondStarted).toBe(true);
    first.finish('one');
    await expect(task).resolves.toEqual(['one', 'second']);
  });

  // The task cannot finish, and so cannot free its slot, before its inner GET answers. Without the
  // token that GET would queue behind requests which do not answer here.
  it('passes a GET carrying a run task token while all four slots are taken', async () => {
    coordinator.beginSession();
    const inner = coordinator.run('/api/v1/rail', 2, 'rail', (token) => {
      fillSlots();
      return coordinator.gate(async () => 'inner', token);
    });
    await expect(inner).resolves.toBe('inner');
  });

  // The calls are made back to back, so the first is still pending at the second. Module 4 yields
  // a different sharing key, which makes two runs and one shared hit.
  it('shares a pending run by key and module, and runs it again for another module', async () => {
    coordinator.beginSession();
    const task = vi.fn(async () => 'banners');
    const first = coordinator.run('/api/v1/banners', 3, 'critical', task);
    const second = coordinator.run('/api/v1/banners', 3, 'critical', task);
    const other = coordinator.run('/api/v1/banners', 4, 'critical', task);
    await expect(Promise.all([first, second, other])).resolves.toEqual(['banners', 'banners', 'banners']);
    expect(task).toHaveBeenCalledTimes(2);
    expect(coordinator.counters.coalesceHits).toBe(1);
  });

  // The pending entry is removed on failure as on success; otherwise the third call would receive
  // the old rejection instead of a fresh run.
  it('gives a shared failure to every caller and runs the task again afterwards', async () => {
    coordinator.beginSession();
    const task = vi.fn(() => Promise.reject(new Error('offline')));
    const first = coordinator.run('k', 1, 'rail', task);
    const second = coordinator.run('k', 1, 'rail', task);
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(coordinator.run('k', 1, 'rail', task)).rejects.toThrow('offline');
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('gives the slot back when a gated task fails', async () => {
    coordinator.beginSession();
    const gets = fillSlots();
    const waiting = coordinator.gate(async () => 'late');
    gets[0].fail(new Error('500'));
    await expect(waiting).resolves.toBe('late');
  });

  // The second start at 6 s moves the end from 10 s to 16 s. At 15 s the waiter is still held, and
  // one second later the session closes and lets it go without a slot.
  it('starts every waiter ten seconds after the last session start', async () => {
    coordinator.beginSession();
    fillSlots();
    await vi.advanceTimersByTimeAsync(6_000);
    coordinator.beginSession();
    let started = false;
    const waiting = coordinator.gate(async () => (started = true));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(waiting).resolves.toBe(true);
    expect(coordinator.isSessionOpen).toBe(false);
  });

  it('keeps the slots of an open session when it is started again, and resets its counters', async () => {
    coordinator.beginSession();
    fillSlots();
    // A gated start is counted only after the promise for its slot resolves, so the counters would
    // still read 0 without this.
    await flush();
    coordinator.countSharedGet();
    expect(coordinator.counters).toEqual({ peakConcurrent: 4, coalesceHits: 1, gatedStarts: 4 });
    coordinator.beginSession();
    // The peak restarts from the four GETs still in flight, not from zero, while the other two
    // figures are cleared.
    expect(coordinator.counters).toEqual({ peakConcurrent: 4, coalesceHits: 0, gatedStarts: 0 });
    let started = false;
    void coordinator.gate(async () => (started = true));
    await flush();
    expect(started).toBe(false);
  });

  // The fifth GET is woken by the session end without a slot, so it must not give one back. Four
  // releases bring the count from 4 to 0; a count below that would let a fifth GET through in the
  // next session.
  it('never counts below zero slots, whatever the order of ending and releasing', async () => {
    coordinator.beginSession();
    const gets = fillSlots();
    const woken = controlledGet();
    void coordinator.gate(() => woken.answer);
    coordinator.endSession();
    for (const get of [...gets, woken]) get.finish('x');
    await flush();
    coordinator.beginSession();
    expect(coordinator.counters.peakConcurrent).toBe(0);
    fillSlots();
    let fifthStarted = false;
    void coordinator.gate(async () => (fifthStarted = true));
    await flush();
    expect(fifthStarted).toBe(false);
  });
});

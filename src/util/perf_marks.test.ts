/*
 * Exercises the start-up marks and the work queued behind them: tasks held for the first page, for
 * a quiet moment or for the feed, and the limits that end each wait. The module keeps its queues
 * and flags in module variables, so the later suites reset the module registry and import a fresh
 * copy, while the first suite shares the statically imported one. Marks live on the global
 * performance timeline, outside the module, and have to be cleared separately. Pages are either
 * built in the DOM for the observer to find or replaced by setting the mark directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  afterFirstPageMark,
  FEED_WAIT_AFTER_FIRST_PAGE_MS,
  markOnce,
  PerfMark,
  watchStartupRouted,
} from './perf_marks';

function routedMarks(): PerformanceMark[] {
  return performance.getEntriesByName(PerfMark.startupRouted, 'mark') as PerformanceMark[];
}

/**
 * Builds what the watcher looks for: an element with `data-route` whose child elements tell
 * whether it is drawn.
 */
function page(route: string, html: string): HTMLElement {
  const element = document.createElement('div');
  element.dataset.route = route;
  element.innerHTML = html;
  return element;
}

/** Long enough for what must not happen to have happened; what must happen is waited for instead. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 30));
}

describe('start-up marks', () => {
  let root: HTMLElement;
  beforeEach(() => {
    performance.clearMarks();
    root = document.createElement('div');
    document.body.append(root);
    // Frames become plain timers, so marking after the next paint takes two timer steps here.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(callback, 0));
  });
  afterEach(() => {
    root.remove();
    vi.unstubAllGlobals();
  });

  it('sets a mark only once per page load', () => {
    markOnce('app:boot', { first: true });
    markOnce('app:boot', { first: false });
    const marks = performance.getEntriesByName('app:boot', 'mark') as PerformanceMark[];
    expect(marks.map((mark) => mark.detail)).toEqual([{ first: true }]);
  });

  it('marks the first page after the splash once it is drawn, not while its code loads', async () => {
    const stop = watchStartupRouted(root);
    root.append(page('/splash', '<img alt="logo" />'));
    await settle();
    expect(routedMarks()).toHaveLength(0);

    // The page has a child element, but that child is the loading placeholder, so it does not
    // count as drawn yet.
    const home = page('/', '<div data-testid="deferred-route-placeholder"></div>');
    root.append(home);
    await settle();
    expect(routedMarks()).toHaveLength(0);

    // Swapping the content is a child list change below the root, which makes the observer look
    // again.
    home.innerHTML = '<main>home</main>';
    await vi.waitFor(() => expect(routedMarks().map((mark) => mark.detail)).toEqual([{ route: '/' }]));
    stop();
  });

  it('runs work the page starts in the frame that drew it after the mark, and later work at once', async () => {
    const stop = watchStartupRouted(root);
    const marksSeen: number[] = [];
    // The observer's callback is a microtask and runs once the test awaits. The animation frame
    // requested below is therefore queued before the mark's own, and its work comes up while the
    // mark is still pending.
    root.append(page('/', '<main>home</main>'));
    // The page's own first-frame work is queued before the mark's, as a mounted page's effect would.
    requestAnimationFrame(() =>
      setTimeout(() => afterFirstPageMark(() => marksSeen.push(routedMarks().length)), 0),
    );
    await vi.waitFor(() => expect(marksSeen).toEqual([1]));

    // The mark has cleared the pending flag, so the task runs synchronously; -1 merely tells this
    // entry from a count of marks.
    afterFirstPageMark(() => marksSeen.push(-1));
    expect(marksSeen).toEqual([1, -1]);
    stop();
  });

  it('does not count a hidden page', async () => {
    const stop = watchStartupRouted(root);
    const hidden = page('/on-boarding', '<main>intro</main>');
    hidden.hidden = true;
    root.append(hidden);
    await settle();
    expect(routedMarks()).toHaveLength(0);
    // This changes no children: the observer notices because it also watches the `hidden`
    // attribute.
    hidden.hidden = false;
    await vi.waitFor(() => expect(routedMarks()).toHaveLength(1));
    stop();
  });
});

describe('work after the first page', () => {
  beforeEach(() => {
    // Both resets are needed: a leftover `startup:routed` mark would make `markOnce` return early,
    // and a used module has already given up its queue.
    performance.clearMarks();
    vi.resetModules();
  });

  it('waits for the first page, then runs each task once in its own task', async () => {
    const marks = await import('./perf_marks');
    const ran: string[] = [];
    marks.afterStartupRouted(() => ran.push('date formats'));
    await settle();
    expect(ran).toEqual([]);

    marks.markOnce(marks.PerfMark.startupRouted);
    // Setting the mark only schedules the tasks with timers, so nothing has run at this point.
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['date formats']));

    marks.afterStartupRouted(() => ran.push('late'));
    await vi.waitFor(() => expect(ran).toEqual(['date formats', 'late']));
  });

  it('runs warm-up work after the first page, in an idle period that is no gap between frames nor a pause in input', async () => {
    const idle: IdleRequestCallback[] = [];
    // Idle callbacks are collected instead of run, so the test decides when an idle period comes
    // and how long it is.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
    const marks = await import('./perf_marks');
    const ran: string[] = [];
    marks.afterStartupIdle(() => ran.push('date formats'));
    marks.markOnce(marks.PerfMark.startupRouted);
    // Lets the queued task run, which is what requests the first idle callback.
    await settle();
    expect(ran).toEqual([]);
    // Hands the oldest collected callback a made-up deadline. A refused offer requests another
    // callback, so the next call finds one waiting.
    const offer = (timeRemaining: number, didTimeout = false) =>
      idle.shift()?.({ didTimeout, timeRemaining: () => timeRemaining });
    // Between two frames of a scroll: asked again.
    offer(12);
    expect(ran).toEqual([]);
    // A pause in the customer's scroll is no quiet moment either.
    const now = vi.spyOn(performance, 'now');
    // Input is noted at 5000. At 5400 the 50 ms offered pass the 40 ms minimum, but only 400 ms
    // have gone by since the input, short of 1000; at 6100 it is 1100 ms and the task runs.
    now.mockReturnValue(5_000);
    document.dispatchEvent(new Event('wheel'));
    now.mockReturnValue(5_400);
    offer(50);
    expect(ran).toEqual([]);
    now.mockReturnValue(6_100);
    offer(50);
    expect(ran).toEqual(['date formats']);
    now.mockRestore();

    // A page that is never quiet still gets it done once the wait is over.
    marks.afterStartupIdle(() => ran.push('late'));
    await settle();
    // 3 ms would be too short, but `didTimeout` overrides both the idle length and the input
    // check.
    offer(3, true);
    expect(ran).toEqual(['date formats', 'late']);
    vi.unstubAllGlobals();
  });
});

describe('firstPageShown', () => {
  beforeEach(() => {
    performance.clearMarks();
    vi.resetModules();
  });

  it('resolves at once when no start-up is watched', async () => {
    const { firstPageShown } = await import('./perf_marks');
    await expect(firstPageShown()).resolves.toBeUndefined();
  });

  it('waits for the first page of a watched start-up, then resolves at once', async () => {
    const marks = await import('./perf_marks');
    // Without this call no start-up counts as watched and the promise would resolve at once.
    marks.startPerfMarks();
    let shown = false;
    const waiting = marks.firstPageShown().then(() => {
      shown = true;
    });
    await settle();
    expect(shown).toBe(false);
    marks.markOnce(marks.PerfMark.startupRouted);
    await waiting;
    expect(shown).toBe(true);
    await expect(marks.firstPageShown()).resolves.toBeUndefined();
  });
});

describe('firstPageShown when no page is ever drawn', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up waiting after a while, so code a page waits for still loads', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const marks = await import('./perf_marks');
    marks.startPerfMarks();
    let shown = false;
    void marks.firstPageShown().then(() => {
      shown = true;
    });
    // The limit is 8000 ms: 7000 is still inside it, and the next step reaches 8500.
    await vi.advanceTimersByTimeAsync(7_000);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(shown).toBe(true);
  });
});

describe('firstContentShown', () => {
  beforeEach(() => {
    performance.clearMarks();
    vi.resetModules();
    // Just these timers are faked, so the waits can be stepped through while the performance
    // timeline stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function watchedStart() {
    const marks = await import('./perf_marks');
    marks.startPerfMarks();
    // An object, so that the caller sees the later change; a returned boolean would stay false.
    const shown = { value: false };
    void marks.firstContentShown().then(() => {
      shown.value = true;
    });
    return { marks, shown };
  }

  it('waits past the first page for the feed it said comes, then resolves at once', async () => {
    const { marks, shown } = await watchedStart();
    // Has to come before the routed mark: once the first page's queue is released, the
    // announcement is ignored.
    marks.feedComesOnFirstPage();
    marks.markOnce(marks.PerfMark.startupRouted);
    // 500 ms is well within the 2000 ms allowed for the feed, so only the feed's mark can end the
    // wait.
    await vi.advanceTimersByTimeAsync(500);
    expect(shown.value).toBe(false);
    marks.markOnce(marks.PerfMark.homeFeed);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.value).toBe(true);
    await expect(marks.firstContentShown()).resolves.toBeUndefined();
  });

  it('waits only for the first page when that page does not say its feed comes', async () => {
    const { marks, shown } = await watchedStart();
    marks.markOnce(marks.PerfMark.startupRouted);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.value).toBe(true);
  });

  // With a page, the feed's limit counts from its mark. Without one, the fallback is the page
  // limit plus the feed limit, 8000 + 2000 = 10000 ms, and announcing the feed does not change it.
  it.each([
    ['a feed that never comes', true, FEED_WAIT_AFTER_FIRST_PAGE_MS],
    ['no page at all', false, 10_000],
  ])('gives up waiting %s after a while', async (_, routes, limitMs) => {
    const { marks, shown } = await watchedStart();
    marks.feedComesOnFirstPage();
    if (routes) marks.markOnce(marks.PerfMark.startupRouted);
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    expect(shown.value).toBe(false);
    // The waiting code runs in a task of its own once the limit passed.
    await vi.advanceTimersByTimeAsync(10);
    expect(shown.value).toBe(true);
  });
});

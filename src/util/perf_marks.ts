/**
 * Performance marks of the start-up, read by `npm run bench` and by the
 * browser's own profiler. Each is set once per page load.
 */
export const PerfMark = {
  /** The entry module starts running. */
  boot: 'app:boot',
  /** React has put the first frame of the root view on screen. */
  firstRender: 'app:first-render',
  /** The first page after the splash is drawn and painted. */
  startupRouted: 'startup:routed',
  /** The home's feed first shows content on screen (set by the home). */
  homeFeed: 'home:feed',
} as const;

const SPLASH_PATH = '/splash';
/** Shown by a page whose code is still on its way: that page is not drawn yet. */
const LOADING_PAGE = '[data-testid="deferred-route-placeholder"]';

let afterRoutedTasks: (() => void)[] | null = [];
let afterFeedTasks: (() => void)[] | null = [];
let watchingStartup = false;
/** The first page is drawn and its mark waits for the paint. */
let isRoutedMarkQueued = false;
/** The first page said its feed comes: what waits for the feed waits for it, up to a limit. */
let isFeedComing = false;
/** How long code waits for the first page at most. */
const FIRST_PAGE_WAIT_LIMIT_MS = 8_000;
/** How long after the first page code waits at most for the feed that page said comes. */
export const FEED_WAIT_AFTER_FIRST_PAGE_MS = 2_000;

export function markOnce(name: string, detail?: unknown): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(name, 'mark').length > 0) return;
  performance.mark(name, { detail });
  if (name === PerfMark.startupRouted) {
    isRoutedMarkQueued = false;
    runAfterRoutedTasks();
    if (isFeedComing) setTimeout(runAfterFeedTasks, FEED_WAIT_AFTER_FIRST_PAGE_MS);
    else runAfterFeedTasks();
  }
  if (name === PerfMark.homeFeed) runAfterFeedTasks();
}

/** One task each, so none of them makes one long task of the others. */
function runEachInItsOwnTask(tasks: (() => void)[] | null): void {
  for (const task of tasks ?? []) setTimeout(task, 0);
}

function runAfterRoutedTasks(): void {
  const tasks = afterRoutedTasks;
  afterRoutedTasks = null;
  runEachInItsOwnTask(tasks);
}

function runAfterFeedTasks(): void {
  const tasks = afterFeedTasks;
  afterFeedTasks = null;
  runEachInItsOwnTask(tasks);
}

/**
 * Runs `task` once the first page after the splash is on screen: for start
 * work that the first page does not need and that would only slow it down.
 */
export function afterStartupRouted(task: () => void): void {
  if (afterRoutedTasks === null) setTimeout(task, 0);
  else afterRoutedTasks.push(task);
}

/** How long warm-up work waits for a quiet moment at most. */
const QUIET_WAIT_LIMIT_MS = 30_000;
/**
 * An idle period at least this long means nothing is drawing: between two
 * frames of a scroll or an animation the browser offers far less.
 */
const QUIET_IDLE_MS = 40;
/** Input this recent means the customer is using the page (a pause in a scroll, say). */
const QUIET_AFTER_INPUT_MS = 1_000;
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let watchingInput = false;

function noteInput(): void {
  lastInputAt = performance.now();
}

function watchInput(): void {
  if (watchingInput) return;
  watchingInput = true;
  // Capturing, so that the scroll of any element is seen too.
  for (const type of INPUT_EVENTS)
    document.addEventListener(type, noteInput, { capture: true, passive: true });
}

function whenQuiet(task: () => void, giveUpAt: number): void {
  requestIdleCallback(
    (deadline) => {
      const quiet =
        deadline.timeRemaining() >= QUIET_IDLE_MS && performance.now() - lastInputAt >= QUIET_AFTER_INPUT_MS;
      if (deadline.didTimeout || quiet) task();
      else whenQuiet(task, giveUpAt);
    },
    { timeout: Math.max(0, giveUpAt - performance.now()) },
  );
}

/**
 * Runs `task` once the first page is on screen and the page is quiet (no
 * loading, animation or input for a second keeps its thread busy; at the
 * latest after half a minute): for warm-up work that nobody waits for, which
 * would otherwise hold up what the first page loads next, or the customer.
 */
export function afterStartupIdle(task: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    afterStartupRouted(task);
    return;
  }
  watchInput();
  afterStartupRouted(() => whenQuiet(task, performance.now() + QUIET_WAIT_LIMIT_MS));
}

/**
 * Resolves once the first page after the splash is on screen, for code the
 * first page can draw without: loading it later keeps it out of the start.
 * Resolves at once when the page has been shown already or when no start-up
 * is being watched (a test that never starts the app).
 */
export function firstPageShown(): Promise<void> {
  if (!watchingStartup || afterRoutedTasks === null) return Promise.resolve();
  return new Promise((resolve) => {
    afterStartupRouted(resolve);
    // Should a first page ever wait for such code, it is not held up for good.
    setTimeout(resolve, FIRST_PAGE_WAIT_LIMIT_MS);
  });
}

/**
 * Runs `task` now or, while the first page's mark waits for its paint, in a task after the mark's: work
 * started in the frame that drew the page would otherwise run before the mark and add its own time to it.
 */
export function afterFirstPageMark(task: () => void): void {
  if (isRoutedMarkQueued) setTimeout(task, 0);
  else task();
}

/**
 * Resolves once the first page shows its content: the home's feed when that page said
 * it comes (or a while after the page, should it not come), else the page itself. For
 * start work the feed does not draw (overlays, background refreshes, other features'
 * code), which run before it would share its thread and delay it. Resolves at once
 * afterwards and when no start-up is watched.
 */
export function firstContentShown(): Promise<void> {
  if (!watchingStartup || afterFeedTasks === null) return Promise.resolve();
  const tasks = afterFeedTasks;
  return new Promise((resolve) => {
    tasks.push(resolve);
    // Should the first page never be drawn, the work is not held up for good.
    setTimeout(resolve, FIRST_PAGE_WAIT_LIMIT_MS + FEED_WAIT_AFTER_FIRST_PAGE_MS);
  });
}

/**
 * Said, before its first paint, by a first page that draws the home's feed: work waiting for the first
 * content then waits for that feed rather than only for the page (the store page a link opens, the
 * module picker or the wide home draw none).
 */
export function feedComesOnFirstPage(): void {
  if (afterRoutedTasks !== null) isFeedComing = true;
}

/** Whether `firstContentShown` would still wait: the start's first page or its content is still to come. */
export function isFirstContentPending(): boolean {
  return watchingStartup && afterFeedTasks !== null;
}

/** Marks once the next frame has been painted: a task queued from an animation frame runs after it. */
export function markAfterNextPaint(name: string, detail?: unknown): void {
  requestAnimationFrame(() => setTimeout(() => markOnce(name, detail), 0));
}

function drawnPageAfterSplash(root: ParentNode): string | null {
  for (const page of root.querySelectorAll<HTMLElement>('[data-route]')) {
    const route = page.dataset.route ?? '';
    if (page.hidden || route === SPLASH_PATH || route.startsWith(`${SPLASH_PATH}?`)) continue;
    if (page.childElementCount > 0 && !page.querySelector(LOADING_PAGE)) return route;
  }
  return null;
}

/**
 * Sets `startup:routed` when the first page other than the splash is drawn,
 * whichever way start-up routing got there (and whether its code had to load).
 */
export function watchStartupRouted(root: HTMLElement = document.body): () => void {
  const observer = new MutationObserver(() => {
    const route = drawnPageAfterSplash(root);
    if (route === null) return;
    observer.disconnect();
    isRoutedMarkQueued = true;
    markAfterNextPaint(PerfMark.startupRouted, { route });
  });
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  return () => observer.disconnect();
}

/** The entry's first call: marks the boot and starts watching for the first page. */
export function startPerfMarks(): void {
  markOnce(PerfMark.boot);
  if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined') {
    watchingStartup = true;
    watchStartupRouted();
  }
}

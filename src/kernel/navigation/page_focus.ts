import { afterNextPaint } from '../../util/after_next_paint';
import { clock } from '../../util/clock';
import type { AppNavigator } from './app_navigator';

/** How long a page just opened may take to draw its heading (its code loads on demand). */
const HEADING_WAIT_MS = 5_000;

/** The element of a page of the stack: the navigator marks each with its entry id. */
function pageElement(entryId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-page-entry="${entryId}"]`);
}

/** The page's own top heading: a lower one may be far below, off screen, where the focus does not belong. */
function headingOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1');
}

/** Whether the focus is on a control, not lost on the document (as when its holder left the tree). */
function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** Whether a dialog or sheet above the pages holds the focus: a page's heading must not take it away. */
function isFocusInOverlay(): boolean {
  return document.activeElement?.closest('[data-overlay]') != null;
}

function focusQuietly(element: HTMLElement): void {
  // A heading takes the focus without joining the tab order.
  if (!element.matches('a[href], button, input, select, textarea, [tabindex]')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** The page's heading, else the page itself: never nothing, never a heading further down. */
function focusPageStart(page: HTMLElement): void {
  const heading = headingOf(page);
  if (heading !== null) {
    focusQuietly(heading);
    return;
  }
  focusQuietly(page);
  // Only while it holds the focus: a click on a page's text must not land the focus on the page.
  page.addEventListener('blur', () => page.removeAttribute('tabindex'), { once: true });
}

/**
 * Moves the focus to the heading of a page just opened, once it is drawn, unless a control of the
 * page took it already (a field that focuses itself). Until the heading is drawn, and on a page
 * without one (the home), the page itself holds the focus. Without this the focus stays behind on
 * the opener, which the page now covers, and keyboard and screen-reader users start again from the top.
 */
function focusHeadingWhenDrawn(entryId: number): () => void {
  const tryFocus = (): boolean => {
    const page = pageElement(entryId);
    if (page === null) return false;
    const active = document.activeElement;
    if ((active !== page && page.contains(active)) || isFocusInOverlay()) return true;
    focusPageStart(page);
    return headingOf(page) !== null;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = clock.setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clock.clearTimeout(timer);
  };
  observer.observe(document.body, { childList: true, subtree: true });
  return stop;
}

/** `focusHeadingWhenDrawn` once the browser has painted a frame of the page; gives what stops it. */
function focusHeadingAfterFirstFrame(entryId: number): () => void {
  let stop: (() => void) | null = null;
  let isStopped = false;
  void afterNextPaint().then(() => {
    if (!isStopped) stop = focusHeadingWhenDrawn(entryId);
  });
  return () => {
    isStopped = true;
    stop?.();
  };
}

/**
 * Where the focus goes when the stack changes: to the heading of a page opened over another, and
 * back to the control that was last focused on a page when it is on top again (after Back, or when a
 * dialog or sheet above it closed and took the focus away with it). Until the customer has focused
 * anything a new page leaves the focus to the browser, so a start's first page keeps the skip link
 * its first stop. Gives the function that stops following.
 */
export function followPageFocus(navigator: AppNavigator): () => void {
  const lastFocused = new Map<number, HTMLElement>();
  let hasFocused = false;
  let topPage: number | null = null;
  let overlayCount = 0;
  let stopWaiting: () => void = () => undefined;
  let pending: number | null = null;

  const remember = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    hasFocused = true;
    const page = target.closest<HTMLElement>('[data-page-entry]');
    // The page itself is no control to come back to: its start is found anew.
    if (page && page !== target) lastFocused.set(Number(page.dataset.pageEntry), target);
  };

  const follow = () => {
    pending = null;
    const stack = navigator.stack;
    const pages = stack.filter((entry) => entry.kind === 'page');
    const top = pages.at(-1)?.id ?? null;
    const overlays = stack.length - 1 - stack.map((entry) => entry.kind).lastIndexOf('page');
    const previousTop = topPage;
    const previousOverlays = overlayCount;
    topPage = top;
    overlayCount = overlays;
    const known = new Set(pages.map((entry) => entry.id));
    for (const id of lastFocused.keys()) if (!known.has(id)) lastFocused.delete(id);
    // An overlay opened over a page still drawing takes the focus; the heading waits for it to close.
    if (overlays > 0) stopWaiting();
    if (top === null || overlays > 0 || !hasFocused) return;
    if (previousTop === top && previousOverlays === 0) return;
    stopWaiting();
    const returnTo = lastFocused.get(top);
    // Opened over the page before it: its heading, once drawn. Focusing lays the page out on the
    // spot, so it waits for the page's first frame, which would otherwise wait for that layout.
    if (previousTop !== top && returnTo === undefined) {
      stopWaiting = focusHeadingAfterFirstFrame(top);
      return;
    }
    // Back on a page, or an overlay gone: the control last focused there, unless the focus is held.
    if (previousTop === top && !isFocusLost()) return;
    if (returnTo?.isConnected && !returnTo.closest('[inert]')) returnTo.focus({ preventScroll: true });
    else {
      const page = pageElement(top);
      if (page) focusPageStart(page);
    }
  };

  // The pages are drawn after the navigator tells of the change: follow it once they are.
  const unsubscribe = navigator.subscribe(() => {
    if (pending === null) pending = clock.setTimeout(follow, 0);
  });
  document.addEventListener('focusin', remember);
  follow();
  return () => {
    unsubscribe();
    document.removeEventListener('focusin', remember);
    if (pending !== null) clock.clearTimeout(pending);
    stopWaiting();
  };
}

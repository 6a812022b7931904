import { useEffect, useRef } from 'react';

import type { RouteEntry } from './route_entry';

/** How long a page just opened may take to draw its heading (its code loads on demand). */
const HEADING_WAIT_MS = 5_000;

/** The element of a page of the stack: the navigator marks each with its entry id. */
function pageElement(entryId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-page-entry="${entryId}"]`);
}

function headingOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2, [role="heading"]');
}

/** Whether the focus is on a control, not lost on the document (as when its holder left the tree). */
function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

function focusQuietly(element: HTMLElement): void {
  // A heading takes the focus without joining the tab order.
  if (!element.matches('a[href], button, input, select, textarea, [tabindex]')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus to the heading of a page just opened, once it is drawn, unless a control of the
 * page took it already (a field that focuses itself). Without this the focus stays behind on the
 * opener, which the page now covers, and keyboard and screen-reader users start again from the top.
 */
function focusHeadingWhenDrawn(entryId: number): () => void {
  const tryFocus = (): boolean => {
    const page = pageElement(entryId);
    if (page === null) return false;
    if (page.contains(document.activeElement)) return true;
    const heading = headingOf(page);
    if (heading === null) return false;
    focusQuietly(heading);
    return true;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = window.setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  observer.observe(document.body, { childList: true, subtree: true });
  return stop;
}

/**
 * Where the focus goes when the stack changes: to the heading of a page opened over another, and
 * back to the control that was last focused on a page when it is on top again (after Back, or when a
 * dialog or sheet above it closed and took the focus away with it).
 */
export function usePageFocus(stack: readonly RouteEntry[]): void {
  const lastFocused = useRef(new Map<number, HTMLElement>());
  // Until the customer has focused anything, a new page leaves the focus to the browser: a start's
  // route from the splash to its first page keeps the skip link the first stop.
  const hasFocused = useRef(false);
  const topPage = useRef<number | null>(null);
  const overlayCount = useRef(0);

  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      hasFocused.current = true;
      const page = target.closest<HTMLElement>('[data-page-entry]');
      if (page) lastFocused.current.set(Number(page.dataset.pageEntry), target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  const pages = stack.filter((entry) => entry.kind === 'page');
  const top = pages.at(-1)?.id ?? null;
  const overlays = stack.length - 1 - stack.map((entry) => entry.kind).lastIndexOf('page');

  useEffect(() => {
    const previousTop = topPage.current;
    const previousOverlays = overlayCount.current;
    topPage.current = top;
    overlayCount.current = overlays;
    const known = new Set(pages.map((entry) => entry.id));
    for (const id of lastFocused.current.keys()) if (!known.has(id)) lastFocused.current.delete(id);
    if (top === null || overlays > 0 || !hasFocused.current) return;
    const returnTo = lastFocused.current.get(top);
    const restore = () => {
      if (returnTo?.isConnected && !returnTo.closest('[inert]')) returnTo.focus({ preventScroll: true });
      else {
        const page = pageElement(top);
        const heading = page ? headingOf(page) : null;
        if (heading) focusQuietly(heading);
      }
    };
    if (previousTop !== null && previousTop !== top) {
      // Opened over the page before it, or back to one that was covered.
      if (returnTo === undefined) return focusHeadingWhenDrawn(top);
      restore();
      return;
    }
    if (previousOverlays > 0 && isFocusLost()) restore();
    return;
    // The stack's shape is all that matters here: the ids of its pages and the count of overlays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top, overlays, pages.length]);
}

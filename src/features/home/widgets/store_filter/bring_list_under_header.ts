/** The nearest ancestor that scrolls vertically; none: the window. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * After a filter change the list starts again from its first page. Where the
 * header is pinned and the customer had scrolled into the list, the list's
 * start is hidden above the header: scroll it back to just under the header,
 * so the new first stores are what shows. The feed above is not touched.
 */
export function bringListUnderHeader(header: HTMLElement | null): void {
  const list = header?.nextElementSibling ?? header?.parentElement?.nextElementSibling ?? null;
  if (!header || !(list instanceof HTMLElement)) return;
  const hiddenBy = header.getBoundingClientRect().bottom - list.getBoundingClientRect().top;
  if (hiddenBy <= 0) return;
  const scroller = scrollerOf(header);
  if (scroller === null) window.scrollBy({ top: -hiddenBy });
  else scroller.scrollBy({ top: -hiddenBy });
}

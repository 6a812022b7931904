import { afterEach, describe, expect, it, vi } from 'vitest';

import { bringListUnderHeader } from './bring_list_under_header';

const box = (element: Element, top: number, bottom: number) =>
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ top, bottom } as DOMRect);

/** A scrolling page holding the header and the list, as the phone (side by side) or wide (header wrapped) lays them out. */
function page(layout: 'phone' | 'wide') {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  scroller.scrollBy = vi.fn() as unknown as typeof scroller.scrollBy;
  const header = document.createElement('div');
  const list = document.createElement('div');
  if (layout === 'phone') scroller.append(header, list);
  else {
    const pinned = document.createElement('div');
    pinned.append(header);
    scroller.append(pinned, list);
  }
  document.body.append(scroller);
  return { scroller, header, list };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('bringListUnderHeader', () => {
  it.each<['phone' | 'wide', number, number | null]>([
    // The pinned header covers the list, whose start lies 900 px above it.
    ['wide', -815, 900],
    ['wide', 85, null],
    // On a phone the list follows the header: nothing to bring back.
    ['phone', 85, null],
  ])('on the %s layout, a list starting at %i scrolls back by %s', (layout, listTop, by) => {
    const { scroller, header, list } = page(layout);
    box(header, 0, 85);
    box(list, listTop, listTop + 3000);
    bringListUnderHeader(header);
    if (by === null) expect(scroller.scrollBy).not.toHaveBeenCalled();
    else expect(scroller.scrollBy).toHaveBeenCalledWith({ top: -by });
  });
});

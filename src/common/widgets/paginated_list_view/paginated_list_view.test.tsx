/*
 * Checks when a paged list asks for its next page, by scrolling at phone width and by button at
 * wide width, and tests the page bookkeeping alone. Harness plays the caller: it gives the scroll
 * box fixed sizes, hands each requested page to the test's onPage and raises its offset once that
 * resolves. That offset flows back into PaginationState, which decides whether another page is
 * due. The width is stubbed before rendering and restored after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PaginatedListView } from './paginated_list_view';
import { effectiveLimit, PaginationState } from './pagination_state';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function setWidth(width: number) {
  vi.stubGlobal('innerWidth', width);
}

/** A list in a scroll box of 500 px showing `scrollHeight` px of content. */
function Harness({
  totalSize,
  onPage,
  scrollHeight = 2000,
  loadedCount,
  reverse,
  viewMoreMinimum,
}: {
  totalSize: number | null;
  onPage: (page: number) => Promise<void>;
  scrollHeight?: number;
  loadedCount?: number;
  reverse?: boolean;
  viewMoreMinimum?: number;
}) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(1);
  return (
    <div
      data-testid="scroller"
      ref={(element) => {
        // An inline ref runs again on rerenders, first with null and then with the element. The
        // default sizes give a scroll extent of 2000 - 500 = 1500, so the trigger starts at 1400.
        scrollRef.current = element;
        if (element) {
          Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
          Object.defineProperty(element, 'clientHeight', { configurable: true, value: 500 });
        }
      }}
    >
      <PaginatedListView
        scrollRef={scrollRef}
        totalSize={totalSize}
        offset={offset}
        loadedCount={loadedCount}
        reverse={reverse}
        viewMoreMinimum={viewMoreMinimum}
        itemView={<ul data-testid="items" />}
        onPaginate={async (page) => {
          // The offset moves only after the page loaded; until then a rerender of the view resets
          // its count to the old offset, and its isLoading flag is what holds back a repeated
          // request.
          await onPage(page);
          setOffset(page);
        }}
      />
    </div>
  );
}

async function scrollTo(position: number) {
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTop = position;
  // The async act waits out the promise chain of a load that finishes at once, including the new
  // offset.
  await act(async () => {
    fireEvent.scroll(scroller);
  });
}

describe('PaginatedListView on phones', () => {
  it('asks for pages 2 and 3 of 25 items, never page 4, and never the same page twice', async () => {
    setWidth(400);
    const asked: number[] = [];
    render(<Harness totalSize={25} onPage={async (page) => void asked.push(page)} />);
    // With the default size of 10, 25 items make ceil(25 / 10) = 3 pages, so rounds three to five
    // ask for nothing.
    for (let round = 0; round < 5; round++) await scrollTo(1500);
    expect(asked).toEqual([2, 3]);
  });

  it('asks nothing more while a page loads, and the next page after it loaded', async () => {
    setWidth(400);
    const asked: number[] = [];
    let finish: () => void = () => undefined;
    const onPage = (page: number) => {
      asked.push(page);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    render(<Harness totalSize={25} onPage={onPage} />);
    await scrollTo(1401); // 99 px before the end
    expect(screen.getByTestId('paginated_list.loader')).toBeInTheDocument();
    await scrollTo(1450);
    await scrollTo(1500);
    expect(asked).toEqual([2]);
    await act(async () => finish());
    expect(screen.queryByTestId('paginated_list.loader')).toBeNull();
    await scrollTo(1500);
    expect(asked).toEqual([2, 3]);
  });

  it.each([
    ['the content does not fill the scroll box', { totalSize: 25, scrollHeight: 500 }, 0],
    ['the total is still unknown', { totalSize: null }, 1500],
    ['the position is more than 100 px before the end', { totalSize: 25 }, 1399],
  ])('asks for nothing when %s', async (_, options, position) => {
    setWidth(400);
    const onPage = vi.fn(async () => undefined);
    render(<Harness {...options} onPage={onPage} />);
    await scrollTo(position);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('puts the loader above the items of a newest-last list', async () => {
    setWidth(400);
    render(<Harness totalSize={25} reverse onPage={() => new Promise(() => undefined)} />);
    await scrollTo(1500);
    const loader = screen.getByTestId('paginated_list.loader');
    const items = screen.getByTestId('items');
    // The FOLLOWING bit is set when the items come after the loader in the document.
    expect(loader.compareDocumentPosition(items) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('PaginatedListView on the wide layout', () => {
  it('loads the next page from "view more" instead of from scrolling', async () => {
    setWidth(1300);
    const asked: number[] = [];
    render(<Harness totalSize={25} onPage={async (page) => void asked.push(page)} />);
    await scrollTo(1500);
    expect(asked).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('paginated_list.view_more')));
    // Loading page 2 raised the offset, so the button is back; after page 3 no page is left and it
    // goes.
    await act(async () => fireEvent.click(screen.getByTestId('paginated_list.view_more')));
    expect(asked).toEqual([2, 3]);
    expect(screen.queryByTestId('paginated_list.view_more')).toBeNull();
  });

  it('offers no button when fewer items than the minimum remain', () => {
    setWidth(1400);
    // 20 of 25 loaded leaves 5, one short of the minimum of 6, though more pages exist.
    render(<Harness totalSize={25} loadedCount={20} viewMoreMinimum={6} onPage={async () => undefined} />);
    expect(screen.queryByTestId('paginated_list.view_more')).toBeNull();
  });
});

describe('PaginationState', () => {
  it.each([
    [0, 10],
    [-3, 10],
    [null, 10],
    [undefined, 10],
    [25, 25],
  ])('takes a page size of %s as %i', (limit, expected) => {
    expect(effectiveLimit(limit)).toBe(expected);
  });

  // A given loadedCount outranks the page number: page 9 is past the 3 pages of 25 items, yet 20 <
  // 25 means more; page 1 is not, yet 25 of 25 means none.
  it.each([
    [20, 25, 9, true],
    [25, 25, 1, false],
  ])(
    'with %i of %i items loaded (page %i) more pages exist: %s',
    (loadedCount, totalSize, page, expected) => {
      const state = new PaginationState();
      state.syncOffset(page);
      expect(state.hasMorePages({ totalSize, loadedCount })).toBe(expected);
    },
  );

  it("lets the caller's page reset the pages asked for", () => {
    const state = new PaginationState();
    // Two claims bring the state to page 3 with pages 1 to 3 asked for.
    state.claimNextPage();
    state.claimNextPage();
    state.syncOffset(1);
    expect([state.currentPage, state.requestedPages]).toEqual([1, [1]]);
  });
});

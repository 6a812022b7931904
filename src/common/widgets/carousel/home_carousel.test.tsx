/*
 * Checks the carousel's position arithmetic as plain function calls, then mounts HomeCarousel and
 * drives it with pointer, focus and key events, its handle and a fake clock. The mounted tests
 * read the page in front from the `data-page` attribute and compare the reported turns with the
 * calls of an `onPageChange` spy. Time moves only through `advance`, so a test can stand one
 * millisecond before a turn and then cross it. The clock, spies and stubbed globals are shared by
 * the process and put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { PageCover, PageCoverContext } from '../../../kernel/navigation/page_cover';
import { stubIntersectionObserver } from '../../../testing/fake_intersection_observer';
import { builtPositions, builtReach, pageAt, stepPosition } from './carousel_position';
import { HomeCarousel, type HomeCarouselHandle, type HomeCarouselProps } from './home_carousel';

// The fake clock has to be in place before a render, because the carousel sets its first timeout
// as it mounts.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the carousel clears its pending timeout while the fake clock that
// issued it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Overrides are spread last, so they win over the defaults. The returned spy hears nothing if a
 * test passes its own `onPageChange`, and `rerender` starts again from the first props, not from
 * those of an earlier rerender.
 */
function renderCarousel(props: Partial<HomeCarouselProps> = {}) {
  const onPageChange = vi.fn();
  const base: HomeCarouselProps = {
    count: 3,
    renderPage: (index) => <span>{`page ${index}`}</span>,
    height: 100,
    loop: true,
    autoPlayMs: 4000,
    onPageChange,
    label: 'Banners',
    testId: 'carousel',
    ...props,
  };
  const view = render(<HomeCarousel {...base} />);
  return {
    onPageChange,
    rerender: (next: Partial<HomeCarouselProps>) => view.rerender(<HomeCarousel {...base} {...next} />),
  };
}

/**
 * This is the wrapped index, not the running position: a looping carousel of 3 at position 3 reads
 * 0 here.
 */
const shown = () => Number(screen.getByTestId('carousel').getAttribute('data-page'));

/** jsdom has no focus-visible heuristics: whether focus counts as the keyboard's is set here. */
function focusIsVisible(isVisible: boolean): void {
  // Taken before the spy goes in, so that other selectors reach the real method instead of calling
  // the spy again.
  const matches = Element.prototype.matches;
  vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
    return selector === ':focus-visible' ? isVisible : matches.call(this, selector);
  });
}
/**
 * React draws and runs effects when `act` ends, and the next period is set by such an effect. One
 * call therefore gives at most one turn however long it is; several turns need several calls.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('carousel positions', () => {
  // While looping, positions stay unwrapped (2 + 1 = 3, 0 − 1 = −1). Without looping they stop at
  // the ends unless `wrapToFirst` sends 3 back to 0, and a single page keeps its position whatever
  // the options.
  it.each([
    [{ position: 2, count: 3, loop: true }, 1, {}, 3],
    [{ position: 0, count: 3, loop: true }, -1, {}, -1],
    [{ position: 2, count: 3, loop: false }, 1, {}, 2],
    [{ position: 2, count: 3, loop: false }, 1, { wrapToFirst: true }, 0],
    [{ position: 0, count: 3, loop: false }, -1, {}, 0],
    [{ position: 0, count: 1, loop: true }, 1, { wrapToFirst: true }, 0],
  ])('%j stepped by %d (%j) stands at %d', (at, step, options, expected) => {
    expect(stepPosition(at, step, options)).toBe(expected);
  });

  it('shows the page of a position past either end while looping', () => {
    // For −1 the remainder is −1, and adding 3 before the second modulo gives 2. A count of 0
    // returns early, since a modulo by 0 would give NaN.
    expect([pageAt(3, 3), pageAt(-1, 3), pageAt(5, 0)]).toEqual([0, 2, 0]);
  });

  it('builds the page shown and its neighbours only', () => {
    expect(builtPositions({ position: 4, count: 9, loop: true })).toEqual([3, 4, 5]);
    // The window around 0 is −1, 0, 1, and without looping the −1 is filtered out.
    expect(builtPositions({ position: 0, count: 9, loop: false })).toEqual([0, 1]);
    expect(builtPositions({ position: 0, count: 1, loop: false })).toEqual([0]);
  });

  it.each([
    [1, 1],
    [0.8, 1],
    [1 / 3, 1],
    [0.25, 2],
  ])('pages of %s of the width build %s on either side, as many as stand in view', (fraction, reach) => {
    // A quarter-width page gives (4 − 1) / 2 = 1.5, rounded up to 2; a full-width one gives 0,
    // raised to the minimum of 1 so that a neighbour is ready to slide in.
    expect(builtReach(fraction)).toBe(reach);
  });

  it('builds the wider reach across the seam of a looping list', () => {
    // Positions −2 to 2 are built, and modulo 6 they show pages 4, 5, 0, 1, 2. Without looping, 3
    // to 7 around the last page is cut to 3, 4, 5.
    expect(builtPositions({ position: 0, count: 6, loop: true }, 2).map((at) => pageAt(at, 6))).toEqual([
      4, 5, 0, 1, 2,
    ]);
    expect(builtPositions({ position: 5, count: 6, loop: false }, 2)).toEqual([3, 4, 5]);
  });
});

/**
 * While `hold` lasts, well past several periods, the carousel neither turns nor builds a page; after
 * `release` it turns once a whole new period has run.
 */
function expectHeldWhile(
  renderPage: Mock,
  { hold, release }: { hold: () => void; release: () => void },
): void {
  // The final check expects `before + 1`, so a caller must start on a page that is not the last;
  // otherwise the turn would wrap to 0.
  const before = shown();
  act(hold);
  // Cleared after the hold begins, so that only builds during the hold count.
  renderPage.mockClear();
  advance(20_000);
  expect(shown()).toBe(before);
  expect(renderPage).not.toHaveBeenCalled();
  act(release);
  // Stopping at 3999 shows that a full period runs after the release, not the remainder of the
  // interrupted one.
  advance(3999);
  expect(shown()).toBe(before);
  advance(1);
  expect(shown()).toBe(before + 1);
}

describe('HomeCarousel', () => {
  it('turns every period and goes on from the last page to the first', () => {
    const { onPageChange } = renderCarousel();
    advance(3999);
    expect(shown()).toBe(0);
    // The third turn moves the position to 3, which is reported as page 0.
    advance(1);
    advance(4000);
    advance(4000);
    expect(onPageChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    expect(shown()).toBe(0);
  });

  it('holds still while a finger rests on it and starts a new period when it lifts', () => {
    renderCarousel();
    const carousel = screen.getByTestId('carousel');
    // Three of the four seconds are used up, so resuming the old period would turn the page 1000
    // ms after the finger lifts and fail the check at 3999.
    advance(3000);
    fireEvent.pointerDown(carousel, { clientX: 100 });
    advance(9000);
    expect(shown()).toBe(0);
    fireEvent.pointerUp(carousel, { clientX: 100 });
    advance(3999);
    expect(shown()).toBe(0);
    advance(1);
    expect(shown()).toBe(1);
  });

  it.each([
    ['drawn after each event', false],
    ['not drawn before the finger lifts', true],
  ])('turns the page at a swipe %s', (_, isOneBatch) => {
    renderCarousel({ autoPlayMs: null });
    const carousel = screen.getByTestId('carousel');
    // jsdom lays nothing out: the width a swipe is measured against.
    Object.defineProperty(carousel, 'clientWidth', { value: 400 });
    // The drag ends at 100 − 380 = −280 px, beyond the 80 px (a fifth of 400) that turn a page,
    // and leftward means forward. In one `act` nothing is redrawn between the events, so the
    // distance has to come from the ref and not from drawn state.
    const swipe = () => {
      fireEvent.pointerDown(carousel, { clientX: 380 });
      for (const x of [300, 200, 100]) fireEvent.pointerMove(carousel, { clientX: x });
      fireEvent.pointerUp(carousel, { clientX: 100 });
    };
    // A busy phone can take the whole swipe before it draws any of its moves.
    if (isOneBatch) act(swipe);
    else swipe();
    expect(shown()).toBe(1);
  });

  it('neither turns nor builds anything while its page is covered, and starts a new period on top again', () => {
    const cover = new PageCover();
    const renderPage = vi.fn((index: number) => <span>{`page ${index}`}</span>);
    render(
      <PageCoverContext.Provider value={cover}>
        <HomeCarousel
          count={3}
          renderPage={renderPage}
          height={100}
          loop
          autoPlayMs={4000}
          label="Banners"
          testId="carousel"
        />
      </PageCoverContext.Provider>,
    );
    // The cover arrives in mid-period: the timeout still runs out 1000 ms later, finds the page
    // covered and waits for it to be on top.
    advance(3000);
    // A page built under cover costs every frame of the page on top.
    expectHeldWhile(renderPage, {
      hold: () => cover.setCovered(true),
      release: () => cover.setCovered(false),
    });
  });

  it('neither turns nor builds anything while out of view, and starts a new period once in view', () => {
    // Stubbed before the render, because the carousel creates its observer in an effect on mount
    // and skips it where the browser has none.
    const view = stubIntersectionObserver();
    const renderPage = vi.fn((index: number) => <span>{`page ${index}`}</span>);
    renderCarousel({ renderPage });
    act(() => view.notify(true));
    advance(4000);
    expect(shown()).toBe(1);
    expectHeldWhile(renderPage, { hold: () => view.notify(false), release: () => view.notify(true) });
  });

  it('stops while its owner switches turning off and starts a new period when it is on again', () => {
    const { rerender } = renderCarousel({ isAutoPlayOn: false });
    advance(10_000);
    expect(shown()).toBe(0);
    rerender({ isAutoPlayOn: true });
    advance(4000);
    expect(shown()).toBe(1);
  });

  it('turns from outside through its handle, looping both ways', () => {
    const handle = createRef<HomeCarouselHandle>();
    const { onPageChange } = renderCarousel({ autoPlayMs: null, ref: handle });
    act(() => handle.current?.previous());
    expect(shown()).toBe(2);
    // Each step has its own `act`, since the handle steps from the last drawn position; two calls
    // before a redraw would both start from the same page.
    act(() => handle.current?.next());
    act(() => handle.current?.next());
    expect(shown()).toBe(1);
    expect(onPageChange.mock.calls.map(([index]) => index)).toEqual([2, 0, 1]);
  });

  it('follows the arrow keys, mirrored right to left', () => {
    const { onPageChange } = renderCarousel({ autoPlayMs: null });
    const carousel = screen.getByTestId('carousel');
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(shown()).toBe(2);
    // Both are set because the carousel reads its own computed direction to interpret the key, but
    // the document's `dir` to shift the track.
    document.documentElement.dir = 'rtl';
    carousel.style.direction = 'rtl';
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    // Reset before the assertions, so that a failing one cannot leave later tests running right to
    // left.
    document.documentElement.dir = '';
    expect(shown()).toBe(0);
    expect(onPageChange.mock.calls.map(([index]) => index)).toEqual([2, 0]);
  });

  it('with one page neither turns nor steps, and builds that page alone', () => {
    const { onPageChange } = renderCarousel({ count: 1 });
    // The step returns the same position, so the move ends before it reports anything.
    fireEvent.keyDown(screen.getByTestId('carousel'), { key: 'ArrowRight' });
    advance(20_000);
    expect(onPageChange).not.toHaveBeenCalled();
    expect(screen.getAllByText(/page/)).toHaveLength(1);
  });

  it('opens on its first page given, and one that cannot be scrolled does not follow the keys', () => {
    const { onPageChange } = renderCarousel({
      count: 2,
      loop: false,
      autoPlayMs: null,
      initialPage: 1,
      isScrollable: false,
    });
    const carousel = screen.getByTestId('carousel');
    expect(shown()).toBe(1);
    // Page 0 lies to the left, so this key would turn the page if it were followed.
    fireEvent.keyDown(carousel, { key: 'ArrowLeft' });
    expect(shown()).toBe(1);
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('builds only the page in front and its neighbours, and only the front one is reachable', () => {
    renderCarousel({ count: 9, autoPlayMs: null });
    // Position −1 comes first in the track and shows page 8, the last of nine.
    expect(screen.getAllByText(/page/).map((page) => page.textContent)).toEqual([
      'page 8',
      'page 0',
      'page 1',
    ]);
    const front = screen.getByTestId('carousel.page.0');
    expect(front.getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByTestId('carousel.page.1').hasAttribute('inert')).toBe(true);
  });

  it('turns from outside by its handle, stopping at the ends when it does not loop', () => {
    const handle = createRef<HomeCarouselHandle>();
    const { onPageChange } = renderCarousel({ ref: handle, loop: false, autoPlayMs: null });
    act(() => handle.current?.previous());
    expect(shown()).toBe(0);
    act(() => handle.current?.next());
    act(() => handle.current?.next());
    act(() => handle.current?.next());
    expect(shown()).toBe(2);
    act(() => handle.current?.previous());
    // Five calls give three reports: the first `previous` and the third `next` meet an end, and a
    // move to the same position is not reported.
    expect(onPageChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 1]);
  });

  it.each([
    [
      'the mouse is over it',
      (carousel: HTMLElement) => fireEvent.pointerEnter(carousel, { pointerType: 'mouse' }),
      (carousel: HTMLElement) => fireEvent.pointerLeave(carousel, { pointerType: 'mouse' }),
    ],
    [
      'the keyboard is inside it',
      (carousel: HTMLElement) => {
        // Set before the focus event, because the carousel asks `:focus-visible` while handling
        // it.
        focusIsVisible(true);
        fireEvent.focus(carousel);
      },
      (carousel: HTMLElement) => fireEvent.blur(carousel, { relatedTarget: document.body }),
    ],
  ])('holds still while %s and starts a new period once it leaves', (_, enter, leave) => {
    renderCarousel();
    const carousel = screen.getByTestId('carousel');
    advance(3000);
    enter(carousel);
    advance(10_000);
    expect(shown()).toBe(0);
    leave(carousel);
    advance(3999);
    expect(shown()).toBe(0);
    advance(1);
    expect(shown()).toBe(1);
  });

  it('keeps turning under a finger that passed over it or a tap that focused a page', () => {
    renderCarousel({ renderPage: (index) => <button type="button">{`page ${index}`}</button> });
    const carousel = screen.getByTestId('carousel');
    // Only a mouse pointer counts as hovering, so a touch that enters does not hold the timer.
    fireEvent.pointerEnter(carousel, { pointerType: 'touch' });
    advance(4000);
    expect(shown()).toBe(1);
    focusIsVisible(false);
    fireEvent.focus(screen.getByText('page 1'));
    advance(4000);
    expect(shown()).toBe(2);
  });

  it('stays held while the keyboard moves between its own controls', () => {
    renderCarousel({ renderPage: (index) => <button type="button">{`page ${index}`}</button> });
    const carousel = screen.getByTestId('carousel');
    focusIsVisible(true);
    fireEvent.focus(carousel);
    // The focus goes to a button inside the carousel, so the blur does not release the hold.
    fireEvent.blur(carousel, { relatedTarget: screen.getByText('page 0') });
    advance(10_000);
    expect(shown()).toBe(0);
  });
});

/*
 * Drives the rail hook through a small list with its two arrows and checks which arrows show and
 * where a tap moves the list. Layout is faked on the element prototypes as 2000 px of content in a
 * 1000 px window, so offsets run from 0 to 1000. Each test renders, scrolls or taps, then reads
 * the arrows from the page or the offset from the list. Reduced motion is on by default, so a tap
 * lands at once, and the easing test turns it off.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTestLanguage } from '../../../../../test/format_test_setup';
import type { ArrowFlagVariant } from './arrow_rail_rules';
import { ArrowRailArrows, ArrowRailStack } from './arrow_rail_arrows';
import { useArrowRail, type ArrowRailOptions } from './use_arrow_rail';

/** A scroll area the test lays out: jsdom lays out nothing. */
const area = { scrollWidth: 2000, clientWidth: 1000 };
/**
 * Keyed by element, so a newly mounted list starts at 0 with nothing to reset between mounts.
 */
const offsets = new WeakMap<Element, number>();

/**
 * The faked `scrollLeft` keeps whatever is written, beyond the extent or negative, and sends no
 * scroll event. Tests can therefore read the exact target of a step, but must fire the event
 * themselves.
 */
function fakeLayout() {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => area.scrollWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => area.clientWidth);
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(function (this: Element) {
    return offsets.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (this: Element, value) {
    offsets.set(this, value);
  });
}

/**
 * The listeners do nothing, so a change made after rendering is not announced: choose the setting
 * before `render`.
 */
function reduceMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/** Called at each drawing of the rail. */
const drawn = vi.fn();

/**
 * The direction is set as a style because the hook reads it from the computed style, not from an
 * option.
 */
function Rail(props: ArrowRailOptions & { rtl?: boolean }) {
  const list = useRef<HTMLUListElement>(null);
  const rail = useArrowRail(list, props);
  drawn();
  return (
    <ArrowRailStack>
      <ul
        ref={list}
        onScroll={rail.onScroll}
        style={props.rtl ? { direction: 'rtl' } : undefined}
        data-testid="rail"
      />
      <ArrowRailArrows rail={rail} top={80} testId="rail.arrow" />
    </ArrowRailStack>
  );
}

const shown = () =>
  (['back', 'forward'] as const).filter((side) => screen.queryByTestId(`rail.arrow.${side}`) !== null);

function scrollTo(offset: number) {
  const rail = screen.getByTestId('rail');
  rail.scrollLeft = offset;
  fireEvent.scroll(rail);
}

beforeEach(() => {
  installTestLanguage('en');
  fakeLayout();
  reduceMotion(true);
  area.scrollWidth = 2000;
  area.clientWidth = 1000;
});

// Unmounting comes first, so the hook's cleanup still runs against the fakes the test installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the arrows of a rail', () => {
  it.each<[ArrowFlagVariant, string[]]>([
    ['compare', []],
    ['every_event', []],
    ['attached', []],
    ['after_layout', ['forward']],
  ])('%s: at offset 0 of an overflowing list shows %j before any scroll', (variant, arrows) => {
    render(<Rail variant={variant} />);
    expect(shown()).toEqual(arrows);
  });

  // The extent is 2000 - 1000 = 1000. At 0 the back test 0 > 0.5 fails, and at 1000 the forward
  // test 1000 < 999.5 fails.
  it.each<ArrowFlagVariant>(['compare', 'every_event', 'attached', 'after_layout'])(
    '%s: back only past 0, forward only short of the end',
    (variant) => {
      render(<Rail variant={variant} />);
      scrollTo(0);
      expect(shown()).toEqual(['forward']);
      scrollTo(500);
      expect(shown()).toEqual(['back', 'forward']);
      scrollTo(1000);
      expect(shown()).toEqual(['back']);
    },
  );

  // The count must exceed the threshold, so 9 entries over 9 show nothing. No measuring is
  // involved here.
  it.each([
    [10, 9, ['forward']],
    [9, 9, []],
    [9, 8, ['forward']],
  ])('with %i entries over a threshold of %i shows %j at once', (count, threshold, arrows) => {
    render(<Rail variant="compare" count={count} initialForwardAbove={threshold} />);
    expect(shown()).toEqual(arrows);
  });

  // A null count leaves the initial arrow pending, 12 entries use it up, and from then on
  // scrolling alone decides the arrows.
  it('gives the initial forward arrow once, and not while the list still loads', () => {
    const { rerender } = render(<Rail variant="compare" count={null} initialForwardAbove={9} />);
    expect(shown()).toEqual([]);
    rerender(<Rail variant="compare" count={12} initialForwardAbove={9} />);
    expect(shown()).toEqual(['forward']);
    scrollTo(1000);
    expect(shown()).toEqual(['back']);
    // A reload of the same entries leaves the arrows as the scroll left them.
    rerender(<Rail variant="compare" count={12} initialForwardAbove={9} />);
    expect(shown()).toEqual(['back']);
  });

  // The first scroll to 100 brings both arrows and so redraws either variant; counting starts
  // after it. At 200 and 300 the flags stay equal, which `compare` skips, while `every_event` sets
  // a new object each time.
  it('compare redraws only when an arrow comes or goes; every_event at each scroll', () => {
    render(<Rail variant="compare" />);
    scrollTo(100);
    const afterFirst = drawn.mock.calls.length;
    scrollTo(200);
    scrollTo(300);
    expect(drawn.mock.calls.length).toBe(afterFirst);
    cleanup();
    render(<Rail variant="every_event" />);
    scrollTo(100);
    const afterEvery = drawn.mock.calls.length;
    scrollTo(200);
    expect(drawn.mock.calls.length).toBeGreaterThan(afterEvery);
  });

  it('starts again with no arrows when mounted anew', () => {
    const { unmount } = render(<Rail variant="attached" />);
    scrollTo(500);
    expect(shown()).toEqual(['back', 'forward']);
    unmount();
    render(<Rail variant="attached" />);
    expect(shown()).toEqual([]);
  });
});

describe('a tap on an arrow', () => {
  // The tap moves the list, but the flags change only with the scroll event fired after it.
  it('moves the rail by 390 and shows both arrows while more remains', () => {
    render(<Rail variant="compare" count={10} initialForwardAbove={9} />);
    fireEvent.click(screen.getByTestId('rail.arrow.forward'));
    fireEvent.scroll(screen.getByTestId('rail'));
    expect(screen.getByTestId('rail').scrollLeft).toBe(390);
    expect(shown()).toEqual(['back', 'forward']);
    fireEvent.click(screen.getByTestId('rail.arrow.back'));
    expect(screen.getByTestId('rail').scrollLeft).toBe(0);
  });

  // 800 + 390 = 1190 passes the end at 1000. Only the clamped rail cuts the target itself; the
  // other leaves that to the browser.
  it.each([
    [false, 1190],
    [true, 1000],
  ])('clamped %s: a forward tap at 800 of 1000 aims at %i', (clamped, target) => {
    render(<Rail variant="after_layout" clamped={clamped} />);
    scrollTo(800);
    fireEvent.click(screen.getByTestId('rail.arrow.forward'));
    expect(screen.getByTestId('rail').scrollLeft).toBe(target);
  });

  it('steps towards the left in a right-to-left rail', () => {
    render(<Rail variant="after_layout" rtl />);
    fireEvent.click(screen.getByTestId('rail.arrow.forward'));
    expect(screen.getByTestId('rail').scrollLeft).toBe(-390);
  });

  // At 250 ms the step is half done, about 195 of 390; the bounds leave room for the last frame
  // falling slightly earlier. Past 500 ms progress is held at 1, so the list ends on exactly 390.
  it('eases over 500 ms unless the system asks for reduced motion', () => {
    reduceMotion(false);
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<Rail variant="after_layout" />);
    fireEvent.click(screen.getByTestId('rail.arrow.forward'));
    const rail = screen.getByTestId('rail');
    act(() => vi.advanceTimersByTime(250));
    expect(rail.scrollLeft).toBeGreaterThan(150);
    expect(rail.scrollLeft).toBeLessThan(240);
    act(() => vi.advanceTimersByTime(300));
    expect(rail.scrollLeft).toBe(390);
  });
});

/*
 * Drives CustomImage through its load cycle by firing load and error events by hand, since the
 * tests wait for no real download. The first groups cover unusable addresses, settling, the
 * delayed loader and what does or does not restart a cycle. The last group checks the decode size,
 * both through the pure helpers and through the data attributes on the picture, with the parent's
 * size mocked where the layout would supply it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomImage } from './custom_image';
import { decodePixels, decodeSize, needsLayoutRoom } from './decode_size';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const PICTURE = 'https://cdn.velmora.example/items/42.png';

describe('CustomImage with an unusable address', () => {
  // These addresses resolve to no URL, so no picture element is rendered and no load event can
  // come; an effect reports the settling instead.
  it.each([null, '', '   ', 'null', ' NULL ', 'Null'])(
    'shows the default placeholder for %j and settles once',
    (image) => {
      const onLoaded = vi.fn();
      const { rerender } = render(<CustomImage image={image} width={80} height={80} onLoaded={onLoaded} />);
      expect(screen.getByTestId('custom_image.placeholder')).toHaveAttribute(
        'src',
        '/assets/image/placeholder.jpg',
      );
      expect(screen.queryByTestId('custom_image.picture')).toBeNull();
      // Same address and settings mean the same cycle, so the second render must not report again.
      rerender(<CustomImage image={image} width={80} height={80} onLoaded={onLoaded} />);
      expect(onLoaded).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the placeholder the caller gives', () => {
    render(<CustomImage image="" placeholder="assets/image/store_placeholder.png" />);
    expect(screen.getByTestId('custom_image.placeholder')).toHaveAttribute(
      'src',
      '/assets/image/store_placeholder.png',
    );
  });
});

describe('CustomImage loading a picture', () => {
  it('keeps the placeholder until the picture is drawn, then settles', () => {
    const onLoaded = vi.fn();
    // The spaces around the address must be gone from the src checked below.
    render(<CustomImage image={` ${PICTURE} `} onLoaded={onLoaded} />);
    const picture = screen.getByTestId('custom_image.picture');
    expect(picture).toHaveAttribute('src', PICTURE);
    expect(screen.getByTestId('custom_image.placeholder')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByTestId('custom_image.placeholder')).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it("draws the owner's change on its report in the picture's own render", () => {
    function Owner() {
      const [isReady, setReady] = useState(false);
      return (
        <div data-testid="owner" data-ready={isReady}>
          <CustomImage image={PICTURE} onLoaded={() => setReady(true)} />
        </div>
      );
    }
    // What each commit drew: the owner's flag and whether the picture still shows its placeholder.
    const drawn: string[] = [];
    // Runs on each commit, when the DOM already shows the result of that render.
    const record = () =>
      drawn.push(
        `${screen.getByTestId('owner').dataset.ready} ${screen.queryByTestId('custom_image.placeholder') ? 'placeholder' : 'picture'}`,
      );
    render(
      <Profiler id="owner" onRender={record}>
        <Owner />
      </Profiler>,
    );
    fireEvent.load(screen.getByTestId('custom_image.picture'));
    // The picture's state and the owner's callback are updated in one transition. Split into two
    // renders, a mixed entry such as "false picture" would appear. The sets ignore repeated
    // commits of the same state.
    expect(new Set(drawn)).toEqual(new Set(['false placeholder', 'true picture']));
  });

  it('falls back to the placeholder when the download fails, without an error text', () => {
    const onLoaded = vi.fn();
    render(<CustomImage image={PICTURE} onLoaded={onLoaded} />);
    fireEvent.error(screen.getByTestId('custom_image.picture'));
    expect(screen.queryByTestId('custom_image.picture')).toBeNull();
    expect(screen.getByTestId('custom_image.placeholder')).toBeInTheDocument();
    // A failure settles the picture too, so an owner waiting for the report is not left hanging.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('never shows the branded loader over a fast picture', () => {
    vi.useFakeTimers();
    render(<CustomImage image={PICTURE} showBrandedDelayedLoader />);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.load(screen.getByTestId('custom_image.picture'));
    // 1100 ms in total is well past the 320 ms delay, so this proves that the load at 100 ms
    // cancelled the timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('custom_image.loader')).toBeNull();
  });

  it('shows the branded loader over a slow picture from 320 ms until it is drawn', () => {
    vi.useFakeTimers();
    render(<CustomImage image={PICTURE} showBrandedDelayedLoader />);
    act(() => vi.advanceTimersByTime(319));
    expect(screen.queryByTestId('custom_image.loader')).toBeNull();
    // 319 + 1 reaches the default delay of exactly 320 ms.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('custom_image.loader')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(700));
    fireEvent.load(screen.getByTestId('custom_image.picture'));
    expect(screen.queryByTestId('custom_image.loader')).toBeNull();
  });

  it('falls back to a small spinner when the loader animation cannot be shown', () => {
    vi.useFakeTimers();
    render(<CustomImage image={PICTURE} showBrandedDelayedLoader />);
    act(() => vi.advanceTimersByTime(320));
    const loader = screen.getByTestId('custom_image.loader');
    fireEvent.error(loader.querySelector('img')!);
    // The hidden option lets the query match a spinner kept out of the accessibility tree.
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('width', '28');
  });

  it('starts a new cycle for another address and settles again', () => {
    const onLoaded = vi.fn();
    const { rerender } = render(<CustomImage image={PICTURE} onLoaded={onLoaded} />);
    fireEvent.load(screen.getByTestId('custom_image.picture'));
    // The changed query string makes another URL and so a new cycle: the placeholder returns and a
    // second report is due.
    rerender(<CustomImage image={`${PICTURE}?v=2`} onLoaded={() => onLoaded()} />);
    expect(screen.getByTestId('custom_image.placeholder')).toBeInTheDocument();
    fireEvent.load(screen.getByTestId('custom_image.picture'));
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('zooms on hover without reloading the picture', () => {
    const onLoaded = vi.fn();
    const { rerender } = render(<CustomImage image={PICTURE} onLoaded={onLoaded} />);
    const picture = screen.getByTestId('custom_image.picture');
    fireEvent.load(picture);
    // The callback is a new function here, as on any parent render. It must not restart the cycle:
    // the browser would not fire load again for an unchanged picture, and the placeholder would
    // stay.
    rerender(<CustomImage image={PICTURE} isHovered onLoaded={() => onLoaded()} />);
    expect(screen.getByTestId('custom_image')).toHaveAttribute('data-hovered', 'true');
    // Identity of the DOM node shows that the picture was not remounted.
    expect(screen.getByTestId('custom_image.picture')).toBe(picture);
    expect(screen.queryByTestId('custom_image.placeholder')).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('records the decode size of the drawn box', () => {
    vi.stubGlobal('devicePixelRatio', 3);
    render(<CustomImage image={PICTURE} width={100} height={100} />);
    const picture = screen.getByTestId('custom_image.picture');
    // 100 CSS pixels at ratio 3 give 300 device pixels.
    expect(picture).toHaveAttribute('data-decode-width', '300');
    expect(picture).toHaveAttribute('data-decode-height', '300');
    // Later tests count on the normal ratio, for example when a width of 100 is expected to decode
    // at 100.
    vi.unstubAllGlobals();
  });
});

describe('decode sizes', () => {
  // Row by row: sides are multiplied by the ratio; 2000 × 3 = 6000 is capped at 4096; an unbounded
  // side gives null; a width of 0 counts as not given, so 180 × 2 = 360 is used; a cache size is
  // taken as it is, without the ratio, and overrides both drawn sides.
  it.each([
    [{ width: 100, height: 100 }, 3, { width: 300, height: 300 }],
    [{ width: 2000, height: 10 }, 3, { width: 4096, height: 30 }],
    [{ maxWidth: 180, maxHeight: Infinity }, 2, { width: 360, height: null }],
    [{ width: 0, maxWidth: 180 }, 2, { width: 360, height: null }],
    [{ memCacheWidth: 200, width: 50, height: 50 }, 3, { width: 200, height: null }],
  ])('decodes %j at ratio %d as %j', (input, ratio, expected) => {
    expect(decodeSize({ ...input, devicePixelRatio: ratio })).toEqual(expected);
  });

  // True means at least one side has to come from the parent. A side of 0 counts as missing, while
  // a single cache size is enough to skip the layout.
  it.each([
    [{ width: 100, height: 100 }, false],
    [{ width: 100 }, true],
    [{ width: 100, height: 0 }, true],
    [{}, true],
    [{ memCacheHeight: 90 }, false],
  ])('for %j reads the room the layout allows: %s', (input, expected) => {
    expect(needsLayoutRoom(input)).toBe(expected);
  });

  it('takes the room of the parent only for a side not given', () => {
    render(
      <div style={{ width: 180 }}>
        <CustomImage image={PICTURE} width={100} />
      </div>,
    );
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    expect(screen.getByTestId('custom_image.picture')).toHaveAttribute('data-decode-width', '100');
    cleanup();
    // With neither side given, both come from the parent, here 180 by 120.
    clientWidth.mockReturnValue(180);
    const clientHeight = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(120);
    render(<CustomImage image={PICTURE} />);
    expect(screen.getByTestId('custom_image.picture')).toHaveAttribute('data-decode-width', '180');
    expect(screen.getByTestId('custom_image.picture')).toHaveAttribute('data-decode-height', '120');
    // Clears the recorded calls so that the checks below cover just the last render, where both
    // sides are known and reading the parent would force a needless layout.
    clientWidth.mockClear();
    clientHeight.mockClear();
    cleanup();
    render(<CustomImage image={PICTURE} width={100} height={60} />);
    expect(clientWidth).not.toHaveBeenCalled();
    expect(clientHeight).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('reads the room once the browser has laid it out, and again when it changes', () => {
    let report: (() => void) | null = null;
    // This replacement keeps the callback and never calls it itself, so the test decides when the
    // browser has "laid out" the page.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(180);
    render(<CustomImage image={PICTURE} height={50} />);
    const picture = screen.getByTestId('custom_image.picture');
    // Mounting alone must not read the parent's size, as that would force a layout in the middle
    // of the render.
    expect(clientWidth).not.toHaveBeenCalled();
    act(() => report?.());
    expect(picture).toHaveAttribute('data-decode-width', '180');
    // A second report with another width stands for a resized parent.
    clientWidth.mockReturnValue(240);
    act(() => report?.());
    expect(picture).toHaveAttribute('data-decode-width', '240');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('never goes below one device pixel', () => {
    // 0.1 is raised to 1, while a value that is not a number yields null, meaning no decode size.
    expect(decodePixels(0.1, 1)).toBe(1);
    expect(decodePixels(Number.NaN, 2)).toBeNull();
  });
});

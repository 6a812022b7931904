/*
 * Exercises the product photo's placeholder choice, zoom arithmetic, reveal on load and frame
 * sizing. A stub stands in for IntersectionObserver and exposes its callback and targets, so a
 * test reports visibility itself and then fires the load event by hand. The code under test keeps
 * one observer for the life of its module, so the stub's record is shared by the tests rather than
 * rebuilt for each.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { gridSlot, productImageScale, UnifiedProductImage, zoomedPhotoInset } from './unified_product_image';

/** The observer the photos share, made by the first photo: the test reports its targets in or out of the window. */
const windowObserver = {
  report: null as ((entries: Partial<IntersectionObserverEntry>[]) => void) | null,
  targets: new Set<Element>(),
};
vi.stubGlobal(
  'IntersectionObserver',
  class {
    constructor(report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
      // Only the first watched photo constructs an observer, so this callback has to outlast its
      // test; clearing it between tests would leave later ones nothing to report through.
      windowObserver.report = report;
    }
    observe(target: Element) {
      windowObserver.targets.add(target);
    }
    unobserve(target: Element) {
      // Unmounting a photo unobserves its frame, so cleanup also keeps one test's frames out of
      // the next one's report.
      windowObserver.targets.delete(target);
    }
    disconnect() {}
  },
);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('UnifiedProductImage', () => {
  it.each([
    [0, 'loader'],
    [11, 'loader'],
    [12, 'shimmer'],
    [40, 'shimmer'],
  ])('grid cell %s shows the %s while loading', (index, placeholder) => {
    // The change comes at FIRST_SHIMMER_CELL: 11 >= 12 is false and gives the loader, 12 >= 12 is
    // true and gives the shimmer.
    render(gridSlot(true, 'https://img.test/a.png', index, 16));
    expect(screen.getByTestId(`product_image.${placeholder}`)).toBeInTheDocument();
  });

  it.each<[boolean, number | undefined, number]>([
    [true, undefined, 1.16],
    [false, undefined, 1.18],
    [true, 1.04, 1.04],
  ])('compact %s with zoom %s zooms by %s', (compact, visualScale, expected) => {
    expect(productImageScale(compact, visualScale)).toBe(expected);
  });

  it('fades the photo in once decoded, and hides it again for a new address until that one loads', () => {
    const { rerender } = render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={16} />);
    const frame = screen.getByTestId('product_image');
    expect(frame).toHaveAttribute('data-ready', 'false');
    fireEvent.load(screen.getByTestId('product_image.image.picture'));
    expect(frame).toHaveAttribute('data-ready', 'true');
    expect(screen.queryByTestId('product_image.loader')).toBeNull();

    // The frame element outlives the new address and can be reused here, but the picture is keyed
    // by address and remounted, so it has to be queried again.
    rerender(<UnifiedProductImage imageUrl="https://img.test/b.png" radius={16} />);
    expect(frame).toHaveAttribute('data-ready', 'false');
    fireEvent.load(screen.getByTestId('product_image.image.picture'));
    expect(frame).toHaveAttribute('data-ready', 'true');
  });

  it.each([
    ['inside the window', true, true],
    ['outside the window (below it, or beside it in a rail)', false, false],
    ['before the window was ever reported', null, false],
  ])('fades in a photo that arrives %s, else shows it at once', (_, isIntersecting, fades) => {
    render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={16} />);
    // Null sends no report, so the frame never enters the set of shown elements and counts as
    // outside. The report must precede the load event, because presence is read once, when the
    // photo loads.
    if (isIntersecting !== null)
      windowObserver.report?.([...windowObserver.targets].map((target) => ({ target, isIntersecting })));
    fireEvent.load(screen.getByTestId('product_image.image.picture'));
    const photo = screen.getByTestId('product_image.photo');
    expect(photo.className).toMatch(/ready/);
    expect(/shown/.test(photo.className)).toBe(!fades);
  });

  it.each([
    [1.18, 'calc(8px - (100% - 16px) * 0.09)'],
    [1.16, 'calc(8px - (100% - 16px) * 0.08)'],
    [1, 'calc(8px - (100% - 16px) * 0)'],
  ])('grows the photo by %s around the centre of its frame', (scale, inset) => {
    // For 1.18, (1.18 - 1) / 2 gives 0.09 of the padded box on each side, and 16px is the 8px
    // margin twice. Rounding to four decimals keeps floating-point residue out of the string.
    expect(zoomedPhotoInset(scale)).toBe(inset);
  });

  it('decodes photos 240 pixels wide', () => {
    render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={8} />);
    expect(screen.getByTestId('product_image.image.picture')).toHaveAttribute('data-decode-width', '240');
  });

  it('keeps a given height and leaves the width to the parent', () => {
    render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={8} height={90} />);
    const frame = screen.getByTestId('product_image');
    expect(frame.style.height).toBe('90px');
    // An undefined width writes no inline style at all, so the property reads as an empty string.
    expect(frame.style.width).toBe('');
  });
});

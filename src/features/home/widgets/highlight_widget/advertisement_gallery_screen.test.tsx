/*
 * Renders the gallery and checks its counter, picture tags, closing and zoom limits. The test page
 * has no layout, so nothing here scrolls: the counter shows the starting index, and paging by
 * swipe or arrow key is not covered.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { AdvertisementGalleryScreen } from './advertisement_gallery_screen';
import { clampZoom, MAX_ZOOM, NO_ZOOM } from './zoomable_picture';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const urls = (count: number) => Array.from({ length: count }, (_, index) => `/p${index}.png`);

describe('AdvertisementGalleryScreen', () => {
  it('opens on the picture tapped, counts it, and tags every picture apart', () => {
    // Index 2 of five pictures reads as 3/5, and only that picture keeps the bare tag; the others
    // get `_` and their own index.
    render(<AdvertisementGalleryScreen imageUrls={urls(5)} initialIndex={2} heroTag="ad-15-2" />);
    expect(screen.getByTestId('ad_gallery.counter')).toHaveTextContent('3/5');
    const tags = urls(5).map((_, index) =>
      screen.getByTestId(`ad_gallery.page.${index}`).getAttribute('data-hero-tag'),
    );
    expect(tags).toEqual(['ad-15-2_0', 'ad-15-2_1', 'ad-15-2', 'ad-15-2_3', 'ad-15-2_4']);
  });

  it('shows no counter for one picture', () => {
    render(<AdvertisementGalleryScreen imageUrls={urls(1)} initialIndex={0} heroTag="ad-1-0" />);
    expect(screen.queryByTestId('ad_gallery.counter')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('ad_gallery.close'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('ad_gallery'), { key: 'Escape' })],
  ])('closes with %s', (_, close) => {
    // `back` is replaced so that closing is only counted and no navigation runs; `restoreAllMocks`
    // puts it back after the test.
    const back = vi.spyOn(NavigationGuard, 'back').mockImplementation(() => undefined);
    render(<AdvertisementGalleryScreen imageUrls={urls(2)} initialIndex={0} heroTag="ad-1-0" />);
    close();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('zooms between 1× and 4× by double tap and wheel', () => {
    render(<AdvertisementGalleryScreen imageUrls={urls(1)} initialIndex={0} heroTag="ad-1-0" />);
    const zoom = screen.getByTestId('ad_gallery.zoom.0');
    fireEvent.doubleClick(zoom);
    expect(zoom.getAttribute('data-zoom')).toBe('2.00');
    // Twenty wheel steps are more than enough to reach the upper limit, so the result shows the
    // clamp and not the size of one step. The next double tap returns to 1× from there.
    for (let step = 0; step < 20; step += 1) fireEvent.wheel(zoom, { deltaY: -400 });
    expect(zoom.getAttribute('data-zoom')).toBe('4.00');
    fireEvent.doubleClick(zoom);
    expect(zoom.getAttribute('data-zoom')).toBe('1.00');
  });

  it('keeps a zoom within its bounds and puts a 1× picture back in place', () => {
    // A scale of 9 is cut to the maximum with its offset kept, while 0.5 rises to 1 and loses its
    // offset of 30, so an unzoomed picture cannot sit off centre.
    expect(clampZoom({ scale: 9, x: 5, y: 5 })).toEqual({ scale: MAX_ZOOM, x: 5, y: 5 });
    expect(clampZoom({ scale: 0.5, x: 30, y: 30 })).toEqual(NO_ZOOM);
  });
});

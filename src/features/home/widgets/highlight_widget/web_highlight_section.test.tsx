/*
 * Checks the wide highlight in two steps: the carousel settings worked out from the number of
 * advertisements, then the drawn section with its turning, its keys and its heading. Time is faked
 * for every test, and the real controller is registered because the section reads its auto-play
 * state and reports page changes back to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../../kernel/registry';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';
import { AdvertisementController, AdvertisementModel } from '../../../advertisement';
import type { AdvertisementControllerDependencies } from '../../../advertisement/controllers/advertisement_controller';
import { configureCards } from '../../../catalog_ui/widgets/card_design/card_test_world';
import { webHighlightCarouselSettings } from './web_highlight_settings';
import { WebHighlightSection } from './web_highlight_section';

let controller: AdvertisementController;

beforeEach(() => {
  vi.useFakeTimers();
  configureCards();
  controller = new AdvertisementController({
    resources: new FakeResourceContext(),
  } as unknown as AdvertisementControllerDependencies);
  Get.put(AdvertisementController, controller);
});

afterEach(() => {
  cleanup();
  Get.reset();
  vi.useRealTimers();
});

/**
 * Ids count from 1 and store ids from 40, so three advertisements are 1 to 3 with stores 40 to 42.
 */
const storeAds = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    AdvertisementModel.fromJson({
      id: index + 1,
      store_id: 40 + index,
      add_type: 'store_promotion',
      title: `Store ${index + 1}`,
    }),
  );

/**
 * Reads the page from the carousel's own attribute, counted from 0.
 */
const shownPage = () => Number(screen.getByTestId('home.highlight.carousel').getAttribute('data-page'));
const pressRight = () =>
  fireEvent.keyDown(screen.getByTestId('home.highlight.carousel'), { key: 'ArrowRight' });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('wide highlight carousel', () => {
  it.each([
    [1, { pageFraction: 0.5, initialPage: 0, isScrollable: false, turns: false }],
    [2, { pageFraction: 1 / 3, initialPage: 1, isScrollable: false, turns: false }],
    [3, { pageFraction: 1 / 3, initialPage: 0, isScrollable: true, turns: true }],
    [7, { pageFraction: 1 / 3, initialPage: 0, isScrollable: true, turns: true }],
  ])('with %i advertisements', (count, settings) => {
    expect(webHighlightCarouselSettings(count)).toEqual(settings);
  });

  it.each([1, 2])('with %i advertisements stays on its first page, by hand and by time', (count) => {
    render(<WebHighlightSection advertisements={storeAds(count)} />);
    // Two advertisements open on index 1, so staying put means 1 there and 0 for a single one.
    const first = count === 2 ? 1 : 0;
    expect(shownPage()).toBe(first);
    pressRight();
    wait(12_000);
    expect(shownPage()).toBe(first);
  });

  it('with three turns every 4 s while the controller lets it, and round from the last', () => {
    render(<WebHighlightSection advertisements={storeAds(3)} />);
    wait(4000);
    // The second value shows that a turn is passed on to the controller, not just drawn.
    expect([shownPage(), controller.currentIndex]).toEqual([1, 1]);
    act(() => controller.updateAutoPlayStatus(false, { shouldUpdate: true }));
    wait(12_000);
    expect(shownPage()).toBe(1);
    // A move by hand goes from page 1 to page 2 and switches auto-play on again. The next period
    // then wraps from the last page to 0.
    pressRight();
    expect(controller.autoPlay).toBe(true);
    wait(4000);
    expect(shownPage()).toBe(0);
  });

  // All general, a mix of both, and all from stores each have their own title key.
  it.each([
    [[{ source: 'general' }, { source: 'general' }], 'general_advertisements_title'],
    [[{ source: 'general' }, { store_id: 4 }], 'featured_highlights_title'],
    [[{ store_id: 4 }], 'highlights_for_you'],
  ])('is headed by the kinds of advertisement it holds (%j)', (rows, titleKey) => {
    // The row is spread last, so it can replace the defaults before it.
    const list = rows.map((row, index) =>
      AdvertisementModel.fromJson({ id: index + 1, add_type: 'store_promotion', ...row }),
    );
    render(<WebHighlightSection advertisements={list} />);
    expect(screen.getByTestId('home.highlight').querySelector('h2')?.textContent).toBe(titleKey);
  });
});

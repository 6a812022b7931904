/*
 * Tests the gallery's page counter, automatic play, swipes, taps and campaign form on fake timers.
 * Each test mounts the widget through `show`, which hands back the real controller from the
 * fixture, so a test can turn pages from outside and read the index the widget wrote. Time moves
 * only through `wait`, which lets React finish its updates before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createItemControllerFixture, fakeItem } from '../../testing/item_controller_fixture';
import { GALLERY_AUTO_PLAY_MS, ItemImageViewWidget } from './item_image_view_widget';

/**
 * Seven addresses go in, one main and six more; the blank one and "NULL" are dropped in any letter
 * case, which leaves the five that the counter shows.
 */
const FIVE = {
  id: 4,
  name: 'Denim jacket',
  imageFullUrl: '/a.svg',
  imagesFullUrl: ['/b.svg', ' ', 'NULL', '/c.svg', '/d.svg', '/e.svg'],
};

// Fake timers must be in place before the widget mounts, because its effect starts the interval at
// once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting first lets the widget clear its interval on the same fake timers that created it.
  cleanup();
  vi.useRealTimers();
});

function show(fields: object, { isCampaign = false } = {}) {
  const { controller } = createItemControllerFixture();
  const onOpenImages = vi.fn();
  const view = render(
    <ItemImageViewWidget
      item={fakeItem(fields)}
      isCampaign={isCampaign}
      controller={controller}
      onOpenImages={onOpenImages}
    />,
  );
  // Null means the counter is not drawn, which is the case below two pictures.
  const counter = () => screen.queryByTestId('item_gallery.counter')?.textContent ?? null;
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { controller, onOpenImages, counter, wait, view };
}

describe('the item gallery', () => {
  it('counts five pictures, skipping blank and "null" ones, and plays through them back to the first', () => {
    const { counter, wait } = show(FIVE);
    expect(screen.getByTestId('item_gallery.chip').textContent).toBe('view_all 5');
    const seen = [counter()];
    // Waits one period at a time: the interval's callback holds the page it was made for, so React
    // has to render and start a new one between steps. The fifth step wraps from 5/5 to 1/5.
    for (let step = 0; step < 5; step += 1) {
      wait(GALLERY_AUTO_PLAY_MS);
      seen.push(counter());
    }
    expect(seen).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5', '1/5']);
  });

  it('counts the three seconds from the last page change, with one timer', () => {
    const { controller, counter, wait } = show(FIVE);
    wait(2000);
    act(() => controller.setImageSliderIndex(3));
    // Four seconds have passed since mounting but only two since the page change, so the page
    // stays at 4/5; one more second completes the three.
    wait(2000);
    expect(counter()).toBe('4/5');
    wait(1000);
    expect(counter()).toBe('5/5');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('turns the page by a swipe and opens the pictures on a tap', () => {
    const { counter, onOpenImages } = show(FIVE);
    const frame = screen.getByTestId('item_gallery.frame');
    // The pointer moves by 100 - 200 = -100, past the 40 that makes a swipe, and a move to the
    // left goes forward in a left-to-right page.
    fireEvent.pointerDown(frame, { clientX: 200 });
    fireEvent.pointerUp(frame, { clientX: 100 });
    // Stands for the click a browser sends after the pointer is released; the gallery swallows
    // this one, and the next click counts as a tap.
    fireEvent.click(frame);
    expect(counter()).toBe('2/5');
    expect(onOpenImages).not.toHaveBeenCalled();
    fireEvent.click(frame);
    expect(onOpenImages).toHaveBeenCalledTimes(1);
  });

  // Each row gives the test name, the item's fields, whether it is a campaign, and the chip text
  // expected, null for no chip.
  it.each([
    [
      'one picture: "view", no counter, no play',
      { imageFullUrl: '/a.svg', imagesFullUrl: [] },
      false,
      'view',
    ],
    ['no picture: no chip', { imageFullUrl: 'null', imagesFullUrl: [''] }, false, null],
    ['a campaign: its main picture only', FIVE, true, 'view'],
  ])('%s', (_, fields, isCampaign, chip) => {
    const { controller, counter, onOpenImages, wait } = show(fields, { isCampaign });
    expect(screen.queryByTestId('item_gallery.chip')?.textContent ?? null).toBe(chip);
    expect(counter()).toBeNull();
    wait(GALLERY_AUTO_PLAY_MS * 2);
    expect(controller.imageSliderIndex).toBe(0);
    fireEvent.click(screen.getByTestId('item_gallery.frame'));
    // Even without a picture a tap still reaches the callback; only a campaign ignores it.
    expect(onOpenImages).toHaveBeenCalledTimes(isCampaign ? 0 : 1);
  });

  it('shows no share button on a campaign item', () => {
    show(FIVE, { isCampaign: true });
    expect(screen.queryByTestId('item_share')).toBeNull();
  });

  it('starts another item at its first picture and stops the timer when it goes', () => {
    const { controller, view } = show(FIVE);
    act(() => controller.setImageSliderIndex(2));
    // The same mounted widget gets an item with a new id, which is what sends the index from 2
    // back to 0.
    view.rerender(
      <ItemImageViewWidget
        item={fakeItem({ ...FIVE, id: 5 })}
        isCampaign={false}
        controller={controller}
        onOpenImages={() => {}}
      />,
    );
    expect(controller.imageSliderIndex).toBe(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

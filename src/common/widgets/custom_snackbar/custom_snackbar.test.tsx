/*
 * Exercises the snack bars from the call of showCustomSnackBar to what a rendered host puts on
 * screen, with the real queue in between. Each test gets a new controller in the registry and fake
 * timers, so seconds of display time pass at once. Time is advanced inside act so that React has
 * rendered the new state before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showCustomSnackBar } from './custom_snackbar';
import { SnackBarHost } from './snack_bar_host';
import { Get } from '../../../kernel/registry';
import { OVERLAY_ANIMATION_MS, PAGE_ANIMATION_MS, SnackBarController } from './snack_bar_controller';

/** How long a message of that kind stays on screen, from shown to gone. */
function lifetime(kind: 'overlay' | 'page', seconds: number): number {
  // A message is mounted through its entry animation, its duration and its exit animation. A page
  // message of 2 s lasts 250 + 2000 + 250 = 2500 ms; an overlay one of 3 s lasts 1000 + 3000 +
  // 1000 = 5000 ms.
  const animation = kind === 'overlay' ? OVERLAY_ANIMATION_MS : PAGE_ANIMATION_MS;
  return animation + seconds * 1000 + animation;
}

let snackBars: SnackBarController;

beforeEach(() => {
  vi.useFakeTimers();
  // The host and showCustomSnackBar look the queue up in the registry, so they share this instance
  // with the tests.
  snackBars = Get.put(SnackBarController, new SnackBarController());
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and the registry the host was rendered with are
  // still in place.
  cleanup();
  vi.useRealTimers();
  Get.reset();
});

describe('showCustomSnackBar', () => {
  it.each([null, undefined, ''])('shows nothing for the message %j', (message) => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar(message));
    expect(screen.queryByTestId('custom_toast')).toBeNull();
  });

  it.each([
    ['page', false, undefined, 2],
    ['overlay', true, undefined, 3],
    ['page', false, 4, 4],
    ['overlay', true, 4, 4],
  ] as const)(
    'keeps a %s message (overlay %s, duration %s) for %i s',
    (kind, overlaySnackBar, showDuration, seconds) => {
      render(<SnackBarHost />);
      act(() => showCustomSnackBar('Added to cart', { overlaySnackBar, showDuration, isError: false }));
      expect(screen.getByTestId(`snack_bar.${kind}`)).toHaveTextContent('Added to cart');
      // One millisecond before the end the message is still mounted, in its leaving phase; the
      // last one removes it. This pins both ends of the lifetime.
      act(() => vi.advanceTimersByTime(lifetime(kind, seconds) - 1));
      expect(screen.queryByTestId(`snack_bar.${kind}`)).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId(`snack_bar.${kind}`)).toBeNull();
    },
  );

  it('shows two equal messages one after the other, never both at once', () => {
    render(<SnackBarHost />);
    act(() => {
      showCustomSnackBar('Item removed');
      showCustomSnackBar('Item removed');
    });
    expect(screen.getAllByText('Item removed')).toHaveLength(1);
    // The second request waited in the page queue. After 2500 ms the first is gone and the second
    // takes its place at the same moment, so the count stays at one until another 2500 ms have
    // passed.
    act(() => vi.advanceTimersByTime(lifetime('page', 2)));
    expect(screen.getAllByText('Item removed')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(lifetime('page', 2)));
    expect(screen.queryByText('Item removed')).toBeNull();
  });

  it('floats at the given bottom margin, else at the navigation theme margin', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Saved', { bottomMargin: 40, overlaySnackBar: true }));
    // The two kinds have separate slots, so this message does not wait for the overlay one and
    // both can be checked together.
    act(() => showCustomSnackBar('Also saved'));
    expect(screen.getByTestId('snack_bar.overlay').style.bottom).toBe('40px');
    expect(screen.getByTestId('snack_bar.page').style.bottom).toBe('');
  });

  it('changes only the look with isError', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Failed'));
    expect(screen.getByRole('alert')).toHaveTextContent('Failed');
    act(() => {
      // Dismissing only starts the exit animation. The timers must run out before the page slot is
      // free, or the next message would be queued instead of shown.
      snackBars.dismissAll();
      vi.runAllTimers();
    });
    act(() => showCustomSnackBar('Done', { isError: false }));
    expect(screen.getByRole('status')).toHaveTextContent('Done');
  });

  it('lets a page message be swiped away from end to start only', () => {
    render(<SnackBarHost />);
    act(() => showCustomSnackBar('Swipe me'));
    const bar = screen.getByTestId('snack_bar.page');
    // Moving right by 100 px is against the allowed direction in a left-to-right page, so the
    // offset stays 0. The second swipe goes 100 px left, past the 60 px needed.
    fireEvent.pointerDown(bar, { clientX: 200 });
    fireEvent.pointerMove(bar, { clientX: 300 });
    fireEvent.pointerUp(bar);
    expect(bar.dataset.phase).toBe('showing');
    fireEvent.pointerDown(bar, { clientX: 200 });
    fireEvent.pointerMove(bar, { clientX: 100 });
    fireEvent.pointerUp(bar);
    expect(screen.getByTestId('snack_bar.page').dataset.phase).toBe('leaving');
  });

  it('drops a message asked for while no host is mounted', () => {
    act(() => showCustomSnackBar('Too early'));
    render(<SnackBarHost />);
    expect(screen.queryByText('Too early')).toBeNull();
  });
});

/*
 * Drives the pull area with synthetic events and checks when it refreshes, when it swallows a
 * click and when it shows its spinner. Mouse pulls go through pointer events and finger pulls
 * through touch events, so each has its own helper. Most tests use a refresh that never settles,
 * which keeps the area in its refreshing state until the tree is unmounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PULL_THRESHOLD_PX, PullToRefresh } from './pull_to_refresh';

/**
 * The press starts at 100, so the component sees exactly `distance` pixels of pull. `buttons: 1`
 * is needed on the move: with 0 the component takes it for a hover and drops the pull.
 */
function pull(distance: number) {
  const area = screen.getByTestId('list');
  fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
  fireEvent.pointerMove(area, { clientY: 100 + distance, pointerType: 'mouse', buttons: 1 });
  fireEvent.pointerUp(area, { pointerType: 'mouse' });
}

/** A finger's pull: the browser pans, so its pointer events end in a cancel after the first move. */
function pullByFinger(distance: number) {
  const area = screen.getByTestId('list');
  const at = (clientY: number) => ({ touches: [{ clientY }] });
  fireEvent.touchStart(area, at(100));
  fireEvent.pointerDown(area, { clientY: 100, pointerType: 'touch' });
  fireEvent.touchMove(area, at(110));
  // The component must ignore this cancel. Were it taken as a release, the pull would end at 10 px
  // and the following touch move would count for nothing.
  fireEvent.pointerCancel(area, { pointerType: 'touch' });
  fireEvent.touchMove(area, at(100 + distance));
  fireEvent.touchEnd(area, { touches: [] });
}

/** A list holding one row, whose refresh never ends. */
function renderWithRow() {
  const onRow = vi.fn();
  const onRefresh = vi.fn(() => new Promise(() => undefined));
  render(
    <PullToRefresh onRefresh={onRefresh} testId="list">
      <button type="button" onClick={onRow}>
        row
      </button>
    </PullToRefresh>,
  );
  return { row: screen.getByRole('button', { name: 'row' }), onRow, onRefresh };
}

afterEach(cleanup);

describe('PullToRefresh', () => {
  // The threshold is inclusive: with 70 px, a pull of 69 does nothing and one of 70 refreshes.
  it.each([
    ['just short of the threshold', PULL_THRESHOLD_PX - 1, 0],
    ['to the threshold', PULL_THRESHOLD_PX, 1],
  ])('pulled %s refreshes %i time(s), by mouse and by finger', (_, distance, refreshes) => {
    for (const drag of [pull, pullByFinger]) {
      const onRefresh = vi.fn(() => new Promise(() => undefined));
      render(
        <PullToRefresh onRefresh={onRefresh} testId="list">
          <p>rows</p>
        </PullToRefresh>,
      );
      drag(distance);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
      // Both drags run within one test, so the first area is unmounted here; otherwise
      // `getByTestId` would find two lists.
      cleanup();
    }
  });

  it('takes the click that ends a mouse pull for no tap on a row, and the next click for one', () => {
    const { row, onRow } = renderWithRow();
    fireEvent.pointerDown(row, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(row, { clientY: 100 + PULL_THRESHOLD_PX, pointerType: 'mouse', buttons: 1 });
    fireEvent.pointerUp(row, { pointerType: 'mouse' });
    // Browsers send a click after the release, and here it is sent by hand. The pull of 70 px is
    // past the 10 px slop, so the capture handler stops the click before the row gets it.
    fireEvent.click(row);
    expect(onRow).not.toHaveBeenCalled();
    fireEvent.pointerDown(row, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerUp(row, { pointerType: 'mouse' });
    fireEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('drops a mouse pull whose release was lost outside: no spinner follows the hover, the next click is a tap', () => {
    const { row, onRow, onRefresh } = renderWithRow();
    fireEvent.pointerDown(row, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(row, { clientY: 100 + PULL_THRESHOLD_PX, pointerType: 'mouse', buttons: 1 });
    // No button is held, so the component forgets the press at 100. Otherwise this hover would
    // count as a pull of 200 px and draw the spinner.
    fireEvent.pointerMove(row, { clientY: 300, pointerType: 'mouse', buttons: 0 });
    expect(screen.queryByTestId('list.spinner')).toBeNull();
    fireEvent.pointerDown(row, { clientY: 300, pointerType: 'mouse' });
    fireEvent.pointerUp(row, { pointerType: 'mouse' });
    fireEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('runs one refresh at a time, and a failed one stops the spinner without an unhandled rejection', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The executor runs as soon as `onRefresh` is called, so `fail` holds the reject function of
    // the running refresh after the first pull.
    const onRefresh = vi.fn(() => new Promise((_, reject) => (fail = reject)));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    render(
      <PullToRefresh onRefresh={onRefresh} testId="list">
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(PULL_THRESHOLD_PX + 10);
    // This pull is also long enough, but its release returns early because the first refresh is
    // still running.
    pull(PULL_THRESHOLD_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list.spinner')).not.toBeNull();

    await act(async () => {
      fail(new Error('offline'));
      // A zero timeout lets the promise callbacks run first, so the spinner state is updated and
      // Node has had the chance to report an unhandled rejection.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('list.spinner')).toBeNull();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

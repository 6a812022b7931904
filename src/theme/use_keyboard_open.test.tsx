/*
 * Renders a small component around useKeyboardOpen and drives it with a fake visual viewport that
 * counts how often its height is read. A stubbed first-content state decides whether the hook may
 * measure at all. The hook's module keeps its last measurement between renders, so each test
 * relies on the unmount after the previous one to drop it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as PerfMarks from '../util/perf_marks';
import { useKeyboardOpen } from './use_keyboard_open';

/** The start's first content: shown unless a test holds it. */
const firstContent = vi.hoisted(() => ({ pending: false, shown: Promise.resolve() }));
// The other exports of the module stay real. The two replaced functions look at firstContent when
// called, so a test can change the state after the hook has been imported.
vi.mock('../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  isFirstContentPending: () => firstContent.pending,
  firstContentShown: () => firstContent.shown,
}));

function KeyboardState() {
  return <p data-testid="keyboard">{useKeyboardOpen() ? 'open' : 'closed'}</p>;
}

/** A visual viewport whose height the test sets, counting how often it is read. */
function fakeViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { height, offsetTop: 0, reads: 0 });
  // The getter takes the place of the plain height copied above and returns the parameter of
  // fakeViewport, which is why resize changes the height by assigning that parameter.
  Object.defineProperty(viewport, 'height', {
    get: () => {
      viewport.reads += 1;
      return height;
    },
  });
  vi.stubGlobal('visualViewport', viewport);
  // With this window height the keyboard counts as open below a viewport height of 780: 900 − 780
  // = 120 is not yet above the limit.
  vi.stubGlobal('innerHeight', 900);
  return {
    viewport,
    resize(next: number) {
      height = next;
      act(() => void viewport.dispatchEvent(new Event('resize')));
    },
  };
}

afterEach(() => {
  // Unmounting takes the last subscriber away, which resets the module's kept measurement; without
  // it the next test would start from this one's answer.
  cleanup();
  vi.unstubAllGlobals();
  firstContent.pending = false;
  firstContent.shown = Promise.resolve();
});

describe('useKeyboardOpen', () => {
  it('follows the viewport as it changes and measures it only then, not on every render', () => {
    const { viewport, resize } = fakeViewport(900);
    const { rerender } = render(<KeyboardState />);
    expect(screen.getByTestId('keyboard').textContent).toBe('closed');
    const readsAfterMount = viewport.reads;
    rerender(<KeyboardState />);
    rerender(<KeyboardState />);
    expect(viewport.reads).toBe(readsAfterMount);

    // 900 − 500 leaves 400 px covered, above the limit of 120; the later 820 leaves 80, below it.
    resize(500);
    expect(screen.getByTestId('keyboard').textContent).toBe('open');
    // A browser bar folding away is no keyboard.
    resize(820);
    expect(screen.getByTestId('keyboard').textContent).toBe('closed');
  });

  it('measures afresh for a dashboard mounted after the keyboard changed unobserved', () => {
    const { resize } = fakeViewport(900);
    const first = render(<KeyboardState />);
    // From here nothing listens to the viewport, so the resize reaches no subscriber and "open"
    // can come only from a new measurement.
    first.unmount();
    resize(500);
    render(<KeyboardState />);
    expect(screen.getByTestId('keyboard').textContent).toBe('open');
  });

  it('leaves the viewport unread while a start draws its first content, and measures it once that is drawn', async () => {
    const { viewport } = fakeViewport(500);
    let showContent = () => {};
    firstContent.pending = true;
    // Set before rendering, because subscribing asks for this promise once, at mount.
    firstContent.shown = new Promise((resolve) => (showContent = resolve));
    render(<KeyboardState />);
    expect(viewport.reads).toBe(0);
    expect(screen.getByTestId('keyboard').textContent).toBe('closed');

    // Cleared before the promise resolves: its callback makes React read the state again, and a
    // start still pending would answer false once more.
    firstContent.pending = false;
    await act(async () => showContent());
    expect(screen.getByTestId('keyboard').textContent).toBe('open');
  });
});

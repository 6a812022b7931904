/*
 * Drives the rendered screen with clicks and pointer events over the real controller, service and
 * repository. Fake timers let a test stop just before or at the end of a page animation. The
 * finish steps are fakes that write into a shared list, so the tests can check the selected index,
 * the dots and buttons shown, and how often the onboarding finishes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { OnBoardingController } from '../controllers/on_boarding_controller';
import type { OnboardingFinishSteps } from '../controllers/onboarding_finish';
import { OnboardRepository } from '../domain/repositories/onboard_repository';
import { OnboardService } from '../domain/services/onboard_service';
import { OnBoardingScreen, PAGE_ANIMATION_MS } from './on_boarding_screen';

let finishes: string[];

/**
 * Browsing needs no account here, so finishing takes the guest way to the home. Only the first and
 * the last step are recorded: one complete finish is exactly two entries.
 */
function fakeSteps(): OnboardingFinishSteps {
  return {
    disableIntro: () => finishes.push('disableIntro'),
    requiresLoginBeforeBrowse: () => false,
    signInRoute: () => '/sign-in?page=/splash',
    guestLogin: () => Promise.resolve(),
    bootstrapLocationAndWarmup: () => Promise.resolve(),
    initialRoute: () => '/',
    replaceWith: (route) => finishes.push(`replace ${route}`),
  };
}

/**
 * The controller has to be registered before the render, because the screen looks it up there.
 */
async function openOnboarding() {
  Get.put(
    OnBoardingController,
    new OnBoardingController(new OnboardService(new OnboardRepository((k) => k))),
  );
  render(<OnBoardingScreen finishSteps={fakeSteps()} />);
  // The pages arrive through a promise after the first render. Until this act lets it settle, the
  // screen is an empty main element with no pager or buttons to find.
  await act(async () => undefined);
}

/**
 * The async act also lets pending promises go on and renders the state changes before the next
 * expectation. With 0 ms it leaves a running page animation unfinished.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/** Taps the main button and lets its press feedback and the page animation play. */
async function tapMain(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  // The press feedback takes 240 ms before the 400 ms page animation starts, so a page settles 640
  // ms after the tap.
  await advance(240 + PAGE_ANIMATION_MS);
}

const selectedIndex = () => screen.getByTestId('onboarding').getAttribute('data-selected-index');
const shownActions = () =>
  ['onboarding.skip', 'onboarding.next', 'onboarding.get_started'].filter((id) => screen.queryByTestId(id));

/**
 * A drag from 300 to 100 goes left, which means the next page in a left-to-right layout. The 5 px
 * of vertical movement keep it clearly horizontal.
 */
function swipe(fromX: number, toX: number) {
  const pager = screen.getByTestId('onboarding.pager');
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: fromX, clientY: 300 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: toX, clientY: 305 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: toX, clientY: 305 });
}

beforeEach(() => {
  vi.useFakeTimers();
  finishes = [];
  // jsdom lays nothing out: a 400 px wide pager.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

afterEach(() => {
  // Unmounts first, while the fake timers and the width are still in place; emptying the registry
  // keeps the controller from reaching the next test.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  Get.reset();
});

describe('OnBoardingScreen', () => {
  it('pages through with "next": three dots, skip and next, then get_started alone on the third page', async () => {
    await openOnboarding();
    expect(screen.getAllByTestId('onboarding.dot')).toHaveLength(3);
    const seen: [string | null, string[], number][] = [];
    // Position of the marked dot, or -1 when none is marked.
    const currentDot = () =>
      screen.getAllByTestId('onboarding.dot').findIndex((d) => d.dataset.current === 'true');
    seen.push([selectedIndex(), shownActions(), currentDot()]);
    await tapMain('onboarding.next');
    seen.push([selectedIndex(), shownActions(), currentDot()]);
    await tapMain('onboarding.next');
    seen.push([selectedIndex(), shownActions(), currentDot()]);
    expect(seen).toEqual([
      ['0', ['onboarding.skip', 'onboarding.next'], 0],
      ['1', ['onboarding.skip', 'onboarding.next'], 1],
      ['2', ['onboarding.get_started'], 2],
    ]);
    // Reaching the third page finishes nothing yet; that takes a button or the blank page.
    expect(finishes).toEqual([]);
  });

  it('settles on a page only when the 400 ms page animation has ended', async () => {
    await openOnboarding();
    fireEvent.click(screen.getByTestId('onboarding.next'));
    // 639 ms after the tap the old index must still stand; the next millisecond completes 240 +
    // 400.
    await advance(240 + PAGE_ANIMATION_MS - 1);
    expect(selectedIndex()).toBe('0');
    await advance(1);
    expect(selectedIndex()).toBe('1');
  });

  it('finishes once on "skip", however often it is tapped', async () => {
    await openOnboarding();
    fireEvent.click(screen.getByTestId('onboarding.skip'));
    // No awaited step has gone on between the two taps, so the first one must set its guard
    // synchronously.
    fireEvent.click(screen.getByTestId('onboarding.skip'));
    await advance(0);
    expect(finishes).toEqual(['disableIntro', 'replace /']);
  });

  it('swiping from the third page onto the blank page finishes as "get_started" does, with no dots or buttons', async () => {
    await openOnboarding();
    swipe(300, 100);
    await advance(PAGE_ANIMATION_MS);
    swipe(300, 100);
    await advance(PAGE_ANIMATION_MS);
    expect(selectedIndex()).toBe('2');
    // The third swipe leads from index 2 to the blank page at index 3, whose settling finishes
    // without a button.
    swipe(300, 100);
    await advance(PAGE_ANIMATION_MS);
    expect([selectedIndex(), shownActions(), screen.queryAllByTestId('onboarding.dot').length]).toEqual([
      '3',
      [],
      0,
    ]);
    expect(finishes).toEqual(['disableIntro', 'replace /']);
  });

  it('swipes back towards the first page and ignores a short drag', async () => {
    await openOnboarding();
    swipe(300, 100);
    await advance(PAGE_ANIMATION_MS);
    // 50 px on a 400 px wide page are too few to turn it, whereas the 200 px of the other swipes
    // are enough.
    swipe(100, 150);
    await advance(PAGE_ANIMATION_MS);
    expect(selectedIndex()).toBe('1');
    swipe(100, 300);
    await advance(PAGE_ANIMATION_MS);
    expect(selectedIndex()).toBe('0');
  });

  it('turns the page the other way in a right-to-left layout', async () => {
    // The screen reads the direction while rendering, so it is set before opening. The document is
    // shared with the other tests, hence the reset in the finally block.
    document.documentElement.dir = 'rtl';
    try {
      await openOnboarding();
      // A drag to the left means back here, and before the first page there is nothing, so the
      // index stays 0. The drag to the right then leads to 1.
      swipe(300, 100);
      await advance(PAGE_ANIMATION_MS);
      expect(selectedIndex()).toBe('0');
      swipe(100, 300);
      await advance(PAGE_ANIMATION_MS);
      expect(selectedIndex()).toBe('1');
    } finally {
      document.documentElement.dir = '';
    }
  });

  it('keeps pages out of view away from the keyboard', async () => {
    await openOnboarding();
    // An inert page cannot take focus; just the page in view may lack the attribute.
    const inert = [0, 1, 2, 3].map((i) => screen.getByTestId(`onboarding.page.${i}`).hasAttribute('inert'));
    expect(inert).toEqual([false, true, true, true]);
  });
});

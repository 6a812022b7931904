/*
 * Checks which navigation steps follow each way of leaving a trip page, and in what order. A fake
 * navigator logs the steps and holds delayed actions until the test runs them. Each case builds a
 * fresh exit, plays one way back, then compares the whole log, so a repeated step fails as surely
 * as a missing one.
 */
import { describe, expect, it } from 'vitest';

import { TripPageExit, type TripPageNavigation } from './trip_page_exit';

/** A navigator that writes down what the page asked of it; timers run when the test says. */
function fakeNavigation(pagesBelow: number) {
  const log: string[] = [];
  const timers: { ms: number; action: () => void }[] = [];
  const navigation: TripPageNavigation = {
    // The count stays fixed, so going back does not change the answer within a case.
    canGoBack: () => pagesBelow > 0,
    back: () => void log.push('back'),
    openInitialRoute: () => void log.push('initial route, empty stack'),
    later: (ms, action) => void timers.push({ ms, action }),
  };
  const runTimers = () => {
    // The queue is emptied before its actions run, so a timer set by one of them would wait for
    // another run.
    for (const timer of timers.splice(0)) {
      log.push(`after ${timer.ms} ms`);
      timer.action();
    }
  };
  return { navigation, log, runTimers };
}

describe('the ways back from a trip page', () => {
  // The way is a phrase matched by its start and end: "system back then closed" calls systemBack
  // and then closed, as when going back also closes the page.
  it.each([
    // after booking, pages below, way back, trip shown → what happens
    [true, 1, 'arrow', true, ['initial route, empty stack']],
    [false, 1, 'arrow', true, ['back']],
    [false, 0, 'arrow', true, ['initial route, empty stack']],
    [true, 1, 'system back then closed', true, ['back', 'after 100 ms', 'initial route, empty stack']],
    [true, 0, 'system back', true, ['after 100 ms', 'initial route, empty stack']],
    [false, 0, 'system back', true, []],
    [false, 1, 'system back then closed', true, ['back']],
    [true, 1, 'closed', true, ['after 100 ms', 'initial route, empty stack']],
    [false, 1, 'closed', true, []],
    [true, 1, 'leave then closed', true, ['back', 'after 100 ms', 'initial route, empty stack']],
    [true, 0, 'leave', true, ['after 100 ms', 'initial route, empty stack']],
    [false, 1, 'leave then closed', true, ['back']],
    [false, 0, 'leave', true, ['initial route, empty stack']],
    // A page still loading its trip simply closes.
    [true, 1, 'system back then closed', false, ['back']],
    [true, 0, 'system back', false, []],
  ] as const)(
    'after booking %s, %s pages below: the %s (trip shown %s) gives %j',
    (isAfterBooking, pagesBelow, way, isShown, expected) => {
      const { navigation, log, runTimers } = fakeNavigation(pagesBelow);
      const exit = new TripPageExit(isAfterBooking, navigation);
      if (way === 'arrow') exit.arrow();
      if (way.startsWith('system back')) exit.systemBack(isShown);
      if (way.startsWith('leave')) exit.leave();
      if (way.endsWith('closed')) exit.closed(isShown);
      runTimers();
      // Where both calls happen after a booking, the initial route must still open only once.
      expect(log).toEqual(expected);
    },
  );
});

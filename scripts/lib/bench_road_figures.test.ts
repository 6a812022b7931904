/*
 * Checks the bench's arithmetic on small hand-written inputs, with no browser involved. Request
 * lists go through the wave and repeat counts, separately and then together as one step's figures;
 * constant or nearly constant frame windows go through the paired medians. Times are chosen so
 * that each expected figure can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';

import {
  pairedFrameFigures,
  repeatedRequests,
  requestWaves,
  stepRequests,
  type RoadRequest,
} from './bench_road_figures.mjs';

/**
 * Builds the identity from method, path and body, so two calls differing only in their times are
 * the same question, while another body makes a new one.
 */
const request = (
  path: string,
  start: number,
  end: number | null,
  method = 'GET',
  body = '',
): RoadRequest => ({
  method,
  path,
  identity: `${method} ${path} ${body}`,
  start,
  end,
});

describe('order road bench figures', () => {
  it.each([
    ['nothing sent', [], 0],
    ['requests sent together', [request('/a', 0, 80), request('/b', 1, 81), request('/c', 2, 90)], 1],
    // Each leaves once the one before it has answered: as many waves as requests.
    ['a chain', [request('/a', 0, 80), request('/b', 80, 160), request('/c', 161, 240)], 3],
    // `/c` waits for `/a` only; `/d` for `/c`, though `/b` answered before it too.
    [
      'two chains of different length',
      [request('/a', 0, 80), request('/b', 1, 40), request('/c', 85, 165), request('/d', 170, 250)],
      3,
    ],
    // An answer that never came ends no wave.
    ['a request never answered', [request('/a', 0, null), request('/b', 100, 180)], 1],
  ])('counts the waves of %s', (_, requests, waves) => {
    expect(requestWaves(requests)).toBe(waves);
  });

  it('counts a question asked again, by GET or with the same body by POST, and names it once', () => {
    const requests = [
      request('/config', 0, 80),
      request('/tax', 0, 80, 'POST', '{"amount":100}'),
      request('/config', 90, 170),
      request('/tax', 90, 170, 'POST', '{"amount":100}'),
      // The cart changed: a new question.
      request('/tax', 200, 280, 'POST', '{"amount":250}'),
      request('/config', 200, 280),
    ];
    // Repeats are `/config` at 90 and 200 and the 100-amount `/tax` at 90; `/config` counts twice
    // but is listed once.
    expect(repeatedRequests(requests)).toEqual({ repeats: 3, paths: ['/config', '/tax'] });
    expect(stepRequests(requests)).toMatchObject({ count: 6, waves: 3, askedTwice: 3 });
  });

  describe('the frame figure of windows taken in pairs', () => {
    const frames = (ms: number, count = 5) => Array.from({ length: count }, () => ms);

    it('takes each window at its median frame: a collection in one frame hardly moves it', () => {
      // The median of 10, 10, 10, 10, 60 is 10, where their mean would be 20.
      const pairs = [0, 1, 2].map(() => ({ over: [...frames(10, 4), 60], alone: frames(10) }));
      expect(pairedFrameFigures(pairs)).toEqual({ overMs: 10, aloneMs: 10, ratio: 1 });
    });

    it('judges each pair on its own, so the machine slowing between pairs cancels out', () => {
      // The same pages, twice as slow in the second pair and three times in the third.
      const pairs = [1, 2, 3].map((slower) => ({ over: frames(12 * slower), alone: frames(10 * slower) }));
      const figures = pairedFrameFigures(pairs);
      // The pairs are 12/10, 24/20 and 36/30, so each ratio is 1.2 whatever the slowdown.
      expect(figures?.ratio).toBeCloseTo(1.2);
      expect(figures).toMatchObject({ overMs: 24, aloneMs: 20 });
    });

    it('keeps to the middle pair when one pair landed on a busy moment of one side', () => {
      const pairs = [
        { over: frames(10), alone: frames(10) },
        { over: frames(25), alone: frames(10) },
        { over: frames(11), alone: frames(10) },
      ];
      // Ratios 1, 2.5 and 1.1 sort to 1, 1.1, 2.5, leaving 1.1 in the middle.
      expect(pairedFrameFigures(pairs)?.ratio).toBeCloseTo(1.1);
    });

    it('has no figure without a pair', () => {
      expect(pairedFrameFigures([])).toBeNull();
    });
  });
});

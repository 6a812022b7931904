/*
 * Checks when the feed mark is set and which figures it carries. Animation frames are collected in
 * an array and run by hand, while the timer after them is real, so each stage can be looked at
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HomeRequestCounters } from '../../../core/home_request_coordinator';
import { HOME_FEED_MARK, markHomeFeedAfterPaint } from './home_feed_mark';

function feedMarks(): PerformanceMark[] {
  return performance.getEntriesByName(HOME_FEED_MARK, 'mark') as PerformanceMark[];
}

describe('the home feed mark', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    // A mark left from before would make the function return early and request no frame.
    performance.clearMarks();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is set once, after the next paint, with the request figures as they stand then', async () => {
    let counters: HomeRequestCounters = { peakConcurrent: 2, coalesceHits: 0, gatedStarts: 0 };
    markHomeFeedAfterPaint(() => counters);
    // No mark exists yet, so this call queues a second frame; still only one mark may result.
    markHomeFeedAfterPaint(() => counters);
    expect(feedMarks()).toHaveLength(0);

    // Replaces the object after both calls, so the expected 4, 3 and 5 show that the figures are
    // read late.
    counters = { peakConcurrent: 4, coalesceHits: 3, gatedStarts: 5 };
    for (const frame of frames.splice(0)) frame(0);
    // The mark waits for the task after the frame, not the frame itself.
    expect(feedMarks()).toHaveLength(0);
    // Queued after the timers from the frames, so it resolves once they have run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(feedMarks().map((mark) => mark.detail)).toEqual([
      { mostGetsInFlight: 4, sharedGets: 3, gatedStarts: 5 },
    ]);
    markHomeFeedAfterPaint(() => counters);
    expect(frames).toHaveLength(0);
  });
});

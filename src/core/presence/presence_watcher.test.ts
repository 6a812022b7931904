/*
 * Drives a presence watcher on fake time and checks when its pings go out, at start, at each
 * interval and on resume, and when they are withheld. `watcherWith` supplies the dependencies as
 * stubs, logs each post and hands back triggers for resume, pause and the answer to a held post. A
 * test starts the watcher, moves the clock and reads `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiResponse } from '../../api/api_response';
import {
  PRESENCE_INTERVAL_MS,
  PRESENCE_PING_PATH,
  PresenceWatcher,
  type PresenceDeps,
} from './presence_watcher';

interface Sent {
  body: Record<string, unknown>;
  type: string | undefined;
}

function watcherWith(
  options: Partial<Omit<PresenceDeps, 'post' | 'onResume' | 'onPause'>> & { holdPings?: boolean } = {},
) {
  const sent: Sent[] = [];
  const resumes = new Set<() => void>();
  const pauses = new Set<() => void>();
  // Does nothing until a post is held; each held post then puts its own resolver here, so only the
  // latest can be released.
  let release: () => void = () => undefined;
  const deps: PresenceDeps = {
    // The comma expression adds the listener and answers its remover, which lets `listeners` show
    // whether stopping unsubscribed.
    onResume: (listener) => (resumes.add(listener), () => resumes.delete(listener)),
    onPause: (listener) => (pauses.add(listener), () => pauses.delete(listener)),
    post: async (path, body, headers) => {
      expect(path).toBe(PRESENCE_PING_PATH);
      // Logged before any holding, so a ping still waiting for its answer already counts as sent.
      sent.push({ body, type: headers['X-Presence-Type'] });
      if (options.holdPings) await new Promise<void>((resolve) => (release = resolve));
      return new ApiResponse({ statusCode: 200, statusText: '' });
    },
    isLoggedIn: () => true,
    hasValidGuestSession: () => false,
    guestId: () => '',
    isInResumeGracePeriod: () => false,
    isOnline: null,
    ...options,
  };
  const watcher = new PresenceWatcher(() => deps);
  return {
    watcher,
    sent,
    resume: () => resumes.forEach((listener) => listener()),
    pause: () => pauses.forEach((listener) => listener()),
    release: () => release(),
    listeners: () => resumes.size + pauses.size,
  };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PresenceWatcher', () => {
  it('skips a ping whose services are gone, leaving no rejection behind, and pings at the next tick', async () => {
    let isGone = true;
    const w = watcherWith({
      isLoggedIn: () => {
        // Thrown while the ping is being decided; an escaped rejection would make the test run
        // fail.
        if (isGone) throw new Error('PreferencesStore is not registered');
        return true;
      },
    });
    w.watcher.start();
    await settle();
    expect(w.sent).toEqual([]);
    isGone = false;
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(1);
    w.watcher.stop();
  });

  it('started twice sends one ping at once and one per minute, with an empty body for a customer', async () => {
    const w = watcherWith();
    w.watcher.start();
    w.watcher.start();
    await settle();
    expect(w.sent).toEqual([{ body: {}, type: 'customer' }]);
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(2);
    w.watcher.stop();
    await vi.advanceTimersByTimeAsync(3 * PRESENCE_INTERVAL_MS);
    // Three more intervals add nothing and no listener is left, so stopping ended both the timer
    // and the subscriptions.
    expect([w.sent.length, w.listeners()]).toEqual([2, 0]);
  });

  it.each([
    ['a guest with an id', '31', [{ body: { guest_id: '31' }, type: 'guest' }]],
    ['a guest whose id is "null"', 'null', []],
  ])('pings for %s as a guest session allows', async (_, guestId, sent) => {
    const w = watcherWith({
      isLoggedIn: () => false,
      // The id "null" is a non-empty string, so the session check, not the id, has to keep it from
      // being sent.
      hasValidGuestSession: () => guestId !== 'null',
      guestId: () => guestId,
    });
    w.watcher.start();
    await settle();
    expect(w.sent).toEqual(sent);
  });

  it('skips a timer ping inside the resume grace period, but not the forced ping of the resume', async () => {
    let inGrace = false;
    const w = watcherWith({ isInResumeGracePeriod: () => inGrace });
    w.watcher.start();
    await settle();
    w.pause();
    await vi.advanceTimersByTimeAsync(2 * PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(1);
    inGrace = true;
    w.resume();
    await settle();
    expect(w.sent).toHaveLength(2);
    // This tick falls in the grace period and is skipped, though the resume's own ping under the
    // same flag went out.
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(2);
    inGrace = false;
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(3);
  });

  it('sends nothing while offline', async () => {
    const w = watcherWith({ isOnline: async () => false });
    w.watcher.start();
    // Covers the ping at start and two ticks, all stopped by the offline answer.
    await vi.advanceTimersByTimeAsync(2 * PRESENCE_INTERVAL_MS);
    expect(w.sent).toEqual([]);
  });

  it('drops the ticks that come while a ping is in flight', async () => {
    const w = watcherWith({ holdPings: true });
    w.watcher.start();
    await vi.advanceTimersByTimeAsync(3 * PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(1);
    w.release();
    // The three ticks were dropped, not saved up: the next one makes two pings, not five.
    await vi.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
    expect(w.sent).toHaveLength(2);
  });
});

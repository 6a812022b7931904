/*
 * Drives listenForPageSignals against a fake DevTools session, so no browser is needed. The fake
 * records each command as text and keeps the listener it is given; the tests then call that
 * listener with JSON payloads, as the page's binding would. They cover the order of the setup
 * commands, waits matched by name and count, and waits that run out.
 */
import { describe, expect, it, vi } from 'vitest';

import { listenForPageSignals, type SignalSession } from './page_signals.mjs';

/** A DevTools session that records what is sent and lets the test call the page's binding. */
function fakeSession() {
  let onCall: (event: { name: string; payload: string }) => void = () => {};
  const sent: string[] = [];
  const session: SignalSession = {
    on: (_event, listener) => (onCall = listener),
    send: async (method, params) => {
      sent.push(`${method}${params ? ` ${JSON.stringify(params)}` : ''}`);
    },
  };
  // Reads the name back from the recorded command, so the tests don't fix it themselves. It throws
  // if called before listenForPageSignals has added the binding.
  const bindingName = () =>
    /"name":"([^"]+)"/.exec(sent.find((line) => line.startsWith('Runtime.addBinding'))!)![1];
  const report = (message: object, name = bindingName()) =>
    onCall({ name, payload: JSON.stringify(message) });
  return { session, sent, report };
}

describe('page signals', () => {
  it('turns on the runtime domain before adding the binding, or its calls are never reported', async () => {
    const { session, sent } = fakeSession();
    await listenForPageSignals(session);
    expect(sent.map((line) => line.split(' ')[0])).toEqual(['Runtime.enable', 'Runtime.addBinding']);
  });

  it('resolves to the nth report of a name, whether it came before or after the wait', async () => {
    const { session, report } = fakeSession();
    const signals = await listenForPageSignals(session);
    report({ mark: 'startup:routed', at: 410 });
    report({ mark: 'cache:ready', at: 500 });
    await expect(signals.when('startup:routed', { timeoutMs: 1000 })).resolves.toMatchObject({ at: 410 });

    // A reload's mark: the second of its name, not the first again.
    const second = signals.when('startup:routed', { count: 2, timeoutMs: 1000 });
    // A click is reported under its selector, so it does not count towards the second
    // startup:routed.
    report({ clicked: '[data-testid="tab"]', at: 600 });
    report({ mark: 'startup:routed', at: 290 });
    await expect(second).resolves.toMatchObject({ at: 290 });
    await expect(signals.when('[data-testid="tab"]', { timeoutMs: 1000 })).resolves.toMatchObject({
      at: 600,
    });
  });

  it('gives null when the report does not come in time, and ignores calls of other bindings', async () => {
    // Faked before the wait begins, so its sixty seconds pass at once; the finally block restores
    // real time even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { session, report } = fakeSession();
      const signals = await listenForPageSignals(session);
      const feed = signals.when('home:feed', { timeoutMs: 60_000 });
      report({ mark: 'home:feed', at: 900 }, 'someOtherBinding');
      await vi.advanceTimersByTimeAsync(60_000);
      await expect(feed).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

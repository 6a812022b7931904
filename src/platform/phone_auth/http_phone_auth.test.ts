/*
 * Drives the HTTP phone verification with a replaced fetch function and fake timers, so neither a
 * network nor a real wait is involved. One table covers the answers the service can give and
 * checks the first report and the later time-out together. The last test captures the outgoing
 * request and checks what it carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpPhoneAuth, SEND_CODE_PATH } from './http_phone_auth';
import type { PhoneVerificationListener } from './phone_auth';

const WAIT_MS = 30_000;

/**
 * Each callback becomes one line of text in call order, so a single comparison covers which
 * callbacks ran, their order and their arguments; a null argument shows as the word null.
 */
function recordingListener() {
  const events: string[] = [];
  const listener: PhoneVerificationListener = {
    onCompleted: () => events.push('completed'),
    onCodeSent: (id, resendToken) => events.push(`sent ${id} ${resendToken}`),
    onFailed: (code, message) => events.push(`failed ${code} ${message}`),
    onCodeAutoRetrievalTimeout: () => events.push('timeout'),
  };
  return { events, listener };
}

/**
 * Builds a new Response per call, since a body can be read only once. The refusal also comes with
 * status 200: the code tells it from a success by the missing verification_id.
 */
const answering = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });

// The fake clock must be in place before a request starts, or its wait would be set on the real
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('phone verification through the back end’s service', () => {
  it.each([
    [
      'a code sent',
      answering({ verification_id: 'session-1', resend_token: 'again-1' }),
      'sent session-1 again-1',
    ],
    [
      'a code sent without a resend token',
      answering({ verification_id: 'session-2' }),
      'sent session-2 null',
    ],
    [
      'a refusal',
      answering({ code: 'too-many-requests', message: 'Try later' }),
      'failed too-many-requests Try later',
    ],
    [
      'no answer at all',
      async () => Promise.reject(new TypeError('offline')),
      'failed network-request-failed null',
    ],
  ])(
    'reports %s, then the wait for reading the code by itself running out',
    async (_case, fetchFn, first) => {
      const { events, listener } = recordingListener();
      await new HttpPhoneAuth('http://demo.test', fetchFn).verifyPhoneNumber(
        { phoneNumber: '+254700111222', timeoutMs: WAIT_MS },
        listener,
      );
      expect(events).toEqual([first]);
      // The wait starts when the answer is in, after a failure as well as after a sent code:
      // nothing more at 29,999 ms, the time-out at 30,000.
      vi.advanceTimersByTime(WAIT_MS - 1);
      expect(events).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(events).toEqual([first, 'timeout']);
    },
  );

  it('sends only the number and the resend token, without cookies or the app’s headers', async () => {
    const calls: [string, RequestInit][] = [];
    const fetchFn = async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return new Response(JSON.stringify({ verification_id: 'session-3' }));
    };
    await new HttpPhoneAuth('http://demo.test', fetchFn).verifyPhoneNumber(
      { phoneNumber: '+254700111222', timeoutMs: WAIT_MS, resendToken: 'again-2' },
      recordingListener().listener,
    );
    const [url, init] = calls[0];
    expect(url).toBe(`http://demo.test${SEND_CODE_PATH}`);
    expect(JSON.parse(String(init.body))).toEqual({ phone: '+254700111222', resend_token: 'again-2' });
    // The comparison is exact, so one additional header would fail it.
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
    expect(init.credentials).toBe('omit');
  });
});

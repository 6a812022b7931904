import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiErrorMapper } from './api_error_mapper';
import { failure, success, type ApiResult } from './api_result';
import { clearTexts, useEnglishTexts } from './api_test_support';
import { ApiError } from './api_error';
import { ApiErrorType } from './api_error_type';
import { failureMessage, Submission, type SubmissionFailure } from './submission';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const answered = (status: number, body: unknown) =>
  failure<string>(ApiErrorMapper.fromStatusCode(status, body, 'Reason Phrase'));

// This table has no entry for `delivery_not_available_current_time`, so the `order_time` row
// expects that key itself as the message.
beforeEach(() => {
  useEnglishTexts({
    offline_action_message: 'You are offline',
    forbidden_action_not_allowed: 'Not allowed',
    validation_failed_check_inputs: 'Check what you entered',
    server_error_try_again_later: 'Server error, try later',
    your_account_is_blocked: 'Your account is blocked',
    network_slow_timeout: 'The network is slow',
    network_server_unreachable: 'The server is out of reach',
  });
});

afterEach(() => clearTexts());

describe('Submission', () => {
  it('sends once while a write runs: a second tap gets the running outcome', async () => {
    const held = deferred<ApiResult<string>>();
    const send = vi.fn(() => held.promise);
    const changes = vi.fn();
    const submission = new Submission(send, { onChange: changes });
    // Neither call is awaited before the other: once the first had settled, `running` would be
    // null and the second tap would send again.
    const first = submission.submit({ amount: 5 });
    const second = submission.submit({ amount: 5 });
    expect(submission.isRunning).toBe(true);
    held.resolve(success('done'));
    expect(await first).toEqual({ kind: 'done', value: 'done' });
    // `toBe` compares identity: both callers hold the same promise, hence the same outcome object,
    // not just an equal one.
    expect(await second).toBe(await first);
    expect(send).toHaveBeenCalledTimes(1);
    // Two changes: one when the write starts, one in its `finally`. The second tap adds none,
    // since it returns before reaching `onChange`.
    expect([submission.isRunning, changes.mock.calls.length]).toEqual([false, 2]);
    await submission.submit({ amount: 5 });
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The last column is what `failureMessage` gives; null means the caller shows nothing because
  // the sign-out tells the customer.
  it.each<[string, ApiResult<string>, SubmissionFailure['kind'], string | null]>([
    [
      'a 403 shows the server reason',
      answered(403, { errors: [{ code: 'payment', message: 'This order is already paid.' }] }),
      'refused',
      'This order is already paid.',
    ],
    [
      'a 422 shows its first error',
      answered(422, {
        errors: [
          { code: 'transaction_id', message: 'The transaction id is taken.' },
          { code: 'note', message: 'The note is too long.' },
        ],
      }),
      'refused',
      'The transaction id is taken.',
    ],
    ['a 403 without a reason shows the app text', answered(403, {}), 'refused', 'Not allowed'],
    [
      'a 403 whose code the app knows shows its text',
      answered(403, { errors: [{ code: 'order_time', message: 'closed' }] }),
      'refused',
      'delivery_not_available_current_time',
    ],
    [
      'a 500 shows the app text, not the reason phrase',
      answered(500, 'oops'),
      'refused',
      'Server error, try later',
    ],
    [
      'a time-out may have reached the server: refused, with the network text',
      failure(new ApiError(ApiErrorType.timeout, 408, 'network_slow_timeout')),
      'refused',
      'The network is slow',
    ],
    [
      'no connection: offline',
      failure(new ApiError(ApiErrorType.noInternet, 0, 'connection_to_api_server_failed')),
      'offline',
      'You are offline',
    ],
    [
      'the server out of reach or its answer cut off: refused, with the network text, not offline',
      failure(new ApiError(ApiErrorType.serverUnreachable, 1, 'network_server_unreachable')),
      'refused',
      'The server is out of reach',
    ],
    [
      'a 401: signed out, told by the sign-out',
      answered(401, { message: 'Unauthenticated.' }),
      'signedOut',
      null,
    ],
    [
      'a blocked account: signed out',
      answered(403, { errors: [{ code: 'auth-003', message: 'Blocked' }] }),
      'signedOut',
      null,
    ],
  ])('%s', async (_case, answer, kind, message) => {
    const outcome = await new Submission(async () => answer).submit(undefined);
    expect(outcome.kind).toBe(kind);
    // `expect` does not narrow the type; this throw removes `done`, leaving the
    // `SubmissionFailure` that `failureMessage` accepts.
    if (outcome.kind === 'done') throw new Error('a failure was expected');
    expect(failureMessage(outcome)).toBe(message);
  });

  // Without `sessionRefusalIsAnswer`, a 401 or a blocked account ends as `signedOut`, as in the
  // table above. With it, the 401 keeps its trimmed server message, while the blocked account is
  // expected to show the app's text, not the body's "Blocked".
  it.each([
    ['a wrong password', answered(401, { message: 'Invalid credentials.' }), 'Invalid credentials.'],
    [
      'a blocked account',
      answered(403, { errors: [{ code: 'auth-003', message: 'Blocked' }] }),
      'Your account is blocked',
    ],
  ])(
    'refuses a sign-in for %s with the back end words, rather than signing out',
    async (_case, answer, message) => {
      const outcome = await new Submission(async () => answer, { sessionRefusalIsAnswer: true }).submit(
        undefined,
      );
      expect(outcome.kind).toBe('refused');
      if (outcome.kind === 'done') throw new Error('a failure was expected');
      expect(failureMessage(outcome)).toBe(message);
    },
  );

  it('passes on the outcome a send settled itself, and tells nothing of an unknown one', async () => {
    // An answer with a `kind` is taken as already settled and skips `outcomeOf`. The `void`
    // argument type lets `submit()` be called with nothing.
    const submission = new Submission<void, string>(async () => ({ kind: 'unknown' }));
    const outcome = await submission.submit();
    expect(outcome).toEqual({ kind: 'unknown' });
    if (outcome.kind === 'done') throw new Error('a failure was expected');
    expect(failureMessage(outcome)).toBeNull();
  });

  it('names the field of a 422 for the form to mark', async () => {
    const outcome = await new Submission(async () =>
      answered(422, { errors: [{ code: 'email', message: 'The email is taken.' }] }),
    ).submit(undefined);
    // The code of the first error becomes `field`. `messageKey` is filled in even though
    // `failureMessage` prefers a non-empty `serverMessage`.
    expect(outcome).toEqual({
      kind: 'refused',
      messageKey: 'validation_failed_check_inputs',
      serverMessage: 'The email is taken.',
      field: 'email',
    });
  });

  it('ends a send that throws as a refusal, and lets the next tap send again', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('bug')).mockResolvedValueOnce(success('ok'));
    const submission = new Submission<void, string>(send);
    // The rejection is turned into an `unknown` API error, so `submit` resolves rather than
    // throws. Awaiting it first matters: `finally` has then reset `running`, and the next call
    // reaches the second mocked answer.
    expect((await submission.submit()).kind).toBe('refused');
    expect(await submission.submit()).toEqual({ kind: 'done', value: 'ok' });
  });
});

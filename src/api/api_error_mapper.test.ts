/*
 * Checks which type, message key and customer text `ApiErrorMapper` gives for HTTP statuses,
 * answer bodies and thrown errors. Translations are shared state: a case starts without texts and
 * loads its own where it needs them, so many expectations are bare keys or the server's own words.
 * Several cases assert twice, before and after loading a text, to pin the fallback order of
 * `userMessage`.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ApiError } from './api_error';
import { ApiErrorMapper } from './api_error_mapper';
import { clearTexts, useEnglishTexts } from './api_test_support';
import { TransportError } from './transport_error';

// Texts loaded by one case would otherwise change the untranslated results that later cases
// expect.
afterEach(clearTexts);

describe('ApiErrorMapper.fromStatusCode', () => {
  it.each([
    [400, 'badRequest', 'bad_request_message'],
    [401, 'unauthorized', 'session_expired_login_again'],
    [403, 'forbidden', 'forbidden_action_not_allowed'],
    [404, 'notFound', 'resource_not_found'],
    [408, 'timeout', 'network_slow_timeout'],
    [422, 'validation', 'validation_failed_check_inputs'],
    [429, 'tooManyRequests', 'too_many_requests_wait'],
    [500, 'serverError', 'server_error_try_again_later'],
    [502, 'serviceUnavailable', 'service_unavailable_try_later'],
    [504, 'serviceUnavailable', 'service_unavailable_try_later'],
    [418, 'unknown', 'error_unexpected_app'],
    [200, 'none', ''],
  ])('maps %i to %s with the key %j and keeps the status', (status, type, key) => {
    // The body is null, so the server message can only be the reason phrase.
    const error = ApiErrorMapper.fromStatusCode(status, null, 'Reason');
    expect([error.type, error.messageKey, error.statusCode, error.serverMessage]).toEqual([
      type,
      key,
      status,
      'Reason',
    ]);
  });

  it('gives a 422 its first validation message, translated when the translations hold that very text', () => {
    const body = { errors: [{ code: 'phone', message: 'The phone has already been taken.' }] };
    expect(ApiErrorMapper.fromStatusCode(422, body, 'Unprocessable').userMessage).toBe(
      'The phone has already been taken.',
    );
    // The whole server sentence serves as the translation key here; that lookup comes before the
    // table of known phrases.
    useEnglishTexts({ 'The phone has already been taken.': 'This phone number is in use' });
    expect(ApiErrorMapper.fromStatusCode(422, body, 'Unprocessable').userMessage).toBe(
      'This phone number is in use',
    );
  });

  it('reads validation messages from an errors map, skipping absent entries', () => {
    // The null is skipped while reading, the blank text is trimmed to nothing and filtered out at
    // the end, and a bare string counts as one message.
    const body = { errors: { email: ['Email is invalid', null, '  '], name: 'Name is required' } };
    expect(ApiErrorMapper.fromStatusCode(422, body, '').validationErrors).toEqual([
      'Email is invalid',
      'Name is required',
    ]);
  });

  it('gives a blocked account its own key even when the body has a message, and keeps the code', () => {
    useEnglishTexts({ your_account_is_blocked: 'Your account is blocked' });
    // The code carries spaces to show that it is trimmed before the key lookup. The validation
    // list must come back empty, or `userMessage` would show "Blocked by admin" ahead of the
    // blocked text.
    const error = ApiErrorMapper.fromStatusCode(
      403,
      { errors: [{ code: ' auth-003 ', message: 'Blocked by admin' }] },
      'Forbidden',
    );
    expect([error.userMessage, error.errorCode, error.validationErrors]).toEqual([
      'Your account is blocked',
      'auth-003',
      [],
    ]);
  });

  // Without a key for the code, the validation messages stay, and the first one outranks the
  // generic forbidden key.
  it('shows the message of a 403 whose code has no key', () => {
    const error = ApiErrorMapper.fromStatusCode(
      403,
      { errors: [{ code: 'zzz', message: 'Not for you' }] },
      '',
    );
    expect([error.messageKey, error.userMessage, error.errorCode]).toEqual([
      'forbidden_action_not_allowed',
      'Not for you',
      'zzz',
    ]);
  });

  it('prefers the translated key of a 400 over the body message, falling back to the body message', () => {
    expect(ApiErrorMapper.fromStatusCode(400, { message: 'Wrong input' }, '').userMessage).toBe(
      'Wrong input',
    );
    useEnglishTexts({ bad_request_message: 'The request was not accepted' });
    expect(ApiErrorMapper.fromStatusCode(400, { message: 'Wrong input' }, '').userMessage).toBe(
      'The request was not accepted',
    );
  });

  // Broken JSON starts with a brace, so it is not shown and the reason phrase takes its place. The
  // HTML page does not, so it is kept as it is.
  it.each([
    ['an HTML page', '<html><body>Down</body></html>', '<html><body>Down</body></html>'],
    ['broken JSON', '{"message": ', 'Internal Server Error'],
    ['a JSON text inside a text body', '{"message":"Kitchen closed"}', 'Kitchen closed'],
    ['an error entry', { error: '  Try later ' }, 'Try later'],
  ])('takes the server message of a 500 with %s', (_, body, expected) => {
    expect(ApiErrorMapper.fromStatusCode(500, body, 'Internal Server Error').serverMessage).toBe(expected);
  });

  it('shows a known phrase as sent when its key has no translation either', () => {
    expect(ApiErrorMapper.fromStatusCode(404, { message: 'STORE NOT FOUND.' }, '').userMessage).toBe(
      'STORE NOT FOUND.',
    );
    // Calls the localizer directly, because a 404 would already find this text through its own key
    // and never reach the phrase table.
    useEnglishTexts({ resource_not_found: 'We could not find that' });
    expect(ApiError.localizeUserFacingMessage(' Store not found. ')).toBe('We could not find that');
  });

  // Only the timeout row changes its status, from 0 to 408; the other two keep the one they came
  // with.
  it.each([
    [0, 'no internet', 'noInternet', 'network_check_internet', 0],
    [0, 'connection timeout', 'timeout', 'network_slow_timeout', 408],
    [1, 'socket closed', 'serverUnreachable', 'network_server_unreachable', 1],
  ])('reads status %i with the words %j as %s', (status, words, type, key, finalStatus) => {
    const error = ApiErrorMapper.fromStatusCode(status, null, words);
    expect([error.type, error.messageKey, error.statusCode]).toEqual([type, key, finalStatus]);
  });
});

describe('ApiErrorMapper exceptions', () => {
  it.each([
    [new TransportError('timeout', 'late'), 'timeout', 408, 'network_slow_timeout'],
    [new TransportError('connection', 'refused'), 'serverUnreachable', 1, 'network_server_unreachable'],
    [new TransportError('format', 'bad bytes'), 'parsing', 0, 'error_unexpected_app'],
    [new SyntaxError('bad json'), 'parsing', 0, 'error_unexpected_app'],
    [new Error('boom'), 'unknown', 0, 'error_unexpected_app'],
  ])('maps %s', (exception, type, status, key) => {
    // No texts are loaded, so the status text and the body message are both the bare key.
    const response = ApiErrorMapper.responseFromException(exception);
    expect([response.statusCode, response.statusText, response.body, response.request]).toEqual([
      status,
      key,
      { message: key, error_type: type },
      null,
    ]);
  });
});

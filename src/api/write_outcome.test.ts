/*
 * Builds errors from transport exceptions, from a 200 answer that failed to parse and from bare
 * status codes, then checks which of them leave the outcome of a write open.
 */
import { describe, expect, it } from 'vitest';

import type { ApiError } from './api_error';
import { ApiErrorMapper } from './api_error_mapper';
import { parsingError } from './api_result_from_response';
import { TransportError } from './transport_error';
import { mayHaveBeenApplied } from './write_outcome';

describe('whether a failed write may have been applied', () => {
  // The 4xx rows show where the rule divides: 403 lies in the range 400 to 499 and is not 408, so
  // it counts as a refusal and gives false. 408 is excepted from that range and 504 lies above it,
  // so both give true.
  it.each([
    ['the connection dropped', ApiErrorMapper.fromException(new TransportError('connection', 'reset')), true],
    ['no answer in time', ApiErrorMapper.fromException(new TransportError('timeout', 'late')), true],
    ['a 200 that cannot be read', parsingError(200, new SyntaxError('cut')), true],
    ['a server error', ApiErrorMapper.fromStatusCode(500, null, null), true],
    ["a gateway's time-out", ApiErrorMapper.fromStatusCode(504, '<html>', null), true],
    ['a 408 from the server', ApiErrorMapper.fromStatusCode(408, null, null), true],
    ['a refusal', ApiErrorMapper.fromStatusCode(403, null, null), false],
    ['an expired session', ApiErrorMapper.fromStatusCode(401, null, null), false],
    ['an unknown record', ApiErrorMapper.fromStatusCode(404, null, null), false],
    ['a conflict', ApiErrorMapper.fromStatusCode(409, null, null), false],
  ])('%s: %s', (_, error: ApiError, expected) => {
    expect(mayHaveBeenApplied(error)).toBe(expected);
  });
});

import type { AssistantApiResult } from '../domain/models/assistant_api_result';

/** What a failed assistant call leads to; texts are translation keys unless marked as the back end's. */
export interface AssistantErrorEffect {
  readonly disables: boolean;
  readonly closesSheet: boolean;
  /** The snack bar's message: a key, or the back end's own text. */
  readonly message: { key: string } | { text: string } | null;
  /** A notice added to the thread. */
  readonly notice: { key: string } | { text: string } | null;
  readonly rateLimitSeconds: number | null;
}

/** How long sends stay refused after a rate limit that names no time. */
export const DEFAULT_RATE_LIMIT_S = 60;

const NONE: AssistantErrorEffect = {
  disables: false,
  closesSheet: false,
  message: null,
  notice: null,
  rateLimitSeconds: null,
};

const textOr = (text: string | null, key: string) => (text ? { text } : { key });

const REFUSAL_KEYS: Readonly<Record<string, string>> = {
  off_topic: 'assistant_off_topic_message',
  pii_blocked: 'assistant_pii_blocked_message',
  blocklist_violation: 'assistant_blocklist_violation',
};

/** The error table, by status and code, in its order. */
export function assistantErrorEffect(result: AssistantApiResult<unknown>): AssistantErrorEffect {
  const { statusCode: status, errorCode: code, message } = result;
  if (status === 401 || code === 'login_required') {
    return { ...NONE, closesSheet: true, message: { key: 'login_required' } };
  }
  if (status === 403) {
    if (code === 'assistant_disabled') return { ...NONE, disables: true, closesSheet: true };
    if (code === 'assistant_blocked') {
      return { ...NONE, disables: true, closesSheet: true, message: textOr(message, 'assistant_blocked') };
    }
    if (code === 'pilot_module_not_allowed')
      return { ...NONE, message: { key: 'assistant_pilot_module_blocked' } };
    return { ...NONE, message: textOr(message, 'access_denied') };
  }
  if (status === 422) {
    return { ...NONE, notice: textOr(message, REFUSAL_KEYS[code ?? ''] ?? 'invalid_request') };
  }
  if (status === 429 || code === 'rate_limit_exceeded') {
    return {
      ...NONE,
      message: { key: 'assistant_rate_limited' },
      rateLimitSeconds: result.retryAfterSeconds ?? DEFAULT_RATE_LIMIT_S,
    };
  }
  const isServerError = status !== null && status >= 500;
  return {
    ...NONE,
    notice: { key: 'assistant_network_error' },
    message: isServerError ? { key: 'assistant_network_error' } : textOr(message, 'assistant_network_error'),
  };
}

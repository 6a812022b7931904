import { clock } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { PhoneAuth, type PhoneVerificationListener, type PhoneVerificationRequest } from './phone_auth';

/** Where a back end that sends the codes itself takes the request; the demo back end does. */
export const SEND_CODE_PATH = '/demo-phone-auth/send-code';
const SEND_TIME_LIMIT_MS = 15_000;

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

interface SendAnswer {
  verification_id?: unknown;
  resend_token?: unknown;
  code?: unknown;
  message?: unknown;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Phone verification through an HTTP service of the back end, for builds
 * without the device's verification service (a browser). It reports as the
 * device's service does: the code sent with its session, or a failure, and
 * after the wait the auto-retrieval time-out (a browser never reads the code
 * by itself). No common headers go with the request: it carries only the number.
 */
export class HttpPhoneAuth extends PhoneAuth {
  constructor(
    private readonly origin: string,
    private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
  ) {
    super();
  }

  async verifyPhoneNumber(
    request: PhoneVerificationRequest,
    listener: PhoneVerificationListener,
  ): Promise<void> {
    const answer = await this.send(request);
    clock.setTimeout(() => listener.onCodeAutoRetrievalTimeout(), request.timeoutMs);
    const verificationId = textOf(answer?.verification_id);
    if (answer && verificationId) {
      listener.onCodeSent(verificationId, textOf(answer.resend_token));
      return;
    }
    listener.onFailed(textOf(answer?.code) ?? 'network-request-failed', textOf(answer?.message));
  }

  private async send(request: PhoneVerificationRequest): Promise<SendAnswer | null> {
    const abort = new AbortController();
    const timer = clock.setTimeout(() => abort.abort(), SEND_TIME_LIMIT_MS);
    try {
      const response = await this.fetchFn(`${this.origin}${SEND_CODE_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: request.phoneNumber, resend_token: request.resendToken ?? null }),
        signal: abort.signal,
        credentials: 'omit',
      });
      return (await response.json()) as SendAnswer;
    } catch (error) {
      debugLog('HttpPhoneAuth.send', { failed: String(error) });
      return null;
    } finally {
      clock.clearTimeout(timer);
    }
  }
}

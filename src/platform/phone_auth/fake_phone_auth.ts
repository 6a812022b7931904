import { PhoneAuth, type PhoneVerificationListener, type PhoneVerificationRequest } from './phone_auth';

/**
 * Phone verification for tests: it records each request and its listener,
 * and the test decides what the service reports and when.
 */
export class FakePhoneAuth extends PhoneAuth {
  readonly requests: { request: PhoneVerificationRequest; listener: PhoneVerificationListener }[] = [];

  async verifyPhoneNumber(
    request: PhoneVerificationRequest,
    listener: PhoneVerificationListener,
  ): Promise<void> {
    this.requests.push({ request, listener });
  }

  /** The listener of the last request; throws when nothing was asked. */
  get last(): PhoneVerificationListener {
    const entry = this.requests.at(-1);
    if (!entry) throw new Error('FakePhoneAuth: no verification was requested');
    return entry.listener;
  }
}

/** What the phone verification service reports about one request, in whatever order it chooses. */
export interface PhoneVerificationListener {
  /** The number was proved without a code (an instant check on the device). */
  onCompleted(): void;
  /** A code was sent: its session (the verification id) and a token that asks for a new code again. */
  onCodeSent(verificationId: string, resendToken: string | null): void;
  /** The request was refused: the service's error code and its message (may be absent). */
  onFailed(code: string, message: string | null): void;
  /** The wait for reading the code on the device by itself ran out (it may come after `onCodeSent`). */
  onCodeAutoRetrievalTimeout(): void;
}

export interface PhoneVerificationRequest {
  /** The number in international form ("+", country code, national number). */
  phoneNumber: string;
  /** How long the device waits to read the code by itself. */
  timeoutMs: number;
  /** The resend token of an earlier request for the same number, to send a new code. */
  resendToken?: string | null;
}

/** The wait for reading the code by itself, as the phone verification service has it by default. */
export const CODE_AUTO_RETRIEVAL_TIMEOUT_MS = 30_000;

/**
 * A phone verification service that sends a one-time code to a number and
 * hands back a session, which the back end checks together with the typed
 * code. `verifyPhoneNumber` resolves once the request is handed over; what
 * follows arrives through the listener. Never throws: a failure to hand the
 * request over is reported as `onFailed`.
 */
export abstract class PhoneAuth {
  abstract verifyPhoneNumber(
    request: PhoneVerificationRequest,
    listener: PhoneVerificationListener,
  ): Promise<void>;
}

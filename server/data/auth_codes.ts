/**
 * One-time codes of the demo back end, for the one-time-code sign-in and the phone check.
 *
 * Every code it "sends" is the demo code, "123456" by default (setting DEMO_OTP_CODE), so the
 * demo can be clicked through without a phone; a code is good only after it was sent to that
 * phone or e-mail, for 5 minutes, once. Tests read it back through `GET /__demo/auth/last-code?to=`.
 */
import { onDemoReset } from '../demo_state';

export const DEMO_OTP_CODE = process.env.DEMO_OTP_CODE ?? '123456';
const CODE_LIFETIME_MS = 5 * 60 * 1000;

interface SentCode {
  code: string;
  expiresAt: number;
}

const sentCodes = new Map<string, SentCode>();
onDemoReset(() => sentCodes.clear());

// A "+" read from a query string arrives as a blank: both forms name the same phone.
const keyOf = (to: string) => to.trim().toLowerCase().replace(/^\+/, '');

/** "Sends" a code to the phone or e-mail; a new one replaces the last. */
export function sendCode(to: string, now = Date.now()): void {
  sentCodes.set(keyOf(to), { code: DEMO_OTP_CODE, expiresAt: now + CODE_LIFETIME_MS });
}

/** True when the code is the one last sent there and has not expired; a good code is used up. */
export function acceptCode(to: string, code: string, now = Date.now()): boolean {
  const sent = sentCodes.get(keyOf(to));
  if (!sent || sent.expiresAt <= now || sent.code !== code.trim()) return false;
  sentCodes.delete(keyOf(to));
  return true;
}

/** The code waiting at the phone or e-mail, or null. */
export function lastCode(to: string, now = Date.now()): string | null {
  const sent = sentCodes.get(keyOf(to));
  return sent && sent.expiresAt > now ? sent.code : null;
}

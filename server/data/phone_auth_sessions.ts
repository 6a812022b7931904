/**
 * Sessions of the demo's phone verification service: each code it sends
 * (the demo code of `auth_codes.ts`) is tied to a session id, which the
 * back end's Firebase-style checks ask for together with the code.
 */
import { randomUUID } from 'node:crypto';

import { onDemoReset } from '../demo_state';
import { sendCode } from './auth_codes';

const sessions = new Map<string, string>();
onDemoReset(() => sessions.clear());

/** Sends a code to the phone and answers the session that goes with it. */
export function startPhoneSession(phone: string): string {
  sendCode(phone);
  const id = `demo-phone-session-${randomUUID()}`;
  sessions.set(id, phone);
  return id;
}

/** The phone a session was started for, or null for an unknown session. */
export function phoneOfSession(session: string): string | null {
  return sessions.get(session) ?? null;
}

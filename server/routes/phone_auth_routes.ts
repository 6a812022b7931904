import type { FastifyInstance } from 'fastify';

import { lastCode } from '../data/auth_codes';
import { phoneOfSession, startPhoneSession } from '../data/phone_auth_sessions';
import { refused, verifyCode } from './auth_routes';

const INTERNATIONAL_PHONE = /^\+\d{8,15}$/;

interface SendCodeBody {
  phone?: unknown;
}

interface SessionCheckBody {
  session_info?: unknown;
  phone?: unknown;
  otp?: unknown;
  login_type?: unknown;
  sessionInfo?: unknown;
  phoneNumber?: unknown;
  code?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
// A "+" read from a form arrives as a blank: both forms name the same phone.
const samePhone = (a: string, b: string) => a.replace(/^\+/, '') === b.replace(/^\+/, '');

/** The demo's phone verification service: it "sends" the demo code and answers a session for it. */
export function registerDemoPhoneAuthRoutes(app: FastifyInstance): void {
  app.post<{ Body: SendCodeBody | undefined }>('/demo-phone-auth/send-code', async (request, reply) => {
    const phone = text(request.body?.phone);
    if (!INTERNATIONAL_PHONE.test(phone)) {
      return reply.code(400).send({ code: 'invalid-phone-number', message: 'The phone number is invalid.' });
    }
    const session = startPhoneSession(phone);
    return { verification_id: session, resend_token: `resend-${session}` };
  });
}

/** The back end's checks of a code the phone verification service sent, with that service's session. */
export function registerPhoneAuthRoutes(api: FastifyInstance): void {
  api.post<{ Body: SessionCheckBody | undefined }>('/auth/firebase-verify-token', async (request, reply) => {
    const body = request.body ?? {};
    const phone = text(body.phone);
    const sessionPhone = phoneOfSession(text(body.session_info));
    if (sessionPhone === null || !samePhone(sessionPhone, phone)) {
      return refused(reply, 403, 'session', 'The verification session is invalid or expired.');
    }
    return verifyCode(reply, sessionPhone, text(body.otp), text(body.login_type) || 'manual');
  });

  // Checks the code without using it up: the new password's request sends it as the reset token.
  const resetCheck = async (
    request: { body: SessionCheckBody | undefined },
    reply: Parameters<typeof refused>[0],
  ) => {
    const body = request.body ?? {};
    const sessionPhone = phoneOfSession(text(body.sessionInfo));
    if (sessionPhone === null || !samePhone(sessionPhone, text(body.phoneNumber))) {
      return refused(reply, 403, 'session', 'The verification session is invalid or expired.');
    }
    if (lastCode(sessionPhone) !== text(body.code)) return refused(reply, 403, 'otp', 'OTP does not match.');
    return { message: 'OTP found, you can proceed.' };
  };
  api.post<{ Body: SessionCheckBody | undefined }>('/auth/firebase-reset-password', resetCheck);
  api.put<{ Body: SessionCheckBody | undefined }>('/auth/firebase-reset-password', resetCheck);
}

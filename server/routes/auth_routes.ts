import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { acceptCode, lastCode, sendCode } from '../data/auth_codes';
import {
  confirmMatch,
  createGuest,
  customerOfAuthorization,
  customerOfCredentials,
  customerOfLogin,
  givePersonalInfo,
  hasPersonalInfo,
  isPhoneVerified,
  markPhoneVerified,
  needsMatchConfirmation,
  rememberCustomerPushToken,
  addCustomer,
  type DemoCustomer,
} from '../data/auth_data';
import { isKnownReferralCode } from '../data/referral_codes';
import { answerSocialSignIn } from '../data/social_login_data';

interface GuestRequestBody {
  fcm_token?: unknown;
}

interface LoginBody {
  email_or_phone?: unknown;
  password?: unknown;
  login_type?: unknown;
  [key: string]: unknown;
}

interface VerifyPhoneBody {
  phone?: unknown;
  email?: unknown;
  otp?: unknown;
  [key: string]: unknown;
}

interface UpdateInfoBody {
  login_type?: unknown;
  name?: unknown;
  ref_code?: unknown;
  phone?: unknown;
  email?: unknown;
}

interface PushTokenBody {
  cm_firebase_token?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sign-in answer for a customer: complete once the phone is checked and a name given, else without a token. */
export function signInAnswer(customer: DemoCustomer, loginType: string) {
  const verified = isPhoneVerified(customer);
  const named = hasPersonalInfo(customer);
  return {
    token: verified && named ? customer.token : null,
    is_phone_verified: verified ? 1 : 0,
    is_email_verified: 1,
    is_personal_info: named ? 1 : 0,
    is_exist_user: null,
    login_type: loginType,
    email: customer.email,
  };
}

/** A phone no account knows: the code was sent; checking it opens a new account still without a name. */
function newPhoneAnswer(token: string | null) {
  return {
    token,
    is_phone_verified: token === null ? 0 : 1,
    is_email_verified: 1,
    is_personal_info: 0,
    is_exist_user: null,
    login_type: 'otp',
    email: null,
  };
}

export function refused(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** The account a one-time-code sign-in matched: no token until the customer says whether it is theirs. */
function matchedAccountAnswer(customer: DemoCustomer) {
  return {
    ...signInAnswer(customer, 'otp'),
    token: null,
    is_exist_user: { id: customer.id, name: `${customer.firstName} ${customer.lastName}`, image: null },
  };
}

const newAccountToken = (to: string) => `demo-new-account-${to.replace(/\D/g, '')}`;

/**
 * Checks the code sent to the phone or e-mail: the sign-in answer it opens, or a refusal. A matched
 * account's code stays good until the customer answers `verified` "yes" (that account) or "no" (a new one).
 */
export function verifyCode(reply: FastifyReply, to: string, otp: string, loginType: string, verified = '') {
  const customer = customerOfLogin(to);
  const asksForMatch = customer !== null && loginType === 'otp' && needsMatchConfirmation(customer);
  if (asksForMatch && verified === '') {
    return lastCode(to) === otp.trim()
      ? matchedAccountAnswer(customer)
      : refused(reply, 403, 'otp', 'OTP does not match.');
  }
  if (!acceptCode(to, otp)) return refused(reply, 403, 'otp', 'OTP does not match.');
  if (!customer || (asksForMatch && verified === 'no')) return newPhoneAnswer(newAccountToken(to));
  if (asksForMatch) confirmMatch(customer);
  markPhoneVerified(customer);
  return signInAnswer(customer, loginType);
}

function unauthorized(reply: FastifyReply) {
  return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthorized.' }] });
}

/** Guest sessions, the test customer's sign-in and the push token upload. */
export function registerAuthRoutes(api: FastifyInstance): void {
  api.post<{ Body: GuestRequestBody | undefined }>('/auth/guest/request', async (request) => {
    const guestId = createGuest(text(request.body?.fcm_token));
    return { message: 'guest_verified', guest_id: guestId };
  });

  api.post<{ Body: LoginBody | undefined }>('/auth/login', async (request, reply) => {
    if (request.body?.login_type === 'social') {
      const answer = answerSocialSignIn(request.body);
      return reply.code(answer.status).send(answer.body);
    }
    if (request.body?.login_type === 'otp') {
      const phone = text(request.body.phone).trim();
      if (phone === '') return refused(reply, 403, 'phone', 'The phone field is required.');
      const otp = text(request.body.otp);
      if (otp !== '') return verifyCode(reply, phone, otp, 'otp', text(request.body.verified));
      sendCode(phone);
      const customer = customerOfLogin(phone);
      return customer
        ? { ...signInAnswer(customer, 'otp'), token: null, is_phone_verified: 0 }
        : newPhoneAnswer(null);
    }
    const customer = customerOfCredentials(text(request.body?.email_or_phone), text(request.body?.password));
    if (!customer) return refused(reply, 401, 'auth-001', 'Credential does not match.');
    if (!isPhoneVerified(customer)) sendCode(customer.phone);
    return signInAnswer(customer, 'manual');
  });

  api.post<{ Body: VerifyPhoneBody | undefined }>('/auth/verify-phone', async (request, reply) => {
    const to = text(request.body?.phone).trim() || text(request.body?.email).trim();
    if (to === '') return refused(reply, 403, 'phone', 'The phone field is required.');
    return verifyCode(reply, to, text(request.body?.otp), text(request.body?.login_type) || 'manual');
  });

  // A first sign-in's name and e-mail (or phone, after a Google sign-in): the account is complete then.
  api.post<{ Body: UpdateInfoBody | undefined }>('/auth/update-info', async (request, reply) => {
    const body = request.body ?? {};
    const name = text(body.name).trim();
    const phone = text(body.phone).trim();
    const email = text(body.email).trim().toLowerCase();
    if (name === '') return refused(reply, 403, 'name', 'The name field is required.');
    // As at sign-up: a code no customer shares is refused, not silently dropped.
    const refCode = text(body.ref_code).trim();
    if (refCode !== '' && !isKnownReferralCode(refCode)) {
      return refused(reply, 403, 'ref_code', 'Referer code not found!');
    }
    const known = customerOfLogin(phone) ?? customerOfLogin(email);
    if (known && hasPersonalInfo(known)) {
      return refused(reply, 403, 'email', 'The email has already been taken.');
    }
    // An account made here has no password yet: it signs in by code until one is set.
    const customer = known ?? addCustomer({ name, phone, email, password: randomUUID() });
    givePersonalInfo(customer, name, email === '' ? customer.email : email);
    markPhoneVerified(customer);
    const answer = signInAnswer(customerOfLogin(customer.phone) ?? customer, text(body.login_type) || 'otp');
    return { ...answer, is_email_verified: 1 };
  });

  // The app sends it as a POST with `_method: "put"`; a plain PUT is understood too.
  const savePushToken = async (
    request: { headers: { authorization?: string }; body: PushTokenBody | undefined },
    reply: FastifyReply,
  ) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    if (!customer) return unauthorized(reply);
    rememberCustomerPushToken(customer.id, text(request.body?.cm_firebase_token));
    return { message: 'successfully_updated' };
  };
  api.post<{ Body: PushTokenBody | undefined }>('/customer/cm-firebase-token', savePushToken);
  api.put<{ Body: PushTokenBody | undefined }>('/customer/cm-firebase-token', savePushToken);
}

/** Test-only: the code waiting at a phone or e-mail (`?to=`), as the customer would read it. */
export function registerDemoAuthRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { to?: string } }>('/__demo/auth/last-code', async (request, reply) => {
    const code = lastCode(request.query.to ?? '');
    return code === null ? reply.code(404).send({ code: null }) : { code };
  });
}

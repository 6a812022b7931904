import type { FastifyInstance, FastifyReply } from 'fastify';

import { acceptCode, lastCode, sendCode } from '../data/auth_codes';
import { addCustomer, changePassword, customerOfLogin } from '../data/auth_data';
import { isKnownReferralCode } from '../data/referral_codes';

interface SignUpBody {
  name?: unknown;
  phone?: unknown;
  email?: unknown;
  password?: unknown;
  ref_code?: unknown;
}

interface RecoveryBody {
  phone?: unknown;
  email?: unknown;
  verification_method?: unknown;
  reset_token?: unknown;
  password?: unknown;
  confirm_password?: unknown;
}

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const INTERNATIONAL_PHONE = /^\+\d{8,15}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function refused(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** The first rule a sign-up breaks, as the back end words it, or null. */
function signUpFault(body: SignUpBody): { code: string; message: string } | null {
  const phone = text(body.phone);
  const email = text(body.email).toLowerCase();
  const password = typeof body.password === 'string' ? body.password : '';
  const refCode = text(body.ref_code);
  if (text(body.name) === '') return { code: 'name', message: 'The name field is required.' };
  if (!INTERNATIONAL_PHONE.test(phone)) return { code: 'phone', message: 'The phone format is invalid.' };
  if (!EMAIL.test(email)) return { code: 'email', message: 'The email must be a valid email address.' };
  if (password.length < MIN_PASSWORD_LENGTH) {
    return { code: 'password', message: 'The password must be at least 8 characters.' };
  }
  if (customerOfLogin(phone)) return { code: 'phone', message: 'The phone has already been taken.' };
  if (customerOfLogin(email)) return { code: 'email', message: 'The email has already been taken.' };
  if (refCode !== '' && !isKnownReferralCode(refCode)) {
    return { code: 'ref_code', message: 'Referer code not found!' };
  }
  return null;
}

/** Where a recovery code goes: the phone for `verification_method` "phone", else the e-mail. */
function recoveryAddress(body: RecoveryBody): string {
  return body.verification_method === 'phone' ? text(body.phone) : text(body.email).toLowerCase();
}

/**
 * Sign-up of a new customer (its phone gets a code to check, as the back end
 * sends one at sign-up) and the forgotten password: a code to the phone or
 * e-mail, its check, and the new password it allows once.
 */
export function registerAccountRoutes(api: FastifyInstance): void {
  api.post<{ Body: SignUpBody | undefined }>('/auth/sign-up', async (request, reply) => {
    const body = request.body ?? {};
    const fault = signUpFault(body);
    if (fault) return refused(reply, 403, fault.code, fault.message);
    const customer = addCustomer({
      name: text(body.name),
      phone: text(body.phone),
      email: text(body.email),
      password: body.password as string,
    });
    sendCode(customer.phone);
    return {
      token: null,
      is_phone_verified: 0,
      is_email_verified: 1,
      is_personal_info: 1,
      is_exist_user: null,
      login_type: 'manual',
      email: customer.email,
    };
  });

  api.post<{ Body: RecoveryBody | undefined }>('/auth/forgot-password', async (request, reply) => {
    const to = recoveryAddress(request.body ?? {});
    if (to === '' || !customerOfLogin(to)) return refused(reply, 404, 'not-found', 'Customer not found!');
    sendCode(to);
    return { message: 'OTP sent successfully.' };
  });

  // The code is checked here and used up by the reset that follows.
  api.post<{ Body: RecoveryBody | undefined }>('/auth/verify-token', async (request, reply) => {
    const to = recoveryAddress(request.body ?? {});
    const token = text(request.body?.reset_token);
    if (token === '' || lastCode(to) !== token) return refused(reply, 403, 'reset_token', 'Invalid OTP.');
    return { message: 'OTP found, you can proceed.' };
  });

  const resetPassword = async (request: { body: RecoveryBody | undefined }, reply: FastifyReply) => {
    const body = request.body ?? {};
    const to = recoveryAddress(body);
    const password = typeof body.password === 'string' ? body.password : '';
    if (password === '' || password !== body.confirm_password) {
      return refused(reply, 403, 'mismatch', 'Password did not match!');
    }
    const customer = customerOfLogin(to);
    if (!customer || !acceptCode(to, text(body.reset_token))) {
      return refused(reply, 403, 'invalid', 'Invalid token.');
    }
    changePassword(customer, password);
    return { message: 'Password changed successfully.' };
  };
  // The app sends it as a POST with `_method: "put"`; a plain PUT is understood too.
  api.post<{ Body: RecoveryBody | undefined }>('/auth/reset-password', resetPassword);
  api.put<{ Body: RecoveryBody | undefined }>('/auth/reset-password', resetPassword);
}

import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  createGuest,
  customerOfAuthorization,
  customerOfCredentials,
  rememberCustomerPushToken,
} from '../data/auth_data';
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

interface PushTokenBody {
  cm_firebase_token?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
    const customer = customerOfCredentials(text(request.body?.email_or_phone), text(request.body?.password));
    if (!customer) {
      return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Credential does not match.' }] });
    }
    return {
      token: customer.token,
      is_phone_verified: 1,
      is_email_verified: 1,
      is_personal_info: 1,
      is_exist_user: null,
      login_type: 'manual',
      email: customer.email,
    };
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

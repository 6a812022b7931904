/**
 * Social sign-in of the demo back end. It cannot check a Google access token,
 * so it takes any token that is not blank; a sign-in without one is refused,
 * as a real back end refuses it. The test customer's e-mail signs in as that
 * customer; any other e-mail opens an account whose personal information is
 * still missing.
 */
import { DEMO_CUSTOMER } from './auth_data';

export interface SocialSignInAnswer {
  status: number;
  body: Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function refusal(code: string, message: string): SocialSignInAnswer {
  return { status: 403, body: { errors: [{ code, message }] } };
}

export function answerSocialSignIn(body: Record<string, unknown> | undefined): SocialSignInAnswer {
  const token = text(body?.token);
  if (token === '') return refusal('social-001', 'The access token of the social account is missing.');
  if (text(body?.medium) !== 'google')
    return refusal('social-002', 'This sign-in provider is not supported.');
  const email = text(body?.email).toLowerCase();
  if (email === '' || text(body?.unique_id) === '') {
    return refusal('social-003', 'The social account has no e-mail or id.');
  }
  if (email === DEMO_CUSTOMER.email) {
    return {
      status: 200,
      body: {
        token: DEMO_CUSTOMER.token,
        is_phone_verified: 1,
        is_email_verified: 1,
        is_personal_info: 1,
        is_exist_user: null,
        login_type: 'social',
        email: DEMO_CUSTOMER.email,
      },
    };
  }
  return {
    status: 200,
    body: {
      token: null,
      is_phone_verified: 0,
      is_email_verified: 1,
      is_personal_info: 0,
      is_exist_user: null,
      login_type: 'social',
      email,
    },
  };
}

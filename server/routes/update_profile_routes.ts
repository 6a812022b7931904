import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { changePassword, customerOfAuthorization, DEMO_CUSTOMER } from '../data/auth_data';
import { clearPhone, editProfile, isTakenByAnother, type ProfileFields } from '../data/profile_edits';

/** A photo the update may carry; the demo keeps none. */
const PROFILE_BODY_LIMIT = 2 * 1024 * 1024;
const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const INTERNATIONAL_PHONE = /^\+\d{8,15}$/;

type UpdateFields = Record<string, string>;

/** Reads the form the app sends (multipart), keeping its text fields. */
async function readForm(contentType: string, body: Buffer): Promise<UpdateFields> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: UpdateFields = {};
  for (const [name, value] of form.entries()) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/** The JSON form of the same fields (the password change sends JSON). */
function fieldsOfJson(body: unknown): UpdateFields {
  const fields: UpdateFields = {};
  if (typeof body !== 'object' || body === null) return fields;
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

function refused(reply: FastifyReply, code: string, message: string) {
  return reply.code(403).send({ errors: [{ code, message }] });
}

/**
 * The profile edit: name, e-mail and phone (a blank e-mail or phone keeps the
 * one on file), or with `button_type` "change_password" a new password.
 */
function update(request: FastifyRequest, reply: FastifyReply) {
  const customer = customerOfAuthorization(request.headers.authorization);
  if (!customer) return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
  const fields = fieldsOfJson(request.body);
  if (fields.button_type === 'change_password') {
    const password = fields.password ?? '';
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refused(reply, 'password', 'The password must be at least 8 characters.');
    }
    changePassword(customer, password);
    return { message: 'Password changed successfully.' };
  }
  const [firstName, ...rest] = (fields.name ?? '').trim().split(/\s+/);
  if (!firstName) return refused(reply, 'f_name', 'The first name field is required.');
  const edit: Partial<ProfileFields> = { firstName, lastName: rest.join(' ') };
  const email = (fields.email ?? '').trim().toLowerCase();
  if (email !== '') {
    if (!EMAIL.test(email)) return refused(reply, 'email', 'The email must be a valid email address.');
    if (isTakenByAnother(customer, email))
      return refused(reply, 'email', 'The email has already been taken.');
    edit.email = email;
  }
  const phone = (fields.phone ?? '').trim();
  if (phone !== '') {
    if (!INTERNATIONAL_PHONE.test(phone)) return refused(reply, 'phone', 'The phone format is invalid.');
    if (isTakenByAnother(customer, phone))
      return refused(reply, 'phone', 'The phone has already been taken.');
    edit.phone = phone;
  }
  editProfile(customer, edit);
  return { message: 'Successfully updated!' };
}

/** The signed-in customer's profile edit, and a test control over it. */
export function registerUpdateProfileRoutes(api: FastifyInstance): void {
  void api.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: PROFILE_BODY_LIMIT },
      async (request: FastifyRequest, body: Buffer) => readForm(request.headers['content-type'] ?? '', body),
    );
    scope.post('/customer/update-profile', update);
  });
  // Test control: the test customer has no phone on file until one is saved or the demo is reset.
  api.post('/testing/customer/clear-phone', async () => {
    clearPhone(DEMO_CUSTOMER);
    return { ok: true };
  });
}

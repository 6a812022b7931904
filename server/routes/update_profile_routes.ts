import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { acceptCode, sendCode } from '../data/auth_codes';
import {
  changePassword,
  customerOfAuthorization,
  DEMO_CUSTOMER,
  markPhoneVerified,
  removeAccount,
  type DemoCustomer,
} from '../data/auth_data';
import {
  changeVerifiedEmail,
  clearPhone,
  editProfile,
  isTakenByAnother,
  keepPhoto,
  photoOf,
  profileOf,
  type ProfileFields,
} from '../data/profile_edits';
import { imageTypeOfBytes } from '../data/image_type';

/** A photo the update may carry, with room for the form around it. */
const PROFILE_BODY_LIMIT = 2 * 1024 * 1024;
/**
 * How a changed phone is proven: the back end's own code by default, or
 * "firebase" for the platform's phone check (setting DEMO_PHONE_VERIFICATION_MEDIUM).
 */
const PHONE_VERIFICATION_MEDIUM = process.env.DEMO_PHONE_VERIFICATION_MEDIUM ?? 'sms';
const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const INTERNATIONAL_PHONE = /^\+\d{8,15}$/;

type UpdateFields = Record<string, string>;

interface SentPhoto {
  bytes: Buffer;
  contentType: string;
}

/** The form's text fields and the photo sent as its "image" part ("refused" when that part is no picture). */
interface UpdateForm {
  fields: UpdateFields;
  photo: SentPhoto | 'refused' | null;
}

/** Reads the form the app sends (multipart). */
async function readForm(contentType: string, body: Buffer): Promise<UpdateForm> {
  const form = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: UpdateFields = {};
  for (const [name, value] of form.entries()) if (typeof value === 'string') fields[name] = value;
  const image = form.get('image');
  if (!(image instanceof Blob)) return { fields, photo: null };
  const bytes = Buffer.from(await image.arrayBuffer());
  const photoType = imageTypeOfBytes(bytes);
  return { fields, photo: photoType === null ? 'refused' : { bytes, contentType: photoType } };
}

function isForm(body: unknown): body is UpdateForm {
  return typeof body === 'object' && body !== null && 'fields' in body && 'photo' in body;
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

type Contact = 'phone' | 'email';

/**
 * A changed phone or e-mail counts only once proven: without a code one is
 * sent and the answer asks for the check; a wrong code is refused with the
 * same request, so the verification page stays where it is.
 */
function proveContact(
  reply: FastifyReply,
  contact: Contact,
  value: string,
  fields: UpdateFields,
): FastifyReply | 'proven' {
  const medium = contact === 'phone' ? PHONE_VERIFICATION_MEDIUM : 'email';
  const otp = (fields.otp ?? '').trim();
  if (otp === '') {
    sendCode(value);
    return reply.send({
      message: `Please verify your ${contact === 'phone' ? 'phone number' : 'email'}.`,
      verification_on: contact,
      verification_medium: medium,
    });
  }
  if (acceptCode(value, otp)) return 'proven';
  return reply.code(403).send({
    errors: [{ code: 'otp', message: 'The code is invalid or has expired.' }],
    message: 'The code is invalid or has expired.',
    verification_on: contact,
    verification_medium: medium,
  });
}

/**
 * The changed phone (else the changed e-mail) to prove before it is saved; the
 * contact a verify button asks about is proven even when unchanged.
 */
function contactToProve(
  fields: UpdateFields,
  edit: Partial<ProfileFields>,
  current: ProfileFields,
): [Contact, string] | null {
  // A phone given where none was on file is taken as it is (the checkout asks for one that way).
  if (edit.phone && current.phone !== null && edit.phone !== current.phone) return ['phone', edit.phone];
  if (edit.email && edit.email !== current.email) return ['email', edit.email];
  if (fields.button_type === 'phone' && current.phone) return ['phone', current.phone];
  if (fields.button_type === 'email') return ['email', current.email];
  return null;
}

function saveContact(customer: DemoCustomer, contact: Contact, value: string): void {
  if (contact === 'phone') {
    editProfile(customer, { phone: value });
    markPhoneVerified(customer);
  } else {
    changeVerifiedEmail(customer, value);
  }
}

/**
 * The profile edit: name, e-mail and phone (a blank e-mail or phone keeps the
 * one on file), or with `button_type` "change_password" a new password.
 */
function update(request: FastifyRequest, reply: FastifyReply) {
  const customer = customerOfAuthorization(request.headers.authorization);
  if (!customer) return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
  const form = isForm(request.body) ? request.body : { fields: fieldsOfJson(request.body), photo: null };
  const { fields } = form;
  if (form.photo === 'refused')
    return refused(reply, 'image', 'The image must be a jpeg, png, gif or webp picture.');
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
  const current = profileOf(customer);
  const toProve = contactToProve(fields, edit, current);
  // The contact still to prove stays as it was until its code comes back.
  const unproven: Partial<ProfileFields> = { ...edit };
  if (toProve) delete unproven[toProve[0]];
  editProfile(customer, unproven);
  if (form.photo) keepPhoto(customer, form.photo.bytes, form.photo.contentType);
  if (toProve) {
    const proof = proveContact(reply, toProve[0], toProve[1], fields);
    if (proof !== 'proven') return proof;
    saveContact(customer, toProve[0], toProve[1]);
  }
  return { message: 'Successfully updated!' };
}

/** The account goes; the demo forgets it until its next reset. */
function remove(request: FastifyRequest, reply: FastifyReply) {
  const customer = customerOfAuthorization(request.headers.authorization);
  if (!customer) return reply.code(401).send({ errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] });
  removeAccount(customer);
  return { message: 'Your account has been removed.' };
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
  api.post('/customer/remove-account', remove);
  api.get<{ Params: { id: string } }>('/customer/profile-photo/:id', (request, reply) => {
    const photo = photoOf(Number(request.params.id));
    if (!photo) return reply.code(404).send({ errors: [{ code: 'photo', message: 'Not found.' }] });
    return reply
      .header('cache-control', 'private, max-age=31536000')
      .type(photo.contentType)
      .send(photo.bytes);
  });
  // Test control: the test customer has no phone on file until one is saved or the demo is reset.
  api.post('/testing/customer/clear-phone', async () => {
    clearPhone(DEMO_CUSTOMER);
    return { ok: true };
  });
}

/*
 * Covers editing and removing a customer's account on the demo back end, mostly through injected
 * requests. Edits are sent as the app sends them, as a multipart form, and the result is read back
 * through the app's UserInfoModel. One group sends its edits through the app's ProfileRepository
 * over a real port instead. The tests change the same demo customer's phone, password and photo,
 * so the back end is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { UserInfoModel } from '../../src/common/models/user_info_model';
import { ProfileRepository } from '../../src/features/profile/domain/repositories/profile_repository';
import { UpdateUserModel } from '../../src/features/profile/domain/models/update_user_model';
import { buildDemoServer } from '../app';
import { addCustomer, DEMO_CUSTOMER, UNVERIFIED_CUSTOMER } from '../data/auth_data';
import { listeningRestClient } from './demo_rest_client_test_support';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
let baseUrl: string;

beforeAll(async () => {
  app = await buildDemoServer();
  // Listening is needed only for the repository tests, whose REST client takes a base address;
  // injected requests work without a port. Port 0 takes any free one.
  baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // Without this, the password change and the account removal would lock later tests out of the
  // demo customer.
  await app.inject({ method: 'POST', url: '/__demo/reset' });
});

const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

/** The edit as the app sends it: a multipart form of text fields. */
async function updateProfile(fields: Record<string, string>, headers: Record<string, string> = signedIn) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // A Response is used as the encoder: it turns the form into bytes and sets the content type with
  // the boundary that separates the parts. Body and header must come from the same Response, or
  // the server could not split the form.
  const encoded = new Response(form);
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v1/customer/update-profile',
    headers: { ...headers, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: answer.statusCode, json: answer.json() as Record<string, unknown> };
}

async function profile() {
  const answer = await app.inject({ method: 'GET', url: '/api/v1/customer/info', headers: signedIn });
  // Parsed by the app's own model, so a renamed field in the answer shows up here as a missing
  // value.
  return UserInfoModel.fromJson(answer.json());
}

/**
 * The base for most edits: a valid name with everything else blank. Each test spreads it and
 * replaces just the fields it is about, since a blank contact means "keep what is on file".
 */
const edit = { name: 'Amina Otieno', email: '', phone: '', otp: '', button_type: '' };

describe('the profile edit on the demo back end', () => {
  it('clears the test customer’s phone by the test control, and saves a new one', async () => {
    await app.inject({ method: 'POST', url: '/api/v1/testing/customer/clear-phone' });
    // Confirms that the control worked, since the rest of the test depends on starting without a
    // phone.
    expect((await profile()).phone).toBeNull();

    const saved = await updateProfile({ ...edit, phone: '+254711000999' });
    // With no phone on file, the new one is saved at once. When one is already there, the same
    // number has to be verified first, as the later tests show.
    expect(saved).toEqual({ status: 200, json: { message: 'Successfully updated!' } });
    expect((await profile()).phone).toBe('+254711000999');
  });

  it('keeps the phone and e-mail on file when the edit leaves them blank, and takes the new name', async () => {
    // The two blanks after the first name are deliberate: the first word becomes the first name,
    // the rest becomes the last name, and the extra blank must not end up in either.
    await updateProfile({ ...edit, name: 'Amina  Wanjiru Otieno' });
    const now = await profile();
    expect([now.firstName, now.lastName, now.phone]).toEqual([
      'Amina',
      'Wanjiru Otieno',
      DEMO_CUSTOMER.phone,
    ]);
  });

  // Each case spoils a single field of an otherwise valid edit, so the message can only come from
  // that field. The contacts that are already taken belong to the other seeded customer.
  it.each([
    [{ name: '' }, 'The first name field is required.'],
    [{ phone: '0711000999' }, 'The phone format is invalid.'],
    [{ phone: UNVERIFIED_CUSTOMER.phone }, 'The phone has already been taken.'],
    [{ email: 'not-an-address' }, 'The email must be a valid email address.'],
    [{ email: UNVERIFIED_CUSTOMER.email }, 'The email has already been taken.'],
  ])('refuses %j with the message to show, changing nothing', async (change, message) => {
    const answer = await updateProfile({ ...edit, ...change });
    expect(answer.status).toBe(403);
    // The code only has to be a text, while the message is compared exactly because it is what the
    // customer reads.
    expect(answer.json).toEqual({ errors: [{ code: expect.any(String), message }] });
    expect((await profile()).phone).toBe(DEMO_CUSTOMER.phone);
  });

  it('refuses an edit without a signed-in customer', async () => {
    // The empty headers replace the signed-in default, so the edit carries no token.
    expect((await updateProfile(edit, {})).status).toBe(401);
  });

  it('changes the password from a JSON body, which alone signs in afterwards', async () => {
    // Sent as JSON and not as a form, so this also shows that the route reads both kinds of body.
    const change = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/customer/update-profile',
        headers: signedIn,
        payload: { name: 'Amina Otieno', password, button_type: 'change_password' },
      });
    // The refused password comes first, and the accepted one follows with the same token.
    expect((await change('short')).statusCode).toBe(403);
    expect((await change('a-new-password')).statusCode).toBe(200);
    const login = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { email_or_phone: DEMO_CUSTOMER.phone, password, login_type: 'manual', field_type: 'phone' },
      });
    expect((await login('a-new-password')).statusCode).toBe(200);
    // The old password has to stop working too; a back end that merely added the new one would
    // pass the line above.
    expect((await login(DEMO_CUSTOMER.password)).statusCode).not.toBe(200);
  });
});

describe('the app’s profile repository against the demo back end', () => {
  // The two numbers end in different branches of the result: a free number is a success that asks
  // for verification, and a taken one is a failure with a validation error.
  it.each([
    ['+254711000999', 'Please verify your phone number.'],
    [UNVERIFIED_CUSTOMER.phone, 'The phone has already been taken.'],
  ])('sends the phone %s and reads the answer to show', async (phone, expected) => {
    const repository = new ProfileRepository(listeningRestClient(baseUrl));
    const result = await repository.updateProfile(new UpdateUserModel('Amina Otieno', '', phone), null);
    // Picks the text the app would show in either case, so one comparison serves both.
    expect(result.ok ? result.data.message : result.error.validationErrors[0]).toEqual(expected);
  });
});

describe('a changed contact on the demo back end', () => {
  // Reads the last code sent to an address, in place of a real message. The address is encoded
  // because a bare "+" in a query is read as a blank, and the phone number would not match.
  const codeSentTo = async (to: string) =>
    (
      await app.inject({ method: 'GET', url: `/__demo/auth/last-code?to=${encodeURIComponent(to)}` })
    ).json() as {
      code: string | null;
    };

  // Phone and e-mail go through the same three steps: the edit without a code, with a wrong code,
  // and with the right one.
  it.each([
    ['phone', { phone: '+254711000999' }, 'sms'],
    ['email', { email: 'amina.new@velmora.app' }, 'email'],
  ] as const)(
    'asks to verify a new %s, keeps the old one until its code comes back, then saves it verified',
    async (on, change, medium) => {
      // The blank otp in the base edit makes this the first step, which sends the code and saves
      // nothing yet.
      const asked = await updateProfile({ ...edit, ...change });
      expect(asked).toMatchObject({
        status: 200,
        json: { verification_on: on, verification_medium: medium },
      });
      const before = await profile();
      // The contact on file must be unchanged at this point, or a mistyped number would replace a
      // working one.
      expect(on === 'phone' ? before.phone : before.email).toBe(
        on === 'phone' ? DEMO_CUSTOMER.phone : DEMO_CUSTOMER.email,
      );

      const value = Object.values(change)[0];
      // A wrong code is refused but does not use up the one that was sent, since the right one is
      // still accepted below.
      const wrong = await updateProfile({ ...edit, ...change, otp: '000000' });
      expect(wrong).toMatchObject({
        status: 403,
        json: { verification_on: on, message: 'The code is invalid or has expired.' },
      });

      const { code } = await codeSentTo(value);
      // The whole edit is sent again together with the code, the new contact included.
      expect(await updateProfile({ ...edit, ...change, otp: code ?? '' })).toMatchObject({
        status: 200,
        json: { message: 'Successfully updated!' },
      });
      // The new contact has to be stored and marked as verified; checking the value alone would
      // miss the second half.
      const after = await profile();
      expect(
        on === 'phone' ? [after.phone, after.isPhoneVerified] : [after.email, after.isEmailVerified],
      ).toEqual([value, true]);
    },
  );

  /** The edit with an "image" part as the app's REST client sends it: octet-stream, named without an extension. */
  async function updateWithImage(bytes: number[]) {
    const form = new FormData();
    for (const [name, value] of Object.entries(edit)) form.append(name, value);
    form.append(
      'image',
      new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
      'profile_photo',
    );
    const encoded = new Response(form);
    return app.inject({
      method: 'POST',
      url: '/api/v1/customer/update-profile',
      headers: { ...signedIn, 'content-type': encoded.headers.get('content-type') ?? '' },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
  }

  it('keeps a picture sent as the "image" part and serves it back at the record’s address with its type', async () => {
    // The customer starts without a photo, so an address found later must come from this upload.
    expect((await profile()).imageFullUrl).toBeNull();
    // The part is sent as octet-stream and its name has no extension, so the type expected below
    // can only be worked out from the leading bytes.
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];
    expect((await updateWithImage(png)).statusCode).toBe(200);
    const url = (await profile()).imageFullUrl ?? '';
    const photo = await app.inject({ method: 'GET', url });
    // The raw bytes are compared one by one, which would show any change made by text decoding on
    // the way in or out.
    expect([photo.statusCode, photo.headers['content-type'], [...photo.rawPayload]]).toEqual([
      200,
      'image/png',
      png,
    ]);
  });

  it('refuses an "image" part that is no picture, keeping the photo and the name as they were', async () => {
    // These bytes arrive in the same kind of part, with the same name and type as the accepted
    // picture, so only the content can cause the refusal.
    const text = [...Buffer.from('not a picture')];
    const refused = await updateWithImage(text);
    expect([refused.statusCode, refused.json().errors[0].code]).toEqual([403, 'image']);
    const after = await profile();
    expect([after.imageFullUrl, after.firstName]).toEqual([null, 'Amina']);
  });
});

describe('removing the account on the demo back end', () => {
  it('signs the customer out for good: the token, the phone and the password no longer work', async () => {
    // The removal is a POST that carries the intended method in its body.
    const removed = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/remove-account',
      headers: signedIn,
      payload: { _method: 'delete' },
    });
    expect(removed.statusCode).toBe(200);
    // The very token that removed the account is tried again, and must now count as not signed in.
    const info = await app.inject({ method: 'GET', url: '/api/v1/customer/info', headers: signedIn });
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: {
        email_or_phone: DEMO_CUSTOMER.phone,
        password: DEMO_CUSTOMER.password,
        login_type: 'manual',
        field_type: 'phone',
      },
    });
    // The login is only checked for not succeeding, so the test does not depend on which error
    // status is used.
    expect([info.statusCode, login.statusCode === 200]).toEqual([401, false]);
  });

  it("never gives a removed account's id, with its orders and wallet, to the next customer who signs up", async () => {
    const newcomer = {
      name: 'Baraka Mwangi',
      phone: '+254722333444',
      email: 'baraka@example.com',
      password: 'x',
    };
    // The account is added directly to the data, without the sign-up route, because only its id
    // and token matter here.
    const removedOne = addCustomer(newcomer);
    await app.inject({
      method: 'POST',
      url: '/api/v1/customer/remove-account',
      headers: { authorization: `Bearer ${removedOne.token}` },
      payload: { _method: 'delete' },
    });
    // The next customer uses another phone, so the result does not depend on the removed number
    // being free again. A higher id rules out reuse, as would happen if ids were taken from the
    // highest one still present.
    expect(addCustomer({ ...newcomer, phone: '+254722333555' }).id).toBeGreaterThan(removedOne.id);
  });

  it('refuses without a signed-in customer', async () => {
    // No authorization header is sent, so the answer has to be 401 before any account is chosen.
    const answer = await app.inject({ method: 'POST', url: '/api/v1/customer/remove-account', payload: {} });
    expect(answer.statusCode).toBe(401);
  });
});

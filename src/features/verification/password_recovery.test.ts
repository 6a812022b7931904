/*
 * Covers password recovery from the choice of phone or e-mail, through the checks of a new
 * password, to the request bodies. The request tests run the real controller, service and
 * repository over a fake client, so each expected body shows what all three layers do together.
 * The world helper records the posts and lets a test choose the answer and how a session opens.
 * The later tests pin when a sign-in check opens a session and when a missing token makes it fail.
 */
import { describe, expect, it } from 'vitest';

import type { ApiClient } from '../../api/api_client';
import { ApiResponse } from '../../api/api_response';
import { ConfigModel } from '../../core/config/config_model';
import { RecordingPushMessaging } from '../../platform/push/recording_push_messaging';
import { firstNewPasswordFault, resetPhoneOf } from './controllers/new_password_rules';
import { recoveryModeOf } from './controllers/recovery_mode';
import { VerificationController } from './controllers/verification_controller';
import { VerificationRepository } from './domain/repositories/verification_repository';
import { VerificationService } from './domain/services/verification_service';
import { VerificationDataModel } from './domain/models/verification_data_model';
import type { AuthController } from '../auth';

describe('the forgotten-password page offers', () => {
  // Flags not given keep the defaults of ConfigModel, so the case with no flags shows what those
  // defaults lead to.
  const config = (
    flags: Partial<Pick<ConfigModel, 'isSmsActive' | 'isMailActive' | 'firebaseOtpVerification'>>,
  ) => Object.assign(new ConfigModel(), flags);

  // Phone wins whenever SMS or the Firebase check is on, then mail; with none of them, or no
  // configuration, the page points to support.
  it.each([
    ['SMS on', config({ isSmsActive: true }), 'phone'],
    [
      'only Firebase on',
      config({ isSmsActive: false, firebaseOtpVerification: true, isMailActive: false }),
      'phone',
    ],
    ['SMS and mail on: phone first', config({ isSmsActive: true, isMailActive: true }), 'phone'],
    ['only mail on', config({ isSmsActive: false, isMailActive: true }), 'email'],
    [
      'all three off',
      config({ isSmsActive: false, isMailActive: false, firebaseOtpVerification: false }),
      'support',
    ],
    ['switches missing from the answer', config({}), 'support'],
    ['no configuration yet', null, 'support'],
  ])('%s: %s', (_case, given, expected) => {
    expect(recoveryModeOf(given)).toBe(expected);
  });
});

describe('the new-password checks', () => {
  // The order of the rules shows here: an empty password is reported first, then its length, then
  // the confirmation. Five characters are too few and six are enough, and a missing confirmation
  // counts as one that differs.
  it.each([
    ['', '', 'enter_password'],
    ['five5', 'five5', 'password_should_be'],
    ['six666', '', 'confirm_password_does_not_matched'],
    ['six666', 'six667', 'confirm_password_does_not_matched'],
    ['six666', 'six666', null],
  ])('%j and %j: %s', (password, confirmation, expected) => {
    expect(firstNewPasswordFault(password, confirmation)).toBe(expected);
  });

  // A leading blank becomes "+", as on the verification page; the text "null" and an absent value
  // become empty.
  it.each([
    [' 254700111222', '+254700111222'],
    ['+254700111222', '+254700111222'],
    // A leading digit is kept: replacing it would send the reset for another number.
    ['254700111222', '254700111222'],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('sends the reset phone %j as %j', (phone, expected) => {
    expect(resetPhoneOf(phone)).toBe(expected);
  });
});

describe('the recovery requests', () => {
  // Builds the controller over the real service and repository. By default every post succeeds,
  // and opening a session throws, so a recovery request that tried it would not pass unnoticed.
  function world(
    answer: { status: number; body: unknown } = { status: 200, body: { message: 'OTP sent.' } },
    openSession: (token: string) => Promise<boolean> = () => {
      throw new Error('the recovery requests need no sign-in controller');
    },
  ) {
    const posts: { path: string; body: Record<string, unknown> }[] = [];
    const apiClient = {
      postData: async (path: string, body: Record<string, unknown>) => {
        posts.push({ path, body });
        // The status text differs from the messages in the bodies, so a test can tell which of the
        // two a refusal carries.
        return new ApiResponse({ statusCode: answer.status, statusText: 'Refused', body: answer.body });
      },
    } as unknown as ApiClient;
    const push = new RecordingPushMessaging();
    push.token = 'device-token';
    const service = new VerificationService(new VerificationRepository(apiClient, push));
    const controller = new VerificationController(
      service,
      () => ({ openSession }) as unknown as AuthController,
    );
    return { posts, controller };
  }

  // The unused half of the address is sent as an empty text rather than left out, and the method
  // follows the phone.
  it('asks for an e-mail code with an empty phone, and for a phone code by phone, with the push token', async () => {
    const { posts, controller } = world();
    expect(await controller.forgetPassword('amina@velmora.app', '')).toEqual({
      kind: 'done',
      value: 'OTP sent.',
    });
    await controller.forgetPassword('', '+254700111222');
    expect(posts.map((post) => post.body)).toEqual([
      {
        phone: '',
        email: 'amina@velmora.app',
        verification_method: 'email',
        cm_firebase_token: 'device-token',
      },
      { phone: '+254700111222', email: '', verification_method: 'phone', cm_firebase_token: 'device-token' },
    ]);
    expect(posts[0].path).toBe('/api/v1/auth/forgot-password');
  });

  it('checks the typed code as the reset token', async () => {
    const { posts, controller } = world();
    // verifyToken takes only the address, so the code must be put into the controller first.
    controller.updateVerificationCode('123456', { canUpdate: false });
    // The null e-mail reaches the body as an empty text.
    await controller.verifyToken(null, '+254700111222');
    expect(posts[0]).toEqual({
      path: '/api/v1/auth/verify-token',
      body: { phone: '+254700111222', email: '', verification_method: 'phone', reset_token: '123456' },
    });
  });

  // A route can carry the text "null" for an absent value; it must not be sent as an address. With
  // the phone "null" the method therefore becomes email.
  it.each([
    ['null', 'amina@velmora.app', { phone: '', email: 'amina@velmora.app', verification_method: 'email' }],
    ['+254700111222', 'null', { phone: '+254700111222', email: '', verification_method: 'phone' }],
  ])('resets with the phone %j and the e-mail %j', async (phone, email, address) => {
    const { posts, controller } = world();
    // The e-mail comes before the phone in this call, and the code is passed in directly, not read
    // from the controller.
    await controller.resetPassword('fresh-pass', email, 'fresh-pass', phone, '123456');
    expect(posts[0]).toEqual({
      path: '/api/v1/auth/reset-password',
      body: {
        _method: 'put',
        reset_token: '123456',
        ...address,
        password: 'fresh-pass',
        confirm_password: 'fresh-pass',
      },
    });
  });

  it("answers a refusal with the back end's words and is no longer busy", async () => {
    const { controller } = world({
      status: 403,
      body: { errors: [{ code: 'reset_token', message: 'Invalid OTP.' }] },
    });
    // The refusal comes back as a result and is not thrown, and the busy flag is down again, which
    // the page needs before it can check another code.
    const result = await controller.verifyToken('amina@velmora.app', null);
    expect(result).toMatchObject({ kind: 'refused', serverMessage: 'Invalid OTP.' });
    expect(controller.isLoading).toBe(false);
  });

  const CHECK = {
    session: 'session-1',
    phone: '+254700333444',
    otp: '123456',
    loginType: 'manual',
    guestId: '',
  };

  // The first argument true picks the reset endpoint. The login type and guest id of the check are
  // absent from the body, and the default world would throw if a session were opened.
  it('checks a reset code of the phone verification service with its session, and opens no session', async () => {
    const { posts, controller } = world();
    const result = await controller.verifyFirebaseOtp(true, CHECK);
    expect(result.kind).toBe('done');
    expect(posts[0]).toEqual({
      path: '/api/v1/auth/firebase-reset-password',
      body: {
        sessionInfo: 'session-1',
        phoneNumber: '+254700333444',
        code: '123456',
        is_reset_token: 1,
        _method: 'PUT',
      },
    });
  });

  // A token alone is not enough to open a session: while an existing account waits to be
  // confirmed, none is opened even though the answer has one.
  it.each([
    ['a token and no account to confirm', { token: 'tk' }, '1001', ['tk']],
    ['an account to confirm', { token: 'tk', is_exist_user: { id: 3 } }, '', []],
  ])('checks a sign-in code with its session: %s', async (_case, answer, guestId, opened) => {
    const sessions: string[] = [];
    const { posts, controller } = world(
      { status: 200, body: { is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1, ...answer } },
      async (token) => sessions.push(token) > 0,
    );
    await controller.verifyFirebaseOtp(false, { ...CHECK, guestId });
    expect(posts[0].path).toBe('/api/v1/auth/firebase-verify-token');
    // The guest id goes only when there is one.
    expect(posts[0].body).toEqual({
      session_info: 'session-1',
      phone: '+254700333444',
      otp: '123456',
      login_type: 'manual',
      ...(guestId ? { guest_id: guestId } : {}),
    });
    expect(sessions).toEqual(opened);
  });

  const PHONE_CHECK = new VerificationDataModel('+254711000999', null, '123456', 'manual', '');
  // The session opening refuses an empty token, as the sign-in controller's does.
  const refusingEmptyTokens = async (token: string) => token.trim() !== '';
  const complete = { is_phone_verified: 1, is_email_verified: 1, is_personal_info: 1 };

  // Both kinds of check must follow the same rule, so each case runs through the same tokens.
  it.each([
    ['a phone code', (controller: VerificationController) => controller.verifyPhone(PHONE_CHECK)],
    [
      'a code of the phone verification service',
      (c: VerificationController) => c.verifyFirebaseOtp(false, CHECK),
    ],
  ])('fails %s whose finished account comes without a token', async (_case, check) => {
    // A missing, an empty and a blank token each get a fresh controller. The post itself succeeds
    // with status 200, so the refusal comes from the missing session, not from the back end.
    for (const token of [undefined, '', '  ']) {
      const { controller } = world({ status: 200, body: { ...complete, token } }, refusingEmptyTokens);
      expect(await check(controller)).toMatchObject({ kind: 'refused', messageKey: 'something_went_wrong' });
      expect(controller.isLoading).toBe(false);
    }
    // The same answer with a real token passes, which shows that the token alone made the
    // difference.
    const { controller } = world({ status: 200, body: { ...complete, token: 'tk' } }, refusingEmptyTokens);
    expect((await check(controller)).kind).toBe('done');
  });

  // With is_personal_info at 0 the next step is the new account details, not home, so no session
  // is needed yet and the empty token is accepted.
  it('leads on without a token where the account still asks for its details', async () => {
    const { controller } = world(
      { status: 200, body: { ...complete, is_personal_info: 0, token: '' } },
      refusingEmptyTokens,
    );
    expect((await controller.verifyPhone(PHONE_CHECK)).kind).toBe('done');
  });
});

/*
 * Checks ProfileController against a scripted service and a set of recording ports, with no
 * network or interface involved. The fake service returns prepared answers and keeps what it was
 * sent; the fake ports turn the controller's requests into a list of short texts, so a test can
 * compare both the actions and their order. The cases cover loading, password changes, the
 * handling of an update's answer and the account removal. Handling an update's answer goes on
 * after updateUserInfo has resolved, so tests that look at its effects wait for settle first.
 */
import { describe, expect, it } from 'vitest';

import { failure, success, type ApiResult } from '../../../api/api_result';
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { UserInfoModel } from '../../../common/models/user_info_model';
import type { PickedPhoto } from '../domain/models/picked_photo';
import { UpdateProfileResponseModel } from '../domain/models/profile_update_result';
import { UpdateUserModel } from '../domain/models/update_user_model';
import { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { ProfileController } from './profile_controller';
import type { ProfileControllerPorts } from './profile_controller_ports';

/**
 * Answers at once with whatever the test has set. The answer fields may be replaced between calls,
 * which lets one controller meet a success first and a refusal later.
 */
class FakeProfileService extends ProfileServiceInterface {
  calls = 0;
  /**
   * Gets one entry per update, null included, so a test can tell an update sent without a photo
   * from one never sent.
   */
  readonly photosSent: (Blob | null)[] = [];
  updateAnswer: ApiResult<UpdateProfileResponseModel> = success(
    new UpdateProfileResponseModel(null, null, 'Saved.'),
  );
  removalAnswer: ApiResult<string> = success('Removed.');
  nextPick: PickedPhoto | null = null;
  constructor(private readonly answers: ApiResult<UserInfoModel>[]) {
    super();
  }
  async getUserInfo(): Promise<ApiResult<UserInfoModel>> {
    // The last answer repeats once the list runs out: with two answers, successive calls read
    // indexes 0, 1, 1. A test therefore lists only the answers that differ, and must give at least
    // one.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    this.calls += 1;
    return answer;
  }
  async updateProfile(
    _: UpdateUserModel,
    photo: Blob | null,
  ): Promise<ApiResult<UpdateProfileResponseModel>> {
    this.photosSent.push(photo);
    return this.updateAnswer;
  }
  readonly passwordChanges: { name: string | null; password: string }[] = [];
  passwordAnswer: ApiResult<string> = success('Password changed successfully.');
  async changePassword(profile: UserInfoModel, password: string): Promise<ApiResult<string>> {
    // Keeps the name from the profile it was handed, which shows that the controller passed on the
    // loaded record.
    this.passwordChanges.push({ name: profile.firstName, password });
    return this.passwordAnswer;
  }
  async removeAccount(): Promise<ApiResult<string>> {
    return this.removalAnswer;
  }
  async pickImage(): Promise<PickedPhoto | null> {
    return this.nextPick;
  }
}

/** Records what the controller asked of the app, in order. */
function fakePorts(isDesktop = false) {
  // One list for all ports, since separate lists would lose the order between, say, closing a
  // dialog and showing a message.
  const steps: string[] = [];
  const sent: UpdateUserModel[] = [];
  const ports: ProfileControllerPorts = {
    isDesktop: () => isDesktop,
    closeDialog: () => steps.push('close dialog'),
    goBack: () => steps.push('back'),
    // The prefix keeps the isError flag visible in the recorded text, so a message shown with the
    // wrong tone fails the comparison.
    showMessage: (text, { isError }) => steps.push(`${isError ? 'error' : 'success'}: ${text}`),
    startPlatformPhoneCheck: (update) => {
      // Both verification ports store their update here, so a test can read the check details the
      // controller added to it.
      sent.push(update);
      steps.push('platform phone check');
    },
    openVerification: (contact, update) => {
      sent.push(update);
      steps.push(`verify ${contact}`);
    },
    forgetRemovedCustomer: async () => {
      steps.push('sign out');
    },
    leaveForLocation: () => steps.push('location'),
  };
  return { ports, steps, sent };
}

const amina = UserInfoModel.fromJson({ f_name: 'Amina', validity: '7 days', is_valid_for_discount: true });
const update = new UpdateUserModel('Amina Otieno', 'amina@velmora.app', '+254711000999', null, '');
/**
 * Builds a 403 refusal. With null there is neither a message nor an entry in the error list, which
 * leaves the error's key as the only text to show.
 */
const refusedWith = (message: string | null) =>
  failure<UpdateProfileResponseModel>(
    new ApiError(
      ApiErrorType.forbidden,
      403,
      'forbidden_action_not_allowed',
      message,
      null,
      message ? [message] : [],
    ),
  );

/** Lets the answer handling, which the update does not wait for, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfileController', () => {
  it('reads the welcome discount and shares a load under way', async () => {
    const service = new FakeProfileService([success(amina)]);
    const controller = new ProfileController(service, fakePorts().ports);
    // Both calls start before the first has resolved, so the second finds the load under way and
    // gets its promise. Awaiting them one after the other would load twice.
    await Promise.all([controller.getUserInfo(), controller.getUserInfo()]);
    expect(service.calls).toBe(1);
    expect(controller.userInfo?.isValidForDiscount).toBe(true);
    expect(controller.userInfo?.validity).toBe('7 days');
  });

  it.each([
    ['no connection', new ApiError(ApiErrorType.noInternet, null, 'no_internet')],
    ['an unreadable record', new ApiError(ApiErrorType.parsing, 200, 'error_unexpected_app')],
  ])('keeps the loaded profile when a reload fails (%s), and drops it on sign-out', async (_, error) => {
    // The first load takes the success and the second the failure, so the reload has a profile to
    // keep.
    const service = new FakeProfileService([success(amina), failure(error)]);
    const controller = new ProfileController(service, fakePorts().ports);
    await controller.getUserInfo();
    // A failed load is logged and not thrown, so the promise still resolves and callers need no
    // catch.
    await expect(controller.getUserInfo()).resolves.toBeUndefined();
    expect([controller.userInfo?.firstName, controller.isUserInfoLoading]).toEqual(['Amina', false]);
    controller.clearUserInfo();
    expect(controller.hasUserInfo).toBe(false);
  });

  it('changes the password only for a loaded profile, with the back end answer', async () => {
    const service = new FakeProfileService([success(amina)]);
    const controller = new ProfileController(service, fakePorts().ports);
    // No profile is loaded yet, so the controller refuses without reaching the service, as the
    // empty list below confirms.
    expect((await controller.changePassword('fresh-pass')).kind).not.toBe('done');
    expect(service.passwordChanges).toEqual([]);
    await controller.getUserInfo();
    const changed = await controller.changePassword('fresh-pass');
    expect(changed).toEqual({ kind: 'done', value: 'Password changed successfully.' });
    service.passwordAnswer = failure(
      new ApiError(ApiErrorType.forbidden, 403, 'forbidden_action_not_allowed', 'Too short.'),
    );
    expect((await controller.changePassword('short')).kind).not.toBe('done');
    // The refused change is recorded too: it did reach the service, unlike the attempt made before
    // the profile was loaded.
    expect(service.passwordChanges).toEqual([
      { name: 'Amina', password: 'fresh-pass' },
      { name: 'Amina', password: 'short' },
    ]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('acting on a profile update’s answer', () => {
  it.each([
    [
      'a plain success on a phone',
      success(new UpdateProfileResponseModel(null, null, 'Saved.')),
      false,
      ['close dialog', 'back', 'back', 'success: Saved.'],
    ],
    [
      'a plain success on the wide layout',
      success(new UpdateProfileResponseModel(null, null, 'Saved.')),
      true,
      ['close dialog', 'success: Saved.'],
    ],
    [
      'a phone the platform checks',
      success(new UpdateProfileResponseModel('phone', 'firebase', 'Verify.')),
      false,
      ['platform phone check'],
    ],
    [
      'a phone the back end checks',
      success(new UpdateProfileResponseModel('phone', 'sms', 'Verify.')),
      true,
      ['close dialog', 'verify phone'],
    ],
    [
      'an e-mail',
      success(new UpdateProfileResponseModel('email', 'email', 'Verify.')),
      false,
      ['close dialog', 'verify email'],
    ],
    [
      'a refusal naming its check, with its own message',
      refusedWith('The code is invalid or has expired.'),
      false,
      ['close dialog', 'error: The code is invalid or has expired.'],
    ],
    [
      'a refusal without a reason',
      refusedWith(null),
      false,
      ['close dialog', 'error: forbidden_action_not_allowed'],
    ],
  ] as const)('%s', async (_, answer, isDesktop, steps) => {
    const service = new FakeProfileService([success(amina)]);
    service.updateAnswer = answer;
    const app = fakePorts(isDesktop);
    const controller = new ProfileController(service, app.ports);
    await controller.updateUserInfo(update, { fromButton: true });
    // updateUserInfo starts the answer handling without awaiting it. The reload inside it takes
    // further turns, so without this wait the steps after the reload could still be absent.
    await settle();
    expect(app.steps).toEqual(steps);
    // Only a saved update reloads the profile. Nothing loads it beforehand here, so the count is 1
    // for the success cases and 0 for a verification or a refusal.
    expect(service.calls).toBe(steps.some((step) => step.startsWith('success')) ? 1 : 0);
  });

  it('hands the verification the check the back end asked for', async () => {
    const service = new FakeProfileService([success(amina)]);
    service.updateAnswer = success(new UpdateProfileResponseModel('phone', 'firebase', null));
    const app = fakePorts();
    // The update goes in without naming a check; the controller copies it and fills in the two
    // verification fields from the answer.
    await new ProfileController(service, app.ports).updateUserInfo(update);
    await settle();
    expect(app.sent.map((sent) => [sent.phone, sent.verificationOn, sent.verificationMedium])).toEqual([
      ['+254711000999', 'phone', 'firebase'],
    ]);
  });

  it('leaves the answer to a caller that shows it itself', async () => {
    const service = new FakeProfileService([success(amina)]);
    const app = fakePorts();
    const outcome = await new ProfileController(service, app.ports).updateUserInfo(update, {
      fromVerification: true,
    });
    await settle();
    // The outcome is handed back, yet no port is called and no reload happens, because
    // fromVerification skips the answer handling altogether.
    expect([outcome.kind, app.steps, service.calls]).toEqual(['done', [], 0]);
  });

  it('sends the picked photo with the update, none without one, and forgets it once saved', async () => {
    const service = new FakeProfileService([success(amina)]);
    const controller = new ProfileController(service, fakePorts().ports);
    // This first update runs before any photo is picked, which gives the null entry expected in
    // photosSent.
    await controller.updateUserInfo(update, { fromVerification: true });
    const photo = new Blob(['photo']);
    service.nextPick = { webPath: 'blob:photo', file: photo };
    await controller.pickImage();
    await controller.updateUserInfo(update);
    await settle();
    // The photo is read when the update is submitted and cleared only later, by the reload that
    // follows the save. That is why the service received it although pickedFile is null by now.
    expect([service.photosSent, controller.pickedFile]).toEqual([[null, photo], null]);
  });

  it('shows the update button busy only while its update runs', async () => {
    const service = new FakeProfileService([success(amina)]);
    const controller = new ProfileController(service, fakePorts().ports);
    // Left unawaited on purpose: the busy flag is set before the method's first await, so it can
    // be read while the update is still running.
    const running = controller.updateUserInfo(update, { fromButton: true, fromVerification: true });
    expect(controller.isLoading).toBe(true);
    await running;
    expect(controller.isLoading).toBe(false);
  });
});

describe('removing the account', () => {
  it('signs out, forgets the record, says so and leaves for the location step, in that order', async () => {
    const service = new FakeProfileService([success(amina)]);
    const app = fakePorts();
    const controller = new ProfileController(service, app.ports);
    await controller.getUserInfo();
    await controller.deleteUser();
    // The message comes after the sign-out and before the move to the location step. Swapping any
    // two of these calls in deleteUser fails this comparison.
    expect(app.steps).toEqual(['sign out', 'success: your_account_remove_successfully', 'location']);
    expect([controller.userInfo, controller.isLoading]).toEqual([null, false]);
  });

  it('closes only its confirmation when the back end refuses, keeping the customer', async () => {
    const service = new FakeProfileService([success(amina)]);
    service.removalAnswer = failure(new ApiError(ApiErrorType.serverError, 500, 'server_error'));
    const app = fakePorts();
    const controller = new ProfileController(service, app.ports);
    await controller.getUserInfo();
    await controller.deleteUser();
    // The single step back closes the confirmation. No error message is expected from the
    // controller, and the loaded record stays because it is cleared only after a successful
    // removal.
    expect([app.steps, controller.userInfo?.firstName, controller.isLoading]).toEqual([
      ['back'],
      'Amina',
      false,
    ]);
  });
});

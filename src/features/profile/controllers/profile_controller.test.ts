import { describe, expect, it } from 'vitest';

import { failure, success, type ApiResult } from '../../../api/api_result';
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { ProfileSummary } from '../../../common/models/profile_summary_source';
import { UpdateProfileResponseModel } from '../domain/models/profile_update_result';
import { ProfileServiceInterface } from '../domain/services/profile_service_interface';
import { ProfileController } from './profile_controller';

class FakeProfileService extends ProfileServiceInterface {
  calls = 0;
  constructor(private readonly answers: ApiResult<ProfileSummary>[]) {
    super();
  }
  async getUserInfo(): Promise<ApiResult<ProfileSummary>> {
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    this.calls += 1;
    return answer;
  }
  async updateProfile(): Promise<ApiResult<UpdateProfileResponseModel>> {
    return success(new UpdateProfileResponseModel(null, null, null));
  }
  readonly passwordChanges: { name: string | null; password: string }[] = [];
  passwordAnswer: ApiResult<string> = success('Password changed successfully.');
  async changePassword(profile: ProfileSummary, password: string): Promise<ApiResult<string>> {
    this.passwordChanges.push({ name: profile.firstName, password });
    return this.passwordAnswer;
  }
}

const amina = ProfileSummary.fromJson({ f_name: 'Amina', validity: '7 days', is_valid_for_discount: 1 });

describe('ProfileController', () => {
  it('reads the welcome discount and shares a load under way', async () => {
    const service = new FakeProfileService([success(amina)]);
    const controller = new ProfileController(service);
    await Promise.all([controller.getUserInfo(), controller.getUserInfo()]);
    expect(service.calls).toBe(1);
    expect(controller.userInfo?.isValidForDiscount).toBe(true);
    expect(controller.userInfo?.validity).toBe('7 days');
  });

  it('keeps the loaded profile when a reload fails, and drops it on sign-out', async () => {
    const service = new FakeProfileService([
      success(amina),
      failure(new ApiError(ApiErrorType.noInternet, null, 'no_internet')),
    ]);
    const controller = new ProfileController(service);
    await controller.getUserInfo();
    await controller.getUserInfo();
    expect(controller.userInfo?.firstName).toBe('Amina');
    expect(controller.isLoading).toBe(false);
    controller.clearUserInfo();
    expect(controller.hasUserInfo).toBe(false);
  });

  it('changes the password only for a loaded profile, with the back end answer', async () => {
    const service = new FakeProfileService([success(amina)]);
    const controller = new ProfileController(service);
    expect((await controller.changePassword('fresh-pass')).kind).not.toBe('done');
    expect(service.passwordChanges).toEqual([]);
    await controller.getUserInfo();
    const changed = await controller.changePassword('fresh-pass');
    expect(changed).toEqual({ kind: 'done', value: 'Password changed successfully.' });
    service.passwordAnswer = failure(
      new ApiError(ApiErrorType.forbidden, 403, 'forbidden_action_not_allowed', 'Too short.'),
    );
    expect((await controller.changePassword('short')).kind).not.toBe('done');
    expect(service.passwordChanges).toEqual([
      { name: 'Amina', password: 'fresh-pass' },
      { name: 'Amina', password: 'short' },
    ]);
    expect(controller.isChangingPassword).toBe(false);
  });
});

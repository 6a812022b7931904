import type { SubmissionOutcome } from '../../../api/submission';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';

/**
 * A signed-in customer's new password, through the profile (whose feature
 * loads on demand). The profile is loaded first when it is not yet; without
 * one nothing is sent.
 */
export async function changeOwnPassword(password: string): Promise<SubmissionOutcome<string>> {
  await Get.find(FeatureLoader).load('profile');
  const { ProfileController } = await import('../../profile');
  const profile = Get.find(ProfileController);
  if (!profile.hasUserInfo) await profile.getUserInfo();
  return profile.changePassword(password);
}

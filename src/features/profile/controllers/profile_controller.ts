import { Submission, type SubmissionOutcome } from '../../../api/submission';
import type { ChatUser } from '../../../common/models/chat_user_model';
import { ProfileSummarySource, type ProfileSummary } from '../../../common/models/profile_summary_source';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import { debugLog } from '../../../util/debug_log';
import type { UpdateProfileResponseModel } from '../domain/models/profile_update_result';
import type { UpdateUserModel } from '../domain/models/update_user_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';

/** The signed-in customer's profile: none until loaded and after sign-out. */
export class ProfileController extends ProfileSummarySource {
  userInfo: ProfileSummary | null = null;
  private loading: Promise<void> | null = null;
  private readonly updating: Submission<UpdateUserModel, UpdateProfileResponseModel>;
  private readonly passwordChange: Submission<{ profile: ProfileSummary; password: string }, string>;

  constructor(private readonly service: ProfileServiceInterface) {
    super();
    const onChange = () => this.update();
    this.updating = new Submission((update: UpdateUserModel) => service.updateProfile(update), { onChange });
    this.passwordChange = new Submission(
      ({ profile, password }: { profile: ProfileSummary; password: string }) =>
        service.changePassword(profile, password),
      { onChange },
    );
  }

  get isChangingPassword(): boolean {
    return this.passwordChange.isRunning;
  }

  override get isLoading(): boolean {
    return this.loading !== null;
  }

  get hasUserInfo(): boolean {
    return this.userInfo !== null;
  }

  /** Loads the profile; a second caller shares the load under way. A failure keeps what was loaded. */
  override getUserInfo({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    if (!this.loading) {
      this.loading = this.fetchUserInfo(slotToken).finally(() => {
        this.loading = null;
        this.update();
      });
      this.update();
    }
    return this.loading;
  }

  /**
   * Sends a profile update and hands back its answer; the caller shows it and
   * reloads the profile (the checkout's phone dialog does both itself).
   */
  updateUserInfo(update: UpdateUserModel): Promise<SubmissionOutcome<UpdateProfileResponseModel>> {
    return this.updating.submit(update);
  }

  /**
   * Sets a new password for the signed-in customer, with the loaded profile's
   * name, e-mail and phone; nothing is sent while no profile is loaded.
   */
  changePassword(password: string): Promise<SubmissionOutcome<string>> {
    const profile = this.userInfo;
    if (!profile) {
      return Promise.resolve({ kind: 'refused', messageKey: 'something_went_wrong', serverMessage: null });
    }
    return this.passwordChange.submit({ profile, password });
  }

  /** Keeps the chat identity the first message gave the customer, until the profile is loaded again. */
  override updateUserWithNewData(user: ChatUser): void {
    if (!this.userInfo) return;
    this.userInfo = this.userInfo.withChatIdentity(user);
    this.update();
  }

  clearUserInfo(): void {
    this.userInfo = null;
    this.update();
  }

  private async fetchUserInfo(slotToken: SlotToken | null): Promise<void> {
    const result = await this.service.getUserInfo(slotToken);
    if (result.ok) this.userInfo = result.data;
    else debugLog('ProfileController.getUserInfo', { failed: result.error.type });
  }
}

import { failureMessage, Submission, type SubmissionOutcome } from '../../../api/submission';
import type { ChatUser } from '../../../common/models/chat_user_model';
import { ProfileSummarySource, type UserInfoModel } from '../../../common/models/profile_summary_source';
import { tr } from '../../../util/messages';
import type { PickedPhoto } from '../domain/models/picked_photo';
import { profileUpdateStep } from './profile_update_answer';
import type { ProfileControllerPorts } from './profile_controller_ports';
import type { SlotToken } from '../../../core/home_request_coordinator';
import { debugLog } from '../../../util/debug_log';
import type { UpdateProfileResponseModel } from '../domain/models/profile_update_result';
import { UpdateUserModel } from '../domain/models/update_user_model';
import type { ProfileServiceInterface } from '../domain/services/profile_service_interface';

/** The signed-in customer's profile: none until loaded and after sign-out. */
export class ProfileController extends ProfileSummarySource {
  userInfo: UserInfoModel | null = null;
  /** The photo chosen for the next update. */
  pickedFile: PickedPhoto | null = null;
  private loading: Promise<void> | null = null;
  private isRemoving = false;
  private isUpdatingFromButton = false;
  private readonly updating: Submission<
    { update: UpdateUserModel; photo: Blob | null },
    UpdateProfileResponseModel
  >;
  private readonly passwordChange: Submission<{ profile: UserInfoModel; password: string }, string>;

  constructor(
    private readonly service: ProfileServiceInterface,
    private readonly ports: ProfileControllerPorts,
  ) {
    super();
    const onChange = () => this.update();
    this.updating = new Submission(
      ({ update, photo }: { update: UpdateUserModel; photo: Blob | null }) =>
        service.updateProfile(update, photo),
      { onChange },
    );
    this.passwordChange = new Submission(
      ({ profile, password }: { profile: UserInfoModel; password: string }) =>
        service.changePassword(profile, password),
      { onChange },
    );
  }

  get isChangingPassword(): boolean {
    return this.passwordChange.isRunning;
  }

  override get isUserInfoLoading(): boolean {
    return this.loading !== null;
  }

  /** An update from a button, a password change or the account removal is under way. */
  get isLoading(): boolean {
    return this.isUpdatingFromButton || this.passwordChange.isRunning || this.isRemoving;
  }

  get hasUserInfo(): boolean {
    return this.userInfo !== null;
  }

  /** Loads the profile; a second caller shares the load under way. A failure keeps what was loaded. */
  override getUserInfo({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    if (!this.loading) {
      this.pickedFile = null;
      this.loading = this.fetchUserInfo(slotToken).finally(() => {
        this.loading = null;
        this.update();
      });
      this.update();
    }
    return this.loading;
  }

  /**
   * Sends a profile update with the picked photo and hands back its answer.
   * Unless `fromVerification` (whose caller shows the answer itself), the
   * answer is acted on as well: the verification it asks for, or the saved
   * profile reloaded, or its message.
   */
  async updateUserInfo(
    update: UpdateUserModel,
    {
      fromButton = false,
      fromVerification = false,
    }: { fromButton?: boolean; fromVerification?: boolean } = {},
  ): Promise<SubmissionOutcome<UpdateProfileResponseModel>> {
    if (fromButton) {
      this.isUpdatingFromButton = true;
      this.update();
    }
    const outcome = await this.updating.submit({ update, photo: this.pickedFile?.file ?? null });
    if (!fromVerification) void this.actOnUpdateAnswer(outcome, update);
    if (fromButton) {
      this.isUpdatingFromButton = false;
      this.update();
    }
    return outcome;
  }

  /** Forgets a photo picked on an earlier visit, without a rebuild (the page opening calls it). */
  initData(): void {
    this.pickedFile = null;
  }

  /** A photo from the gallery for the next update; a cancelled or refused pick drops the earlier one. */
  async pickImage(): Promise<void> {
    this.pickedFile = await this.service.pickImage();
    this.update();
  }

  /** Keeps the chat identity the first message gave the customer, until the profile is loaded again. */
  override updateUserWithNewData(user: ChatUser): void {
    if (!this.userInfo) return;
    this.userInfo = this.userInfo.with({ userinfo: user });
    this.update();
  }

  /** Removes the account; a refusal (already reported) closes the confirmation only. */
  async deleteUser(): Promise<void> {
    this.isRemoving = true;
    this.update();
    const result = await this.service.removeAccount();
    this.isRemoving = false;
    if (!result.ok) {
      this.ports.goBack();
      this.update();
      return;
    }
    await this.ports.forgetRemovedCustomer();
    this.userInfo = null;
    this.ports.showMessage(tr('your_account_remove_successfully'), { isError: false });
    this.ports.leaveForLocation();
    this.update();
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

  clearUserInfo(): void {
    this.userInfo = null;
    this.update();
  }

  private async actOnUpdateAnswer(
    outcome: SubmissionOutcome<UpdateProfileResponseModel>,
    sent: UpdateUserModel,
  ): Promise<void> {
    const asked = outcome.kind === 'done' ? outcome.value : null;
    const update = new UpdateUserModel(
      sent.name,
      sent.email,
      sent.phone,
      sent.otp,
      sent.buttonType,
      sent.sessionInfo,
      asked?.verificationOn ?? null,
      asked?.verificationMedium ?? null,
    );
    const step = profileUpdateStep(outcome, this.ports.isDesktop());
    if (step.kind === 'platformPhoneCheck') {
      this.ports.startPlatformPhoneCheck(update);
      return;
    }
    this.ports.closeDialog();
    switch (step.kind) {
      case 'verify':
        this.ports.openVerification(step.contact, update);
        return;
      case 'saved':
        await this.getUserInfo();
        if (step.leavePages) {
          this.ports.goBack();
          this.ports.goBack();
        }
        this.pickedFile = null;
        if (step.message) this.ports.showMessage(step.message, { isError: false });
        this.update();
        return;
      case 'failed': {
        const message = failureMessage(step.outcome);
        if (message !== null) this.ports.showMessage(message, { isError: true });
      }
    }
  }

  private async fetchUserInfo(slotToken: SlotToken | null): Promise<void> {
    const result = await this.service.getUserInfo(slotToken);
    if (result.ok) this.userInfo = result.data;
    else debugLog('ProfileController.getUserInfo', { failed: result.error.type });
  }
}

import { Controller } from '../../../common/controllers/controller';
import { debugLog } from '../../../util/debug_log';
import { loadSignInFollowUps, type AuthController } from '../../auth';
import { SignInResult } from '../../auth/domain/models/social_login_result';
import type { VerificationDataModel } from '../domain/models/verification_data_model';
import type { VerificationServiceInterface } from '../domain/services/verification_service_interface';

/** The code typed on the verification page and its check. */
export class VerificationController extends Controller {
  isLoading = false;
  verificationCode = '';

  constructor(
    private readonly service: VerificationServiceInterface,
    private readonly auth: () => AuthController,
  ) {
    super();
  }

  updateVerificationCode(code: string, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.verificationCode = code;
    if (canUpdate) this.update();
  }

  /**
   * Checks the code. A complete answer with a token opens the session at
   * once; an answer that still asks for an account match or personal
   * information stores nothing (the page leads on).
   */
  async verifyPhone(data: VerificationDataModel): Promise<SignInResult> {
    this.isLoading = true;
    this.update();
    try {
      const result = await this.service.verifyPhone(data);
      if (!result.ok) {
        const { signInRefusalMessage } = await loadSignInFollowUps();
        return new SignInResult(false, signInRefusalMessage(result.error));
      }
      const record = result.data;
      if (!record.isExistUser && record.isPersonalInfo) {
        const opened = await this.auth().openSession(record.token ?? '');
        debugLog('VerificationController.verifyPhone', { opened });
      }
      return new SignInResult(true, record.token ?? '', record);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}

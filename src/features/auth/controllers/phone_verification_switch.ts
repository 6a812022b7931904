import { currentConfigModel } from '../../../core/current_config_source';

/** Whether the configuration has phone codes sent by the phone verification service rather than the back end. */
export function isPhoneVerificationServiceOn(): boolean {
  return currentConfigModel()?.firebaseOtpVerification === true;
}

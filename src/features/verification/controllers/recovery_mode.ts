import type { ConfigModel } from '../../../core/config/config_model';

/** What the forgotten-password page offers: a phone form, an e-mail form, or only the way to support. */
export type RecoveryMode = 'phone' | 'email' | 'support';

/** Phone first when codes can go by SMS or Firebase, then e-mail; read once as the page opens. */
export function recoveryModeOf(config: ConfigModel | null): RecoveryMode {
  const isPhoneOn = config?.isSmsActive === true || config?.firebaseOtpVerification === true;
  if (isPhoneOn) return 'phone';
  return config?.isMailActive === true ? 'email' : 'support';
}

import type { CentralizeLoginSetup } from '../../../core/config/centralize_login_setup';

/** Which sign-in forms the configuration switches on. */
export enum CentralizeLoginType {
  otp = 'otp',
  manual = 'manual',
  social = 'social',
  manualAndSocial = 'manualAndSocial',
  manualAndSocialAndOtp = 'manualAndSocialAndOtp',
  otpAndSocial = 'otpAndSocial',
  manualAndOtp = 'manualAndOtp',
}

/** The tab the auth pages' switch shows as chosen. */
export enum AuthTabType {
  signIn = 'signIn',
  signUp = 'signUp',
}

export const NO_LOGIN_METHOD = 'No login method available';

export interface PreferredLoginMethod {
  /** Width of the wide layout's sign-in dialog, in pixels. */
  width: number;
  type: CentralizeLoginType;
}

export const CentralizeLoginHelper = {
  /**
   * The forms to show for the switches; the one-time-code form alone while
   * `otpViewEnabled`. Throws `NO_LOGIN_METHOD` when no switch is on.
   */
  getPreferredLoginMethod(setup: CentralizeLoginSetup | null, otpViewEnabled: boolean): PreferredLoginMethod {
    const m = setup?.manualLoginStatus ?? false;
    const o = setup?.otpLoginStatus ?? false;
    const s = setup?.socialLoginStatus ?? false;
    if ((o && !m && !s) || otpViewEnabled) return { width: 400, type: CentralizeLoginType.otp };
    if (m && !s && !o) return { width: 500, type: CentralizeLoginType.manual };
    if (s && !o && !m) return { width: 500, type: CentralizeLoginType.social };
    if (m && s && !o) return { width: 700, type: CentralizeLoginType.manualAndSocial };
    if (m && s && o) return { width: 700, type: CentralizeLoginType.manualAndSocialAndOtp };
    if (s && o && !m) return { width: 500, type: CentralizeLoginType.otpAndSocial };
    if (m && o && !s) return { width: 700, type: CentralizeLoginType.manualAndOtp };
    throw new Error(NO_LOGIN_METHOD);
  },
};

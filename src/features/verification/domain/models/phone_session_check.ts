/** A code the phone verification service sent, checked by the back end with the service's session. */
export interface PhoneSessionCheck {
  session: string;
  phone: string;
  otp: string;
  loginType: string;
  /** The stored guest id; sent only when not empty. */
  guestId: string;
}

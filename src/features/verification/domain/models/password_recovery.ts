/** Where a recovery code went: the phone when there is one, else the e-mail. */
export interface RecoveryAddress {
  phone: string;
  email: string;
}

/** The new password, sent with the accepted code as its reset token. */
export interface PasswordReset extends RecoveryAddress {
  resetToken: string;
  password: string;
  confirmPassword: string;
}

/** "phone" exactly when a phone is given, else "email". */
export function verificationMethodOf(address: RecoveryAddress): 'phone' | 'email' {
  return address.phone !== '' ? 'phone' : 'email';
}

/** An absent value or the text "null" (a route's "none") is sent as the empty text. */
export function sentText(value: string | null | undefined): string {
  return value === null || value === undefined || value === 'null' ? '' : value;
}

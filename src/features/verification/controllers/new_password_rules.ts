/** The shortest new password the reset and change accept. */
export const MIN_NEW_PASSWORD_LENGTH = 6;

/** The key of the first check the trimmed new password and confirmation fail, or null. */
export function firstNewPasswordFault(password: string, confirmPassword: string): string | null {
  if (password === '') return 'enter_password';
  if ([...password].length < MIN_NEW_PASSWORD_LENGTH) return 'password_should_be';
  return password === confirmPassword ? null : 'confirm_password_does_not_matched';
}

/**
 * The phone a reset sends: none for an absent, empty or "null" phone; a
 * leading blank (a "+" lost in a query string) becomes "+", any other
 * number is sent as it came (replacing a digit would change the number).
 */
export function resetPhoneOf(phone: string | null | undefined): string {
  if (phone === null || phone === undefined || phone === '' || phone === 'null') return '';
  return phone.startsWith(' ') ? `+${phone.slice(1)}` : phone;
}

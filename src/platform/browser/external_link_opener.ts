/** Opens links outside the app: the system browser, a store app, a download. */
export abstract class ExternalLinkOpener {
  /** Whether the platform has something that can open this link. Never throws. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; true when the platform says it did. Never throws. */
  abstract open(url: string): Promise<boolean>;
  /**
   * Hands the number to the phone's dialler; false when the text is not a
   * number one can dial (`telephoneLinkOrNull`) or the platform cannot dial.
   * Never throws.
   */
  abstract dial(number: string | null | undefined): Promise<boolean>;
  /**
   * Hands the address to the mail app as a new message; false when the text
   * is not an address (`mailLinkOrNull`) or the platform cannot write mail.
   * Never throws.
   */
  abstract email(address: string | null | undefined): Promise<boolean>;
}

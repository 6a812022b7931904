/** Opens links outside the app: the system browser, a store app, a download. */
export abstract class ExternalLinkOpener {
  /** Whether the platform has something that can open this link. Never throws. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; true when the platform says it did. Never throws. */
  abstract open(url: string): Promise<boolean>;
  /**
   * Opens the phone's dialer at this number (a "tel:" link, which `open`
   * refuses); false for a text that holds no number. Never throws.
   */
  abstract dial(phoneNumber: string): Promise<boolean>;
}

/** The "tel:" link of a phone number: "+", digits, "*" and "#" kept, the rest dropped; null without a digit. */
export function dialLink(phoneNumber: string): string | null {
  const kept = phoneNumber.trim().replace(/[^\d+*#]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

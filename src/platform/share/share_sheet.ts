/** The system share sheet. */
export abstract class ShareSheet {
  /** Offers the text to the apps that can share it; false when the platform could not. Never throws. */
  abstract shareText(text: string): Promise<boolean>;
}

/** The system share sheet. */
export abstract class ShareSheet {
  /** Offers the text to the apps that can share it; false when the platform could not. Never throws. */
  abstract shareText(text: string): Promise<boolean>;

  /**
   * Offers the file (a picture) to the apps that can share it, with the
   * subject; where the browser shares no files, the file is saved as a
   * download instead. True once the sheet opened (a customer who closes it
   * without choosing an app did nothing wrong) or the file was saved; false
   * when neither could be done. Never throws.
   */
  abstract shareFile(file: File, subject: string): Promise<boolean>;
}

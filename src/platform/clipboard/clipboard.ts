/** The system clipboard. */
export abstract class Clipboard {
  /** Puts the text on the clipboard; false when the platform refused. Never throws. */
  abstract copyText(text: string): Promise<boolean>;
}

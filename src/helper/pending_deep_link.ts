/**
 * The last app link the app accepted. It is set before any navigation and
 * stays set until a page opened by the link, or leaving a module, clears it;
 * while it is set, start-up must not route on its own. The splash controller
 * reads and clears it through this holder.
 */
export class PendingDeepLink {
  private static uri: string | null = null;

  static get value(): string | null {
    return PendingDeepLink.uri;
  }

  static get isSet(): boolean {
    return PendingDeepLink.uri !== null;
  }

  static set(uri: string): void {
    PendingDeepLink.uri = uri;
  }

  static clear(): void {
    PendingDeepLink.uri = null;
  }
}

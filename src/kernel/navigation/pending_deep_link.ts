import { Get } from '../registry';

/** The registered holder; a fresh registry (a new test) holds no link. */
function holder(): PendingDeepLink {
  return Get.findOrPut(PendingDeepLink, () => new PendingDeepLink());
}

/**
 * The last app link the app accepted. It is set before any navigation and
 * stays set until a page opened by the link, or leaving a module, clears it;
 * while it is set, start-up must not route on its own. The splash controller
 * reads and clears it through this holder.
 */
export class PendingDeepLink {
  private uri: string | null = null;

  static get value(): string | null {
    return holder().uri;
  }

  static get isSet(): boolean {
    return holder().uri !== null;
  }

  static set(uri: string): void {
    holder().uri = uri;
  }

  static clear(): void {
    holder().uri = null;
  }
}

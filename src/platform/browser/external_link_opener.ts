/** Opens links outside the app: the system browser, a store app, a download. */
export abstract class ExternalLinkOpener {
  /** Whether the platform has something that can open this link. Never throws. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; true when the platform says it did. Never throws. */
  abstract open(url: string): Promise<boolean>;
}

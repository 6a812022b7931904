export type Unsubscribe = () => void;

/** App lifecycle, the Android back button and app links. */
export abstract class AppLifecycle {
  abstract onResume(listener: () => void): Unsubscribe;
  abstract onPause(listener: () => void): Unsubscribe;
  /** The hardware back button; on the web it never fires (the browser's history does that job). */
  abstract onBackButton(listener: () => void): Unsubscribe;
  /** The link that launched the app, if any. */
  abstract getLaunchUrl(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  abstract onAppUrlOpen(listener: (url: string | null) => void): Unsubscribe;
  abstract exitApp(): void;
}

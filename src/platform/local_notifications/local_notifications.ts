/** The channel every local notification of the app goes to: maximum importance, the app's own sound. */
export const NOTIFICATION_CHANNEL = { id: 'Velmora', name: 'Velmora', sound: 'notification' } as const;
/** One id for every local notification: a new one replaces the one shown. */
export const LOCAL_NOTIFICATION_ID = 0;

/** How a local notification lays out its text: long text, or a picture under the title. */
export type LocalNotificationStyle =
  { readonly kind: 'bigText' } | { readonly kind: 'bigPicture'; readonly picture: string };

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler: the JSON of the routing payload. */
  readonly payload: string;
  readonly style: LocalNotificationStyle;
}

/** Notifications the app posts itself (a push shown while on screen or in the background). */
export abstract class LocalNotifications {
  /** Asks for the permission to post; the answer does not stop anything. Never throws. */
  abstract requestPermission(): Promise<void>;
  /** Creates the channel and listens to taps; `onTap` gets the tapped notification's payload. */
  abstract initialize(onTap: (payload: string) => void): Promise<void>;
  /** The payload of the notification whose tap launched the app, once; null otherwise. */
  abstract takeLaunchPayload(): Promise<string | null>;
  /** Posts the notification; rejects when the platform cannot draw it (a picture it cannot fetch). */
  abstract show(notification: LocalNotification): Promise<void>;
  /** Takes the notification of this id off the screen, if one is shown. */
  abstract cancel(id: number): Promise<void>;
}

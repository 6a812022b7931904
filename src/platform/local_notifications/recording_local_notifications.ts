import { LocalNotifications, type LocalNotification } from './local_notifications';

/**
 * Keeps what the app posts, one notification per id as the tray does, and
 * lets tests tap one or launch the app from one. A picture it is told it
 * cannot fetch fails, as the device's would.
 */
export class RecordingLocalNotifications extends LocalNotifications {
  readonly shown = new Map<number, LocalNotification>();
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[] = [];
  permissionRequests = 0;
  initializations = 0;
  /** Pictures whose fetch fails. */
  readonly unreachablePictures = new Set<string>();
  private onTap: ((payload: string) => void) | null = null;

  constructor(private launchPayload: string | null = null) {
    super();
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.initializations += 1;
    this.onTap = onTap;
  }

  async takeLaunchPayload(): Promise<string | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (
      notification.style.kind === 'bigPicture' &&
      this.unreachablePictures.has(notification.style.picture)
    ) {
      throw new Error('the picture could not be fetched');
    }
    this.shown.set(notification.id, notification);
    this.posted.push(notification);
  }

  async cancel(id: number): Promise<void> {
    this.shown.delete(id);
  }

  /** Test entry: the customer taps the notification of this id. */
  tap(id: number): void {
    const notification = this.shown.get(id);
    if (!notification) return;
    this.shown.delete(id);
    this.onTap?.(notification.payload);
  }
}

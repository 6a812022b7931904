import { LocalNotifications, type LocalNotification } from './local_notifications';

/** The browser's notification class, absent where the browser has none (a device's web view). */
function notificationApi(): typeof Notification | null {
  return typeof Notification === 'function' ? Notification : null;
}

/**
 * Local notifications through the browser's Notification API, once the
 * customer allowed them; without that permission, or without the API,
 * nothing is shown. A browser is never started by a tap on one, so there is
 * no launching tap. Pictures are not drawn: the text tells the news.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  private readonly shown = new Map<number, Notification>();
  private onTap: ((payload: string) => void) | null = null;

  async requestPermission(): Promise<void> {
    const api = notificationApi();
    if (api?.permission !== 'default') return;
    // A browser's question stays open until the customer answers it: the set-up does not wait for it.
    try {
      void Promise.resolve(api.requestPermission()).catch(() => undefined);
    } catch {
      // A browser that refuses to ask: nothing is shown, as after a refusal.
    }
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async takeLaunchPayload(): Promise<string | null> {
    return null;
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = notificationApi();
    if (api?.permission !== 'granted') return;
    await this.cancel(notification.id);
    let shown: Notification;
    try {
      // The tag makes the browser's own list replace an entry of the same id, as the tray does.
      shown = new api(notification.title, { body: notification.body, tag: String(notification.id) });
    } catch {
      // Some browsers post only through a service worker: there the push shows no notification.
      return;
    }
    this.shown.set(notification.id, shown);
    shown.onclick = () => {
      void this.cancel(notification.id);
      globalThis.focus?.();
      this.onTap?.(notification.payload);
    };
  }

  async cancel(id: number): Promise<void> {
    const shown = this.shown.get(id);
    if (!shown) return;
    this.shown.delete(id);
    shown.onclick = null;
    shown.close();
  }
}

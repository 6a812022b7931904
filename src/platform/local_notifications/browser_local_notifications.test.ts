/*
 * Runs the browser notifications against a stubbed Notification class, since the tests need to set
 * the permission, fire clicks and see what was closed. Each test installs its stub first, then
 * shows, taps or cancels, and compares the notifications made with those still open. The cases
 * cover replacement by id, taps, permission states and browsers that lack the API or refuse to
 * construct a notification.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserLocalNotifications } from './browser_local_notifications';
import { LOCAL_NOTIFICATION_ID, type LocalNotification } from './local_notifications';

/** The browser's Notification class as far as the layer uses it; every one made is kept. */
function stubNotificationApi(permission: NotificationPermission) {
  const made: StubNotification[] = [];
  class StubNotification {
    static permission = permission;
    /**
     * Asking answers with the permission the stub was made with, so the question itself never
     * changes the state.
     */
    static requestPermission = vi.fn(async () => StubNotification.permission);
    onclick: (() => void) | null = null;
    isClosed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      // Closed notifications stay in this list, which lets a test tell "made and replaced" from
      // "never made".
      made.push(this);
    }
    close() {
      this.isClosed = true;
    }
  }
  vi.stubGlobal('Notification', StubNotification);
  return { api: StubNotification, made, open: () => made.filter((shown) => !shown.isClosed) };
}

/**
 * The title doubles as the order id, so news('1') carries the payload {"order_id":"1"} and a tap
 * can be traced to its notification.
 */
const news = (title: string, payload = `{"order_id":"${title}"}`): LocalNotification => ({
  id: LOCAL_NOTIFICATION_ID,
  title,
  body: `Order ${title} is on its way`,
  payload,
  style: { kind: 'bigPicture', picture: 'https://cdn/p.png' },
});

afterEach(() => {
  // Without this, a stubbed Notification or focus would leak into the next test.
  vi.unstubAllGlobals();
});

describe('local notifications in a browser', () => {
  it('shows one notification per id: a second replaces the first', async () => {
    const browser = stubNotificationApi('granted');
    const local = new BrowserLocalNotifications();
    await local.show(news('100032'));
    await local.show(news('100033'));
    expect(browser.made).toHaveLength(2);
    // Two were made but one is open: showing the second first cancels the entry held under the
    // same id. The tag is that id as a string.
    expect(browser.open().map((shown) => [shown.title, shown.options.body, shown.options.tag])).toEqual([
      ['100033', 'Order 100033 is on its way', '0'],
    ]);
  });

  it('hands the tapped notification’s payload to the tap handler once and takes it away', async () => {
    const browser = stubNotificationApi('granted');
    const focus = vi.fn();
    vi.stubGlobal('focus', focus);
    const local = new BrowserLocalNotifications();
    const taps: string[] = [];
    await local.initialize((payload) => taps.push(payload));
    await local.show(news('100032'));
    const [shown] = browser.made;
    shown.onclick?.();
    // The first click cancels the notification, which clears its onclick before the handler
    // returns. The second call therefore finds null and adds no tap.
    shown.onclick?.();
    expect(taps).toEqual(['{"order_id":"100032"}']);
    expect(browser.open()).toEqual([]);
    // The page the tap opens is brought to the front.
    expect(focus).toHaveBeenCalledOnce();
  });

  it('takes a shown notification away on cancel, and a replaced one no longer routes', async () => {
    const browser = stubNotificationApi('granted');
    const local = new BrowserLocalNotifications();
    const taps: string[] = [];
    await local.initialize((payload) => taps.push(payload));
    await local.show(news('1'));
    await local.show(news('2'));
    // Showing "2" has already cleared the first one's handler, so this click reaches nothing and
    // the list of taps stays empty.
    browser.made[0].onclick?.();
    await local.cancel(LOCAL_NOTIFICATION_ID);
    expect(browser.open()).toEqual([]);
    expect(taps).toEqual([]);
  });

  // An undecided permission blocks showing just as a refusal does, because only "granted" passes
  // the check.
  it.each<NotificationPermission>(['denied', 'default'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      const browser = stubNotificationApi(permission);
      await new BrowserLocalNotifications().show(news('1'));
      expect(browser.made).toEqual([]);
    },
  );

  it.each<[NotificationPermission, number]>([
    ['default', 1],
    ['granted', 0],
    ['denied', 0],
  ])('asks for the permission only while it is %s undecided', async (permission, asked) => {
    const browser = stubNotificationApi(permission);
    await new BrowserLocalNotifications().requestPermission();
    expect(browser.api.requestPermission).toHaveBeenCalledTimes(asked);
  });

  it('does not wait for the customer to answer the question', async () => {
    const browser = stubNotificationApi('default');
    // This promise never settles, so the test would time out if requestPermission awaited the
    // answer.
    browser.api.requestPermission.mockReturnValue(new Promise<NotificationPermission>(() => {}));
    await expect(new BrowserLocalNotifications().requestPermission()).resolves.toBeUndefined();
  });

  it('does nothing, and throws nothing, where the browser has no notifications or refuses to make one', async () => {
    // With the global undefined, the lookup finds no class, and both calls return before using
    // one.
    vi.stubGlobal('Notification', undefined);
    const local = new BrowserLocalNotifications();
    await expect(local.requestPermission()).resolves.toBeUndefined();
    await expect(local.show(news('1'))).resolves.toBeUndefined();

    const refusing = stubNotificationApi('granted');
    // The permission reads "granted", so show gets past its check and reaches the constructor. The
    // error thrown there must be swallowed for the promise to resolve.
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function Refusing() {
          throw new TypeError('Illegal constructor');
        },
        { permission: 'granted' },
      ),
    );
    await expect(local.show(news('2'))).resolves.toBeUndefined();
    expect(refusing.made).toEqual([]);
  });
});

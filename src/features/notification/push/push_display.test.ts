import { describe, expect, it } from 'vitest';

import { RecordingLocalNotifications } from '../../../platform/local_notifications/recording_local_notifications';
import { notificationImageAddress, showNotification } from './push_display';

const HOST = 'https://admin.velmora.test/';

describe('notificationImageAddress', () => {
  it.each([
    ['offer.png', 'https://admin.velmora.test/storage/app/public/notification/offer.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    [' ', null],
    [undefined, null],
  ])('reads %j as %j', (image, address) => {
    expect(notificationImageAddress(image, HOST)).toBe(address);
  });
});

describe('showNotification', () => {
  it('leaves one notification, id 0, after two pushes, carrying the routing payload', async () => {
    const local = new RecordingLocalNotifications();
    await showNotification({ type: 'order_status', order_id: '5', title: 'A', body: 'first' }, local, HOST);
    await showNotification({ type: 'order_status', order_id: '6', title: 'B', body: 'second' }, local, HOST);
    expect([...local.shown.keys()]).toEqual([0]);
    const shown = local.shown.get(0);
    expect([shown?.body, JSON.parse(shown?.payload ?? '{}').order_id]).toEqual(['second', 6]);
  });

  it('shows a bare file name from the admin folder, and big text when that picture cannot be had', async () => {
    const local = new RecordingLocalNotifications();
    await showNotification({ title: 'Offer', body: 'Fresh', image: 'offer.png' }, local, HOST);
    expect(local.shown.get(0)?.style).toEqual({
      kind: 'bigPicture',
      picture: 'https://admin.velmora.test/storage/app/public/notification/offer.png',
    });
    local.unreachablePictures.add('https://cdn.test/gone.png');
    await showNotification(
      { title: 'Offer', body: 'Fresh', image: 'https://cdn.test/gone.png' },
      local,
      HOST,
    );
    expect(local.shown.get(0)?.style).toEqual({ kind: 'bigText' });
  });

  it('shows nothing without text or picture, and refuses a chat push naming no conversation', async () => {
    const local = new RecordingLocalNotifications();
    await showNotification({ type: 'general', title: 'Only a title' }, local, HOST);
    await expect(showNotification({ type: 'message', body: 'hi' }, local, HOST)).rejects.toThrow();
    expect(local.posted).toEqual([]);
  });
});

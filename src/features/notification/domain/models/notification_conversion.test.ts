/*
 * Checks how notification data becomes a routing payload, from a push's data map and from an entry
 * of the notification list. The second path builds such a map and passes it to the first, so the
 * two share their rules for types and ids. They differ on a chat without a usable conversation:
 * the push conversion throws, while the list conversion answers null.
 */
import { describe, expect, it } from 'vitest';

import {
  convertNotification,
  NotificationConversionError,
  notificationBodyFromListItem,
} from './notification_conversion';
import { NotificationModel } from './notification_model';

describe('convertNotification', () => {
  // Ids arrive as text and leave as numbers: "55" gives 55. An order without an id gets 0, but a
  // module id that is no number becomes null. For chats, the sender type decides which partner
  // field is set to 0.
  it.each([
    [{ type: 'referral_code' }, { notification_type: 'general' }],
    [{ type: 'cashback' }, { notification_type: 'cashback' }],
    [{ type: 'something_new' }, { notification_type: 'general' }],
    [{}, { notification_type: 'general' }],
    [
      { type: 'order_status', order_id: '55', module_id: '2' },
      { notification_type: 'order', order_id: 55, module_id: 2 },
    ],
    [
      { type: 'order_invoice_updated', module_id: 'x' },
      { notification_type: 'order', order_id: 0, module_id: null },
    ],
    [
      { type: 'trip_status', order_id: '9' },
      { notification_type: 'trip', order_id: 9 },
    ],
    [
      { type: 'message', conversation_id: '3', sender_type: 'user' },
      { conversation_id: 3, restaurant_id: 0 },
    ],
    [{ type: 'message', conversation_id: '3', sender_type: 'delivery_man' }, { deliveryman_id: 0 }],
    [
      { type: 'admin_message', conversation_id: '4', sender_type: 'admin' },
      { notification_type: 'message', admin_id: 0 },
    ],
    [
      { type: 'admin_message', click_action: ' https://a.test/x ' },
      { notification_type: 'general', click_action: 'https://a.test/x' },
    ],
  ])('converts %j', (data, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the others.
    expect(convertNotification(data).toJson()).toMatchObject(expected);
  });

  // Trimming leaves "", which is turned into null, so later code needs to test for only one kind
  // of missing link.
  it('keeps a blank link as none', () => {
    expect(convertNotification({ type: 'general', click_action: '  ' }).clickAction).toBeNull();
  });

  // "1.5" is refused because the whole text must be an integer. An "admin_message" throws only
  // when it carries some conversation id; without one it becomes a general payload, as in the
  // table above.
  it.each([
    [{ type: 'message' }],
    [{ type: 'message', conversation_id: 'abc' }],
    [{ type: 'admin_message', conversation_id: '1.5' }],
  ])('refuses a chat push without a numeric conversation: %j', (data) => {
    expect(() => convertNotification(data)).toThrow(NotificationConversionError);
  });
});

describe('notificationBodyFromListItem', () => {
  // Only the data varies; the id plays no part in the conversion.
  const row = (data: Record<string, unknown> | null) => NotificationModel.fromJson({ id: 1, data });

  // The first three rows return before any conversion. The last one reaches it, and the error
  // thrown there is caught and turned into null.
  it.each([
    ['no data', null],
    ['no type', { title: 'x' }],
    ['an empty type', { type: '' }],
    ['a "message" without its conversation', { type: 'message', sender_type: 'vendor' }],
  ])('gives no payload for %s', (_, data) => {
    expect(notificationBodyFromListItem(row(data))).toBeNull();
  });

  // The ids are numbers here, as list rows may carry them, and still come out as numbers. An empty
  // module_id is left out of the map and so ends as null.
  it.each([
    [
      { type: 'order_status', order_id: 55, module_id: '' },
      { notification_type: 'order', order_id: 55, module_id: null },
    ],
    [
      { type: 'message', conversation_id: 6, sender_type: 'vendor' },
      { notification_type: 'message', conversation_id: 6 },
    ],
    [
      { type: 'admin_message', conversation_id: 2, sender_type: 'admin' },
      { notification_type: 'message', admin_id: 0 },
    ],
    [
      { type: 'push_notification', click_action: 'https://a.test' },
      { notification_type: 'general', click_action: 'https://a.test' },
    ],
  ])('routes the entry %j', (data, expected) => {
    // If no payload came back, the optional call would give undefined and the match would fail, so
    // null needs no check of its own.
    expect(notificationBodyFromListItem(row(data))?.toJson()).toMatchObject(expected);
  });
});

/*
 * Checks how push data and list rows become routing records, and that such a record survives being
 * written as JSON and read back. Rows take the longer path: they are turned into push data first
 * and then go through the same conversion, so both groups of cases rest on one set of rules. A
 * null result means there is nothing to route to, which differs from the general kind given to
 * unknown types.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { NotificationBodyModel, NotificationType } from '../../common/models/notification_body_model';
import { NotificationModel } from './domain/models/notification_model';
import { convertNotification, notificationBodyFromListItem } from './notification_body_conversion';

describe('converting push data', () => {
  it.each([
    [{ type: 'referral_code' }, { notificationType: NotificationType.general }],
    [
      { type: 'order_status', order_id: '77', module_id: 'x' },
      { notificationType: NotificationType.order, orderId: 77, moduleId: null },
    ],
    [{ type: 'order_invoice_updated' }, { notificationType: NotificationType.order, orderId: 0 }],
    [
      { type: 'trip_status', order_id: '9' },
      { notificationType: NotificationType.trip, orderId: 9 },
    ],
    [
      { type: 'message', conversation_id: '5', sender_type: 'user' },
      { restaurantId: 0, adminId: null, conversationId: 5 },
    ],
    [
      { type: 'message', conversation_id: '5', sender_type: 'delivery_man' },
      { deliverymanId: 0, restaurantId: null },
    ],
    [
      { type: 'admin_message', conversation_id: '6', sender_type: 'admin' },
      { notificationType: NotificationType.message, adminId: 0 },
    ],
    [
      { type: 'ride_request', reward_Type: 'cash' },
      { notificationType: NotificationType.ride_request, rewardType: 'cash' },
    ],
    [{ type: 'something new' }, { notificationType: NotificationType.general }],
  ])('reads %j', (data, expected) => {
    // Compares just the fields named in the case, which is why some cases name a null. For an
    // order, an unreadable module id becomes null, while a missing order id becomes 0.
    expect(convertNotification(data)).toMatchObject(expected);
  });

  it('keeps the click action of an admin message without its conversation, which is general', () => {
    const body = convertNotification({ type: 'admin_message', click_action: ' https://velmora.app/x ' });
    expect([body?.notificationType, body?.clickAction]).toEqual([
      NotificationType.general,
      'https://velmora.app/x',
    ]);
  });

  it('keeps a blank click action as none', () => {
    expect(convertNotification({ type: 'general', click_action: '  ' })?.clickAction).toBeNull();
  });

  // An admin message falls back to the general kind when its conversation is blank. With '1.5' it
  // counts as having one, takes the chat path and gives null there.
  it.each([
    [{ type: 'message' }],
    [{ type: 'message', conversation_id: 'abc' }],
    [{ type: 'admin_message', conversation_id: '1.5' }],
  ])('cannot route a chat push whose conversation is no whole number: %j', (data) => {
    expect(convertNotification(data)).toBeNull();
  });

  it('opens the conversation of an admin message row, not another notification list', () => {
    // The number 12 is written into the push data as '12' and parsed back to 12, so rows may carry
    // ids as numbers or texts.
    const body = notificationBodyFromListItem({
      type: 'admin_message',
      conversationId: 12,
      senderType: 'admin',
    });
    expect([body?.notificationType, body?.conversationId, body?.adminId]).toEqual([
      NotificationType.message,
      12,
      0,
    ]);
    expect(notificationBodyFromListItem({ type: ' ' })).toBeNull();
  });
});

describe('a row of the notification list', () => {
  // Builds the row through the model, so ids arrive as texts and an empty module id as null, just
  // as on the list page. The assertion holds because `data` is always a record here.
  const rowData = (data: Record<string, unknown>) => NotificationModel.fromJson({ id: 1, data }).data!;

  it.each([
    ['no type', { title: 'x' }],
    ['an empty type', { type: '' }],
    ['a "message" without its conversation', { type: 'message', sender_type: 'vendor' }],
  ])('gives no routing record for %s', (_, data) => {
    expect(notificationBodyFromListItem(rowData(data))).toBeNull();
  });

  it.each([
    [
      { type: 'order_status', order_id: 55, module_id: '' },
      { notificationType: NotificationType.order, orderId: 55, moduleId: null },
    ],
    [
      { type: 'message', conversation_id: 6, sender_type: 'vendor' },
      { notificationType: NotificationType.message, conversationId: 6, restaurantId: 0 },
    ],
    [
      { type: 'push_notification', click_action: 'https://a.test' },
      { notificationType: NotificationType.general, clickAction: 'https://a.test' },
    ],
  ])('routes the row %j', (data, expected) => {
    expect(notificationBodyFromListItem(rowData(data))).toMatchObject(expected);
  });
});

describe('the routing record', () => {
  // Random values include null, empty texts and negative integers, so the round trip must keep
  // null apart from '' and from 0.
  const texts = fc.option(fc.string(), { nil: null });
  const ids = fc.option(fc.integer(), { nil: null });
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.values(NotificationType)),
        ids,
        ids,
        ids,
        texts,
        texts,
        ids,
        (notificationType, orderId, conversationId, moduleId, name, clickAction, restaurantId) => {
          const body = new NotificationBodyModel({
            notificationType,
            orderId,
            conversationId,
            moduleId,
            name,
            clickAction,
            restaurantId,
          });
          // Going through real JSON text drops undefined values and shows that the record holds
          // nothing JSON cannot carry.
          const json = JSON.parse(JSON.stringify(body.toJson())) as unknown;
          expect(NotificationBodyModel.fromJson(json)).toEqual(body);
        },
      ),
    );
  });

  it('writes its 24 keys and reads an unknown kind as general', () => {
    // A record built without arguments still writes all its keys, so adding or removing a field
    // means changing this count.
    expect(Object.keys(new NotificationBodyModel().toJson())).toHaveLength(24);
    expect(
      NotificationBodyModel.fromJson({ order_notification: 'NotificationType.party' }).notificationType,
    ).toBe(NotificationType.general);
    // The reader is strict about types, unlike the push conversion: the text '7' is not turned
    // into a number but throws an error naming the key.
    expect(() => NotificationBodyModel.fromJson({ order_id: '7' })).toThrow('order_id');
  });
});

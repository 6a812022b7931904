/*
 * Checks the admin body across two modules: it is built, turned into the messages route, and read
 * back out of the route's query, so the opener and the route's encoding have to agree.
 */
import { describe, expect, it } from 'vitest';

import { NotificationBodyModel, NotificationType } from '../../common/models/notification_body_model';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { adminBody } from './chat_openings';

describe("the admin button's thread", () => {
  it('opens the messages route with the admin body and null for every other value', () => {
    const route = RouteHelper.buildMessagesRoute(adminBody(), null);
    const query = new URLSearchParams(route.slice(route.indexOf('?') + 1));
    expect(route.startsWith('/messages?notification=')).toBe(true);
    expect([...query.keys()]).toEqual([
      'notification',
      'user',
      'conversation_id',
      'index',
      'from',
      'order-chat',
    ]);
    // Values that are absent still travel, as the text "null", so the count of keys stays fixed.
    expect(['user', 'conversation_id', 'index', 'from', 'order-chat'].map((key) => query.get(key))).toEqual(
      Array(5).fill('null'),
    );
    // atob gives one character per byte, so the bytes are collected before they are read as UTF-8.
    const json = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(atob(query.get('notification')!), (c) => c.charCodeAt(0))),
    );
    const body = NotificationBodyModel.fromJson(json);
    expect([body.adminId, body.notificationType]).toEqual([0, NotificationType.message]);
  });
});

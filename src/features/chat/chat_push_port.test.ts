/*
 * Checks what a chat push does to a thread that is already open. A push either adds its own
 * message, makes the thread load page 1 again, or is handed back with false so that it shows as a
 * notification. The open thread's conversation decides the last case, and whether the message text
 * reads decides between the first two. The inbox reload is checked apart from these, by layout.
 */
import { describe, expect, it, vi } from 'vitest';

import { NotificationBodyModel } from '../../common/models/notification_body_model';
import type { PushData } from '../../platform/push/push_messaging';
import { ChatThreadPushPort } from './chat_push_port';
import type { ChatController } from './controllers/chat_controller';
import { ChatModel } from './domain/models/chat_model';
import type { ChatMessage } from './domain/models/message_model';

/** The controller as far as the port uses it: the open thread of conversation 2, and what it was asked. */
function controllerWith(thread: ChatModel | null) {
  const added: ChatMessage[] = [];
  // Holds just the members the port touches. The cast below hides the gap from the type checker,
  // so a port that starts using another member needs it added here.
  const controller = {
    type: 'vendor1',
    messageModel: thread,
    getConversationList: vi.fn(async () => {}),
    getMessages: vi.fn(async () => {}),
    reloadMessageWithNotification: (message: ChatMessage) => added.push(message),
  };
  return {
    controller,
    added,
    port: new ChatThreadPushPort(controller as unknown as ChatController, () => false),
  };
}

const threadOf = (conversationId: number) =>
  ChatModel.fromJson({ conversation: { id: conversationId }, messages: [{ id: 1, message: 'Hello' }] });
const STORE_BODY = new NotificationBodyModel({ conversationId: 2, restaurantId: 0 });
/**
 * The message is JSON text inside the push, and the push's own conversation id is text too: the
 * port turns the thread's 2 into "2" before comparing.
 */
const MESSAGE = JSON.stringify({ id: 99, conversation_id: 2, sender_id: 4, message: 'Mangoes are in' });

describe('a chat push while a thread is open', () => {
  it('adds the message it carries to the thread of its conversation', async () => {
    const { port, added, controller } = controllerWith(threadOf(2));
    expect(await port.takeThreadPush({ conversation_id: '2', message: MESSAGE }, STORE_BODY)).toBe(true);
    expect(added.map((message) => [message.id, message.message])).toEqual([[99, 'Mangoes are in']]);
    expect(controller.getMessages).not.toHaveBeenCalled();
  });

  // Each row stops at another point: the first two before parsing, the third in JSON.parse, "null"
  // at the record check, and the last in ChatMessage.fromJson.
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
    ['a message that is no JSON', '{"id":'],
    ['a message that is no record', 'null'],
    ['a message of the wrong JSON types', '{"id":"ninety-nine","message":7}'],
  ])('reads the thread again for a push with %s', async (_, message) => {
    const { port, added, controller } = controllerWith(threadOf(2));
    const data: PushData =
      message === undefined ? { conversation_id: '2' } : { conversation_id: '2', message };
    expect(await port.takeThreadPush(data, STORE_BODY)).toBe(true);
    // The id is the number 2 of the open thread, not the text the push carried.
    expect(controller.getMessages).toHaveBeenCalledWith(1, STORE_BODY, null, 2);
    expect(added).toEqual([]);
  });

  // False leaves the push to its caller. A thread still loading has no conversation to compare, so
  // even a matching id cannot claim the push.
  it.each([
    ['another conversation', threadOf(3), '2'],
    ['a push naming no conversation', threadOf(2), undefined],
    ['a thread still loading', null, '2'],
  ])('leaves %s to its notification', async (_, thread, conversationId) => {
    const { port, added, controller } = controllerWith(thread);
    const data: PushData =
      conversationId === undefined
        ? { message: MESSAGE }
        : { conversation_id: conversationId, message: MESSAGE };
    expect(await port.takeThreadPush(data, STORE_BODY)).toBe(false);
    expect(added).toEqual([]);
    expect(controller.getMessages).not.toHaveBeenCalled();
  });

  it.each([
    [false, ''],
    [true, 'vendor1'],
  ])('reloads the first inbox page of what is listed (wide: %s)', async (isDesktop, type) => {
    const { controller } = controllerWith(null);
    await new ChatThreadPushPort(controller as unknown as ChatController, () => isDesktop).reloadInbox();
    expect(controller.getConversationList).toHaveBeenCalledWith(1, { type });
  });
});

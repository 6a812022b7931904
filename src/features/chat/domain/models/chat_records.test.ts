/*
 * Pins how the chat models read and write JSON: which odd values soften to null, which fail the
 * whole record, and how two forms of an inbox row end up in one class. The cases feed plain
 * objects to the models and check the resulting fields, so no service or controller is involved.
 */
import { describe, expect, it } from 'vitest';

import { ChatModel, OrderChatModel } from './chat_model';
import { Conversation, ConversationsModel } from './conversation_model';
import { ChatMessage } from './message_model';

describe('chat records', () => {
  // A fraction is cut off, so 12.7 gives 12 and not 13; unreadable text gives null instead of an
  // error.
  it.each([
    [12.7, 12],
    ['12', 12],
    ['x', null],
    [undefined, null],
  ])('reads item_id %j as %j', (itemId, expected) => {
    expect(ChatMessage.fromJson({ item_id: itemId }).itemId).toBe(expected);
  });

  it.each([
    ['{"title":"Mango"}', { title: 'Mango' }],
    ['[1]', null],
    ['', null],
    ['{bad', null],
    [{ title: 'Kale' }, { title: 'Kale' }],
  ])('reads metadata %j and the rest of the message still', (metadata, expected) => {
    // The text is checked beside the metadata because a failed parse there must not cost the
    // reader the message itself.
    const message = ChatMessage.fromJson({ id: 3, metadata, message: 'Hi' });
    expect([message.metadata, message.message]).toEqual([expected, 'Hi']);
  });

  it('keeps the text form of every file address but nulls', () => {
    expect(ChatMessage.fromJson({ file_full_url: [null, 'a.png', 7] }).fileFullUrl).toEqual(['a.png', '7']);
  });

  it('fails the whole record on a key of the wrong JSON type', () => {
    // A string given to toThrow matches part of the error's message, so the error has to mention
    // the failing key.
    expect(() => ChatModel.fromJson({ status: 'yes', messages: [] })).toThrow('status');
    expect(() => ChatModel.fromJson({ messages: [{ id: 'one' }] })).toThrow('id');
  });

  it('reads the unified inbox form with the customer as sender', () => {
    // The bare 5 is dropped, which leaves two rows of three elements; the null participant sends
    // the last row through the classic form.
    const page = ConversationsModel.fromJson({
      conversations: [{ id: 9, participant: { id: 4, name: 'Greenmart' } }, 5, { id: 8, participant: null }],
    });
    const [unified, classic] = page.conversations ?? [];
    expect([page.conversations?.length, unified.senderType, unified.senderId, unified.receiverType]).toEqual([
      2,
      'customer',
      null,
      '',
    ]);
    expect([unified.unreadMessageCount, unified.createdAt, unified.receiver?.fName]).toEqual([
      0,
      null,
      'Greenmart',
    ]);
    expect(classic.id).toBe(8);
  });

  it('writes a conversation without parties with its ten scalars, and reads it back', () => {
    const row = Conversation.fromJson({ id: 2, sender_type: 'vendor', receiver_type: 'customer' });
    // Null scalars keep their keys, while an absent sender, receiver or last message gets no key,
    // hence ten.
    expect(Object.keys(row.toJson())).toHaveLength(10);
    expect(Conversation.fromJson(row.toJson())).toEqual(row);
    expect(new OrderChatModel('5', null, null).toJson()).toEqual({
      order_id: '5',
      reason: null,
      custom_message: null,
    });
  });

  it('takes the other party by who started the conversation', () => {
    const fromCustomer = Conversation.fromJson({
      sender_type: 'user',
      receiver_type: 'vendor',
      receiver: { id: 4 },
    });
    const fromStore = Conversation.fromJson({
      sender_type: 'delivery_man',
      sender: { id: 3 },
      receiver_type: 'customer',
    });
    expect([fromCustomer.otherParty.type, fromCustomer.otherParty.user?.id]).toEqual(['vendor', 4]);
    expect([fromStore.otherParty.type, fromStore.otherParty.user?.id]).toEqual(['delivery_man', 3]);
  });
});

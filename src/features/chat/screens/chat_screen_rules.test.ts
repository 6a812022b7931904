/*
 * Pins two pure rules of the thread page: when a typed text flips the send button, and when a
 * thread takes new messages.
 */
import { describe, expect, it } from 'vitest';

import { ChatModel } from '../domain/models/chat_model';
import { shouldToggleSendState, showsInputBar } from './chat_screen_rules';

describe('the thread page rules', () => {
  it.each([
    ['hi', false, true],
    ['hi', true, false],
    ['   ', false, false],
    ['   ', true, false],
    ['', true, true],
    ['', false, false],
  ])('typing %j with the send button on=%s toggles it: %s', (text, isActive, toggles) => {
    expect(shouldToggleSendState(text, isActive)).toBe(toggles);
  });

  it.each([
    [{ status: false, messages: [{ id: 1 }] }, false],
    [{ status: false, messages: [] }, true],
    [{ status: true, messages: [{ id: 1 }] }, true],
    [{ messages: [{ id: 1 }] }, true],
  ])('a thread %j shows the input bar: %s', (json, shows) => {
    // A missing status counts as open, since only an explicit false closes a thread, and then only
    // once it has messages.
    expect(showsInputBar(ChatModel.fromJson(json))).toBe(shows);
  });
});

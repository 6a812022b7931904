/*
 * Checks the functions that turn the AI tab's input into assistant requests, with hand-written
 * fakes for the two ports. The fakes only record, messages and resumed ids on one and sheet keys
 * on the other, so a case compares what was asked of the assistant with the chat sheet that
 * followed.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  CustomerAssistantOpenerPort,
  CustomerAssistantPort,
  type AssistantSendOptions,
} from '../../../../common/models/customer_assistant_port';
import { reorderOrder, resumeSession, sendFromInputBar, submitPrompt } from './ai_shopping_actions';

/**
 * The status fields only fill the port's shape; the functions under test read none of them.
 */
class FakeAssistant extends CustomerAssistantPort {
  isSending = false;
  isDisabled = false;
  isRateLimited = false;
  hasActiveSession = false;
  recentSessions = [];
  readonly sent: [string, AssistantSendOptions | undefined][] = [];
  readonly resumed: number[] = [];
  fetchHistory = vi.fn(async () => undefined);
  resumeSession(conversationId: number): void {
    this.resumed.push(conversationId);
  }
  sendMessage(text: string, options?: AssistantSendOptions): Promise<boolean> {
    this.sent.push([text, options]);
    // A send that never answers: the tab must not wait for it.
    return new Promise(() => undefined);
  }
}

class FakeOpener extends CustomerAssistantOpenerPort {
  readonly opened: string[] = [];
  openSheet(sourceKey: string): void {
    this.opened.push(sourceKey);
  }
}

/**
 * Returns the fakes both loose and bundled: a test passes `tab` to the function and reads the
 * records from the same two objects.
 */
function target() {
  const assistant = new FakeAssistant();
  const opener = new FakeOpener();
  return { assistant, opener, tab: { assistant, opener } };
}

describe('the AI tab hands its requests to the assistant', () => {
  it('reorders order 1024 with no text and opens the chat with "hub_reorder"', () => {
    const { assistant, opener, tab } = target();
    reorderOrder(tab, 1024);
    expect(assistant.sent).toEqual([['', { inputKind: 'reorder', orderId: 1024 }]]);
    expect(opener.opened).toEqual(['hub_reorder']);
  });

  // Three blanks trim to an empty string, so neither the send nor the sheet happens; the padded
  // prompt goes out as 'fresh milk' with the default kind 'text'.
  it.each([
    ['   ', [], []],
    ['  fresh milk  ', [['fresh milk', { inputKind: 'text' }]], ['hub_new_prompt']],
  ])('sends the prompt %j trimmed, or nothing when blank', (prompt, sent, opened) => {
    const { assistant, opener, tab } = target();
    submitPrompt(tab, prompt);
    expect(assistant.sent).toEqual(sent);
    expect(opener.opened).toEqual(opened);
  });

  // The second call has no id, so `resumed` still holds only 77 while the sheet opens twice.
  it('resumes a recent session by its id, and continues the current one without changing it', () => {
    const { assistant, opener, tab } = target();
    resumeSession(tab, 77);
    resumeSession(tab);
    expect(assistant.resumed).toEqual([77]);
    expect(opener.opened).toEqual(['hub_resume', 'hub_resume']);
  });

  // An image without a path and the unknown kind 'other' match no branch, so both records stay
  // empty.
  it.each([
    ['text', 'eggs', null, [['eggs', { inputKind: 'text' }]], ['hub_new_prompt']],
    ['voice', 'eggs', null, [['eggs', { inputKind: 'voice' }]], ['hub_new_prompt']],
    [
      'image',
      'this one',
      '/tmp/a.jpg',
      [['this one', { inputKind: 'image', imagePath: '/tmp/a.jpg' }]],
      ['hub_image_prompt'],
    ],
    ['image', 'no picture', null, [], []],
    ['other', 'eggs', null, [], []],
  ])('forwards a %s input %j (image %s) from the input bar', (kind, text, image, sent, opened) => {
    const { assistant, opener, tab } = target();
    sendFromInputBar(tab, text, kind, image);
    expect(assistant.sent).toEqual(sent);
    expect(opener.opened).toEqual(opened);
  });

  // The opener is present on purpose: a sheet opened without an assistant would show up in its
  // record.
  it('does nothing before the assistant feature is there', () => {
    const opener = new FakeOpener();
    const tab = { assistant: null, opener };
    submitPrompt(tab, 'eggs');
    reorderOrder(tab, 1024);
    resumeSession(tab, 3);
    expect(opener.opened).toEqual([]);
  });
});

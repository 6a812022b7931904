/*
 * Drives the input bar through a real controller, with fakes around it and a small host that holds
 * the text as a page would. Each test renders through one helper, acts on the field or the buttons
 * by test id, then reads the controller or the DOM. The cases cover the send button's state,
 * clearing after a send, and when the support reasons are offered. Steps that wait on a promise
 * run inside an async `act`, so the state they set is rendered before it is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import * as snackBar from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ChatController } from '../controllers/chat_controller';
import { ChatService } from '../domain/services/chat_service';
import { ChatInputBar, type ChatInputBarProps } from './chat_input_bar';

/**
 * Stands in for the customer's profile, with no user loaded.
 */
class Profile extends ProfileSummarySource {
  userInfo = null;
}

/**
 * The bar keeps no text of its own, so this host holds it. It also listens to the controller;
 * without that, a picked picture would not render the bar again.
 */
function Bar({
  controller,
  onSend,
  suggestions = null,
}: {
  controller: ChatController;
  onSend: () => Promise<boolean>;
  suggestions?: ChatInputBarProps['suggestions'];
}) {
  useController(controller);
  const [text, setText] = useState('');
  return (
    <ChatInputBar
      controller={controller}
      text={text}
      onTextChange={setText}
      onSend={onSend}
      hintKey="type_here"
      showsSendingSpinner
      suggestions={suggestions}
      testId="bar"
    />
  );
}

/**
 * Builds a new controller for each call, so the send button starts off every time. The service has
 * nothing behind it: sending goes through `onSend`, and picking returns one tiny PNG entry instead
 * of opening a file dialog.
 */
function show(onSend: () => Promise<boolean>, suggestions: ChatInputBarProps['suggestions'] = null) {
  const controller = new ChatController({
    service: new ChatService(null as never),
    resources: new FakeResourceContext(),
    profile: () => new Profile(),
    config: () => null,
    isDesktop: () => false,
    pickImages: async () => [{ bytes: new Blob(['x']), format: 'png' } as never],
  });
  render(<Bar controller={controller} onSend={onSend} suggestions={suggestions} />);
  return controller;
}

// Unmounts the bar and puts the real snackbar back, so that neither a second `bar.field` nor a spy
// reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the input bar', () => {
  // Three spaces are neither a text nor an empty field, so the button stays off. " hi" turns it
  // on, and "" turns it off because it was on.
  it('stays off for blanks, turns on for a text and off again when it is deleted', () => {
    const controller = show(async () => true);
    const field = screen.getByTestId('bar.field');
    fireEvent.change(field, { target: { value: '   ' } });
    expect(controller.isSendButtonActive).toBe(false);
    fireEvent.change(field, { target: { value: ' hi' } });
    expect(controller.isSendButtonActive).toBe(true);
    fireEvent.change(field, { target: { value: '' } });
    expect(controller.isSendButtonActive).toBe(false);
  });

  it.each([
    [true, ''],
    [false, 'Is it ripe?'],
  ])('after a send taken=%s the field holds %j', async (isTaken, left) => {
    // `isTaken` plays the server's answer: the field is emptied on true, and on false it keeps the
    // text so the customer can send it again.
    show(async () => isTaken);
    fireEvent.change(screen.getByTestId('bar.field'), { target: { value: 'Is it ripe?' } });
    await act(async () => fireEvent.click(screen.getByTestId('bar.send')));
    expect((screen.getByTestId('bar.field') as HTMLTextAreaElement).value).toBe(left);
  });

  // Nothing is typed, so the click must stop before `onSend`. The expected text is the bare
  // message key, which is what `tr` gives here.
  it('asks for something to send while the send button is off', () => {
    const snacks = vi.spyOn(snackBar, 'showCustomSnackBar').mockImplementation(() => {});
    const onSend = vi.fn(async () => true);
    show(onSend);
    fireEvent.click(screen.getByTestId('bar.send'));
    expect([snacks.mock.calls[0]?.[0], onSend.mock.calls.length]).toEqual(['write_something', 0]);
  });
});

describe('the support reasons of an order-support thread', () => {
  const REASONS = ['Where is my order?'];

  // Only the first row meets every condition. An empty list and a null one must both fall back to
  // the send button.
  it.each([
    ['reasons held and an empty field', REASONS, '', true],
    ['a typed text', REASONS, 'hi', false],
    ['an empty list', [], '', false],
    ['a failed load', null, '', false],
  ] as const)('with %s the suggestion icon shows: %s', (_, reasons, typed, shows) => {
    show(async () => true, { reasons, open: async () => undefined });
    if (typed) fireEvent.change(screen.getByTestId('bar.field'), { target: { value: typed } });
    // Checks both buttons at once: they share one place, so exactly one of them is present in each
    // case.
    expect([screen.queryByTestId('bar.suggest') !== null, screen.queryByTestId('bar.send') !== null]).toEqual(
      [shows, !shows],
    );
  });

  // The field is still empty and the reasons are still held here, so the picture alone must hide
  // the icon.
  it('hides the icon while a picture is picked', async () => {
    const controller = show(async () => true, { reasons: REASONS, open: async () => undefined });
    await act(async () => fireEvent.click(screen.getByTestId('bar.pick')));
    expect(controller.chatImages).toHaveLength(1);
    expect(screen.queryByTestId('bar.suggest')).toBeNull();
  });

  it.each([
    [
      'a chosen reason fills the field and turns sending on',
      'Where is my order?',
      'Where is my order?',
      true,
    ],
    ['closing without a choice changes nothing', undefined, '', false],
  ])('%s', async (_, chosen, field, isActive) => {
    // `open` answers at once with the row's choice, in place of a real dialog; undefined stands
    // for closing it.
    const controller = show(async () => true, { reasons: REASONS, open: async () => chosen });
    await act(async () => fireEvent.click(screen.getByTestId('bar.suggest')));
    expect([
      (screen.getByTestId('bar.field') as HTMLTextAreaElement).value,
      controller.isSendButtonActive,
    ]).toEqual([field, isActive]);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import * as snackBar from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ChatController } from '../controllers/chat_controller';
import { ChatService } from '../domain/services/chat_service';
import { ChatInputBar } from './chat_input_bar';

class Profile extends ProfileSummarySource {
  userInfo = null;
}

function Bar({ controller, onSend }: { controller: ChatController; onSend: () => Promise<boolean> }) {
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
      testId="bar"
    />
  );
}

function show(onSend: () => Promise<boolean>) {
  const controller = new ChatController({
    service: new ChatService(null as never),
    resources: new FakeResourceContext(),
    profile: () => new Profile(),
    config: () => null,
    isDesktop: () => false,
    pickImages: async () => [],
  });
  render(<Bar controller={controller} onSend={onSend} />);
  return controller;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the input bar', () => {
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
    show(async () => isTaken);
    fireEvent.change(screen.getByTestId('bar.field'), { target: { value: 'Is it ripe?' } });
    await act(async () => fireEvent.click(screen.getByTestId('bar.send')));
    expect((screen.getByTestId('bar.field') as HTMLTextAreaElement).value).toBe(left);
  });

  it('asks for something to send while the send button is off', () => {
    const snacks = vi.spyOn(snackBar, 'showCustomSnackBar').mockImplementation(() => {});
    const onSend = vi.fn(async () => true);
    show(onSend);
    fireEvent.click(screen.getByTestId('bar.send'));
    expect([snacks.mock.calls[0]?.[0], onSend.mock.calls.length]).toEqual(['write_something', 0]);
  });
});

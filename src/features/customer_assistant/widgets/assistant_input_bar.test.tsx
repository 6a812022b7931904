/*
 * Drives the input bar through the DOM, with a fake composer side standing in for the recogniser,
 * the picker and the remembered language. A test renders the bar, types, taps or lets the fake
 * speak, then checks what reached the onSend spy and what stayed in the field. Expected texts are
 * translation keys, because tr gives the key back in these tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { snackBarQueue } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { FakeComposerSide } from '../testing/fake_composer_side';
import { AssistantInputBar, type AssistantInputBarProps } from './assistant_input_bar';

/**
 * Outlives a single render within a test, so a second bar can find what the first one remembered.
 */
let side: FakeComposerSide;
let onSend: ReturnType<typeof vi.fn<AssistantInputBarProps['onSend']>>;
/**
 * Starts as a no-op, so the clean-up can call it even if the set-up failed before a host was
 * attached.
 */
let detachSnackBars: () => void = () => undefined;

/**
 * The state is spread last and so overrides the idle defaults. The spy and the side are read at
 * call time, which gives the bar the fresh ones of the current test.
 */
function renderBar(state: Partial<AssistantInputBarProps> = {}) {
  const props = { isSending: false, isRateLimited: false, isDisabled: false, maxLength: 500, onSend, side };
  return render(<AssistantInputBar {...props} {...state} />);
}

const field = () => screen.getByTestId<HTMLTextAreaElement>('assistant.input');
const mic = () => screen.getByTestId('assistant.mic');
/**
 * Reads the overlay message from the queue itself, as no snack bar component is rendered here;
 * null means that nothing was said.
 */
const snack = () => snackBarQueue().shown('overlay')?.message ?? null;
/**
 * The tap starts asynchronous work, so an async act is awaited to let the promises settle before
 * the test looks at the bar.
 */
const tapMic = () => act(async () => void fireEvent.click(mic()));

beforeEach(() => {
  Get.reset();
  side = new FakeComposerSide();
  onSend = vi.fn<AssistantInputBarProps['onSend']>();
  // Attaches a host to the queue without rendering one; the function it returns undoes that after
  // the test.
  detachSnackBars = snackBarQueue().attachHost();
});
afterEach(() => {
  cleanup();
  detachSnackBars();
});

describe('the assistant input bar', () => {
  // The first case sets two flags at once to pin their order: the disabled hint wins over the
  // rate-limited one. While answering, the hint stays the usual one although the controls are off.
  it.each([
    ['disabled and rate-limited', { isDisabled: true, isRateLimited: true }, 'assistant_disabled', true],
    ['rate-limited', { isRateLimited: true }, 'assistant_rate_limited', true],
    ['answering', { isSending: true }, 'assistant_type_message', true],
    ['idle', {}, 'assistant_type_message', false],
  ])('while %s shows the hint %s', (_case, state, hint, off) => {
    renderBar(state);
    expect(field().placeholder).toBe(hint);
    for (const id of ['assistant.camera', 'assistant.mic', 'assistant.input', 'assistant.send'])
      expect((screen.getByTestId(id) as HTMLButtonElement).disabled).toBe(off);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with an answer awaited %s spins %s times in the send button', (isSending, spinners) => {
    renderBar({ isSending });
    expect(screen.getByTestId('assistant.send').querySelectorAll('[role="progressbar"]')).toHaveLength(
      spinners,
    );
  });

  // Blank text is refused but not cleared, while "  two milk  " goes out as "two milk". Without a
  // photo the third argument is undefined, not an empty string.
  it('sends trimmed text as "text", empties the field, and keeps blanks unsent', () => {
    renderBar();
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('assistant.send'));
    expect(onSend).not.toHaveBeenCalled();
    expect(field().value).toBe('   ');

    fireEvent.change(field(), { target: { value: '  two milk  ' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSend).toHaveBeenCalledWith('two milk', 'text', undefined);
    expect(field().value).toBe('');
  });

  // The spy answers false once. On the second tap it returns undefined, which counts as taken and
  // empties the field.
  it('keeps the text of a message that was not taken, and sends it on the next tap', () => {
    onSend.mockReturnValueOnce(false);
    renderBar();
    fireEvent.change(field(), { target: { value: 'add 2 milk' } });
    fireEvent.click(screen.getByTestId('assistant.send'));
    expect(field().value).toBe('add 2 milk');

    fireEvent.click(screen.getByTestId('assistant.send'));
    expect(onSend).toHaveBeenLastCalledWith('add 2 milk', 'text', undefined);
    expect(field().value).toBe('');
  });
});

describe('dictation', () => {
  it('shows partial words in the field and sends them once when a tap and the recogniser both end the run', async () => {
    renderBar();
    await tapMic();
    expect(screen.getByTestId('assistant.listening')).toBeTruthy();
    expect(field().placeholder).toBe('assistant_voice_listening');
    expect((screen.getByTestId('assistant.send') as HTMLButtonElement).disabled).toBe(true);

    act(() => side.speech.say('two'));
    // A partial result carries the whole phrase so far, so it replaces "two" instead of being
    // appended to it.
    act(() => side.speech.say('two loaves of bread'));
    expect(field().value).toBe('two loaves of bread');

    // Both endings fall into one act, the tap first and the recogniser's own report right after
    // it; the words must still go out a single time.
    await act(async () => {
      fireEvent.click(mic());
      side.speech.status('notListening');
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('two loaves of bread', 'voice', undefined);
    expect(screen.queryByTestId('assistant.listening')).toBeNull();
    expect(field().value).toBe('');
  });

  // The first run ends with an empty field, so there is nothing to send. The second hears "rice"
  // and then fails: the end report that follows must not send the words, which stay for the
  // customer to edit.
  it('sends nothing for a run without words, and keeps the words of a run that failed', async () => {
    renderBar();
    await tapMic();
    await act(async () => side.speech.status('notListening'));
    expect(screen.queryByTestId('assistant.listening')).toBeNull();

    await tapMic();
    act(() => side.speech.say('rice'));
    act(() => side.speech.fail('network'));
    await act(async () => side.speech.status('notListening'));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.queryByTestId('assistant.listening')).toBeNull();
    expect(field().value).toBe('rice');
  });

  // A failed start is not remembered: the second tap initialises the recogniser again, hence two
  // calls.
  it('says the microphone is unavailable and tries again at the next tap', async () => {
    side.speech.available = false;
    renderBar();
    await tapMic();
    expect(snack()).toBe('assistant_voice_unavailable');
    expect(screen.queryByTestId('assistant.listening')).toBeNull();

    side.speech.available = true;
    await tapMic();
    expect(side.speech.initializeCalls).toBe(2);
    expect(screen.getByTestId('assistant.listening')).toBeTruthy();
  });

  // Arabic letters in the sent text give the code "ar", stored on the side. The new bar reads it
  // back and picks "ar_EG" from the offered locales.
  it('listens in the language last typed, remembered across a new bar', async () => {
    side.speech.offered = ['en_US', 'ar_EG', 'sw_KE'];
    const { unmount } = renderBar();
    fireEvent.change(field(), { target: { value: 'أريد حليب' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(side.remembered).toBe('ar');
    unmount();

    renderBar();
    await tapMic();
    expect(side.speech.listenedIn).toEqual(['ar_EG']);
  });

  it('stops the recogniser when the bar goes while it listens', async () => {
    const { unmount } = renderBar();
    await tapMic();
    unmount();
    expect(side.speech.stopCalls).toBe(1);
  });
});

describe('a photo', () => {
  const pickPhoto = () => act(async () => void fireEvent.click(screen.getByTestId('assistant.camera')));

  // 1,048,576 bytes is exactly 1024 × 1024 and still passes; the table below refuses one byte
  // more.
  it('goes at once with the typed caption, scaled by the gate, and empties the field', async () => {
    side.answerPhoto({ path: 'blob:photo', sizeInBytes: 1_048_576 });
    renderBar();
    fireEvent.change(field(), { target: { value: '  like this one ' } });
    await pickPhoto();
    expect(side.picks).toEqual([{ source: 'gallery', maxWidth: 1280, quality: 70 }]);
    expect(onSend).toHaveBeenCalledWith('like this one', 'image', 'blob:photo');
    expect(field().value).toBe('');
  });

  // The arrangement runs before the bar is rendered. Refusals give a message, whereas backing out
  // of a choice gives none; in all four cases the caption stays in the field.
  it.each([
    ['photos are switched off', () => (side.vision = false), 'assistant_vision_disabled'],
    [
      'the file is one byte over a mebibyte',
      () => side.answerPhoto({ path: 'blob:big', sizeInBytes: 1_048_577 }),
      'assistant_image_too_large',
    ],
    ['the choice of source is closed', () => (side.source = null), null],
    ['the picker is cancelled', () => side.answerPhoto(null), null],
  ])('is not sent when %s', async (_case, arrange, message) => {
    arrange();
    renderBar();
    fireEvent.change(field(), { target: { value: 'caption' } });
    await pickPhoto();
    expect(onSend).not.toHaveBeenCalled();
    expect(field().value).toBe('caption');
    expect(snack()).toBe(message);
  });

  it('is not sent when the bar closed while it was being picked', async () => {
    // The promise's executor runs at once, so this variable already holds the resolver by the time
    // the bar is gone and the late photo is delivered.
    let answer: (photo: { path: string; sizeInBytes: number }) => void = () => undefined;
    side.answerPhoto(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderBar();
    await pickPhoto();
    unmount();
    await act(async () => answer({ path: 'blob:late', sizeInBytes: 10 }));
    expect(onSend).not.toHaveBeenCalled();
  });
});

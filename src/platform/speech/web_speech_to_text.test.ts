import { afterEach, describe, expect, it, vi } from 'vitest';

import type { SpeechHandlers } from './speech_to_text';
import { WebSpeechToText } from './web_speech_to_text';

/** The browser's recogniser as far as the layer drives it; the test ends runs and hears words. */
class ScriptedRecognition {
  static last: ScriptedRecognition | null = null;
  static refuseStart = false;
  lang = '';
  continuous = false;
  interimResults = false;
  onresult: ((event: { results: unknown }) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onend: (() => void) | null = null;
  stopped = false;

  constructor() {
    ScriptedRecognition.last = this;
  }

  start() {
    if (ScriptedRecognition.refuseStart) throw new Error('InvalidStateError');
  }

  stop() {
    this.stopped = true;
  }

  hear(...phrases: [string, boolean][]) {
    const results = phrases.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }));
    this.onresult?.({ results });
  }
}

function handlers(): SpeechHandlers & { errors: string[]; statuses: string[] } {
  const errors: string[] = [];
  const statuses: string[] = [];
  return {
    errors,
    statuses,
    onError: (error) => errors.push(error),
    onStatus: (status) => statuses.push(status),
  };
}

afterEach(() => {
  ScriptedRecognition.last = null;
  ScriptedRecognition.refuseStart = false;
  vi.useRealTimers();
});

describe('speech in the browser', () => {
  it('is unavailable without a recogniser and never throws', async () => {
    const speech = new WebSpeechToText(() => null);
    await expect(speech.initialize(handlers())).resolves.toBe(false);
    await expect(speech.localeIds()).resolves.toEqual([]);
    await expect(speech.stop()).resolves.toBeUndefined();
  });

  it('listens in the locale as a language tag, with partial results joined into one text', async () => {
    const speech = new WebSpeechToText(() => ScriptedRecognition);
    const events = handlers();
    expect(await speech.initialize(events)).toBe(true);
    const heard: { words: string; isFinal: boolean }[] = [];
    await speech.listen('sw_KE', (result) => heard.push(result));
    const recognition = ScriptedRecognition.last!;
    expect([recognition.lang, recognition.continuous, recognition.interimResults]).toEqual([
      'sw-KE',
      true,
      true,
    ]);
    expect(events.statuses).toEqual(['listening']);

    recognition.hear(['nataka', false]);
    recognition.hear(['nataka ', true], ['maziwa', false]);
    expect(heard).toEqual([
      { words: 'nataka', isFinal: false },
      { words: 'nataka maziwa', isFinal: false },
    ]);
  });

  it('resolves a stop once the recogniser has ended, and reports "notListening" once', async () => {
    const speech = new WebSpeechToText(() => ScriptedRecognition);
    const events = handlers();
    await speech.initialize(events);
    await speech.listen('en_US', () => undefined);
    let stopped = false;
    const stopping = speech.stop().then(() => (stopped = true));
    await Promise.resolve();
    expect([ScriptedRecognition.last!.stopped, stopped]).toEqual([true, false]);
    ScriptedRecognition.last!.onend?.();
    await stopping;
    expect(events.statuses).toEqual(['listening', 'notListening']);
  });

  it('ends a stop the browser never confirms after a grace time', async () => {
    vi.useFakeTimers();
    const speech = new WebSpeechToText(() => ScriptedRecognition);
    await speech.initialize(handlers());
    await speech.listen('en_US', () => undefined);
    const stopping = speech.stop();
    await vi.advanceTimersByTimeAsync(1500);
    await expect(stopping).resolves.toBeUndefined();
  });

  it.each([
    ['a refused start', true, 'start'],
    ['an error of the run', false, 'not-allowed'],
  ])('passes on %s as an error', async (_case, refuseStart, error) => {
    ScriptedRecognition.refuseStart = refuseStart;
    const speech = new WebSpeechToText(() => ScriptedRecognition);
    const events = handlers();
    await speech.initialize(events);
    await speech.listen('en_US', () => undefined);
    if (!refuseStart) ScriptedRecognition.last!.onerror?.({ error });
    expect(events.errors).toEqual([error]);
  });
});

import { SpeechToText, type SpeechHandlers, type SpeechResult, type SpeechStatus } from './speech_to_text';

/**
 * A recogniser a test plays: it says words and statuses when told to, and
 * records what was asked of it.
 */
export class FakeSpeechToText extends SpeechToText {
  available = true;
  offered: string[] = [];
  initializeCalls = 0;
  readonly listenedIn: string[] = [];
  stopCalls = 0;
  isListening = false;
  private handlers: SpeechHandlers | null = null;
  private onResult: ((result: SpeechResult) => void) | null = null;

  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    this.initializeCalls += 1;
    if (!this.available) return false;
    this.handlers = handlers;
    return true;
  }

  async localeIds(): Promise<string[]> {
    return [...this.offered];
  }

  async listen(localeId: string, onResult: (result: SpeechResult) => void): Promise<void> {
    this.listenedIn.push(localeId);
    this.onResult = onResult;
    this.isListening = true;
    this.handlers?.onStatus('listening');
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    this.isListening = false;
  }

  /** The recogniser hears these words. */
  say(words: string, isFinal = false): void {
    this.onResult?.({ words, isFinal });
  }

  status(status: SpeechStatus): void {
    if (status === 'notListening') this.isListening = false;
    this.handlers?.onStatus(status);
  }

  fail(error: string): void {
    this.isListening = false;
    this.handlers?.onError(error);
  }
}

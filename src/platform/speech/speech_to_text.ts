/** What the recogniser heard so far in a run: the words of every result, partial ones included. */
export interface SpeechResult {
  readonly words: string;
  /** The recogniser will not change these words any more. */
  readonly isFinal: boolean;
}

export interface SpeechHandlers {
  /** The run failed (no microphone, permission refused, no service); listening is over. */
  onError(error: string): void;
  /** "listening" when a run starts, "notListening" when it has ended for any reason. */
  onStatus(status: SpeechStatus): void;
}

export type SpeechStatus = 'listening' | 'notListening';

/**
 * The device's speech-to-text. One run at a time; every call answers rather than throws, so a
 * device without speech only reports itself unavailable.
 */
export abstract class SpeechToText {
  /** Sets the handlers of every later run; false when this device cannot recognise speech. */
  abstract initialize(handlers: SpeechHandlers): Promise<boolean>;

  /** The locale ids the recogniser offers ("en_US", "sw-KE"…); empty when it does not say. */
  abstract localeIds(): Promise<string[]>;

  /** Starts a run in that locale, with partial results, until the recogniser or `stop` ends it. */
  abstract listen(localeId: string, onResult: (result: SpeechResult) => void): Promise<void>;

  /** Ends the running run; resolves once its last words have been delivered. */
  abstract stop(): Promise<void>;
}

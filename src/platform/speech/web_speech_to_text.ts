import { clock } from '../../util/clock';
import { debugLog } from '../../util/debug_log';
import { SpeechToText, type SpeechHandlers, type SpeechResult } from './speech_to_text';

/** The part of the browser's recogniser this layer drives. */
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: SpeechRecognitionResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

/** A stop the browser never confirms still ends the run after this long. */
const STOP_GRACE_MS = 1500;

function recognitionConstructor(): RecognitionConstructor | null {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as Record<string, unknown>;
  const found = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  return typeof found === 'function' ? (found as RecognitionConstructor) : null;
}

/** "en_US" → "en-US", the tag form the browser takes. */
const languageTag = (localeId: string) => localeId.replaceAll('_', '-');

function wordsOf(results: SpeechRecognitionResultList): SpeechResult {
  let words = '';
  let isFinal = results.length > 0;
  for (let index = 0; index < results.length; index += 1) {
    const result = results[index];
    words += result[0]?.transcript ?? '';
    isFinal &&= result.isFinal;
  }
  return { words: words.trim(), isFinal };
}

/**
 * Speech through the browser's own recogniser where it has one; a browser
 * without it reports speech unavailable. The browser lists no locales, so
 * the caller's locale id is passed on as a language tag.
 */
export class WebSpeechToText extends SpeechToText {
  private handlers: SpeechHandlers | null = null;
  private running: BrowserRecognition | null = null;
  private ended: (() => void) | null = null;

  constructor(
    private readonly findConstructor: () => RecognitionConstructor | null = recognitionConstructor,
  ) {
    super();
  }

  async initialize(handlers: SpeechHandlers): Promise<boolean> {
    if (this.findConstructor() === null) return false;
    this.handlers = handlers;
    return true;
  }

  async localeIds(): Promise<string[]> {
    return [];
  }

  async listen(localeId: string, onResult: (result: SpeechResult) => void): Promise<void> {
    const Recognition = this.findConstructor();
    if (Recognition === null) {
      this.handlers?.onError('unavailable');
      return;
    }
    this.running?.stop();
    const recognition = new Recognition();
    recognition.lang = languageTag(localeId);
    // The run lasts until the customer stops it or the recogniser itself ends it.
    recognition.continuous = true;
    recognition.interimResults = true;
    recognition.onresult = (event) => onResult(wordsOf(event.results));
    recognition.onerror = (event) => this.handlers?.onError(event.error);
    recognition.onend = () => {
      if (this.running !== recognition) return;
      this.finish();
      this.handlers?.onStatus('notListening');
    };
    this.running = recognition;
    try {
      recognition.start();
      this.handlers?.onStatus('listening');
    } catch (error) {
      debugLog('WebSpeechToText.listen', { failed: String(error) });
      this.running = null;
      this.handlers?.onError('start');
    }
  }

  stop(): Promise<void> {
    const recognition = this.running;
    if (recognition === null) return Promise.resolve();
    return new Promise((resolve) => {
      const grace = clock.setTimeout(() => {
        if (this.running === recognition) this.finish();
      }, STOP_GRACE_MS);
      this.ended = () => {
        clock.clearTimeout(grace);
        resolve();
      };
      try {
        recognition.stop();
      } catch (error) {
        debugLog('WebSpeechToText.stop', { failed: String(error) });
        this.finish();
      }
    });
  }

  private finish(): void {
    this.running = null;
    const ended = this.ended;
    this.ended = null;
    ended?.();
  }
}

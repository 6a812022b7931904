import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import type { SpeechToText } from '../../../platform/speech/speech_to_text';
import { tr } from '../../../util/messages';
import { AssistantSpeechLocale } from '../helper/assistant_speech_locale';
import { AssistantVoiceAutoSubmit } from '../helper/assistant_voice_auto_submit';

/** What a dictation reads of the bar at the moment it needs it. */
export interface VoiceHost {
  isOff(): boolean;
  text(): string;
  voiceLanguage(): string;
  /** The words heard so far replace the field's text. */
  heard(words: string): void;
  /** Sends the field's text as a dictation. */
  submit(): void;
}

/**
 * Dictation into the field: a tap starts a run, a second tap or the recogniser's own end sends
 * the words once; an error ends the run silently and keeps the words.
 */
export function useAssistantVoice(speech: SpeechToText, host: VoiceHost) {
  const [isListening, setListening] = useState(false);
  const latest = useRef(host);
  useLayoutEffect(() => {
    latest.current = host;
  });
  const run = useRef({ ready: false, listening: false, submitted: false, localeIds: [] as string[] });
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const state = run.current;
    return () => {
      shown.current = false;
      if (state.listening) void speech.stop();
    };
  }, [speech]);

  const listening = (value: boolean) => {
    run.current.listening = value;
    if (shown.current) setListening(value);
  };

  // The tap and the recogniser's "notListening" may both end one run: the flag lets its words go once.
  const submitIfReady = () => {
    const state = run.current;
    if (AssistantVoiceAutoSubmit.shouldSend(state.submitted, latest.current.isOff(), latest.current.text())) {
      state.submitted = true;
      latest.current.submit();
    }
    listening(false);
  };

  const start = async () => {
    const state = run.current;
    if (!state.ready) {
      state.ready = await speech.initialize({
        onError: () => listening(false),
        onStatus: (status) => {
          if (status === 'notListening' && shown.current && run.current.listening) submitIfReady();
        },
      });
      if (state.ready) state.localeIds = await speech.localeIds();
    }
    if (!shown.current) return;
    if (!state.ready) {
      showCustomSnackBar(tr('assistant_voice_unavailable'), { overlaySnackBar: true });
      return;
    }
    state.submitted = false;
    listening(true);
    const localeId = AssistantSpeechLocale.listenLocaleId(latest.current.voiceLanguage(), state.localeIds);
    await speech.listen(localeId, (result) => latest.current.heard(result.words));
  };

  const toggle = async () => {
    if (latest.current.isOff()) return;
    if (!run.current.listening) return start();
    await speech.stop();
    submitIfReady();
  };

  return { isListening, toggle };
}

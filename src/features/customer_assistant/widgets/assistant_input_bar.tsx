/*
 * Holds the customer's draft and turns typing, dictation and photos into one call of onSend. The
 * three ways meet in handleSend, which trims the text, applies the blocking rules and empties the
 * field unless the message was refused. Speech and photo answers arrive after awaits, when the
 * closures of an older render are out of date, so they read a shared mutable ref. Text and voice
 * language are written to that ref at the moment they change; the props and flags are copied in
 * after each render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../util/messages';
import { AssistantSpeechLocale } from '../helper/assistant_speech_locale';
import { AssistantVisionUploadGate } from '../helper/assistant_vision_upload_gate';
import type { AssistantComposerSide } from './assistant_composer_side';
import styles from './assistant_input_bar.module.css';
import { CameraIcon, MicFilledIcon, MicOutlineIcon, SendArrowIcon } from './assistant_input_icons';
import { useAssistantVoice } from './use_assistant_voice';

export type AssistantInputKind = 'text' | 'voice' | 'image';

export interface AssistantInputBarProps {
  isSending: boolean;
  isRateLimited: boolean;
  isDisabled: boolean;
  maxLength: number;
  /** False when the message was not taken (a send a moment ago still holds it back): the text stays. */
  onSend: (text: string, inputKind: AssistantInputKind, imagePath?: string) => boolean | void;
  side: AssistantComposerSide;
  /** The first part of the test ids: another page's bar may stand under the sheet's. */
  testIdPrefix?: string;
}

/** The hint of the field: why it is off, that it listens, or what to ask. */
export function inputHintKey({
  isDisabled,
  isRateLimited,
  isListening,
}: Pick<AssistantInputBarProps, 'isDisabled' | 'isRateLimited'> & { isListening: boolean }) {
  // The order matters: a disabled bar says so even when it is also rate-limited, and listening
  // shows only when neither holds.
  if (isDisabled) return 'assistant_disabled';
  if (isRateLimited) return 'assistant_rate_limited';
  return isListening ? 'assistant_voice_listening' : 'assistant_type_message';
}

/**
 * Tells whether the caller must stop: a null key means no refusal, while any other key is shown
 * and gives true.
 */
function showRefusal(key: string | null): boolean {
  if (key === null) return false;
  showCustomSnackBar(tr(key), { overlaySnackBar: true });
  return true;
}

/** The assistant's composer: typed text, a dictation or a photo, each handed to `onSend` with its kind. */
export function AssistantInputBar(props: AssistantInputBarProps) {
  const { isSending, isRateLimited, isDisabled, maxLength, side, testIdPrefix = 'assistant' } = props;
  const [text, setText] = useState('');
  // Resolved once, on the first render; a later change of the app's language does not alter a bar
  // that is already shown.
  const [voiceLanguage, setVoiceLanguage] = useState(() =>
    AssistantSpeechLocale.resolvedCode(side.rememberedVoiceLanguage(), side.appLanguageCode()),
  );
  const isOff = isSending || isRateLimited || isDisabled;
  // Read by the recogniser's and the picker's late answers, which must see the bar as it is now.
  const latest = useRef({ props, text, voiceLanguage, isOff, isListening: false, shown: true });

  // The flag is set again on mount because React's strict mode runs the clean-up and the effect
  // once more on the same ref. The captured object stays the current one, as the ref is changed in
  // place and never replaced.
  useEffect(() => {
    const now = latest.current;
    now.shown = true;
    return () => {
      now.shown = false;
    };
  }, []);

  const rememberDetectedLanguage = (words: string) => {
    // Null means that the words do not settle a language, and the present one is kept. An
    // unchanged code is not stored again, which matters as this runs on every partial result.
    const code = AssistantSpeechLocale.detectFromText(words);
    if (code === null || code === latest.current.voiceLanguage) return;
    latest.current.voiceLanguage = code;
    side.rememberVoiceLanguage(code);
    setVoiceLanguage(code);
  };

  const replaceText = (next: string) => {
    // The ref is written first and directly: a send in the same tick, before React renders, must
    // already see the new text.
    latest.current.text = next;
    setText(next);
  };

  const handleSend = (inputKind: AssistantInputKind = 'text', imagePath = '', fromVoiceStop = false) => {
    const now = latest.current;
    const trimmed = now.text.trim();
    if (trimmed === '' && imagePath === '') return;
    // While listening, a send is refused unless it comes from the end of the dictation itself.
    // That call needs the exception because the ref may still say "listening" until the next
    // render.
    if (now.isOff || (now.isListening && !fromVoiceStop)) return;
    rememberDetectedLanguage(trimmed);
    // Only an explicit false keeps the text; a handler that returns nothing counts as having taken
    // the message. A photo path of '' is passed on as undefined.
    if (now.props.onSend(trimmed, inputKind, imagePath === '' ? undefined : imagePath) !== false)
      replaceText('');
  };

  // Getters instead of values, so that the recogniser's callbacks read the state of the moment and
  // not that of the render that started the run.
  const voice = useAssistantVoice(side.speech, {
    isOff: () => latest.current.isOff,
    text: () => latest.current.text,
    voiceLanguage: () => latest.current.voiceLanguage,
    heard: (words) => {
      replaceText(words);
      rememberDetectedLanguage(words);
    },
    submit: () => handleSend('voice', '', true),
  });
  const isListening = voice.isListening;
  // Without a dependency list this runs after every render, before the browser paints, so handlers
  // never work with flags older than what is on screen. Object.assign keeps the object's identity,
  // which the mount effect relies on.
  useLayoutEffect(() => {
    Object.assign(latest.current, { props, isOff, isListening });
  });
  // Stricter than isOff: the microphone button stays usable while listening, since a tap on it
  // ends the run, but the send button does not.
  const sendOff = isOff || voice.isListening;

  const pickImage = async () => {
    // Checked here before the choice opens, and again by handleSend once the photo is there,
    // because the bar may have been switched off in between.
    if (latest.current.isOff) return;
    if (showRefusal(AssistantVisionUploadGate.refusalBeforePick(side.visionEnabled()))) return;
    const source = await side.chooseImageSource();
    if (source === null) return;
    const photo = await side.pickPhoto(source, {
      maxWidth: AssistantVisionUploadGate.maxWidth,
      quality: AssistantVisionUploadGate.quality,
    });
    if (photo === null) return;
    // The size is known only after the pick, so this refusal comes later than the one for photos
    // being switched off. The typed caption stays in either case.
    if (showRefusal(AssistantVisionUploadGate.refusalOfSize(photo.sizeInBytes))) return;
    // A photo that arrives after the bar has gone is dropped. Otherwise it goes out at once, with
    // the typed text as its caption.
    if (latest.current.shown) handleSend('image', photo.path);
  };

  const hint = tr(inputHintKey({ isDisabled, isRateLimited, isListening: voice.isListening }));
  return (
    <div className={styles.bar} data-testid={`${testIdPrefix}.input_bar`}>
      {voice.isListening ? (
        <p className={styles.listening} role="status" data-testid={`${testIdPrefix}.listening`}>
          <MicFilledIcon size={14} />
          {tr('assistant_voice_listening')}
        </p>
      ) : null}
      <form
        className={styles.row}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          handleSend();
        }}
      >
        <button
          type="button"
          className={styles.iconButton}
          disabled={isOff}
          onClick={() => void pickImage()}
          aria-label={tr('assistant_camera')}
          title={tr('assistant_camera')}
          data-testid={`${testIdPrefix}.camera`}
        >
          <CameraIcon size={22} />
        </button>
        <button
          type="button"
          className={cx(styles.iconButton, voice.isListening && styles.micListening)}
          disabled={isOff}
          onClick={() => void voice.toggle()}
          aria-label={tr('assistant_mic')}
          aria-pressed={voice.isListening}
          title={tr('assistant_mic')}
          data-testid={`${testIdPrefix}.mic`}
        >
          {voice.isListening ? <MicFilledIcon size={22} /> : <MicOutlineIcon size={22} />}
        </button>
        <textarea
          className={styles.input}
          value={text}
          rows={Math.min(3, Math.max(1, text.split('\n').length))}
          maxLength={maxLength}
          disabled={isOff || voice.isListening}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="send"
          onChange={(event) => replaceText(event.target.value)}
          onKeyDown={(event) => {
            // Enter sends and Shift+Enter starts a new line. The default is stopped so that no
            // line break lands in the field as the message goes.
            if (event.key === 'Enter' && !event.shiftKey) {
              event.preventDefault();
              handleSend();
            }
          }}
          data-testid={`${testIdPrefix}.input`}
        />
        <button
          type="submit"
          className={styles.send}
          disabled={sendOff}
          aria-label={tr('send')}
          data-testid={`${testIdPrefix}.send`}
        >
          {isSending ? (
            <CircularSpinner size={18} strokeWidth={2} color="var(--color-on-primary)" />
          ) : (
            <SendArrowIcon size={20} />
          )}
        </button>
      </form>
    </div>
  );
}

/*
 * Renders a thread's input row: picked pictures, the field, and one slot that holds a spinner, the
 * support reasons or the send button. The text belongs to the parent, while the pictures and the
 * send button's state belong to the controller, so each change of text has to be matched by a step
 * that keeps that state in line. Typing does this through the shared toggle rule, a chosen reason
 * by toggling directly. Sending is left to the parent, whose answer decides whether the field is
 * emptied.
 */
import { useEffect, useMemo } from 'react';

import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../util/messages';
import type { ChatController } from '../controllers/chat_controller';
import { shouldToggleSendState } from '../screens/chat_screen_rules';
import styles from './chat_input_bar.module.css';

export interface ChatInputBarProps {
  controller: ChatController;
  text: string;
  onTextChange: (text: string) => void;
  /** Sends the field's text; answers whether the server took it (the field is emptied only then). */
  onSend: (text: string) => Promise<boolean>;
  /**
   * A message key, not a text: it is translated for both the placeholder and the accessible label.
   */
  hintKey: string;
  /** The thread page shows a spinner while a send runs; the wide view does not. */
  showsSendingSpinner: boolean;
  /**
   * Prefix of the test ids inside the bar, such as `bar.field` for "bar".
   */
  testId: string;
  /**
   * On an order-support thread: the support reasons offered while the field is empty and no
   * picture is picked; answers the chosen text, or undefined when closed without one.
   */
  suggestions?: {
    /**
     * Null when no reasons could be loaded, which hides the icon just as an empty list does.
     */
    readonly reasons: readonly (string | null)[] | null;
    open(): Promise<string | undefined>;
  } | null;
}

/**
 * The browser applies this limit to what the user types or pastes; a value set from code, such as
 * a chosen reason, is not cut.
 */
const MAX_MESSAGE_LENGTH = 1000;

/** The picked pictures' previews; each address lives as long as the strip shows it. */
function PickedImageStrip({
  controller,
  text,
  testId,
}: {
  controller: ChatController;
  text: string;
  testId: string;
}) {
  // A pick or a removal makes a new list: the addresses follow it.
  const images = controller.chatImages;
  // Keyed on the list's identity, so typing does not create new addresses for the same pictures.
  const urls = useMemo(() => images.map((image) => URL.createObjectURL(image.bytes)), [images]);
  // Frees a list's addresses once a newer list has replaced it, or when the strip unmounts. After
  // removing one of two pictures, both old addresses are revoked and the one left has a new
  // address.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  if (urls.length === 0) return null;
  return (
    <ul className={styles.strip} data-testid={`${testId}.images`}>
      {urls.map((url, index) => (
        <li key={url} className={styles.thumb}>
          <img src={url} alt="" className={styles.thumbImage} />
          <button
            type="button"
            className={styles.remove}
            aria-label={tr('remove')}
            onClick={() => controller.removeImage(index, text.trim())}
            data-testid={`${testId}.images.${index}.remove`}
          >
            ✕
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The field, the picture button and the send button of a thread. */
export function ChatInputBar({
  controller,
  text,
  onTextChange,
  onSend,
  hintKey,
  showsSendingSpinner,
  testId,
  suggestions = null,
}: ChatInputBarProps) {
  const isActive = controller.isSendButtonActive;
  // A null or empty `reasons` counts as 0 and leaves the send button in place. The field must be
  // truly empty: a single blank already hides the reasons.
  const suggests =
    suggestions !== null &&
    text === '' &&
    controller.chatImages.length === 0 &&
    (suggestions.reasons?.length ?? 0) > 0;
  // The controller can only flip the state, not set it, so the rule is asked first whether this
  // value calls for a flip.
  const applyTypingRule = (value: string) => {
    if (shouldToggleSendState(value, controller.isSendButtonActive)) controller.toggleSendButtonActivity();
  };
  // Closing without a choice gives undefined and leaves both the field and the button as they
  // were.
  const suggest = async () => {
    const chosen = await suggestions?.open();
    if (chosen === undefined) return;
    onTextChange(chosen);
    // Setting the text from code does not fire the field's `onChange`, so the typing rule does not
    // run and the button has to be switched here.
    controller.toggleSendButtonActivity();
  };
  // The button is never disabled in the DOM; a tap while it is off explains what is needed instead
  // of doing nothing.
  const send = async () => {
    if (!controller.isSendButtonActive) {
      showCustomSnackBar(tr('write_something'));
      return;
    }
    // The text is passed on as typed, with its outer blanks, and is kept when the send is refused.
    if (await onSend(text)) onTextChange('');
  };
  return (
    <div className={styles.bar} data-testid={testId}>
      <PickedImageStrip controller={controller} text={text} testId={testId} />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.icon}
          aria-label={tr('add_picture')}
          onClick={() => void controller.pickImage()}
          data-testid={`${testId}.pick`}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.svg}>
            <path d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5Z" />
          </svg>
        </button>
        <textarea
          className={styles.field}
          value={text}
          rows={1}
          maxLength={MAX_MESSAGE_LENGTH}
          autoCapitalize="sentences"
          placeholder={tr(hintKey)}
          aria-label={tr(hintKey)}
          onChange={(event) => {
            // Both calls take the value from the event, because `text` still holds the previous
            // value until the parent renders again.
            onTextChange(event.target.value);
            applyTypingRule(event.target.value);
          }}
          data-testid={`${testId}.field`}
        />
        {showsSendingSpinner && controller.isSending ? (
          <span className={styles.icon} data-testid={`${testId}.sending`}>
            <CircularSpinner size={20} strokeWidth={2} color="var(--color-primary)" />
          </span>
        ) : suggests ? (
          <button
            type="button"
            className={styles.sendActive}
            aria-label={tr('support_reasons')}
            onClick={() => void suggest()}
            data-testid={`${testId}.suggest`}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.svg}>
              <path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2Zm3 5v2h10V8H7Zm0 4v2h7v-2H7Z" />
            </svg>
          </button>
        ) : (
          <button
            type="button"
            className={isActive ? styles.sendActive : styles.icon}
            aria-label={tr('send')}
            onClick={() => void send()}
            data-testid={`${testId}.send`}
            data-active={isActive}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.svg}>
              <path d="M3 20.5 21 12 3 3.5v6.6L15 12 3 13.9v6.6Z" />
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}

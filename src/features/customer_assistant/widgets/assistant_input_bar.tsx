import { useState } from 'react';

import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { tr } from '../../../util/messages';
import styles from './assistant_chat_sheet.module.css';

export interface AssistantInputBarProps {
  isSending: boolean;
  isRateLimited: boolean;
  isDisabled: boolean;
  maxLength: number;
  onSend: (text: string, inputKind: string) => void;
}

/** The hint of the field: why it is off, or what to ask. */
export function inputHintKey({
  isDisabled,
  isRateLimited,
}: Pick<AssistantInputBarProps, 'isDisabled' | 'isRateLimited'>) {
  if (isDisabled) return 'assistant_disabled';
  return isRateLimited ? 'assistant_rate_limited' : 'assistant_input_hint';
}

/** The assistant's composer: one to three lines of text, off while a turn is out, rate-limited or disabled. */
export function AssistantInputBar(props: AssistantInputBarProps) {
  const { isSending, isRateLimited, isDisabled, maxLength, onSend } = props;
  const [text, setText] = useState('');
  const isOff = isSending || isRateLimited || isDisabled;
  const hint = tr(inputHintKey(props));
  const send = () => {
    const trimmed = text.trim();
    if (isOff || trimmed === '') return;
    onSend(trimmed, 'text');
    setText('');
  };
  return (
    <form
      className={styles.inputBar}
      onSubmit={(event) => {
        event.preventDefault();
        send();
      }}
      data-testid="assistant.input_bar"
    >
      <textarea
        className={styles.input}
        value={text}
        rows={Math.min(3, Math.max(1, text.split('\n').length))}
        maxLength={maxLength}
        disabled={isDisabled || isRateLimited}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.shiftKey) {
            event.preventDefault();
            send();
          }
        }}
        data-testid="assistant.input"
      />
      <button
        type="submit"
        className={styles.send}
        disabled={isOff || text.trim() === ''}
        data-testid="assistant.send"
      >
        {isSending ? (
          <CircularSpinner size={18} strokeWidth={2} color="var(--color-on-primary)" />
        ) : (
          tr('send')
        )}
      </button>
    </form>
  );
}

/*
 * Shows the assistant's conversation in a resizable sheet and hands what the customer writes to
 * the controller. Opening looks up the controller and the composer's device side in the registry
 * and passes them in as props. The messages, configuration and sending flags are read from the
 * controller, while the sheet itself holds only its height and drag state. The input bar and the
 * suggestion chips go through one send function, which a cool-down guards.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import type { AssistantSuggestion } from '../domain/models/assistant_suggestion_model';
import { AssistantBrandAvatar } from './assistant_brand_avatar';
import { AssistantComposerSide } from './assistant_composer_side';
import styles from './assistant_chat_sheet.module.css';
import { AssistantInputBar, type AssistantInputKind } from './assistant_input_bar';
import { AssistantMessageBubble } from './assistant_message_bubble';
import { AssistantSheetHandle } from './assistant_sheet_handle';
import { SHEET_OPEN_FRACTION } from './assistant_sheet_size';
import { useListDragResize } from './use_list_drag_resize';

/**
 * The check and the guarded run in send must use the same key, or the check would say nothing
 * about the run that follows.
 */
export const SEND_GUARD_KEY = 'assistant-send';
const SHEET_TEST_ID = 'assistant.sheet';
export const ASSISTANT_SHEET_KEY = 'customer_assistant_sheet';

function DisclosureBanner({ disclosure }: { disclosure: string | null }) {
  // A null, empty or blank disclosure gives way to the translated one. Trimming serves only this
  // test; a real text is shown as received.
  const text = disclosure?.trim() ? disclosure : tr('assistant_ai_disclosure');
  return (
    <p className={styles.disclosure} data-testid="assistant.disclosure">
      {text}
    </p>
  );
}

/**
 * The question is also the React key, so questions have to differ within the list. A click passes
 * the question alone, which leaves send's input kind at 'text'.
 */
function SuggestionChips({
  suggestions,
  onSelected,
}: {
  suggestions: readonly AssistantSuggestion[];
  onSelected: (question: string) => void;
}) {
  if (suggestions.length === 0) return null;
  return (
    <div className={styles.chips} data-testid="assistant.chips">
      {suggestions.map((suggestion) => (
        <button
          key={suggestion.question}
          type="button"
          className={styles.chip}
          onClick={() => onSelected(suggestion.question)}
        >
          {suggestion.question}
        </button>
      ))}
    </div>
  );
}

/** Three dots lit one after another while the assistant writes. */
function TypingIndicator() {
  // The dots are empty elements, so the label is all a screen reader gets from this status.
  return (
    <div
      className={styles.typing}
      role="status"
      aria-label={tr('assistant_typing')}
      data-testid="assistant.typing"
    >
      <span />
      <span />
      <span />
    </div>
  );
}

/** The conversation with the assistant; the thread lives in the controller and survives closing. */
export function AssistantChatSheet({
  assistant,
  composer,
  close,
}: {
  assistant: CustomerAssistantController;
  composer: AssistantComposerSide;
  close: () => void;
}) {
  useController(assistant);
  const list = useRef<HTMLDivElement>(null);
  // A ref, since updating it must not cause another render. It starts at 0, so a sheet reopened on
  // an existing thread scrolls to its end on the first pass.
  const lastCount = useRef(0);
  // The handle in the header and drags in the list write this same value, which reaches the style
  // sheet as --sheet-fraction; two separate values would let the gestures disagree about the
  // height.
  const [fraction, setFraction] = useState(SHEET_OPEN_FRACTION);
  const [isDragging, setDragging] = useState(false);
  useListDragResize(list, fraction, setFraction, setDragging);

  // Runs each time the sheet is mounted, so a reopened sheet asks again even though the controller
  // has lived on.
  useEffect(() => {
    void assistant.fetchConfig();
  }, [assistant]);

  // Has no dependency list and so runs after each render; the length comparison lets it act only
  // when the thread has changed size. Going from 4 to 5 messages scrolls once, while a render that
  // merely shows the typing dots leaves the scroll position alone.
  useLayoutEffect(() => {
    if (assistant.messages.length === lastCount.current) return;
    lastCount.current = assistant.messages.length;
    // The optional call skips scrolling where the element has no scrollTo, as in some test
    // environments.
    list.current?.scrollTo?.({ top: list.current.scrollHeight, behavior: 'smooth' });
    // A consumed proposal takes its focused button with it: the focus stays in the sheet, so Escape still closes it.
    const frame = list.current?.closest<HTMLElement>(`[data-testid="${SHEET_TEST_ID}"]`);
    // Focus moves only when it has left the sheet, so a customer who is typing keeps the caret
    // when an answer arrives.
    if (frame && !frame.contains(document.activeElement)) frame.focus();
  });

  // The result tells whether the message was taken, not whether it was delivered: true is returned
  // while the request is still running.
  const send = (text: string, inputKind: AssistantInputKind = 'text', imagePath?: string): boolean => {
    // Within a send's cool-down the message is not taken, and the composer keeps what was typed.
    if (!NavigationGuard.canRunOnce(SEND_GUARD_KEY)) return false;
    // The composer needs its answer at once, hence the synchronous check above and no await here.
    // An absent or empty imagePath adds no key to the options at all.
    void NavigationGuard.runOnce(SEND_GUARD_KEY, () =>
      assistant.sendMessage(text, { inputKind, ...(imagePath ? { imagePath } : {}) }),
    );
    return true;
  };
  // With no module, or one with an empty name, the subtitle falls back to a translated default.
  const moduleName = ModuleHelper.getModule()?.moduleName;
  // The spinner takes the place of the thread only while there is nothing to show; loading with
  // messages present leaves them visible.
  const isFirstLoad = assistant.isLoading && assistant.messages.length === 0;

  return (
    <ModalDialog
      className={cx(styles.sheet, isDragging && styles.sheetDragging)}
      style={{ '--sheet-fraction': fraction } as CSSProperties}
      aria-labelledby="assistant-sheet-title"
      onEscape={close}
      testId="assistant.sheet"
    >
      <header className={styles.header}>
        <AssistantSheetHandle fraction={fraction} onChange={setFraction} onDragging={setDragging} />
        <div className={styles.headerRow}>
          <AssistantBrandAvatar size="header" />
          <div className={styles.titles}>
            <h2 id="assistant-sheet-title" className={styles.title}>
              {tr('customer_assistant')}
            </h2>
            <span className={styles.subtitle}>{moduleName || tr('orvanta')}</span>
          </div>
          <button
            type="button"
            className={styles.close}
            onClick={close}
            aria-label={tr('close')}
            data-testid="assistant.close"
          >
            <CloseIcon size={22} />
          </button>
        </div>
      </header>
      <DisclosureBanner disclosure={assistant.config?.disclosure ?? null} />
      <div className={styles.list} ref={list} data-testid="assistant.messages">
        {isFirstLoad ? (
          <div className={styles.loading}>
            <CircularSpinner
              size={28}
              strokeWidth={3}
              color="var(--color-primary)"
              testId="assistant.loading"
            />
          </div>
        ) : (
          <>
            {assistant.messages.map((message, index) => (
              <AssistantMessageBubble key={index} message={message} assistant={assistant} />
            ))}
            {assistant.isSending ? <TypingIndicator /> : null}
            {assistant.hasUserMessage ? null : (
              <SuggestionChips suggestions={assistant.suggestions} onSelected={send} />
            )}
          </>
        )}
      </div>
      <AssistantInputBar
        isSending={assistant.isSending}
        isRateLimited={assistant.isRateLimited}
        isDisabled={assistant.isAssistantDisabled}
        maxLength={assistant.maxMessageChars}
        onSend={send}
        side={composer}
      />
    </ModalDialog>
  );
}

/** Opens the chat sheet over the current page; a second opening while it is open is refused by its key. */
export function showAssistantChatSheet(): void {
  // Both are resolved outside the render callback, so redrawing the sheet keeps the same two
  // objects.
  const assistant = Get.find(CustomerAssistantController);
  const composer = Get.find(AssistantComposerSide);
  // The callback receives the entry of this opening, and close hands that entry back to the guard,
  // so the sheet needs no knowledge of how it was opened.
  void NavigationGuard.bottomSheet(
    (entry) => (
      <AssistantChatSheet
        assistant={assistant}
        composer={composer}
        close={() => NavigationGuard.close(entry)}
      />
    ),
    ASSISTANT_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

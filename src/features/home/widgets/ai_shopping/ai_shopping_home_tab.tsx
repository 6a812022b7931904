/*
 * Draws the AI shopping tab and the sheet for reordering a past order, and passes the customer's
 * actions on to the assistant. The assistant, its opener, the input bar and the order history come
 * from the registry and may be absent at first, so the views work with null until they register.
 * On mount the tab asks for the assistant feature, and its sections wait for the history read, or
 * for the load to settle when there is no assistant. One target object goes from the tab to its
 * sections and on to the reorder sheet, so all act on the same assistant.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { AssistantComposerView } from '../../../../common/models/assistant_composer_view';
import {
  CustomerAssistantOpenerPort,
  CustomerAssistantPort,
} from '../../../../common/models/customer_assistant_port';
import { OrderHistorySource, type OrderHistoryEntry } from '../../../../common/models/order_history_source';
import { ChevronRightIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../../common/widgets/class_names';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { lineIcon } from '../../../../common/widgets/svg_icon/svg_icon';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import {
  reorderOrder,
  resumeSession,
  sendFromInputBar,
  submitPrompt,
  type AiTabAssistant,
} from './ai_shopping_actions';
import styles from './ai_shopping_home_tab.module.css';
import { useOverlayFocusAndEscape } from '../home_dialogs/use_overlay_keys';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { useOptionalRegistered } from '../../../../common/controllers/use_optional_registered';
import { FeatureLoader } from '../../../../kernel/feature_loader';

/**
 * Given to the input bar alone; a template's prompt goes to the assistant without this limit being
 * applied here.
 */
const MAX_PROMPT_LENGTH = 500;
const REORDER_SHEET_KEY = 'ai_reorder_sheet';

const ASSISTANT_FEATURE = 'customer_assistant';

const TEMPLATE_ICON_PATHS = {
  breakfast: 'M4 11h16a2 2 0 0 1 0 4h-1v4H5v-4H4a2 2 0 0 1 0-4zM6 11V8a6 6 0 0 1 12 0v3',
  groceries: 'M3 4h2l2.5 11h10L20 7H6.5M9 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2zM17 20a1 1 0 1 0 0-2 1 1 0 0 0 0 2z',
  guests: 'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20a6 6 0 0 1 12 0M16 5a3 3 0 0 1 0 6M18 14a5 5 0 0 1 3 6',
} as const;

/**
 * Title and prompt are message keys, translated when drawn and when tapped, so nothing is fixed to
 * a language as the module loads. The title also serves as the list key and the end of the test
 * id, so it must stay unique.
 */
const TEMPLATES = [
  {
    title: 'ai_template_breakfast',
    prompt: 'ai_template_breakfast_prompt',
    icon: TEMPLATE_ICON_PATHS.breakfast,
  },
  {
    title: 'ai_template_groceries',
    prompt: 'ai_template_groceries_prompt',
    icon: TEMPLATE_ICON_PATHS.groceries,
  },
  { title: 'ai_template_guests', prompt: 'ai_template_guests_prompt', icon: TEMPLATE_ICON_PATHS.guests },
] as const;

function TemplateIcon({ path }: { path: string }) {
  return lineIcon(<path d={path} />, { size: 32, strokeWidth: 1.8 });
}

/** The assistant feature loads with the tab; the tab reads it once it is registered. */
function useAssistant(onLoadSettled: () => void): AiTabAssistant {
  // The callback is the effect's dependency, so the caller has to keep it stable between renders;
  // a new function each time would start the load again after each render.
  useEffect(() => {
    const loader = Get.findOptional(FeatureLoader);
    // A missing loader and a failed load both count as settled. Otherwise a tab without an
    // assistant would wait for ever and never draw its sections.
    void (loader ? loader.load(ASSISTANT_FEATURE) : Promise.resolve())
      .catch(() => undefined)
      .finally(onLoadSettled);
  }, [onLoadSettled]);
  return {
    assistant: useOptionalController(CustomerAssistantPort),
    opener: useOptionalRegistered(CustomerAssistantOpenerPort),
  };
}

/**
 * Whether the tab's sections may draw. The continue card above them depends
 * on the history, so they wait for its first read: drawn earlier, the card
 * would push them down on screen. Without an assistant they draw at once.
 */
function useSectionsReady(): { target: AiTabAssistant; ready: boolean } {
  const [loadSettled, setLoadSettled] = useState(false);
  const [historyRead, setHistoryRead] = useState(false);
  const onLoadSettled = useCallback(() => setLoadSettled(true), []);
  const target = useAssistant(onLoadSettled);
  const port = target.assistant;
  useEffect(() => {
    if (!port) return;
    // Belongs to this run of the effect: if the tab unmounts or the port changes before the read
    // ends, the late answer is ignored and cannot mark the sections ready on behalf of the earlier
    // assistant.
    let shown = true;
    void port.fetchHistory().finally(() => {
      if (shown) setHistoryRead(true);
    });
    return () => {
      shown = false;
    };
  }, [port]);
  // With an assistant only the history read counts: a settled load with a port present gives false
  // || (true && false), so the sections keep waiting. Without one the settled load is enough.
  // `historyRead` is not set back, so sections shown after a read do not vanish when the port
  // changes.
  return { target, ready: historyRead || (loadSettled && port === null) };
}

/**
 * The button spans the whole card, chevron included, so the children should be text or other plain
 * content: a button nested inside a button is not valid HTML.
 */
function Card({
  onTap,
  children,
  active = false,
  testId,
}: {
  onTap: () => void;
  children: ReactNode;
  active?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={cx(styles.card, active && styles.activeCard)}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
      <ChevronRightIcon size={18} />
    </button>
  );
}

/**
 * Null and empty mean different things here: null is still loading and shows the spinner, while an
 * empty list is an answer without orders and shows the message.
 */
function OrderList({ target, close }: { target: AiTabAssistant; close: () => void }) {
  const history = useOptionalController(OrderHistorySource);
  // The order feature loads with the sheet: until it registers, the orders are still coming.
  const orders: readonly OrderHistoryEntry[] | null = history ? history.historyOrders : null;
  if (orders === null) {
    return (
      <div className={styles.empty}>
        <CircularSpinner
          size={28}
          strokeWidth={3}
          color="var(--color-primary)"
          testId="ai_tab.reorder.loading"
        />
      </div>
    );
  }
  if (orders.length === 0) return <p className={styles.empty}>{tr('ai_no_delivered_orders')}</p>;
  return (
    <ul className={styles.orders}>
      {orders.map((order, index) => (
        <li
          key={order.id ?? `n${index}`}
          className={styles.orderRow}
          data-testid={`ai_tab.reorder.order.${order.id}`}
        >
          <span className={styles.orderTexts}>
            <strong>{`${tr('order')} #${order.id ?? ''}`}</strong>
            <span className={styles.sessionTimestamp}>{order.createdAt ?? ''}</span>
          </span>
          <button
            type="button"
            className={styles.send}
            onClick={() => {
              // Closing comes first so that this sheet is gone before `reorderOrder` opens the
              // chat sheet; the other way round, the chat would open while this one was still up.
              close();
              // An order without an id gives the assistant nothing to reorder by, so the tap then
              // only closes the sheet.
              if (order.id !== null) reorderOrder(target, order.id);
            }}
            data-testid={`ai_tab.reorder.order.${order.id}.reorder`}
          >
            {tr('ai_reorder_order')}
          </button>
        </li>
      ))}
    </ul>
  );
}

function ReorderSheet({ target, close }: { target: AiTabAssistant; close: () => void }) {
  // The key matches the dialog's test id below, so change the two together. The dialog's tabIndex
  // of -1 lets code move the focus to it without adding it to the tab order.
  useOverlayFocusAndEscape('ai_tab.reorder_sheet', close);
  return (
    <ModalDialog
      className={styles.sheet}
      aria-labelledby="ai-reorder-title"
      tabIndex={-1}
      testId="ai_tab.reorder_sheet"
    >
      <span className={styles.handle} />
      <h2 id="ai-reorder-title" className={styles.sheetTitle}>
        {tr('ai_select_order_to_reorder')}
      </h2>
      <OrderList target={target} close={close} />
    </ModalDialog>
  );
}

/** The sheet of past orders to reorder; page 1 reloads while the orders loaded before stay shown. */
export function showReorderBottomSheet(target: AiTabAssistant): void {
  // Reached from the assistant's own page, the order feature may not have loaded yet.
  void Promise.resolve(Get.findOptional(FeatureLoader)?.load('order')).then(() =>
    Get.findOptional(OrderHistorySource)?.getHistoryOrders(1),
  );
  // Opened without waiting for the load above, so the tap is answered at once and the list shows
  // its spinner until the orders come. The builder's own entry is what `close` passes back, so the
  // call names this sheet and not just the topmost one.
  NavigationGuard.bottomSheet(
    (entry) => <ReorderSheet target={target} close={() => NavigationGuard.close(entry)} />,
    REORDER_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

/** The continue card, the templates, the reorder card and the recent sessions. */
function AiTabSections({ target }: { target: AiTabAssistant }) {
  const port = target.assistant;
  // No assistant reads as no sessions, which leaves out both the heading and the cards of the
  // recent ones.
  const sessions = port?.recentSessions ?? [];
  // Makes a tap do nothing without an assistant. The reorder card needs it, as it would otherwise
  // open a sheet whose orders could not be sent; the template and session taps rely on the same
  // check inside their action functions.
  const open = (action: () => void) => () => {
    if (port) action();
  };
  return (
    <>
      {port?.hasActiveSession ? (
        <Card active onTap={() => resumeSession(target)} testId="ai_tab.active_session">
          <span className={styles.cardText}>{tr('ai_continue_active_shopping')}</span>
        </Card>
      ) : null}
      <h3 className={styles.sectionTitle}>{tr('ai_quick_templates')}</h3>
      <ul className={styles.templates}>
        {TEMPLATES.map((template) => (
          <li key={template.title}>
            <button
              type="button"
              className={styles.template}
              onClick={() => submitPrompt(target, tr(template.prompt))}
              data-testid={`ai_tab.template.${template.title}`}
            >
              <TemplateIcon path={template.icon} />
              <span className={styles.templateTitle}>{tr(template.title)}</span>
            </button>
          </li>
        ))}
      </ul>
      <Card onTap={open(() => showReorderBottomSheet(target))} testId="ai_tab.reorder">
        <span className={styles.cardText}>{tr('ai_reorder_past')}</span>
      </Card>
      {sessions.length > 0 ? (
        <>
          <h3 className={styles.sectionTitle}>{tr('ai_recent_shopping')}</h3>
          {sessions.map((session, index) => (
            <Card
              key={session.id ?? `n${index}`}
              onTap={() => resumeSession(target, session.id)}
              testId={`ai_tab.session.${session.id ?? index}`}
            >
              <span className={styles.cardText}>
                {session.title ?? tr('ai_shopping_session')}
                <span className={styles.sessionTimestamp}>{session.timestamp ?? ''}</span>
              </span>
            </Card>
          ))}
        </>
      ) : null}
    </>
  );
}

/**
 * The AI shopping mode of a module's home: an entrance to the assistant.
 * Every action hands its request to the assistant and opens its chat sheet;
 * the tab holds no conversation of its own.
 */
export function AiShoppingHomeTab({ composerAccessory = null }: { composerAccessory?: ReactNode }) {
  const { target, ready } = useSectionsReady();
  const port = target.assistant;
  // Looked up apart from the assistant and drawn as soon as it is found, not when `ready` turns
  // true, so the bar can appear while the history is still being read.
  const composer = useOptionalRegistered(AssistantComposerView);

  // Without an assistant the bar's flags read as idle but disabled, because anything sent then
  // would be dropped by `sendFromInputBar`.
  return (
    <section className={styles.tab} data-testid="ai_tab">
      <div className={styles.scroll}>
        <h2 className={styles.title}>{tr('ai_hub_welcome_title')}</h2>
        <p className={styles.subtitle}>{tr('ai_hub_welcome_subtitle')}</p>
        {ready ? <AiTabSections target={target} /> : null}
      </div>
      {/* Holds the bar's place while the assistant's code comes, so the page does not move. */}
      <div className={styles.composer} data-testid="ai_tab.composer">
        {/* Rides above the bar whatever its height, so it never covers the field or the send button. */}
        {composerAccessory === null ? null : (
          <div className={styles.composerAccessory}>{composerAccessory}</div>
        )}
        {composer ? (
          <composer.Bar
            isSending={port?.isSending ?? false}
            isRateLimited={port?.isRateLimited ?? false}
            isDisabled={port ? port.isDisabled : true}
            maxLength={MAX_PROMPT_LENGTH}
            onSend={(text, inputKind, imagePath) => sendFromInputBar(target, text, inputKind, imagePath)}
            testIdPrefix="ai_tab"
          />
        ) : null}
      </div>
    </section>
  );
}

/*
 * Draws one message of the assistant's thread and wires its buttons. The message type picks the
 * layout: progress shows steps alone, a customer's message shows text and a person icon, and an
 * assistant's answer adds sections below its text. What the sections show comes from the message,
 * while busy and progress states are read from the controller during rendering. Taps on proposals
 * go to the controller; taps on links, sources and hints go to the deep link helper.
 */
import { cx } from '../../../common/widgets/class_names';
import { PersonIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { Get } from '../../../kernel/registry';
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import { tr } from '../../../util/messages';
import type { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import type { AssistantPendingConfirmation } from '../domain/models/assistant_commerce_meta';
import type { AssistantMessageModel } from '../domain/models/assistant_message_model';
import { AssistantDeepLinkHelper } from '../helper/assistant_deep_link_helper';
import { AssistantTextSanitizer } from '../helper/assistant_text_sanitizer';
import { AssistantBasketProposalCard } from './assistant_basket_proposal_card';
import { AssistantBrandAvatar } from './assistant_brand_avatar';
import { AssistantCheckoutPreviewCard } from './assistant_checkout_preview_card';
import { deepLinkLabelKey, visibleDeepLinks } from './assistant_deep_link_label';
import styles from './assistant_message_bubble.module.css';
import cards from './assistant_cards.module.css';
import { AssistantProductSuggestionCard } from './assistant_product_suggestion_card';
import { AssistantProgressSteps } from './assistant_progress_steps';

/**
 * Looked up at the tap, not at import or while drawing, so a bubble can be rendered before the
 * helper is registered.
 */
const links = () => Get.find(AssistantDeepLinkHelper);

/** Cards and buttons of a proposal show only while the tools that carry it out are on. */
export function showsPendingActions(proposal: AssistantPendingConfirmation): boolean {
  // Order proposals have a switch of their own; every other type, basket and cart alike, follows
  // the cart tools.
  return proposal.type === 'order'
    ? UserAppFeatureGate.customerAssistantOrderToolsEnabled
    : UserAppFeatureGate.customerAssistantCartToolsEnabled;
}

/**
 * Offers the proposal for confirming or editing. A basket brings its own card, which receives the
 * same guarded confirm handler; other types get a pair of buttons.
 */
function PendingActions({
  proposal,
  assistant,
}: {
  proposal: AssistantPendingConfirmation;
  assistant: CustomerAssistantController;
}) {
  const confirm = () => {
    // The flag is read at the tap, so an answer that began after the last render still blocks a
    // second confirmation. The buttons below are not disabled; the tap simply does nothing.
    if (!assistant.isSending) void assistant.confirmPending(proposal);
  };
  // Returns early because the basket card replaces the buttons below and does not stand beside
  // them.
  if (proposal.type === 'basket') {
    return (
      <AssistantBasketProposalCard basket={proposal} isSending={assistant.isSending} onConfirm={confirm} />
    );
  }
  // For an order the steps are drawn as all done: with allDone set, the step of -1 marks none as
  // running.
  return (
    <>
      {proposal.type === 'order' ? <AssistantProgressSteps allDone currentStep={-1} /> : null}
      <div className={cards.buttons}>
        <button type="button" className={cards.outlined} onClick={() => assistant.editPending(proposal)}>
          {tr('assistant_edit')}
        </button>
        <button type="button" className={cards.filled} onClick={confirm} data-testid="assistant.confirm">
          {tr(proposal.type === 'order' ? 'assistant_confirm_order' : 'assistant_confirm')}
        </button>
      </div>
    </>
  );
}

/**
 * The optional parts of an answer, in a fixed order from sources down to escalation hints. A part
 * without content leaves no empty wrapper. A source with a url becomes a button, one without it
 * plain text, and an order link needs an id above 0.
 */
function Sections({
  message,
  assistant,
}: {
  message: AssistantMessageModel;
  assistant: CustomerAssistantController;
}) {
  // Used twice: a basket hides the suggested products, and the proposal's own card or buttons
  // appear only if its tools are switched on.
  const proposal = message.pendingConfirmation;
  // Confirming links are taken out before the length is tested, so an answer that has nothing else
  // gets no link section. Confirming then goes through the proposal's buttons.
  const deepLinks = visibleDeepLinks(message.deepLinks);
  return (
    <>
      {message.sources.length > 0 ? (
        <div className={styles.section}>
          <span className={styles.caption}>{tr('assistant_sources')}</span>
          <div className={styles.wrap}>
            {message.sources.map((source, index) =>
              source.url ? (
                <button
                  key={index}
                  type="button"
                  className={styles.sourceChip}
                  onClick={() => void links().handleActionUrl(source.url)}
                >
                  {source.title}
                </button>
              ) : (
                <span key={index} className={styles.sourceChip}>
                  {source.title}
                </span>
              ),
            )}
          </div>
        </div>
      ) : null}
      {message.productSuggestions.length > 0 && proposal?.type !== 'basket' ? (
        <div className={styles.section}>
          <span className={styles.caption}>{tr('assistant_product_suggestions')}</span>
          <div className={styles.products}>
            {message.productSuggestions.map((product) => (
              <AssistantProductSuggestionCard key={product.id} product={product} />
            ))}
          </div>
        </div>
      ) : null}
      {message.checkoutPreview?.hasDisplayableContent ? (
        <div className={styles.section}>
          <AssistantCheckoutPreviewCard preview={message.checkoutPreview} fallbackCurrency="" />
        </div>
      ) : null}
      {proposal && showsPendingActions(proposal) ? (
        <div className={styles.section}>
          <PendingActions proposal={proposal} assistant={assistant} />
        </div>
      ) : null}
      {message.placedOrderId !== null && message.placedOrderId > 0 ? (
        <div className={styles.section}>
          <button
            type="button"
            className={cards.outlined}
            onClick={() => void links().handleActionUrl(`ov://orders?order_id=${message.placedOrderId}`)}
          >
            {tr('my_orders')}
          </button>
        </div>
      ) : null}
      {deepLinks.length > 0 ? (
        <div className={cx(styles.section, styles.wrap)}>
          {deepLinks.map((link) => (
            <button
              key={link}
              type="button"
              className={cards.outlined}
              onClick={() => void links().handleActionUrl(link)}
            >
              {tr(deepLinkLabelKey(link))}
            </button>
          ))}
        </div>
      ) : null}
      {message.escalationHints.length > 0 ? (
        <div className={cx(styles.section, styles.wrap)}>
          {message.escalationHints.map((hint, index) => (
            <button
              key={index}
              type="button"
              className={cards.filled}
              onClick={() => void links().handleEscalationHint(hint)}
            >
              {hint.label}
            </button>
          ))}
        </div>
      ) : null}
    </>
  );
}

/** One entry of the thread: the customer's at the end side, the assistant's and the app's at the start. */
export function AssistantMessageBubble({
  message,
  assistant,
}: {
  message: AssistantMessageModel;
  assistant: CustomerAssistantController;
}) {
  // Handled first, as such an entry has neither bubble nor text. The steps follow the controller's
  // live state, not the message: while an order is being placed at step 2, three steps show and
  // the third is running.
  if (message.type === 'progress') {
    return (
      <div className={styles.row}>
        <AssistantProgressSteps allDone={!assistant.isPlacingOrder} currentStep={assistant.progressStep} />
      </div>
    );
  }
  // Decides the side and the person icon. The bubble's colour class is looked up by the type's
  // name, so a new message type needs a class of that name in the style sheet.
  const isUser = message.type === 'user';
  return (
    <div
      className={cx(styles.row, isUser && styles.userRow)}
      data-testid={`assistant.message.${message.type}`}
    >
      {message.type === 'assistant' ? <AssistantBrandAvatar size="bubble" /> : null}
      <div className={cx(styles.bubble, styles[message.type])}>
        <p className={styles.text}>{AssistantTextSanitizer.stripHtmlTags(message.text)}</p>
        {message.type === 'assistant' ? <Sections message={message} assistant={assistant} /> : null}
      </div>
      {isUser ? (
        <span className={styles.userAvatar} aria-hidden="true">
          <PersonIcon size={16} />
        </span>
      ) : null}
    </div>
  );
}

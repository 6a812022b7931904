/*
 * Checks what a message bubble draws for the cards and proposals of an answer, along with the
 * progress steps and the labels of in-app links. A real controller runs on fake services, and the
 * tool switches come from a fake configuration in the registry, which the bubble reads as it
 * renders. Model objects are parsed from JSON shaped like the back end's.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { CustomerAssistantController } from '../controllers/customer_assistant_controller';
import {
  AssistantCheckoutPreview,
  AssistantPendingConfirmation,
} from '../domain/models/assistant_commerce_meta';
import { AssistantMessageModel, type AssistantMessageFields } from '../domain/models/assistant_message_model';
import { AssistantProductSuggestion } from '../domain/models/assistant_product_suggestion_model';
import { FakeAssistantApp, FakeAssistantService } from '../testing/fake_assistant';
import { AssistantProgressSteps } from './assistant_progress_steps';
import { AssistantMessageBubble } from './assistant_message_bubble';
import { deepLinkLabelKey, visibleDeepLinks } from './assistant_deep_link_label';

let assistant: CustomerAssistantController;

/**
 * Puts a configuration into the registry; a later call in the same test replaces the one from the
 * set-up. It must run before the bubble is rendered.
 */
function useTools(cartTools: boolean, orderTools = true) {
  Get.put(
    CurrentConfigSource,
    new FakeCurrentConfigSource(
      ConfigModel.fromJson({
        customer_assistant_cart_tools_enabled: cartTools,
        customer_assistant_order_tools_enabled: orderTools,
      }),
    ),
  );
}

beforeEach(() => {
  // The reset comes first, as it would otherwise throw away the configuration put in on the next
  // line.
  Get.reset();
  useTools(true);
  assistant = new CustomerAssistantController(new FakeAssistantService(), new FakeAssistantApp());
});
afterEach(cleanup);

const milk = AssistantProductSuggestion.fromJson({ id: 209, name: 'Fresh milk', price: 65 });
/**
 * A basket takes its items from the second argument, whereas the cart proposal below carries its
 * single item in the first.
 */
const basket = AssistantPendingConfirmation.tryParse(
  { type: 'basket' },
  { basket_proposal: { items: [{ name: 'Milk', quantity: 2 }] } },
);
const cart = AssistantPendingConfirmation.tryParse({ type: 'cart', item_id: 209, quantity: 2 });

/**
 * Renders an assistant message, the type that gets cards and buttons, with the given fields laid
 * over the defaults.
 */
const show = (fields: Partial<AssistantMessageFields>) =>
  render(
    <AssistantMessageBubble
      message={
        new AssistantMessageModel({ type: 'assistant', text: 'Here', timestamp: new Date(), ...fields })
      }
      assistant={assistant}
    />,
  );

describe('AssistantMessageBubble', () => {
  // The suggestion is passed in as well, so its absence shows that the basket suppresses it.
  it('shows a basket card in place of the suggested products', () => {
    show({ productSuggestions: [milk], pendingConfirmation: basket });
    expect(screen.getByTestId('assistant.basket')).toBeInTheDocument();
    expect(screen.queryByTestId('assistant.product.209')).toBeNull();
  });

  it.each([
    [basket, 'assistant.basket'],
    [cart, 'assistant.confirm'],
  ])('shows no card and no buttons for a cart proposal with the cart tools off (%#)', (proposal, testId) => {
    // The order tools stay on by default here, which shows that baskets and cart proposals follow
    // the cart switch alone.
    useTools(false);
    show({ pendingConfirmation: proposal });
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('draws markup of an answer as text, without its tags', () => {
    // The tags vanish while the words around them stay, leaving "Milk is here". The second check
    // makes sure that no element was created from the markup.
    show({ text: '<b>Milk</b> <img src=x onerror=alert(1)>is here' });
    expect(screen.getByText('Milk is here')).toBeInTheDocument();
    expect(document.querySelector('b, img')).toBeNull();
  });

  it('reads the estimate with one decimal and the currency, leaving out a tax of 0', () => {
    // The zeros differ on purpose: a delivery of 0 must appear as "0.0 KES", while a tax of 0 gets
    // no row.
    const preview = AssistantCheckoutPreview.tryParse({
      items_subtotal: 12.5,
      delivery_charge: 0,
      tax_amount: 0,
      currency: 'KES',
    });
    show({ checkoutPreview: preview });
    const card = screen.getByTestId('assistant.checkout_preview');
    expect(card.textContent).toContain('12.5 KES');
    expect(card.textContent).toContain('0.0 KES');
    expect(card.textContent).not.toContain('assistant_preview_tax');
  });

  it('does nothing on a confirm tap while an answer is awaited', () => {
    const confirm = vi.spyOn(assistant, 'confirmPending');
    // Set before rendering. The button can still be clicked, so it is the handler that has to
    // ignore the tap.
    assistant.isSending = true;
    show({ pendingConfirmation: cart });
    fireEvent.click(screen.getByTestId('assistant.confirm'));
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('AssistantProgressSteps', () => {
  // Steps count from zero: step 2 shows steps 0 to 2 with the last one running, and step -1 shows
  // none. With everything done, all four show and none runs, whatever the step.
  it.each([
    [false, -1, 0, 0],
    [false, 2, 3, 1],
    [true, -1, 4, 0],
  ])('with allDone %j and step %j shows %j steps, %j running', (allDone, step, shown, running) => {
    render(<AssistantProgressSteps allDone={allDone} currentStep={step} />);
    expect(screen.queryAllByTestId(/^assistant\.progress\.\d$/)).toHaveLength(shown);
    expect(screen.queryAllByTestId(/running$/)).toHaveLength(running);
  });
});

describe('in-app link buttons', () => {
  it('hides confirmation links and labels the others by where they lead', () => {
    const links = [
      'ov://cart?action=confirm_assistant_cart',
      'ov://address?select=3',
      'ov://address?action=add',
      'ov://x',
    ];
    expect(visibleDeepLinks(links).map(deepLinkLabelKey)).toEqual([
      'my_address',
      'add_new_address',
      'assistant_open_link',
    ]);
  });
});

/*
 * Pins down how the models read decoded JSON, with small literal answers passed to fromJson or
 * tryParse and the resulting fields compared. Two outcomes for bad input are kept apart: some
 * values fall back to null, zero or a default, others throw a TypeError. The cases share no state,
 * so their order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  AssistantCheckoutPreview,
  AssistantPendingConfirmation,
  AssistantPendingItem,
} from './assistant_commerce_meta';
import { AssistantConfigModel } from './assistant_config_model';
import { AssistantHistoryModel } from './assistant_history_model';
import { assistantDouble, assistantFlag, assistantInt } from './assistant_json';
import { AssistantProductSuggestion } from './assistant_product_suggestion_model';
import { AssistantReplyModel } from './assistant_reply_model';
import { AssistantSuggestion } from './assistant_suggestion_model';

describe('assistant conversions', () => {
  // A number with a fraction goes on to the text test, and '12.5' and '12.0' both fail the
  // digits-only pattern; ' -3 ' passes because it is trimmed first.
  it.each([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
    [12.0 + 0.5, null],
    ['12.5', null],
    ['12.0', null],
    [null, null],
    ['abc', null],
  ])('reads %j as the integer %j', (value, expected) => {
    expect(assistantInt(value)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [0, false],
    [null, false],
  ])('reads the flag %j as %j', (value, expected) => {
    expect(assistantFlag(value)).toBe(expected);
  });

  // Random JSON, doubles and an object with a null toString go through both number readers; a
  // throw from either fails the property.
  it('never throws and agrees with the integer it was given', () => {
    fc.assert(
      // An answer's object may carry a `toString` key of its own, even a null one.
      fc.property(fc.oneof(fc.jsonValue(), fc.double(), fc.constant({ toString: null })), (value) => {
        const parsed = assistantInt(value);
        // A whole number has to come back by the early return: 1e21 as text is '1e+21', which the
        // digits pattern rejects.
        if (Number.isInteger(value)) expect(parsed).toBe(value);
        expect(parsed === null || Number.isInteger(parsed)).toBe(true);
        const real = assistantDouble(value);
        if (typeof value === 'number' && Number.isFinite(value)) expect(real).toBe(value);
      }),
    );
  });
});

describe('AssistantConfigModel', () => {
  it.each([
    [{ enabled: 1 }, true],
    [{ enabled: true }, true],
    [{ enabled: '1' }, false],
  ])('enables from %j: %j', (json, enabled) => {
    expect(AssistantConfigModel.fromJson(json).enabled).toBe(enabled);
  });

  // Text that is no whole number and an absent value both give null from assistantInt, and the ??
  // then picks 500.
  it.each([
    ['300', 300],
    [240, 240],
    ['many', 500],
    [undefined, 500],
  ])('reads max_message_chars %j as %j', (value, expected) => {
    expect(AssistantConfigModel.fromJson({ max_message_chars: value }).maxMessageChars).toBe(expected);
  });

  // The first suggestion has only a label and the second only a text, so both later steps of the
  // question's fallback are exercised.
  it('takes welcome_message when welcome is absent, and suggestions by question, label or text', () => {
    const config = AssistantConfigModel.fromJson({
      welcome_message: 'Hello',
      suggestions: [{ label: 'Milk?' }, { text: 'Bread?', slug: 'b', deep_link: 'ov://cart' }],
    });
    expect(config.welcome).toBe('Hello');
    expect(config.suggestions.map((entry) => entry.question)).toEqual(['Milk?', 'Bread?']);
    expect(config.suggestions[1].toJson()).toEqual({ question: 'Bread?', slug: 'b', deep_link: 'ov://cart' });
    // Without a deep link the key is left out altogether, while an absent slug is written as empty
    // text.
    expect(AssistantSuggestion.fromJson({ question: 'q' }).toJson()).toEqual({ question: 'q', slug: '' });
  });

  // The rows fail at different depths: a text field, the list itself, an element of the list, and
  // a field inside an element.
  it.each([
    [{ welcome: 5 }],
    [{ suggestions: 'milk' }],
    [{ suggestions: ['milk'] }],
    [{ suggestions: [{ question: 3 }] }],
  ])('throws for a value of the wrong kind: %j', (json) => {
    expect(() => AssistantConfigModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('AssistantProductSuggestion', () => {
  // Only id, name and price are given, so the links come from the id and the absent sale price
  // becomes 0.
  it('builds its links and labels from the id when the answer has none', () => {
    const product = AssistantProductSuggestion.fromJson({ id: 12, name: 'Milk', price: 1.5 });
    expect(product).toMatchObject({
      id: 12,
      actionUrl: 'ov://item/12',
      addToCartUrl: 'ov://item/12?action=add_to_cart',
      labelView: 'View',
      labelAdd: 'Add to cart',
      salePrice: 0,
    });
  });

  // An id that is no whole number becomes 0 instead of throwing, unlike the price in the next
  // case.
  it.each([
    ['milk', 0],
    ['7', 7],
    [undefined, 0],
  ])('reads the id %j as %j', (id, expected) => {
    expect(AssistantProductSuggestion.fromJson({ id }).id).toBe(expected);
  });

  it('throws for a price given as text', () => {
    expect(() => AssistantProductSuggestion.fromJson({ id: 1, price: '2' })).toThrow(TypeError);
  });
});

describe('AssistantPendingConfirmation', () => {
  // The fingerprint joins six places with colons: type, tool, item, quantity, address and cart
  // fingerprint. An absent value leaves its place empty, so item 42 with quantity '2' gives
  // 'cart::42:2::'.
  it.each([
    [{ type: 'cart', item_id: 42, quantity: '2' }, 'cart::42:2::'],
    [
      { type: 'order', tool: 'place_order', delivery_address_id: 9, cart_fingerprint: 'abc' },
      'order:place_order:::9:abc',
    ],
  ])('fingerprints %j as %s', (json, fingerprint) => {
    expect(AssistantPendingConfirmation.tryParse(json)?.fingerprint).toBe(fingerprint);
  });

  // Each value sits in its own inner array because it.each spreads a row into arguments.
  it.each([[{ type: 'refund' }], [{}], ['cart'], [null]])('gives no proposal for %j', (value) => {
    expect(AssistantPendingConfirmation.tryParse(value)).toBeNull();
  });

  // A basket's lines come from the second argument, not from the proposal object, which here holds
  // only the type.
  it('reads a basket from the reply metadata, skipping lines that are not objects', () => {
    const context = {
      basket_proposal: {
        items: [{ name: 'Milk', quantity: '2', price: '1.5' }, 'x', { is_required: 0 }],
        estimated_items_subtotal: '3',
      },
      unresolved_intents: ['eggs', null, ''],
    };
    const basket = AssistantPendingConfirmation.tryParse({ type: 'basket' }, context)!;
    // The text 'x' vanishes, but the object with only is_required stays as a line whose other
    // values are null.
    expect(basket.items?.map((line) => [line.name, line.quantity, line.price, line.isRequired])).toEqual([
      ['Milk', 2, 1.5, true],
      [null, null, null, false],
    ]);
    expect(basket.estimatedItemsSubtotal).toBe(3);
    expect(basket.unresolvedIntents).toEqual(['eggs']);
    // Without a basket_proposal the proposal still exists, and its items are null, not an empty
    // list.
    const bare = AssistantPendingConfirmation.tryParse({ type: 'basket' }, {})!;
    expect([bare.type, bare.items, bare.estimatedItemsSubtotal]).toEqual(['basket', null, null]);
  });

  // An absent or null is_required counts as required. The text '1' does too, although
  // assistantFlag reads that same text as false.
  it.each([
    [undefined, true],
    [null, true],
    ['1', true],
    [0, false],
    ['yes', false],
  ])('a basket line with is_required %j is required: %j', (value, expected) => {
    expect(AssistantPendingItem.tryParse({ is_required: value })?.isRequired).toBe(expected);
  });

  // Labels are joined by a comma, add-ons get a plus sign and follow after a bar. The null label,
  // the null name, the empty group and the elements that are not objects leave no stray
  // separators.
  it('describes a line by its labels and add-ons', () => {
    const line = AssistantPendingItem.tryParse({
      variation: [
        { values: [{ label: 'Large' }, { label: 'Spicy' }, 'x', { label: null }] },
        { values: [] },
        'y',
      ],
      add_ons: [{ name: 'Cheese' }, { name: null }],
    });
    expect(line?.configurationDescription).toBe('Large, Spicy | +Cheese');
  });
});

describe('AssistantCheckoutPreview', () => {
  // A currency alone or an empty payment method is too little for a preview; an address
  // requirement or an inner subtotal is enough.
  it.each([
    [{ currency: 'KES' }, false],
    [{ delivery_requires_address: true }, true],
    [{ payment_method: '' }, false],
    [{ checkout_preview: { items_subtotal: '12.5' }, currency: 'KES' }, true],
  ])('parses %j to a preview: %j', (value, hasPreview) => {
    expect(AssistantCheckoutPreview.tryParse(value) !== null).toBe(hasPreview);
  });

  // The fallback works key by key: the inner 12.5 beats the outer 99, while the currency, missing
  // inside, comes from outside.
  it('reads the inner block first and falls back to the outer one', () => {
    const preview = AssistantCheckoutPreview.tryParse({
      checkout_preview: { items_subtotal: 12.5 },
      currency: 'KES',
      items_subtotal: 99,
    });
    expect([preview?.itemsSubtotal, preview?.currency]).toEqual([12.5, 'KES']);
  });
});

describe('AssistantReplyModel', () => {
  // fromJson copies the top-level 55 into the metadata, which is where the getter looks.
  it('takes the top-level placed order id when the metadata has none', () => {
    expect(AssistantReplyModel.fromJson({ placed_order_id: 55 }).placedOrderId).toBe(55);
    // The 0 is not a usable id, so the getter moves on to place_order and reads '77' as 77.
    const nested = AssistantReplyModel.fromJson({
      metadata: { placed_order_id: 0, place_order: { order_id: '77' } },
    });
    expect(nested.placedOrderId).toBe(77);
  });

  // There is no checkout_preview here, so the estimate of 20 can only come from the place_order
  // block.
  it('reads the proposal and the estimate from the metadata', () => {
    const reply = AssistantReplyModel.fromJson({
      reply: 'Shall I?',
      cart_updated: 1,
      metadata: { pending_confirmation: { type: 'order' }, place_order: { payable_estimate: '20' } },
    });
    expect([
      reply.text,
      reply.cartUpdated,
      reply.pendingConfirmation?.type,
      reply.checkoutPreview?.payableEstimate,
    ]).toEqual(['Shall I?', true, 'order', 20]);
  });

  // Strictness reaches nested parsers: the last row fails on the product's name, and that throw
  // passes up through the reply.
  it.each([[{ sources: ['a'] }], [{ reply: 3 }], [{ product_suggestions: [{ name: 4 }] }]])(
    'throws for %j',
    (json) => {
      expect(() => AssistantReplyModel.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('AssistantHistoryModel', () => {
  // The entry 'x' and the session 3 are filtered out before parsing, leaving one of each; the id
  // '8' becomes the number 8.
  it('keeps object entries and sessions, and throws for a sessions value that is not a list', () => {
    const history = AssistantHistoryModel.fromJson({
      messages: [{ text: 'hi', role: 'user' }, 'x'],
      conversation_id: '8',
      recent_sessions: [{ id: 8, title: 'Milk' }, 3],
    });
    expect([history.messages.length, history.conversationId, history.recentSessions]).toEqual([
      1,
      8,
      [{ id: 8, title: 'Milk' }],
    ]);
    expect(() => AssistantHistoryModel.fromJson({ recent_sessions: 'x' })).toThrow(TypeError);
  });
});

/*
 * Tests the assistant's small text and voice rules: which phrases confirm a proposal, which
 * language a text suggests, which locale to listen with, and how tags, dictation and guest tokens
 * are handled. Most cases are tables of input and expected result, and the confirmation tables
 * share one cart proposal and one order proposal.
 */
import { describe, expect, it } from 'vitest';

import { AssistantPendingConfirmation } from '../domain/models/assistant_commerce_meta';
import { AssistantCartFollowup } from './assistant_cart_followup';
import { generateGuestToken } from './customer_assistant_helper';
import { AssistantSpeechLocale } from './assistant_speech_locale';
import { AssistantTextSanitizer } from './assistant_text_sanitizer';
import { AssistantVoiceAutoSubmit } from './assistant_voice_auto_submit';
import { FakeSecureRandom } from '../../../platform/secure_random/fake_secure_random';

const cart = AssistantPendingConfirmation.tryParse({ type: 'cart', item_id: 42, quantity: 2 });
const order = AssistantPendingConfirmation.tryParse({ type: 'order' });

describe('AssistantCartFollowup', () => {
  // Case and outer spaces are ignored, but `yes please` is neither a whole acknowledgement nor an
  // order phrase. `confirm my order` passes through the pattern, which allows up to 20 characters
  // between the verb and `order`.
  it.each([
    [' Yes ', true],
    ['yes please', false],
    ['ok', true],
    ['', false],
    ['confirm my order', true],
  ])('"%s" acknowledges a proposal: %j', (text, expected) => {
    expect(AssistantCartFollowup.looksLikePendingAck(text)).toBe(expected);
  });

  // `send it` is an order phrase, so it does not confirm a cart even when the cart proposal is the
  // newest.
  it.each([
    ['please add to cart now', cart, true],
    ['yes', cart, true],
    ['send it', cart, false],
    ['confirm', cart, true],
    ['yes', order, false],
    ['yes', null, false],
  ])('"%s" confirms the cart proposal %#: %j', (text, proposal, expected) => {
    expect(AssistantCartFollowup.shouldConfirmCart(text, proposal)).toBe(expected);
  });

  // An order needs the whole text to match, so a sentence that merely contains `place the order`
  // fails. A newest cart proposal blocks the order even with a checkout estimate, and without a
  // proposal that estimate decides.
  it.each([
    ['send it', order, false, true],
    ['yes', order, false, true],
    ['confirm', order, false, true],
    ["don't place the order", order, false, false],
    ['please do not send my order yet', order, false, false],
    ['yes', cart, true, false],
    ['ok', null, true, true],
    ['ok', null, false, false],
    ['تأكيد الطلب', order, false, true],
  ])('"%s" confirms an order (newest %#): %j', (text, newest, hasCheckout, expected) => {
    expect(AssistantCartFollowup.shouldConfirmOrder(text, newest, hasCheckout)).toBe(expected);
  });
});

describe('AssistantSpeechLocale', () => {
  // `sawasawa` contains `sawa` only inside a longer word, so it falls through to the Latin letter
  // rule and gives `en`. Digits alone give null.
  it.each([
    ['habari yako', 'sw'],
    ['sawasawa', 'en'],
    ['مرحبا', 'ar'],
    ['12345', null],
    ['  ', null],
  ])('detects "%s" as %j with the fallback languages', (text, expected) => {
    expect(AssistantSpeechLocale.detectFromText(text)).toBe(expected);
  });

  it('falls back to the first configured code for an app language it does not list', () => {
    // These expectations rely on no configured languages being present, so that the fallback list
    // applies.
    expect(AssistantSpeechLocale.platformCodes()).toEqual(['ar', 'en', 'sw']);
    expect(AssistantSpeechLocale.resolvedCode(null, 'fr')).toBe('ar');
    expect(AssistantSpeechLocale.resolvedCode('SW', 'en')).toBe('sw');
  });

  // `fr` finds nothing among the offers and gets its first preferred id. `nl` has no preference
  // list, so it matches by prefix or comes back as the bare code.
  it.each([
    ['sw', ['en-US', 'sw-KE'], 'sw-KE'],
    ['en', ['en-US', 'sw-KE'], 'en-US'],
    ['fr', ['en-US'], 'fr_FR'],
    ['nl', ['en-US', 'nl-BE'], 'nl-BE'],
    ['nl', ['en-US'], 'nl'],
  ])('listens for %s among %j with %s', (code, offered, expected) => {
    expect(AssistantSpeechLocale.listenLocaleId(code, offered)).toBe(expected);
  });
});

describe('small assistant rules', () => {
  // A lone `<` is not taken for a tag, and entities stay encoded.
  it.each([
    ['<b>Milk</b> is here', 'Milk is here'],
    ['1 < 2', '1 < 2'],
    ['a &amp; b', 'a &amp; b'],
  ])('strips the tags of %j', (text, expected) => {
    expect(AssistantTextSanitizer.stripHtmlTags(text)).toBe(expected);
  });

  it.each([
    [false, false, ' two eggs ', true],
    [true, false, 'eggs', false],
    [false, true, 'eggs', false],
    [false, false, '  ', false],
  ])('sends a dictation (sent %j, disabled %j, %j): %j', (sent, disabled, text, expected) => {
    expect(AssistantVoiceAutoSubmit.shouldSend(sent, disabled, text)).toBe(expected);
  });

  it('makes guest tokens of 32 lower-case letters and digits', () => {
    const token = generateGuestToken(new FakeSecureRandom(7));
    expect(token).toMatch(/^[a-z0-9]{32}$/);
    // A fake created with another number must change the token, which ties the token to the random
    // source passed in.
    expect(generateGuestToken(new FakeSecureRandom(8))).not.toBe(token);
  });
});

import type { AssistantPendingConfirmation } from '../domain/models/assistant_commerce_meta';

const ACKNOWLEDGEMENTS = ['تأكيد', 'تاكيد', 'confirm', 'نعم', 'yes', 'موافق', 'تمام', 'ok', 'okay', 'done'];

const ADD_TO_CART_PHRASES = [
  'أضف للسلة',
  'اضف للسلة',
  'ضيف للسلة',
  'add to cart',
  'أضف الى السلة',
  'اضف الى السلة',
  'confirm_add_to_cart',
  'confirm_assistant_cart',
];

const PLACE_ORDER_PHRASES = [
  'أكد الطلب',
  'اكد الطلب',
  'تأكيد الطلب',
  'تاكيد الطلب',
  'قم بتأكيد الطلب',
  'قم بتاكيد الطلب',
  'قم بتأكيد',
  'أرسل الطلب',
  'ارسل الطلب',
  'إرسال الطلب',
  'ارسال الطلب',
  'ارسلي الطلب',
  'أرسلي الطلب',
  'ارسلي',
  'أرسلي',
  'أرسله',
  'ارسله',
  'أرسليه',
  'ارسليه',
  'ابعث الطلب',
  'ابعثي الطلب',
  'ابعثي',
  'اطلب الآن',
  'اطلب الان',
  'يلا أرسل',
  'يلا ارسل',
  'يلا ارسلي',
  'وصل الطلب',
  'وصّل الطلب',
  'place order',
  'confirm order',
  'complete order',
  'send the order',
  'send my order',
  'place the order',
  'send order',
  'submit order',
  'send it',
  'confirm_place_order',
];

const SEND_ORDER_PATTERN =
  /(ارسلي|أرسلي|ابعثي|أرسليه|ارسليه)|((أرسل|ارسل|ابعث|أكد|اكد).{0,24}(الطلب|order))|((send|place|submit|confirm).{0,20}order)/isu;

const normalized = (text: string) => text.trim().toLowerCase();

function containsAny(text: string, phrases: readonly string[]): boolean {
  const value = normalized(text);
  return value !== '' && phrases.some((phrase) => value.includes(phrase.toLowerCase()));
}

const equalsAny = (text: string, phrases: readonly string[]): boolean =>
  phrases.some((phrase) => normalized(text) === phrase.toLowerCase());

/**
 * Recognises, in what the customer typed or dictated, that a pending
 * proposal is being confirmed. A cart may be confirmed by a phrase inside a
 * sentence; an order only by a text that is wholly an acknowledgement or an
 * order phrase, since "don't place the order" contains one too.
 */
export class AssistantCartFollowup {
  static looksLikeCartConfirmPhrase(text: string): boolean {
    return containsAny(text, ADD_TO_CART_PHRASES);
  }

  static looksLikePlaceOrderPhrase(text: string): boolean {
    return containsAny(text, PLACE_ORDER_PHRASES) || SEND_ORDER_PATTERN.test(text.trim());
  }

  static looksLikePendingAck(text: string): boolean {
    if (normalized(text) === '') return false;
    return equalsAny(text, ACKNOWLEDGEMENTS) || AssistantCartFollowup.looksLikePlaceOrderPhrase(text);
  }

  /** The whole trimmed text is an acknowledgement or an order phrase, nothing more. */
  static isWholeOrderConfirmation(text: string): boolean {
    return equalsAny(text, ACKNOWLEDGEMENTS) || equalsAny(text, PLACE_ORDER_PHRASES);
  }

  /**
   * `newest` is the newest proposal of the thread: an order is confirmed only
   * when that is an order proposal, or when there is none and the last reply
   * showed a checkout estimate.
   */
  static shouldConfirmOrder(
    text: string,
    newest: AssistantPendingConfirmation | null,
    hasCheckoutContext: boolean,
  ): boolean {
    if (newest !== null && newest.type !== 'order') return false;
    if (newest === null && !hasCheckoutContext) return false;
    return AssistantCartFollowup.isWholeOrderConfirmation(text);
  }

  static shouldConfirmCart(text: string, newest: AssistantPendingConfirmation | null): boolean {
    if (newest === null || !newest.isCartKind) return false;
    if (AssistantCartFollowup.looksLikePlaceOrderPhrase(text)) return false;
    return (
      AssistantCartFollowup.looksLikeCartConfirmPhrase(text) ||
      AssistantCartFollowup.looksLikePendingAck(text)
    );
  }
}

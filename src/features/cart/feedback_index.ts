/**
 * The add feedback apart from the rest of the cart: the item feature announces its adds through it
 * and registers before the cart, which it loads on first use, so it must not bring the cart's code.
 */
export { CartFeedbackHelper } from './widgets/cart_feedback_helper';

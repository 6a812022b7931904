/*
 * Checks the result page's texts and progress for the four combinations of success and
 * fromSubscription.
 */
import { describe, expect, it } from 'vitest';

import { resultTexts } from './registration_result_texts';

describe('the registration result texts', () => {
  // The failure rows expect the same values, since fromSubscription changes only the message of a
  // success. The long failure message key is matched by a part of it.
  it.each([
    [true, true, 'congratulations', 'subscription_success_message', 'continue_to_home_page', 100],
    [true, false, 'congratulations', 'commission_base_success_message', 'continue_to_home_page', 100],
    [false, true, 'transaction_failed', expect.stringContaining('try_again'), 'try_again', 75],
    [false, false, 'transaction_failed', expect.stringContaining('try_again'), 'try_again', 75],
  ])(
    'success %s, from a subscription %s',
    (success, fromSubscription, heading, message, action, progress) => {
      expect(resultTexts(success, fromSubscription)).toMatchObject({
        headingKey: heading,
        messageKey: message,
        actionKey: action,
        progress,
      });
    },
  );
});

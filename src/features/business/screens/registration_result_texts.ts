export interface RegistrationResultTexts {
  readonly stageKey: string;
  readonly progress: number;
  readonly headingKey: string;
  readonly messageKey: string;
  readonly actionKey: string;
}

/** What the result page says: a store on a subscription and one on commission are told apart. */
export function resultTexts(success: boolean, fromSubscription: boolean): RegistrationResultTexts {
  if (!success)
    return {
      stageKey: 'transaction_failed',
      progress: 75,
      headingKey: 'transaction_failed',
      messageKey:
        'sorry_your_transaction_can_not_be_completed_please_choose_another_payment_method_or_try_again',
      actionKey: 'try_again',
    };
  return {
    stageKey: 'registration_success',
    progress: 100,
    headingKey: 'congratulations',
    messageKey: fromSubscription ? 'subscription_success_message' : 'commission_base_success_message',
    actionKey: 'continue_to_home_page',
  };
}

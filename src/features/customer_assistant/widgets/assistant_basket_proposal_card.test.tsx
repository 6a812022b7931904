/*
 * Renders the card with an empty basket, idle and sending, and checks that the confirm button can
 * be found by the same accessible name when a spinner replaces its label.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { tr } from '../../../util/messages';
import { AssistantPendingConfirmation } from '../domain/models/assistant_commerce_meta';
import { AssistantBasketProposalCard } from './assistant_basket_proposal_card';

afterEach(cleanup);

const basket = new AssistantPendingConfirmation('basket', null, null, null, null, null, []);

describe('AssistantBasketProposalCard', () => {
  it.each([false, true])('names its confirm button while sending is %s', (isSending) => {
    render(<AssistantBasketProposalCard basket={basket} isSending={isSending} onConfirm={() => {}} />);
    const confirm = screen.getByRole('button', { name: tr('basket_confirm_add') });
    // While idle, aria-busy has to be absent, which getAttribute reports as null, not 'false'.
    expect([confirm.hasAttribute('disabled'), confirm.getAttribute('aria-busy')]).toEqual([
      isSending,
      isSending ? 'true' : null,
    ]);
  });
});

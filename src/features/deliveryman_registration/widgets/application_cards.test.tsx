/*
 * Checks what the two cards show at their edges: an empty step list, and review notes that are
 * null or empty.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ApplicationFlowStepsCard } from './application_flow_steps_card';
import { ApplicationStatusCard } from './application_status_card';

afterEach(cleanup);

describe('the application cards', () => {
  it('numbers the steps from one, and shows the title alone without steps', () => {
    const { rerender } = render(<ApplicationFlowStepsCard steps={['Apply', 'Wait']} />);
    // Text content joins the elements without spaces, so the title key runs straight into '1.
    // Apply'.
    expect(screen.getByTestId('application_steps')).toHaveTextContent(
      'application_how_it_works1. Apply2. Wait',
    );
    rerender(<ApplicationFlowStepsCard steps={[]} />);
    expect(screen.getByTestId('application_steps')).toHaveTextContent(/^application_how_it_works$/);
  });

  it.each([null, ''])('shows no notes line for notes %j', (notes) => {
    render(<ApplicationStatusCard status="" reviewNotes={notes} />);
    // A single child means that the notes element is absent, not merely empty.
    expect(screen.getByTestId('application_status').children).toHaveLength(1);
    expect(screen.getByTestId('application_status')).toHaveTextContent(/^application_status:$/);
  });
});

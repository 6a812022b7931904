/*
 * Renders the tracking stepper for several statuses and reads the outcome back from the DOM: how
 * many steps are reached, which connecting lines are coloured, and the pill's text. A helper boils
 * each list item down to a small record, so a whole row can be compared at once.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TrackingStepperWidget } from './tracking_stepper_widget';

/**
 * The title is the third part of the test id: 'order_tracking.step.delivered' gives 'delivered'.
 */
function stepsOf(container: HTMLElement) {
  return [...container.querySelectorAll('li')].map((step) => ({
    title: step.dataset.testid!.split('.')[2],
    reached: step.dataset.reached === 'true',
    // The lines to the left and right, "+" when coloured, "-" when not, "" when absent.
    lines: [...step.querySelectorAll('[aria-hidden="true"][class*="line"]')]
      .map((line) => (line.className.includes('active') ? '+' : '-'))
      .join(''),
  }));
}

afterEach(cleanup);

describe('TrackingStepperWidget', () => {
  // The reached count is the step index plus one. For 'picked_up' the index is 3: the fourth step
  // has its left line coloured, but its right one waits for index 4, hence '+-'.
  it.each([
    ['pending', false, 1, ['-', '--', '--', '--', '-']],
    ['picked_up', false, 4, ['+', '++', '++', '+-', '-']],
    ['delivered', false, 5, ['+', '++', '++', '++', '+']],
    ['handover', true, 4, ['+', '++', '++', '+-', '-']],
    ['handover', false, 3, ['+', '++', '+-', '--', '-']],
    ['canceled', false, 0, ['-', '--', '--', '--', '-']],
  ])('shows %s (take-away %s) with %i steps reached', (status, isTakeAway, reached, lines) => {
    const { container, getByTestId } = render(
      <TrackingStepperWidget status={status} isTakeAway={isTakeAway} />,
    );
    const steps = stepsOf(container);
    expect(steps.filter((step) => step.reached)).toHaveLength(reached);
    expect(steps.map((step) => step.lines)).toEqual(lines);
    // The fourth title is the only one that depends on the order type.
    expect(steps[3].title).toBe(isTakeAway ? 'ready_for_handover' : 'delivery_on_the_way');
    expect(getByTestId('order_tracking.stepper.status').textContent).toBe(status);
  });

  it('shows "pending" without a status', () => {
    const { getByTestId } = render(<TrackingStepperWidget status={null} isTakeAway={false} />);
    expect(getByTestId('order_tracking.stepper.status').textContent).toBe('pending');
  });
});

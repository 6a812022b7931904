/*
 * Checks that the row is fully controlled: a tap reports to the caller, and the box keeps the
 * value it was given.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomCheckBoxWidget } from './custom_check_box_widget';

afterEach(cleanup);

describe('CustomCheckBoxWidget', () => {
  it.each([
    ['the box', () => screen.getByTestId('row')],
    ['the title', () => screen.getByText('Discounted items')],
  ])('runs its action once per tap on %s and shows only the value it is given', (_case, target) => {
    const onTap = vi.fn();
    render(<CustomCheckBoxWidget title="Discounted items" value={false} onTap={onTap} testId="row" />);
    // A click on the title is forwarded to the input by the enclosing label, so both targets must
    // end in one change event.
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(1);
    // The caller did not draw it again with a new value.
    expect((screen.getByTestId('row') as HTMLInputElement).checked).toBe(false);
  });
});

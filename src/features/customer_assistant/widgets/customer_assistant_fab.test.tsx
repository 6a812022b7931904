/*
 * Checks the floating button's pressed look, read from `data-pressed`, and its tap, counted on a
 * mock.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomerAssistantFab } from './customer_assistant_fab';

// Takes the drawn button away after each test, as the queries below fail when they find two.
afterEach(cleanup);

describe('CustomerAssistantFab', () => {
  it('shrinks while pressed and asks for the sheet on a completed tap', () => {
    const onTap = vi.fn();
    render(<CustomerAssistantFab onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'assistant_fab_tooltip' });
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerUp(button);
    // `fireEvent` sends just the named event, so the click that a browser adds after a release is
    // sent by hand.
    fireEvent.click(button);
    expect(button).toHaveAttribute('data-pressed', 'false');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerLeave', 'pointerCancel'] as const)(
    'returns to full size without a tap after %s',
    (event) => {
      const onTap = vi.fn();
      render(<CustomerAssistantFab onTap={onTap} />);
      const button = screen.getByTestId('home.assistant_fab');
      fireEvent.pointerDown(button);
      // No click follows here, so a call of `onTap` could come only from the press or the leaving
      // itself.
      fireEvent[event](button);
      expect(button).toHaveAttribute('data-pressed', 'false');
      expect(onTap).not.toHaveBeenCalled();
    },
  );
});

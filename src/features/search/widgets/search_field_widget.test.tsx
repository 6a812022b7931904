/*
 * Checks the search field under simulated typing and pasting. Because the field is controlled, the
 * small `Field` parent keeps the text, feeds it back as the value and offers a clear button while
 * there is text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SearchFieldWidget } from './search_field_widget';

afterEach(cleanup);

function Field({
  onSubmit = vi.fn(),
  initial = '',
}: {
  onSubmit?: (text: string) => void;
  initial?: string;
}) {
  const [text, setText] = useState(initial);
  return (
    <SearchFieldWidget
      value={text}
      hint="Search food"
      onChanged={setText}
      onSubmit={onSubmit}
      trailing={
        text === '' ? null : { icon: 'x', label: 'Clear', onPressed: () => setText(''), testId: 'clear' }
      }
      radius={40}
      testId="field"
    />
  );
}

const input = () => screen.getByTestId('field.input') as HTMLInputElement;

describe('SearchFieldWidget', () => {
  it.each([
    ['typed', async () => userEvent.type(input(), '50% off')],
    [
      'pasted',
      async () => {
        // A paste goes to the focused element, so the click has to come first.
        await userEvent.click(input());
        await userEvent.paste('50%/ -off');
      },
    ],
  ])('keeps refused characters out when they are %s', async (_case, enter) => {
    render(<Field />);
    await enter();
    // Runs of white space are collapsed before comparing, so the case checks which characters stay
    // and not how many spaces are left around them.
    expect(input().value.replace(/\s+/g, ' ')).toBe('50 off');
  });

  it('puts the caret back where the customer typed in the middle of the text', async () => {
    render(<Field initial="rice bowl" />);
    input().setSelectionRange(4, 4);
    await userEvent.type(input(), '&', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    // Without `skipClick` the click made before typing would move the caret. The s lands at 4,
    // where the dropped character left the caret, which gives rices bowl and not rice bowls.
    await userEvent.type(input(), 's', { skipClick: true });
    expect(input().value).toBe('rices bowl');
  });

  it('submits the text with the search key, and shows its clear button only while it has text', async () => {
    const onSubmit = vi.fn();
    render(<Field onSubmit={onSubmit} />);
    expect(screen.queryByTestId('clear')).toBeNull();
    // {Enter} is typed as a key press, which submits the form around the input.
    await userEvent.type(input(), 'pilau{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('pilau');
    await userEvent.click(screen.getByTestId('clear'));
    expect([input().value, screen.queryByTestId('clear')]).toEqual(['', null]);
  });
});

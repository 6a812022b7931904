/*
 * Drives the guest account block through its checkbox and password fields. The checkout and both
 * fields are plain objects that React does not watch, so the helper draws the block again after
 * each toggle. The tests check that typing outlives the hidden fields and that an emptied field is
 * reported as required.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { tr } from '../../../../util/messages';
import { GuestCreateAccount } from './guest_create_account';

afterEach(cleanup);

/**
 * A minimal text field; `clear` uses `this`, so it must be called on the object.
 */
function field(text = '') {
  return {
    text,
    clear() {
      this.text = '';
    },
  };
}

function drawBlock() {
  const checkout = {
    isCreateAccount: false,
    toggleCreateAccount() {
      checkout.isCreateAccount = !checkout.isCreateAccount;
    },
  };
  const password = field();
  const confirmPassword = field();
  // A function, because each redraw needs a new element: React may skip one it has already drawn,
  // and the changed flag would not show.
  const view = () => (
    <GuestCreateAccount
      checkout={checkout}
      password={password}
      confirmPassword={confirmPassword}
      isDesktop={false}
    />
  );
  const { rerender } = render(view());
  const toggle = () => {
    fireEvent.click(screen.getByTestId('guest_create_account.toggle'));
    rerender(view());
  };
  return { password, toggle };
}

describe('the guest account block', () => {
  it('shows the password fields at once when ticked, and keeps the typing when unticked', () => {
    const { password, toggle } = drawBlock();
    expect(screen.queryByTestId('guest_create_account.password')).toBeNull();
    toggle();
    fireEvent.change(screen.getByTestId('guest_create_account.password'), { target: { value: 'secret-99' } });
    expect(password.text).toBe('secret-99');
    toggle();
    expect(screen.queryByTestId('guest_create_account.password')).toBeNull();
    toggle();
    // The input was removed and made anew, so its value can only come from `password.text`.
    expect((screen.getByTestId('guest_create_account.password') as HTMLInputElement).value).toBe('secret-99');
  });

  it('says an empty password field is required', () => {
    const { toggle } = drawBlock();
    toggle();
    const confirm = screen.getByTestId('guest_create_account.confirm_password');
    // Typing first matters: setting an already empty input to empty fires no change in React.
    fireEvent.change(confirm, { target: { value: 'x' } });
    fireEvent.change(confirm, { target: { value: '' } });
    fireEvent.blur(confirm);
    expect(screen.getByTestId('guest_create_account.confirm_password.error').textContent).toBe(
      tr('this_field_is_required'),
    );
  });
});

/*
 * Draws a card with a checkbox and, while the checkout's flag is set, a password input and its
 * confirmation. The component keeps no form data: the flag is read from the checkout host and the
 * texts from the two field objects at render time. A keystroke is written into the caller's object
 * and followed by a forced render, since changing a plain object does not make React draw again.
 * The checkbox just reports the click to the host, so the fields appear or vanish once the flag
 * has changed and the component renders again.
 */
import { useId, useReducer, useRef } from 'react';

import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { LockIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { tr } from '../../../../util/messages';
import type { PageTextField } from '../../controllers/checkout_page_ports';
import styles from './guest_create_account.module.css';

/** What the block reads and flips of the checkout. */
export interface CreateAccountHost {
  readonly isCreateAccount: boolean;
  toggleCreateAccount(): void;
}

export interface GuestCreateAccountProps {
  checkout: CreateAccountHost;
  /** The caller's fields: what is typed stays there while the block is closed. */
  password: PageTextField;
  confirmPassword: PageTextField;
  isDesktop: boolean;
}

/**
 * Gives the error text for the empty string alone and null for anything else, so a single space
 * already counts as filled.
 */
const required = (text: string) => (text === '' ? tr('this_field_is_required') : null);

/**
 * Offers a guest an account made of the details already given, with a
 * password and its confirmation. Whether the two match is the caller's check
 * when the order goes; the hint only tells the rule.
 */
export function GuestCreateAccount({
  checkout,
  password,
  confirmPassword,
  isDesktop,
}: GuestCreateAccountProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Shared by the two inputs: the password takes it as the place focus goes next, the confirmation
  // attaches its element to it.
  const confirmInput = useRef<HTMLInputElement | null>(null);
  const checkboxId = useId();
  // Called with a field during render, it returns the change handler bound to that field, so one
  // function serves both inputs.
  const write = (field: PageTextField) => (text: string) => {
    field.text = text;
    // The input shows field.text, so without this render it would keep the value from before the
    // keystroke.
    redraw();
  };
  return (
    <section className={styles.card} data-testid="guest_create_account">
      <div className={styles.head}>
        <label htmlFor={checkboxId} className={styles.titles}>
          <span className={styles.title}>{tr('create_account_with_existing_info')}</span>
          <span className={styles.subtitle}>
            {tr('your_provided_phone_number_use_as_a_login_credential')}
          </span>
        </label>
        <input
          id={checkboxId}
          type="checkbox"
          className={styles.checkbox}
          checked={checkout.isCreateAccount}
          onChange={() => checkout.toggleCreateAccount()}
          data-testid="guest_create_account.toggle"
        />
      </div>
      {checkout.isCreateAccount ? (
        <div className={isDesktop ? styles.fieldsWide : styles.fields}>
          <CustomTextField
            labelText={tr('password')}
            isRequired
            hintText={tr('8_character')}
            value={password.text}
            onChanged={write(password)}
            isPassword
            prefixIcon={<LockIcon size={18} />}
            inputAction="next"
            nextFocus={confirmInput}
            capitalization="none"
            validator={required}
            autoComplete="new-password"
            testId="guest_create_account.password"
          />
          <CustomTextField
            labelText={tr('confirm_password')}
            isRequired
            hintText={tr('8_character')}
            value={confirmPassword.text}
            onChanged={write(confirmPassword)}
            inputRef={confirmInput}
            isPassword
            prefixIcon={<LockIcon size={18} />}
            inputAction="done"
            capitalization="none"
            validator={required}
            autoComplete="new-password"
            testId="guest_create_account.confirm_password"
          />
        </div>
      ) : null}
    </section>
  );
}

/*
 * Edits a guest's contact as a controlled form: the caller holds the values, and each change sends
 * a whole new contact back. The dial code travels apart from the phone text, through its own prop
 * and callback. The refs belong to the caller, who can use them to reach a field, and here they
 * also link name to phone to e-mail for the keyboard's next key.
 */
import type { RefObject } from 'react';

import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../../util/messages';
import type { GuestContact } from '../domain/guest_contact_check';
import styles from './rental_checkout.module.css';

/**
 * Wide enough for a single-line input and a text area alike; React leaves it null while the field
 * is not mounted.
 */
type InputRef = RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

export interface GuestContactFieldsProps {
  contact: GuestContact;
  /**
   * An empty string means no country is set and reaches the phone field as null.
   */
  dialCode: string;
  /**
   * Gets a copy with one field replaced: typing a name gives { ...contact, name } and carries
   * phone and email over from the current prop. The caller must store it before the next change,
   * or that change starts from the older values.
   */
  onChange: (contact: GuestContact) => void;
  onDialCodeChange: (dialCode: string) => void;
  refs: { name: InputRef; phone: InputRef; email: InputRef };
}

/** Whom the provider calls about a guest's trip: name, phone with its country, e-mail. */
export function GuestContactFields({
  contact,
  dialCode,
  onChange,
  onDialCodeChange,
  refs,
}: GuestContactFieldsProps) {
  // Nothing is checked here: a text goes to onChange as typed, empty ones included, though all
  // three fields are marked as required.
  return (
    <section className={styles.section} data-testid="checkout.contact">
      <h2 className={`${styles.sectionTitle} ${styles.primary}`}>{tr('delivery_information')}</h2>
      <CustomTextField
        showLabelText
        isRequired
        labelText={tr('contact_person_name')}
        hintText={tr('write_name')}
        inputType="name"
        capitalization="words"
        inputAction="next"
        value={contact.name}
        onChanged={(name) => onChange({ ...contact, name })}
        inputRef={refs.name}
        nextFocus={refs.phone}
        autoComplete="name"
        testId="checkout.contact.name"
      />
      <CustomTextField
        showLabelText
        isRequired
        labelText={tr('contact_person_number')}
        hintText={tr('write_number')}
        inputType="phone"
        isPhone
        countryDialCode={dialCode || null}
        onCountryChanged={(country) => onDialCodeChange(country.dialCode)}
        inputAction="next"
        value={contact.phone}
        onChanged={(phone) => onChange({ ...contact, phone })}
        inputRef={refs.phone}
        nextFocus={refs.email}
        autoComplete="tel-national"
        testId="checkout.contact.phone"
      />
      <CustomTextField
        showLabelText
        isRequired
        labelText={tr('email')}
        hintText={tr('enter_email')}
        inputType="email"
        prefixIcon={<MailIcon />}
        inputAction="done"
        value={contact.email}
        onChanged={(email) => onChange({ ...contact, email })}
        inputRef={refs.email}
        autoComplete="email"
        testId="checkout.contact.email"
      />
    </section>
  );
}

/**
 * Decoration only and hidden from screen readers, since the field has its own label.
 */
function MailIcon() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
    >
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="M3.5 6.5L12 13l8.5-6.5" />
    </svg>
  );
}

/*
 * Asks for a phone number in a modal and resolves to whether it was saved.
 * `openPhoneRequiredDialog` puts the dialog on the navigation stack and ties its `close` callback
 * to that entry, so the value given to `close` becomes the awaited answer. The dialog holds the
 * typed text, the dial code and the saving flag, and leaves validation, saving and messages to
 * `saveCustomerPhone`.
 */
import { useId, useState } from 'react';

import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { PhoneIcon } from '../checkout_line_icons';
import frame from '../payment_widgets.module.css';
import { saveCustomerPhone, type CustomerPhoneSavePorts } from './customer_phone_save';
import styles from './phone_required_dialog.module.css';

export const PHONE_REQUIRED_DIALOG_KEY = 'checkout-phone-required';

/** The dial code the dialog starts at: the checkout's, else the last sign-in's, else Kenya's. */
export function phoneDialogDialCode(checkoutDialCode: string, signInDialCode: string): string {
  // Blank codes are skipped, but a usable one is returned untrimmed. For example, '' with '+255'
  // gives '+255', and two blanks give '+254'.
  if (checkoutDialCode.trim() !== '') return checkoutDialCode;
  return signInDialCode.trim() !== '' ? signInDialCode : '+254';
}

interface PhoneRequiredDialogProps {
  initialText: string;
  initialDialCode: string;
  ports: CustomerPhoneSavePorts;
  close: (saved: boolean) => void;
}

/** Asks for the phone the order needs and saves it on the profile; only a saved phone closes it with yes. */
export function PhoneRequiredDialog({
  initialText,
  initialDialCode,
  ports,
  close,
}: PhoneRequiredDialogProps) {
  const titleId = useId();
  // The initial values only seed the state; later changes of these props do not replace what was
  // typed.
  const [text, setText] = useState(initialText);
  const [dialCode, setDialCode] = useState(initialDialCode);
  // Switched by `saveCustomerPhone` through `setSaving`. After a successful save it stays true, so
  // the buttons remain locked until the dialog is gone.
  const [isSaving, setSaving] = useState(false);
  // On 'stay' nothing happens here: the typed number is kept for another try.
  const save = async () => {
    if ((await saveCustomerPhone({ dialCode, text }, ports, setSaving)) === 'saved') close(true);
  };
  // While saving, the field and both buttons are disabled, so the number cannot change and the
  // dialog cannot be cancelled halfway. A picked country without a dial code keeps the previous
  // code.
  return (
    <ModalDialog className={frame.dialogFrame} aria-labelledby={titleId} testId={PHONE_REQUIRED_DIALOG_KEY}>
      <h2 id={titleId} className={styles.title}>
        <PhoneIcon />
        {tr('phone_number_required')}
      </h2>
      <p className={styles.text}>{tr('save_phone_before_place_order')}</p>
      <CustomTextField
        labelText={tr('phone')}
        hintText={tr('write_phone_number')}
        value={text}
        onChanged={setText}
        inputType="phone"
        isPhone
        countryDialCode={dialCode}
        onCountryChanged={(country) => setDialCode(country.dialCode || dialCode)}
        isEnabled={!isSaving}
        autoComplete="tel-national"
        testId={`${PHONE_REQUIRED_DIALOG_KEY}.phone`}
      />
      <div className={frame.buttons}>
        <CustomButton
          buttonText={tr('cancel')}
          transparent
          isBorder
          onPressed={isSaving ? null : () => close(false)}
          testId={`${PHONE_REQUIRED_DIALOG_KEY}.cancel`}
        />
        <CustomButton
          buttonText={tr('save')}
          isLoading={isSaving}
          onPressed={isSaving ? null : save}
          testId={`${PHONE_REQUIRED_DIALOG_KEY}.save`}
        />
      </div>
    </ModalDialog>
  );
}

/**
 * Opens the dialog; no tap outside and no Escape close it, only its two
 * buttons. Resolves true only when it closed with the phone saved.
 */
export async function openPhoneRequiredDialog(
  props: Omit<PhoneRequiredDialogProps, 'close'>,
): Promise<boolean> {
  const content = (entry: RouteEntry) => (
    <PhoneRequiredDialog {...props} close={(saved) => NavigationGuard.close(entry, saved)} />
  );
  const answer = NavigationGuard.dialog<boolean>(content, PHONE_REQUIRED_DIALOG_KEY, {
    barrierDismissible: false,
  });
  // An answer other than true, such as none at all when the dialog is removed in another way,
  // counts as not saved.
  return (await answer) === true;
}

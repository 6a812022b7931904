/*
 * Provides the contact and address inputs of the checkout, whose texts live in the checkout
 * controller and not in the components. useBoundText reads such a text at each render and writes
 * typing straight back, and useFocusRequest lets the controller move the focus by raising a count.
 * The address line is not typed into: its taps go to the map set-up, and its suffix offers the
 * device's position and clearing. Both ways pass the capture question before a position is taken,
 * where the policy asks it.
 */
import { useEffect, useReducer, useRef, type RefObject } from 'react';

import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { AddressPolicyHelper } from '../../../address';
import {
  CheckoutAddressConfirmation,
  LocationController,
  shouldShowCheckoutAddressNameField,
} from '../../../location';
import type { CheckoutController } from '../../controllers/checkout_controller';
import type { FocusRequest, TextFieldState } from '../../controllers/text_field_state';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { contactNumberError } from './checkout_contact_rules';
import { appAddressSetupPorts, ensureCaptureModeChosenForCheckout } from './address_setup_ports';
import { pickCheckoutAddress } from './delivery_address_setup';
import { LabelIcon, MapIcon, MyLocationIcon, PinIcon } from './address_section_icons';
import { PersonIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import styles from './address_sheets.module.css';

/** Focuses the field whenever the controller asks anew. */
export function useFocusRequest(request: FocusRequest, field: RefObject<HTMLElement | null>): void {
  // Starting from the present count means a request made before the field mounted does not pull
  // the focus.
  const seen = useRef(request.requests);
  // There is no dependency list, so the count is compared after each render. If it was 2 at
  // mounting and is now 3, the field is focused once, and later renders with 3 do nothing.
  useEffect(() => {
    if (request.requests === seen.current) return;
    // The request counts as seen even if the field is not there to focus, so it is not repeated
    // later.
    seen.current = request.requests;
    field.current?.focus();
  });
}

/** Writes a text the controller owns (a view never holds it). */
export function writeText(field: TextFieldState, text: string): void {
  field.text = text;
}

/** A field bound to a text the controller owns: typing writes it, and the field redraws at once. */
function useBoundText(state: TextFieldState): [string, (text: string) => void] {
  // The count is never shown; raising it only makes React render again, since a change inside the
  // controller's object would not.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The text comes from the controller at each render, so one written elsewhere, such as by a map
  // pick, appears with the next render.
  return [
    state.text,
    (text) => {
      // The write comes before the redraw, which reads the text back from the controller.
      writeText(state, text);
      redraw();
    },
  ];
}

export function ContactNameField({ checkout }: { checkout: CheckoutController }) {
  const [text, setText] = useBoundText(checkout.address.contactPersonNameController);
  const input = useRef<HTMLInputElement | null>(null);
  // The name's submit uses the same mechanism the other way: it raises the request of numberNode,
  // which the phone field below watches.
  useFocusRequest(checkout.address.nameNode, input);
  return (
    <CustomTextField
      labelText={tr('name')}
      isRequired
      hintText={tr('write_name')}
      value={text}
      onChanged={setText}
      inputRef={input}
      inputType="name"
      capitalization="words"
      prefixIcon={<PersonIcon size={18} />}
      onSubmit={() => checkout.address.numberNode.requestFocus()}
      validator={(value) => (value.trim() === '' ? tr('please_enter_contact_person_name') : null)}
      autoComplete="name"
      testId="checkout.contact.name"
    />
  );
}

/** The contact number with its country; a number that cannot be called says so under the field. */
export function CheckoutContactPhoneField({ checkout }: { checkout: CheckoutController }) {
  const [text, setText] = useBoundText(checkout.address.contactPersonNumberController);
  const input = useRef<HTMLInputElement | null>(null);
  useFocusRequest(checkout.address.numberNode, input);
  return (
    <CustomTextField
      labelText={tr('contact_person_number')}
      isRequired
      hintText={tr('write_number')}
      value={text}
      onChanged={setText}
      inputRef={input}
      inputType="phone"
      isPhone
      countryDialCode={checkout.address.countryDialCode}
      onCountryChanged={(country) => checkout.address.setCountryDialCode(country.dialCode)}
      validator={(value) => {
        // The rule gives back a message key, translated here. The dial code is read at the time of
        // checking, so the same digits can pass for one country and fail for another: 712345678 is
        // valid with +254 but not with +880.
        const key = contactNumberError(checkout.address.countryDialCode, value);
        return key === null ? null : tr(key);
      }}
      autoComplete="tel-national"
      testId="checkout.contact.number"
    />
  );
}

/** The name the customer gives the address, kept as its house value; only where the policy asks for it. */
export function CheckoutAddressNameField({ checkout }: { checkout: CheckoutController }) {
  const [text, setText] = useBoundText(checkout.address.houseController);
  // The location controller's geo flags decide, and they may arrive after the page.
  const location = useOptionalController(LocationController);
  // Hiding the field does not clear its text, so a name typed earlier stays in the controller. The
  // return comes after the hooks to keep their order.
  if (!shouldShowCheckoutAddressNameField(location)) return null;
  return (
    <CustomTextField
      labelText={tr('address_name')}
      hintText={tr('write_address_name')}
      value={text}
      onChanged={setText}
      capitalization="words"
      prefixIcon={<LabelIcon size={18} />}
      testId="checkout.address_name"
    />
  );
}

/** Use my current location, where the policy offers the device's position. */
export async function applyCurrentLocation(): Promise<void> {
  // The suffix already hides its button by this policy, but the function is exported and checks
  // for itself.
  if (!AddressPolicyHelper.shouldShowMyLocationButton()) return;
  // Without a choice of capture mode the location permission is not asked for either.
  if (!(await ensureCaptureModeChosenForCheckout())) return;
  // The position is applied in the permission callback, which is not awaited: this function can
  // resolve before the address has changed.
  Get.find(LocationController).checkPermission(
    () => void Get.find(CheckoutAddressConfirmation).applyCurrentLocationForCheckout(),
  );
}

/** The my-location and clear buttons at the end of the address field. */
export function CheckoutAddressGpsSuffix({
  showClear,
  onClear,
}: {
  showClear: boolean;
  onClear: () => void;
}) {
  // With neither button to show, nothing is drawn, not even an empty wrapper.
  const showsMyLocation = AddressPolicyHelper.shouldShowMyLocationButton();
  if (!showsMyLocation && !showClear) return null;
  return (
    <span className={styles.suffix}>
      {showsMyLocation ? (
        <button
          type="button"
          className={styles.iconButton}
          title={tr('user_current_location')}
          aria-label={tr('user_current_location')}
          onClick={() => void applyCurrentLocation()}
          data-testid="checkout.address_field.my_location"
        >
          <MyLocationIcon size={20} />
        </button>
      ) : null}
      {showClear ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('clear')}
          onClick={onClear}
          data-testid="checkout.address_field.clear"
        >
          <CloseIcon size={18} />
        </button>
      ) : null}
    </span>
  );
}

/**
 * The delivery address as a read-only line: tapping it, or "select_from_map",
 * opens the map (or, in the simplified mode, the free-text field).
 */
export function CheckoutGeoMapLocationField({ checkout }: { checkout: CheckoutController }) {
  // Clearing empties this text only and does not touch the resolved address from here. A text of
  // blanks counts as empty: the hint shows and the clear button is gone.
  const [text, setText] = useBoundText(checkout.address.addressController);
  // The line and the button below share this action; its answer is dropped because the pick itself
  // applies the address.
  const open = () => void pickCheckoutAddress(appAddressSetupPorts());
  return (
    <div className={styles.fieldColumn}>
      <div className={styles.readOnlyField}>
        <span className={styles.fieldIcon} aria-hidden="true">
          <PinIcon size={18} />
        </span>
        <button
          type="button"
          className={styles.readOnlyText}
          onClick={open}
          data-testid="checkout.address_field"
        >
          {text.trim() === '' ? <span className={styles.hint}>{tr('delivery_address')}</span> : text}
        </button>
        <CheckoutAddressGpsSuffix showClear={text.trim() !== ''} onClear={() => setText('')} />
      </div>
      <button
        type="button"
        className={styles.outlinedButton}
        onClick={open}
        data-testid="checkout.address_field.map"
      >
        <MapIcon size={18} />
        {tr('select_from_map')}
      </button>
    </div>
  );
}

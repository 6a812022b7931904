/*
 * Draws the free-text address field of the simplified mode and ties it to the checkout. The text
 * lives in the checkout's address controller, while a FreeTextAddressState kept for the life of
 * the component decides when it is checked and applied. On the first draw the field is prefilled;
 * after that typing writes to the controller, and leaving the field starts the apply. Focus
 * requests go through the checkout, so other parts of the page can send the customer here as well.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { Get } from '../../../../kernel/registry';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { AddressConfirmationHelper, SimplifiedFreeTextAddressApplier } from '../../../address';
import { CheckoutAddressConfirmation } from '../../../location';
import { CheckoutController } from '../../controllers/checkout_controller';
import { HouseIcon } from './address_section_icons';
import { writeText } from './checkout_address_fields';
import { FreeTextAddressState } from './free_text_address_state';
import styles from './address_sheets.module.css';

/** The second look after the keyboard has settled. */
const ENSURE_VISIBLE_AGAIN_MS = 320;

/** Puts the field at 15 % from the top, where the keyboard cannot cover it; a failed scroll is ignored. */
function ensureVisible(field: HTMLElement | null): void {
  // The delayed calls can fire after the section has gone, when there is no element left to
  // measure.
  if (field === null || !field.isConnected) return;
  try {
    // The rectangle is relative to the window, so the scroll offset is added to get a page
    // position. With the box at 500, the page scrolled by 200 and a window 800 high, the target is
    // 500 + 200 - 120 = 580, which leaves the box 120 below the top edge.
    const top = field.getBoundingClientRect().top + window.scrollY - window.innerHeight * 0.15;
    window.scrollTo({ top, behavior: 'smooth' });
  } catch {
    // Scrolling is a courtesy: a page that cannot scroll keeps the field where it is.
  }
}

/** The current address's text, unless it is a start-up placeholder; typed text is kept. */
function prefill(checkout: CheckoutController, state: FreeTextAddressState): void {
  const confirmation = Get.find(AddressConfirmationHelper);
  const address = checkout.address.resolveDeliveryAddress();
  const text = Get.find(SimplifiedFreeTextAddressApplier).prefillTextFrom(address);
  const current = checkout.address.addressController.text.trim();
  const isPlaceholder = confirmation.isBrowseBootstrapPlaceholderText(current);
  if (text !== null) {
    if (current === '' || isPlaceholder) writeText(checkout.address.addressController, text);
    // Marks the prefilled text as already in force, so leaving the field without an edit does not
    // apply the same address again. Without a usable confirmation the mark stays null and the
    // first blur applies the text.
    if (confirmation.hasUsableConfirmedAddress(address)) state.lastAppliedText = text;
  } else if (current === '' || isPlaceholder || confirmation.isBrowseOnlyHeaderAddress(address)) {
    writeText(checkout.address.addressController, '');
  }
}

/**
 * The address typed as words, in the simplified mode: it becomes an
 * area-level delivery address when the field is left or submitted. An empty
 * field takes the focus once per visit.
 */
export function SimplifiedFreeTextAddressSection() {
  const checkout = useController(CheckoutController);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  // Created once, in the initializer, so redraws keep the error and the last applied text.
  // Prefilling here puts the text in the controller before the field is first drawn.
  const [state] = useState(() => {
    const created = new FreeTextAddressState(
      {
        text: () => checkout.address.addressController.text,
        hasConfirmedAddress: () =>
          Get.find(AddressConfirmationHelper).hasUsableConfirmedAddress(
            checkout.address.resolveDeliveryAddress(),
          ),
        // The text, address and store are read when the apply starts, not when the state is
        // created; without a store both coordinates are null.
        flush: () =>
          Get.find(SimplifiedFreeTextAddressApplier).flushPendingAddress({
            deliveryAddressText: checkout.address.addressController.text,
            deliveryAddress: checkout.address.resolveDeliveryAddress(),
            storeLatitude: checkout.store?.latitude ?? null,
            storeLongitude: checkout.store?.longitude ?? null,
            applyCheckoutDeliveryAddress: (address, options) =>
              Get.find(CheckoutAddressConfirmation).applyCheckoutDeliveryAddress(address, options),
            clearSavedAddressReconfirmationSuggestion: () =>
              checkout.address.clearSavedAddressReconfirmSuggestion(),
          }),
        showError: (key) => showCustomSnackBar(tr(key)),
      },
      redraw,
    );
    prefill(checkout, created);
    return created;
  });

  // Attaching again matters when React reruns the effect on the same component: the cleanup has
  // detached the state, and a detached state ignores every apply. The focus request has to be made
  // in this effect, above the one that consumes it, because effects run in the order they are
  // declared.
  useEffect(() => {
    state.attach();
    if (checkout.address.addressController.text.trim() === '' && document.activeElement !== input.current) {
      checkout.address.requestDeliveryAddressFocus();
    }
    return () => state.detach();
  }, [checkout, state]);

  // Looks up the box when each callback fires, so a section removed in the meantime gives null and
  // nothing scrolls.
  const scheduleEnsureVisible = () => {
    requestAnimationFrame(() => ensureVisible(box.current));
    clock.setTimeout(() => ensureVisible(box.current), ENSURE_VISIBLE_AGAIN_MS);
  };

  // Has no dependency list on purpose of timing: a request can be made at any moment, and it is
  // picked up after the next draw. Scrolling is asked for explicitly because focusing a field that
  // already has the focus raises no focus event.
  useEffect(() => {
    if (!checkout.address.consumeDeliveryAddressFocusRequest()) return;
    input.current?.focus();
    scheduleEnsureVisible();
  });

  // Submitting only blurs the input; the blur bubbles to the surrounding box, whose handler is the
  // single place that starts an apply.
  return (
    <section
      className={styles.freeText}
      aria-label={tr('delivery_address')}
      data-testid="ov_checkout_address_section"
    >
      <div ref={box} onFocus={scheduleEnsureVisible} onBlur={() => void state.tryApply()}>
        <CustomTextField
          labelText={tr('simplified_address_free_text_label')}
          isRequired
          hintText={tr('simplified_address_free_text_hint')}
          value={checkout.address.addressController.text}
          onChanged={(text) => {
            // The controller is written first, as the field draws its value from there. Clearing
            // an error redraws by itself, but without an error nothing would, hence the redraw
            // that follows.
            writeText(checkout.address.addressController, text);
            state.onTextChanged();
            redraw();
          }}
          onSubmit={() => input.current?.blur()}
          inputRef={input}
          inputType="multiline"
          inputAction="done"
          maxLines={3}
          capitalization="sentences"
          prefixIcon={<HouseIcon size={18} />}
          autoComplete="street-address"
          testId="checkout.free_text_address"
        />
      </div>
      {state.errorKey !== null ? (
        <p className={styles.fieldError} role="alert" data-testid="checkout.free_text_address.error">
          {tr(state.errorKey)}
        </p>
      ) : null}
    </section>
  );
}

/*
 * Renders the checkout page from two controllers: the cart supplies vehicles and coupon state, the
 * checkout controller derives amounts, tax state and the booking. Typed text (coupon, note,
 * contact, dial code) lives in local state and reaches the controller only when applied or
 * confirmed. After each render an effect calls syncTax; its update renders again, and the
 * unchanged key then ends the cycle. Entering the controller has to come before the first read of
 * the amounts, or a tax held from an earlier visit could be shown.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { initialDialCode } from '../../../../common/widgets/code_picker_widget/initial_dial_code';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../../core/auth_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { EditIcon } from '../../trip_summary/widgets/trip_summary_icons';
import { estimateLine } from '../../rental_cart_page/domain/cart_amounts';
import { ExtraDiscountViewWidget } from '../../rental_cart_page/widgets/extra_discount_view_widget';
import { TaxiCartController } from '../../rental_cart_screen/controllers/taxi_cart_controller';
import { TaxiCheckoutController } from '../controllers/taxi_checkout_controller';
import type { GuestContact, GuestContactField } from '../domain/guest_contact_check';
import { useCashBackMessage } from '../widgets/cash_back_message';
import { BillDetailsWidget } from '../../widgets/bill_details_widget';
import { CheckoutBottomBar } from '../widgets/checkout_bottom_bar';
import { CheckoutVehicleCard } from '../widgets/checkout_vehicle_card';
import { GuestContactFields } from '../widgets/guest_contact_fields';
import { PromoCodeSection } from '../widgets/promo_code_section';
import styles from '../widgets/rental_checkout.module.css';

/**
 * Empty strings rather than null, since guestContactProblem trims each field without a null check.
 */
const NO_CONTACT: GuestContact = { name: '', phone: '', email: '' };

/** The rental cart turned into a booking: contact or coupon, note, bill, terms, and the one booking. */
export function TaxiCheckoutScreen() {
  // The lazy initializer runs on mount, not on each render; calling enter() on every render would
  // drop the tax answer as soon as it arrived.
  const [checkout] = useState(() => {
    const controller = Get.find(TaxiCheckoutController);
    // Clears the held tax without notifying, because this runs in the middle of a render.
    controller.enter();
    // Opened from a link or reloaded, the page reads the cart the server holds.
    const cart = Get.find(TaxiCartController);
    // Only a null model triggers the load, so a cart already in memory is used as it is. The call
    // is not awaited: until cartList has entries the page shows an empty main area and syncTax
    // asks nothing.
    if (cart.carCartModel === null) void cart.getCarCartList();
    return controller;
  });
  useController(TaxiCheckoutController);
  const cart = useController(TaxiCartController);
  // Only the draft of the code. The discount in force is the cart's, so editing this text changes
  // no amount until it is applied.
  const [couponText, setCouponText] = useState('');
  const [note, setNote] = useState('');
  const [contact, setContact] = useState(NO_CONTACT);
  const [dialCode, setDialCode] = useState(initialDialCode);
  // The keys match GuestContactField, so a reported problem can index its input directly. The refs
  // are created for signed-in customers too, because hooks must run in the same order on every
  // render.
  const refs = {
    name: useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    phone: useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
    email: useRef<HTMLInputElement | HTMLTextAreaElement | null>(null),
  };
  const isGuest = AuthHelper.isGuestLoggedIn();
  const isLoggedIn = AuthHelper.isLoggedIn();
  // Computed afresh on each render. Until the tax is known it counts as 0: with a subtotal of 920,
  // a charge of 25 and an added tax of 15, the total reads 945 first and 960 once the answer
  // arrives.
  const amounts = checkout.amounts;
  // Idempotent: asks only when the subtotal, coupon or schedule changed since the last question.
  useEffect(() => checkout.syncTax());
  // Waits for the known tax so that cashback is looked up for the final total, 960 in the example
  // above, and not for the passing 945. Null keeps the hook idle for guests and while the tax is
  // being asked or has failed.
  useCashBackMessage(isLoggedIn && checkout.taxState === 'known' ? amounts.total : null);

  const openCoupons = async () => {
    const { openCheckoutCouponSheet } = await import('../widgets/checkout_coupon_bottom_sheet');
    const code = await openCheckoutCouponSheet();
    // Undefined means no code came back from the sheet, so the typed text stays. A chosen code
    // only fills the field; applying it is a separate step.
    if (code !== undefined) setCouponText(code);
  };
  const openTerms = async () =>
    (await import('../widgets/checkout_terms_and_condition')).openCheckoutTermsSheet();
  const focus = (field: GuestContactField) => refs[field].current?.focus();
  const confirm = async () => {
    // Null does not prove that a booking was made. It also comes back when the submission does not
    // finish as done, or when the pickup minute has passed and the tax must be asked again before
    // a new tap can book.
    const problem = await checkout.confirmBooking({ ...contact, dialCode, note });
    if (problem === null) return;
    // An invalid phone number carries a null focus: the message still appears, but the cursor
    // stays where it is.
    if (problem.focus !== null) focus(problem.focus);
    showCustomSnackBar(tr(problem.messageKey));
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('checkout')} />
      {cart.cartList.length === 0 ? (
        <main className={styles.layout} aria-label={tr('checkout')} />
      ) : (
        <div className={styles.layout}>
          <main className={styles.column} aria-label={tr('checkout')}>
            <section className={styles.section}>
              <div className={styles.sectionHeader}>
                <h2 className={styles.sectionTitle}>{tr('selected_vehicle')}</h2>
                <button
                  type="button"
                  className={styles.iconButton}
                  onClick={() => NavigationGuard.back()}
                  aria-label={tr('edit_selected_vehicles')}
                  data-testid="checkout.edit_vehicles"
                >
                  <EditIcon />
                </button>
              </div>
              {cart.cartList.map((entry, index) => (
                <CheckoutVehicleCard key={entry.values.id ?? index} cart={entry} />
              ))}
            </section>
            <hr className={styles.separator} />
            {isGuest ? (
              <GuestContactFields
                contact={contact}
                dialCode={dialCode}
                onChange={setContact}
                onDialCodeChange={setDialCode}
                refs={refs}
              />
            ) : null}
            {isLoggedIn ? (
              <PromoCodeSection
                code={couponText}
                onCodeChange={setCouponText}
                isApplying={cart.isCouponLoading}
                hasDiscount={amounts.couponDiscount > 0}
                onOpenCoupons={() => void openCoupons()}
                onApply={() => void checkout.applyCoupon(couponText)}
                onClear={() => {
                  // The draft text and the applied discount are held apart, so both are cleared.
                  // removeCoupon also asks the tax again, because the coupon is part of the tax
                  // key.
                  setCouponText('');
                  checkout.removeCoupon();
                }}
              />
            ) : null}
            <hr className={styles.separator} />
            <section className={styles.section}>
              <CustomTextField
                showLabelText
                labelText={tr('additional_note')}
                hintText={tr('ex_please_provide_good_conditioned_vehicle')}
                inputType="multiline"
                maxLines={3}
                capitalization="sentences"
                inputAction="done"
                value={note}
                onChanged={setNote}
                testId="checkout.note"
              />
            </section>
            <hr className={styles.separator} />
            <BillDetailsWidget
              tripCost={amounts.tripCost}
              tripDiscount={amounts.tripDiscount}
              couponDiscount={amounts.couponDiscount}
              subTotal={amounts.subTotal}
              taxAmount={checkout.taxState === 'known' ? amounts.addedTax : 0}
              additionalCharge={amounts.additionalCharge}
              costInfo={false}
              taxIncluded={checkout.taxIncluded}
            />
            <div className={styles.termsBand}>
              <span className={styles.primary} aria-hidden="true">
                *
              </span>
              <div>
                <p className={styles.termsText}>{tr('by_placing_the_booking_you_are_agreed_to_the')}</p>
                <button
                  type="button"
                  className={styles.termsLink}
                  onClick={() => void openTerms()}
                  data-testid="checkout.terms"
                >
                  {tr('terms_and_conditions')}
                </button>
              </div>
            </div>
          </main>
          <footer className={styles.footer}>
            <ExtraDiscountViewWidget extraDiscount={amounts.extraDiscount} />
            <CheckoutBottomBar
              estimate={estimateLine(cart.carCartModel?.userData ?? null)}
              total={amounts.total}
              taxState={checkout.taxState}
              isBooking={checkout.isBooking}
              onRetryTax={() => checkout.retryTax()}
              onConfirm={() => void confirm()}
            />
          </footer>
        </div>
      )}
    </div>
  );
}

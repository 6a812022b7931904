import { useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { initialDialCode } from '../../../common/widgets/code_picker_widget/initial_dial_code';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { ApiErrorType } from '../../../api/api_error_type';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { CustomValidator } from '../../../util/custom_validator';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { contactNumberArgument } from '../../../kernel/routes/contact_number_argument';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { currentMessages, tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import type { OrderServiceType } from '../screens/order_screen_setup';
import { findTaxiOrderController } from '../../rental_module';
import { guestTrackInputError } from './guest_track_steps';
import styles from './guest_track_order_input_view.module.css';

export interface GuestTrackOrderInputViewProps {
  serviceType: OrderServiceType;
  /** Told whether a customer is signed in after the sign-in placeholder's sign-in. */
  onSignedIn: (isLoggedIn: boolean) => void;
}

/** The rental trip page of a trip found by the guest form (not opened after a booking). */
function tripDetailsRoute(tripId: number, phone: string): string {
  const query = new URLSearchParams({ trip_id: String(tripId), from_booking: 'false', guest_phone: phone });
  return `/TaxiOrderDetailsScreen?${query.toString()}`;
}

/**
 * What a guest sees on the orders page: an order id (or, for rental trips on
 * a phone, a trip id) and the phone number it was placed with, and a button
 * that tracks it. Rides need an account; the wide form always tracks orders.
 */
export function GuestTrackOrderInputView({ serviceType, onSignedIn }: GuestTrackOrderInputViewProps) {
  const orders = useController(OrderController);
  const trips = useController(findTaxiOrderController());
  const { isDesktop } = useResponsive();
  const [orderId, setOrderId] = useState('');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(initialDialCode);
  const phoneRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  if (serviceType === 'rides' && !isDesktop) return <NotLoggedInScreen callBack={onSignedIn} />;
  const isTripForm = serviceType === 'trips' && !isDesktop;

  const track = async () => {
    const id = orderId.trim();
    const number = phone.trim();
    const checked = number === '' ? null : await CustomValidator.isPhoneValid(`${dialCode}${number}`);
    const error = guestTrackInputError(id, number, checked?.isValid ?? false);
    if (error !== null || checked === null) {
      showCustomSnackBar(tr(error ?? 'enter_phone_number'));
      return;
    }
    if (isTripForm) {
      const tripId = Number.parseInt(id, 10);
      // A refused id or number has been shown by the API checker; the form keeps both texts.
      if (await trips.getTripDetails(tripId, { phone: checked.phone })) {
        await NavigationGuard.toNamed(tripDetailsRoute(tripId, checked.phone), 'guest-trip-details');
      }
      return;
    }
    const response = await orders.trackOrder(id, false, { contactNumber: checked.phone });
    // The form keeps both texts after a refusal; an unknown order is told here, any other failure by the REST client.
    const failure = orders.trackFailureOf(id);
    if (failure?.type === ApiErrorType.notFound) showCustomSnackBar(failure.userMessage);
    if (response?.ok) {
      await NavigationGuard.toNamed(RouteHelper.getGuestTrackOrderScreen(id), 'guest-track-order', {
        arguments: contactNumberArgument(checked.phone),
      });
    }
  };

  return (
    <form
      className={isDesktop ? `${styles.form} ${styles.desktop}` : styles.form}
      onSubmit={(event) => {
        event.preventDefault();
        void track();
      }}
      data-testid="guest_track"
    >
      <CustomTextField
        showLabelText
        labelText={tr(isTripForm ? 'trip_id' : 'order_id')}
        isRequired
        hintText={tr(isTripForm ? 'write_trip_id' : 'write_order_id')}
        inputType="number"
        isNumber
        inputAction="next"
        value={orderId}
        onChanged={setOrderId}
        nextFocus={phoneRef}
        testId="guest_track.order_id"
      />
      <CustomTextField
        showLabelText
        labelText={tr('phone')}
        isRequired
        hintText={tr('enter_phone_number')}
        inputType="phone"
        isPhone
        // Without a dial code the picker shows the country of the app's language.
        countryDialCode={dialCode || currentMessages().locale?.countryCode || null}
        onCountryChanged={(country) => setDialCode(country.dialCode)}
        inputAction="done"
        value={phone}
        onChanged={setPhone}
        inputRef={phoneRef}
        onSubmit={() => void track()}
        testId="guest_track.phone"
      />
      <CustomButton
        buttonText={tr(isTripForm ? 'track_trip' : 'track_order')}
        width={isDesktop ? 300 : undefined}
        isLoading={orders.isBusy || (!isDesktop && trips.isLoading)}
        onPressed={() => void track()}
        testId="guest_track.submit"
      />
    </form>
  );
}

/*
 * Draws the add and edit address page around one `AddressFormController`, created at mount from
 * the route's props and the ports to the rest of the app. Typing goes to the form's setters, while
 * the address text, the label types and the map's state are read from `LocationController` and the
 * busy state from `AddressController`. The fields are built first as elements and then placed in
 * one of two layouts: two cards on wide screens, or a column with the save button in a footer.
 * Opening the pick map follows the same split, as a dialog or as a page.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import {
  CustomTextField,
  type CustomTextFieldProps,
} from '../../../common/widgets/custom_text_field/custom_text_field';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { currentMessages, tr } from '../../../util/messages';
import {
  LocationController,
  openPickMap,
  PickMapGeoIntelligenceCard,
  PickMapView,
  pickMapParams,
} from '../../location';
import type { MapCameraController } from '../../location/domain/models/map_camera';
import { AddressController } from '../controllers/address_controller';
import { AddressFormController } from '../controllers/address_form_controller';
import { AddressModel } from '../domain/models/address_model';
import type { AddAddressScreenProps } from '../routes';
import { AddressFormMap } from '../widgets/address_form_map';
import { AddressLabelChips } from '../widgets/address_label_chips';
import { addressFormPorts } from './address_form_ports';
import styles from './add_address_screen.module.css';

export const ADD_ADDRESS_SAVE_KEY = 'add_address.save';

/**
 * An address that `fromJson` throws on is treated like a missing one, so bad route data gives the
 * form no address instead of breaking the page's render.
 */
function editedAddress(json: AddAddressScreenProps['address']): AddressModel | null {
  if (json === null) return null;
  try {
    return AddressModel.fromJson(json);
  } catch {
    return null;
  }
}

/** The pick map for the form: a dialog on wide screens, a page of its own elsewhere. */
function openFormPickMap(location: LocationController): void {
  // Both ways of opening the picker share these parameters, so a change here reaches the dialog
  // and the page alike.
  const params = pickMapParams({
    fromAddAddress: true,
    canRoute: false,
    route: 'add-address',
    autoCenterOnDevice: true,
    addressContext: 'standard',
    googleMapController: location.mapController as MapCameraController | null,
  });
  // The width is read at the moment of the tap. This is a plain function and not a component, so
  // it cannot use the `useResponsive` hook.
  if (ResponsiveHelper.isDesktop()) {
    // The dialog's builder receives its own entry, and both Escape and the picker's `close` end
    // the dialog by naming that entry. The dialog's result is not used here.
    void NavigationGuard.dialog(
      (entry) => (
        <ModalDialog
          aria-label={tr('pick_map_label')}
          className={styles.pickMapDialog}
          onKeyDown={(event) => {
            if (event.key === 'Escape') NavigationGuard.close(entry);
          }}
          testId="add_address.pick_map_dialog"
        >
          <PickMapView params={params} close={() => NavigationGuard.close(entry)} />
        </ModalDialog>
      ),
      'add-address-pick-map',
    );
    // Without this return the picker would also open as a page under or over the dialog.
    return;
  }
  // The page variant hands the picker no `close` callback, unlike the dialog above.
  void openPickMap('add-address', false, { arguments: <PickMapView params={params} /> });
}

/** "Home in Westlands": the neighbourhood the pick map's last answer named, and its geo card. */
function GeoHint({ location }: { location: LocationController }) {
  const result = location.pickGeoResolve;
  // Covers an answer that has not come, one without a neighbourhood and one without a name.
  // Trimming makes a name of spaces count as empty: " Westlands " gives "Westlands", while "  "
  // leaves the hint line out. The card below is rendered in either case and receives the missing
  // answer as it is.
  const neighborhood = result?.neighborhood?.name?.trim() ?? '';
  return (
    <div className={styles.geoHint}>
      {neighborhood !== '' ? (
        <p className={styles.hintLine} data-testid="add_address.neighborhood_hint">
          {tr('geo_pick_home_in_neighborhood', { neighborhood })}
        </p>
      ) : null}
      <PickMapGeoIntelligenceCard result={result} embedded={false} />
    </div>
  );
}

/**
 * The omitted text props are worked out by `FormField` from `wide`, `label` and `hint`, so a
 * caller cannot set them against the layout.
 */
type FormFieldProps = Omit<CustomTextFieldProps, 'hintText' | 'labelText' | 'showTitle'> & {
  wide: boolean;
  label: string;
  hint: string;
  testId: string;
};

/** A form field: its label inside the border on phones, as a title above it on wide screens. */
function FormField({ wide, label, hint, ...field }: FormFieldProps) {
  // On wide screens the label is passed as `hintText` with `showTitle`, and the real hint moves to
  // `desktopHintText`; on phones each text keeps its own prop. The remaining props are spread
  // last, so a caller's `showLabelText` or `desktopHintText` would win over the value set here.
  return wide ? (
    <CustomTextField hintText={label} desktopHintText={hint} showTitle showLabelText={false} {...field} />
  ) : (
    <CustomTextField labelText={label} hintText={hint} showLabelText {...field} />
  );
}

function titleKey(form: AddressFormController): string {
  // Guests are tested first, so a guest who is editing still sees `set_address`.
  if (form.isGuest) return 'set_address';
  return form.isEditing ? 'update_address' : 'add_new_address';
}

function saveKey(form: AddressFormController): string {
  // Keeps the same order of cases as `titleKey`. An edit shows `update_address` in both places,
  // while a new address has `add_new_address` as title and `save_location` on the button.
  if (form.isGuest) return 'done';
  return form.isEditing ? 'update_address' : 'save_location';
}

/** The add and edit address page, for the address book, checkout, a rental pickup and guests. */
export function AddAddressScreen(props: AddAddressScreenProps) {
  // Null when the page is rendered outside a route, as in its tests. The ports use it to decide
  // how the page closes.
  const entry = useContext(RouteEntryContext);
  const location = useController(LocationController);
  const book = useController(AddressController);
  // The initializer form of `useState` builds the controller at mount and keeps it across renders,
  // so typed text is not lost. Later changes to the props therefore do not reach the form.
  const [form] = useState(() => {
    const form = new AddressFormController(addressFormPorts(location, book, entry), {
      fromCheckout: props.fromCheckout,
      fromRide: props.fromRide,
      zoneId: props.zoneId,
      fromNavBar: props.fromNavBar,
      forGuest: props.fromGuest,
      address: editedAddress(props.address),
    });
    return form;
  });
  // `form` is never replaced, so this clean-up runs when the page unmounts.
  useEffect(() => () => form.dispose(), [form]);
  // The form is already at hand; the call is made so that its changes redraw the page.
  useController(form);
  const { isDesktop } = useResponsive();
  // Each ref is the focus target of the field before it: label, address, name, number and, for
  // guests, email. Fields that are added or reordered need their `nextFocus` changed to match.
  const labelRef = useRef<HTMLInputElement>(null);
  const addressRef = useRef<HTMLInputElement>(null);
  const nameRef = useRef<HTMLInputElement>(null);
  const numberRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  // Without a current module this is false, and the wording falls back to delivery.
  const isRental = useRegistered(CurrentConfigSource).module?.moduleType === 'rental';
  // Pickup wording needs a narrow screen plus either a ride or a rental module. A ride at width
  // 412 gives `pickup_address`, the same ride at 1440 gives `delivery_address`.
  const addressLabel =
    !isDesktop && (props.fromRide || isRental) ? tr('pickup_address') : tr('delivery_address');
  const openMap = () => openFormPickMap(location);

  // The text is held in `form.customLabel`, so removing this field while another chip is selected
  // does not erase it.
  const labelField = form.isOtherLabelSelected ? (
    <FormField
      wide={isDesktop}
      label={`${tr('level_name')} (${tr('optional')})`}
      hint={tr('write_level_name')}
      testId="add_address.custom_label"
      value={form.customLabel}
      onChanged={(text) => form.setCustomLabel(text)}
      capitalization="words"
      inputRef={labelRef}
      nextFocus={addressRef}
    />
  ) : null;
  // The shown text belongs to the location state, so a point chosen on the map can replace what
  // was typed. Typing goes through the form, not straight into that state.
  const addressField = (
    <FormField
      wide={isDesktop}
      label={isDesktop ? tr('delivery_address') : addressLabel}
      hint={tr('write_delivery_address')}
      testId="add_address.address"
      value={location.address}
      onChanged={(text) => form.setAddressText(text)}
      isRequired
      autoComplete="street-address"
      inputRef={addressRef}
      nextFocus={nameRef}
    />
  );
  const nameField = (
    <FormField
      wide={isDesktop}
      label={tr('contact_person_name')}
      hint={tr('write_name')}
      testId="add_address.name"
      value={form.contactPersonName}
      onChanged={(text) => form.setContactPersonName(text)}
      inputType="name"
      capitalization="words"
      isRequired
      autoComplete="name"
      inputRef={nameRef}
      nextFocus={numberRef}
    />
  );
  // For signed-in users this is the last field, so its keyboard action is `done` and no focus
  // follows. For guests it is `next` and leads to the email field. The dial code falls back with
  // `||`, so an empty string is treated like a missing one.
  const numberField = (
    <FormField
      wide={isDesktop}
      label={tr('contact_person_number')}
      hint={tr('write_number')}
      testId="add_address.number"
      value={form.contactPersonNumber}
      onChanged={(text) => form.setContactPersonNumber(text)}
      inputType="phone"
      isPhone
      // Without a dial code the picker shows the country of the app's locale.
      countryDialCode={form.countryDialCode || currentMessages().locale?.countryCode || null}
      onCountryChanged={(country) => form.setCountryDialCode(country.dialCode)}
      isRequired
      inputAction={form.isGuest ? 'next' : 'done'}
      inputRef={numberRef}
      nextFocus={form.isGuest ? emailRef : undefined}
    />
  );
  const emailField = form.isGuest ? (
    <FormField
      wide={isDesktop}
      label={tr('email')}
      hint={isDesktop ? tr('email') : tr('enter_email')}
      testId="add_address.email"
      value={form.email}
      onChanged={(text) => form.setEmail(text)}
      inputType="email"
      inputAction="done"
      isRequired
      autoComplete="email"
      inputRef={emailRef}
    />
  ) : null;
  // The busy state is the address book's, not the form's, so the button follows the book's work.
  const saveButton = (
    <CustomButton
      buttonText={tr(saveKey(form))}
      radius={8}
      isLoading={book.isLoading}
      runOnceKey={ADD_ADDRESS_SAVE_KEY}
      onPressed={() => form.save()}
      testId="add_address.save"
    />
  );
  // The selected index is read from the location state, but a tap goes through `form.selectLabel`,
  // so the form takes part in each change of label.
  const chips = (
    <>
      <p className={styles.caption}>{tr('label_as')}</p>
      <AddressLabelChips
        types={location.addressTypeList}
        selectedIndex={location.addressTypeIndex}
        onSelected={(index) => form.selectLabel(index)}
        wide={isDesktop}
      />
    </>
  );
  const map = <AddressFormMap form={form} location={location} wide={isDesktop} openPickMap={openMap} />;

  // Just one layout is mounted at a time, which lets both use the same elements without doubling
  // refs or test ids. Crossing the width limit remounts the fields, because their parents differ;
  // the text survives since the form and the location state hold it.
  return (
    <div className={styles.page} data-testid="add_address">
      <CustomAppBar title={tr(titleKey(form))} testId="add_address.app_bar" />
      {isDesktop ? (
        <main className={styles.scrollWide}>
          <FooterView minHeightFactor={0.65}>
            <div className={styles.band}>
              <h1 className={styles.bandTitle}>{tr('address')}</h1>
            </div>
            <div className={styles.wideRow}>
              <section className={styles.card} aria-label={tr('delivery_address')}>
                {map}
                <GeoHint location={location} />
                {chips}
                {labelField}
                {addressField}
              </section>
              <section className={styles.card} aria-label={tr('contact_person_name')}>
                {nameField}
                {numberField}
                {emailField}
                {saveButton}
              </section>
            </div>
          </FooterView>
        </main>
      ) : (
        <>
          <main className={styles.scrollPhone}>
            <div className={styles.column}>
              {map}
              <p className={styles.mapCaption}>{tr('add_the_location_correctly')}</p>
              <GeoHint location={location} />
              {chips}
              <div className={styles.fields}>
                {labelField}
                {addressField}
                {nameField}
                {numberField}
                {emailField}
              </div>
            </div>
          </main>
          <footer className={styles.bottom}>{saveButton}</footer>
        </>
      )}
    </div>
  );
}

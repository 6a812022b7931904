/*
 * Renders one side's form: the address search and the contact fields. Typed values are kept in the
 * ParcelLocationController, while the open list, the highlight and the suggestions are local and
 * vanish when the widget is remounted for the other side. Typing runs a place search, and a chosen
 * prediction is resolved to an address, stored through chooseAddress and followed by focus on the
 * name field. The device position and the map picker end in the same chooseAddress call, so those
 * addresses are stamped with their zones too.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';

import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { AuthHelper } from '../../../core/auth_helper';
import { AddressController } from '../../address';
import { LocationController } from '../../location';
import type { PredictionModel } from '../../location/domain/models/prediction_model';
import type { ParcelLocationController } from './parcel_location_controller';
import type { ParcelSide } from './parcel_side_rules';
import { openParcelPickMap } from './parcel_pick_map';
import { openSavedAddressSheet } from './saved_address_bottom_sheet';
import styles from './parcel_location_screen.module.css';

/** Suggestions of the typed text; an answer for an older text never replaces a newer one's. */
function useSuggestions(text: string, open: boolean): PredictionModel[] {
  const [found, setFound] = useState<PredictionModel[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect alone. If the text goes from "ma" to "mai", the cleanup
    // sets the first run's flag to false before the second search starts, so a late answer for
    // "ma" is dropped.
    let current = true;
    if (!open || text.trim() === '') {
      // Clearing waits for a microtask instead of setting state inside the effect body, and the
      // flag still cancels it if the text or open state has changed by then.
      queueMicrotask(() => current && setFound([]));
    } else {
      // A failed search empties the list through the second handler, so the rejection does not go
      // unhandled. Until an answer arrives, the previous suggestions stay in place.
      Get.find(LocationController)
        .searchLocation(text)
        .then(
          (predictions) => current && setFound(predictions),
          () => current && setFound([]),
        );
    }
    return () => {
      current = false;
    };
  }, [text, open]);
  return found;
}

/** The place search of a side: a combobox whose suggestions come from the place search. */
function AddressSearch({
  page,
  side,
  onChosen,
}: {
  page: ParcelLocationController;
  side: ParcelSide;
  onChosen: () => void;
}) {
  const text = page.addressText[side];
  // Typing opens the search, and a choice or Escape closes it. While it is closed useSuggestions
  // sends no request, so an address text filled in by the controller does not start a search by
  // itself.
  const [open, setOpen] = useState(false);
  // Index of the highlighted suggestion; -1 means none, and Enter is then left to the browser.
  const [active, setActive] = useState(-1);
  const suggestions = useSuggestions(text, open);
  const listId = useId();
  // An open search without results counts as collapsed, both for the hidden list and for
  // aria-expanded.
  const shown = open && suggestions.length > 0;

  const choose = async (prediction: PredictionModel) => {
    // Closing comes first because chooseAddress rewrites the address text, and with the search
    // still open that new text would be looked up as if it had been typed.
    setOpen(false);
    const address = await Get.find(LocationController).setLocation(
      prediction.placeId,
      prediction.displayText ?? '',
    );
    // Waits for the zone lookup and the storing of the address, so focus moves on after the side
    // has its new address and stays put if either step fails.
    await page.chooseAddress(side, address);
    onChosen();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' && suggestions.length > 0) {
      event.preventDefault();
      setOpen(true);
      // Stops at the last entry instead of wrapping: with three suggestions, repeated presses go
      // from -1 to 0, 1, 2 and then stay at 2.
      setActive((at) => Math.min(at + 1, suggestions.length - 1));
    } else if (event.key === 'ArrowUp' && shown) {
      event.preventDefault();
      // Stops at the first entry, so ArrowUp does not return to having no highlight.
      setActive((at) => Math.max(at - 1, 0));
    } else if (event.key === 'Enter' && shown && active >= 0) {
      event.preventDefault();
      void choose(suggestions[active]);
    } else if (event.key === 'Escape') setOpen(false);
  };
  const label = tr(side === 'sender' ? 'sender_address' : 'receiver_address');
  // Keyboard focus stays in the input, and aria-activedescendant names the highlighted option by
  // the same id its list item carries. Preventing the default on mouse down keeps a click from
  // taking that focus away. The list stays in the page while hidden, so aria-controls has an
  // element to point to. The suffix button offers the device position for an empty text and
  // otherwise clears the side by choosing null.
  return (
    <div className={styles.search}>
      <input
        className={styles.searchInput}
        role="combobox"
        aria-label={label}
        placeholder={label}
        aria-expanded={shown}
        aria-controls={listId}
        aria-autocomplete="list"
        aria-activedescendant={shown && active >= 0 ? `${listId}-${active}` : undefined}
        autoComplete="street-address"
        enterKeyHint="search"
        value={text}
        onChange={(event) => {
          // Changes the visible text alone; the address stored for the side is replaced through
          // chooseAddress.
          page.setAddressText(side, event.target.value);
          setOpen(true);
          // The old index referred to the list of the previous text, so the highlight starts over.
          setActive(-1);
        }}
        onKeyDown={onKeyDown}
        data-testid={`parcel_location.${side}.search`}
      />
      {text === '' ? (
        <button type="button" className={styles.suffix} onClick={() => takeDevicePosition(page, side)}>
          {tr('my_location')}
        </button>
      ) : (
        <button type="button" className={styles.suffix} onClick={() => void page.chooseAddress(side, null)}>
          {tr('clear')}
        </button>
      )}
      <ul id={listId} role="listbox" aria-label={label} className={styles.suggestions} hidden={!shown}>
        {suggestions.map((prediction, index) => (
          <li
            key={prediction.placeId ?? index}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === active}
            className={styles.suggestion}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => void choose(prediction)}
          >
            {prediction.displayText ?? ''}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Reads the device position inside the permission callback and stores it as the side's address,
 * without moving focus to the name field.
 */
function takeDevicePosition(page: ParcelLocationController, side: ParcelSide): void {
  const location = Get.find(LocationController);
  location.checkPermission(() => {
    void location.getFreshDeviceLocation(true).then((address) => {
      // Null must not be passed on, because chooseAddress would take it as a request to clear the
      // side.
      if (address !== null) void page.chooseAddress(side, address);
    });
  });
}

/** One side of the parcel: where, and who to call there. */
export function ParcelViewWidget({ page, side }: { page: ParcelLocationController; side: ParcelSide }) {
  // The name field receives focus after a suggestion is chosen and passes it on to the phone field
  // through nextFocus.
  const name = useRef<HTMLInputElement>(null);
  const phone = useRef<HTMLInputElement>(null);
  const sender = side === 'sender';
  const book = useOptionalController(AddressController);
  const isLoggedIn = AuthHelper.isLoggedIn();
  useEffect(() => {
    // Null means the list has not been loaded, while an empty list is an answer. The widget is
    // remounted on each switch of side, and this check keeps a loaded book from being fetched
    // again.
    if (isLoggedIn && book !== null && book.addressList === null) void book.getAddressList();
  }, [book, isLoggedIn]);
  // The address book is offered to a signed-in customer who has saved an address.
  const hasSavedAddresses = isLoggedIn && (book?.addressList?.length ?? 0) > 0;
  // The saved addresses and the map share one place in the heading, so a customer with saved
  // addresses sees the address sheet button there instead of the map button.
  return (
    <div className={styles.form}>
      <section className={styles.card} aria-labelledby={`parcel_${side}_where`}>
        <div className={styles.cardHead}>
          <h2 id={`parcel_${side}_where`} className={styles.cardTitle}>
            {tr(sender ? 'pickup_location' : 'delivery_location')}
          </h2>
          {hasSavedAddresses ? (
            <button
              type="button"
              className={styles.link}
              onClick={() => openSavedAddressSheet(page, side)}
              data-testid={`parcel_location.${side}.change_address`}
            >
              {tr('change_address')}
            </button>
          ) : (
            <button
              type="button"
              className={styles.link}
              onClick={() => openParcelPickMap(side, (address) => page.chooseAddress(side, address))}
            >
              {tr('select_from_map')}
            </button>
          )}
        </div>
        <AddressSearch page={page} side={side} onChosen={() => name.current?.focus()} />
      </section>
      <section className={styles.card} aria-labelledby={`parcel_${side}_who`}>
        <h2 id={`parcel_${side}_who`} className={styles.cardTitle}>
          {tr(sender ? 'sender_information' : 'receiver_information')}
        </h2>
        <div className={styles.contact}>
          <CustomTextField
            hintText={tr(sender ? 'sender_name' : 'receiver_name')}
            labelText={tr(sender ? 'sender_name' : 'receiver_name')}
            showLabelText
            value={page.fields[side].name}
            onChanged={(text) => page.setField(side, 'name', text)}
            inputRef={name}
            nextFocus={phone}
            inputType="name"
            inputAction="next"
            testId={`parcel_location.${side}.name`}
          />
          <CustomTextField
            hintText={tr(sender ? 'sender_phone_number' : 'receiver_phone_number')}
            labelText={tr(sender ? 'sender_phone_number' : 'receiver_phone_number')}
            showLabelText
            value={page.fields[side].phone}
            onChanged={(text) => page.setField(side, 'phone', text)}
            inputRef={phone}
            inputType="phone"
            inputAction="done"
            isPhone
            countryDialCode={page.dialCode(side)}
            onCountryChanged={(country) => page.setDialCode(side, country.dialCode)}
            testId={`parcel_location.${side}.phone`}
          />
        </div>
      </section>
    </div>
  );
}

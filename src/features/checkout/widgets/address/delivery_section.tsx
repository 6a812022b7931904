/*
 * Draws the delivery part of the checkout: a heading with a change button, then the address and
 * contact inputs. The wide layout offers the saved addresses as a tile with a menu, the narrow one
 * the contact name, phone and map location fields; the address name field closes both. Picking
 * from the menu first has the address applied to the checkout, and only then copies its details
 * into the checkout's text controllers and moves the selected index. A take-away order draws
 * nothing here.
 */
import { Suspense, useEffect, useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { useResponsive } from '../../../../theme/responsive_helper';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { LocationController } from '../../../location';
import { ORDER_TYPE_TAKE_AWAY } from '../../../store';
import { CheckoutController } from '../../controllers/checkout_controller';
import { applyCheckoutAddress } from './address_setup_ports';
import {
  CheckoutAddressNameField,
  CheckoutContactPhoneField,
  CheckoutGeoMapLocationField,
  ContactNameField,
  writeText,
} from './checkout_address_fields';
import { AddressWidget } from './lazy_address_views';
import styles from './address_sheets.module.css';

/**
 * The order of the addresses matters: the checkout's address index is a position in this list,
 * both for the tile shown and for the entry marked as checked.
 */
export interface DeliverySectionProps {
  /** Saved addresses offered: the current one first, then those of the store's zones. */
  addressList: readonly AddressModel[];
  /**
   * Runs on a press of the button beside the heading, in both layouts; the section itself opens
   * nothing and leaves the rest to its owner.
   */
  onChangeAddress: () => void;
  /** A section of the page by default; one level down in a sheet that has a title of its own. */
  heading?: 'h2' | 'h3';
}

/** The wide layout's saved-address tile with its chooser; a refused choice leaves the menu open. */
function SavedAddressChooser({ addressList }: { addressList: readonly AddressModel[] }) {
  const checkout = useController(CheckoutController);
  const [isOpen, setIsOpen] = useState(false);
  // An index outside the list, such as 3 with three addresses or any index with an empty list,
  // gives null; the tile is then left out while the chooser button stays.
  const shown = addressList[checkout.address.addressIndex] ?? null;
  const choose = async (index: number) => {
    const address = addressList[index];
    // Must come before the writes below: on a refusal the typed texts, the selected index and the
    // open menu all stay as they were.
    if (!(await applyCheckoutAddress(address))) return;
    // A missing part is written as an empty text rather than skipped, so going from an address
    // with floor "3" to one without a floor does not leave "3" behind.
    writeText(checkout.address.streetNumberController, address.road ?? '');
    writeText(checkout.address.houseController, address.house ?? '');
    writeText(checkout.address.floorController, address.floor ?? '');
    // Moved last, once the address is in force, so the tile and the checked entry do not point at
    // an address that was refused.
    checkout.address.setAddressIndex(index);
    setIsOpen(false);
  };
  return (
    <div className={styles.chooser}>
      {shown !== null ? (
        <Suspense fallback={null}>
          <AddressWidget address={shown} fromAddress={false} fromCheckout testId="checkout.delivery.tile" />
        </Suspense>
      ) : null}
      <button
        type="button"
        className={styles.outlinedButton}
        aria-expanded={isOpen}
        onClick={() => setIsOpen((open) => !open)}
        data-testid="checkout.delivery.chooser"
      >
        {tr('saved_addresses')}
      </button>
      {isOpen ? (
        <div
          role="radiogroup"
          aria-label={tr('saved_addresses')}
          className={styles.chooserList}
          data-testid="checkout.delivery.chooser_list"
        >
          {addressList.map((address, index) => (
            <button
              key={`${address.id ?? 'current'}-${index}`}
              type="button"
              role="radio"
              aria-checked={index === checkout.address.addressIndex}
              className={styles.chooserEntry}
              onClick={() => void choose(index)}
              data-testid={`checkout.delivery.chooser.${index}`}
            >
              <span
                className={styles.radioMark}
                aria-hidden="true"
                data-checked={index === checkout.address.addressIndex}
              />
              <span className={styles.chooserText}>
                {tr(address.addressType ?? 'others')}: {address.address ?? ''}
              </span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Where the order goes and who receives it, when the configuration asks for
 * the contact fields (and in the edit sheet): the fields bind the texts the
 * checkout controller owns, so nothing typed is lost on a redraw.
 */
export function DeliverySection({
  addressList,
  onChangeAddress,
  heading: Heading = 'h2',
}: DeliverySectionProps) {
  const checkout = useController(CheckoutController);
  const { isDesktop } = useResponsive();
  // Runs once per mount, for take-away orders too, since it stands above the early return. Without
  // a registered location controller it does nothing, and the drawing does not wait for the
  // refresh.
  useEffect(() => {
    void Get.findOptional(LocationController)?.refreshGeoIntelligenceConfig();
  }, []);
  // Has to stay below the hooks: the order type can change between draws, and React needs the same
  // hooks in the same order each time.
  if (checkout.orderType === ORDER_TYPE_TAKE_AWAY) return null;
  return (
    <div className={styles.deliverySection} data-testid="checkout.delivery_section">
      <div className={styles.sectionHead}>
        <Heading className={styles.sectionHeading}>{tr('delivery_information')}</Heading>
        <button
          type="button"
          className={styles.textButton}
          onClick={onChangeAddress}
          data-testid="checkout.delivery.change"
        >
          {tr('change_address')}
        </button>
      </div>
      {isDesktop ? (
        <SavedAddressChooser addressList={addressList} />
      ) : (
        <>
          <ContactNameField checkout={checkout} />
          <CheckoutContactPhoneField checkout={checkout} />
          <CheckoutGeoMapLocationField checkout={checkout} />
        </>
      )}
      <CheckoutAddressNameField checkout={checkout} />
    </div>
  );
}

/*
 * Shows the address choice of the checkout as a sheet or a wider dialog. The address book and the
 * checkout are read from their controllers, the saved list is narrowed to the store's zones, and
 * the result is drawn as a spinner, an empty picture or a list. The sheet changes no address
 * itself: each tap goes out through a callback. The map and add buttons stay on screen in all
 * three states, so a customer with nothing to pick can still go on.
 */
import { Suspense, useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { OvLoadingIndicator } from '../../../../common/widgets/ov_commerce/ov_loading_indicator';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { AddressController } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { CheckoutController } from '../../controllers/checkout_controller';
import { savedAddressesOfStoreZones } from '../../page_rules/addresses_of_store_zones';
import { AddLocationIcon, MapIcon } from './address_section_icons';
import { AddressWidget } from './lazy_address_views';
import styles from './address_sheets.module.css';

/**
 * Only the close button calls close. Choosing an address, opening the map and adding an address
 * call just their own callback, so the parent decides when the sheet goes away after them.
 */
export interface AddressBottomSheetProps {
  close: () => void;
  isDialog: boolean;
  onChoose: (address: AddressModel) => void;
  onSelectFromMap: () => void;
  onAddNewAddress: () => void;
}

/**
 * Compares the coordinates and not the ids, so a delivery address that has no id yet can still
 * match a saved entry. The match is exact, with no tolerance for nearby points. With no current
 * address nothing is marked.
 */
const isSamePoint = (a: AddressModel, b: AddressModel | null) =>
  b !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The saved addresses the checkout's store delivers to, the current one
 * marked; a tap makes one the delivery address. An address no zone of the
 * store serves is not offered: the order could not go there.
 */
export function AddressBottomSheet({
  close,
  isDialog,
  onChoose,
  onSelectFromMap,
  onAddNewAddress,
}: AddressBottomSheetProps) {
  const checkout = useController(CheckoutController);
  const book = useOptionalController(AddressController);
  // Runs once after mounting and asks for the list only if it is null. An empty list counts as
  // loaded and isn't fetched again. The lookup is optional, so the sheet also mounts when no
  // address controller is registered.
  useEffect(() => {
    const controller = Get.findOptional(AddressController);
    if (controller !== null && controller.addressList === null) void controller.getAddressList();
  }, []);
  // Null means not loaded and leads to the spinner; an empty array means loaded with nothing
  // saved. Keep the two apart, or the empty picture would flash during loading.
  const list = book?.addressList ?? null;
  // Empty both when nothing is saved and when no saved address lies in the store's zones; the two
  // cases look the same on screen once the list is loaded.
  const offered = savedAddressesOfStoreZones(list, checkout.store);
  const current = checkout.address.deliveryAddress;
  return (
    <div className={isDialog ? styles.sheetWide : styles.sheet} data-testid="checkout.address_sheet">
      <div className={styles.sheetHead}>
        <div>
          <h2 className={styles.sheetTitle}>{tr('select_your_address')}</h2>
          <p className={styles.sheetSubtitle}>{tr('saved_addresses')}</p>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          onClick={close}
          aria-label={tr('close')}
          data-testid="checkout.address_sheet.close"
        >
          <CloseIcon size={20} />
        </button>
      </div>
      {list === null ? (
        <div className={styles.sheetState} role="status" aria-label={tr('loading')}>
          <OvLoadingIndicator size={40} />
        </div>
      ) : offered.length === 0 ? (
        <div className={styles.sheetState} data-testid="checkout.address_sheet.empty">
          <img src={assetUrl('assets/image/empty_address.png')} alt="" width={100} height={100} />
        </div>
      ) : (
        <ul className={styles.sheetList} data-testid="checkout.address_sheet.list">
          <Suspense fallback={null}>
            {offered.map((address) => {
              // Two saved entries at the same point are both marked. The row key below falls back
              // to the coordinates when an address has no id, which keeps React's keys distinct
              // for unsaved points that differ.
              const isCurrent = isSamePoint(address, current);
              return (
                <li key={address.id ?? `${address.latitude},${address.longitude}`} data-current={isCurrent}>
                  <AddressWidget
                    address={address}
                    fromAddress={false}
                    selectable
                    isSelected={isCurrent}
                    onTap={() => onChoose(address)}
                    testId={`checkout.address_sheet.address.${address.id ?? 'new'}`}
                  />
                </li>
              );
            })}
          </Suspense>
        </ul>
      )}
      <div className={styles.actionBar}>
        <button
          type="button"
          className={styles.outlinedButton}
          onClick={onSelectFromMap}
          data-testid="checkout.address_sheet.select_from_map"
        >
          <MapIcon size={18} />
          {tr('select_from_map')}
        </button>
        <button
          type="button"
          className={styles.filledButton}
          onClick={onAddNewAddress}
          data-testid="checkout.address_sheet.add_new"
        >
          <AddLocationIcon size={18} />
          {tr('add_new_address')}
        </button>
      </div>
    </div>
  );
}

/*
 * Lets the customer fill one side of a parcel from the address book or from a point on the map.
 * The sheet draws the book's list and marks the row whose text equals the side's current address;
 * a choice is handed to the page controller, which holds the side's address. Both ways of choosing
 * close the sheet first and carry on without it, so the result must live in the page and not in
 * the sheet's own state. openSavedAddressSheet decides between a dialog and a bottom sheet.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { LocationPinIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { AddressController } from '../../address';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ParcelLocationController } from './parcel_location_controller';
import type { ParcelSide } from './parcel_side_rules';
import { openParcelPickMap } from './parcel_pick_map';
import styles from './saved_address_bottom_sheet.module.css';

/** The icon of a saved address's kind. */
export function savedAddressIcon(addressType: string | null): string {
  if (addressType === 'home') return 'assets/image/home_icon.png';
  if (addressType === 'office') return 'assets/image/work_icon.png';
  // Catches 'others', null and any kind not named above, so an address always gets an icon.
  return 'assets/image/other_icon.png';
}

/** A side's address from the address book, or a point on the map. */
export function SavedAddressBottomSheet({
  page,
  side,
  close,
}: {
  page: ParcelLocationController;
  /**
   * Selects both the address text compared for the highlight and the side that a choice fills.
   */
  side: ParcelSide;
  close: () => void;
}) {
  // Two subscriptions: the book redraws the rows when its list arrives, the page moves the
  // highlight when the side's address changes.
  const book = useController(AddressController);
  useController(page);
  useEffect(() => {
    // Only null means not loaded. An empty list is an answer too and is not asked for again; it
    // shows the no-data text instead of the spinner.
    if (book.addressList === null) void book.getAddressList();
  }, [book]);
  const list = book.addressList;
  const choose = (saved: AddressModel) => {
    // The sheet goes away at once and does not wait for chooseSaved, whose promise is left to run
    // by itself.
    close();
    void page.chooseSaved(side, saved);
  };
  const pickOnMap = () => {
    // Closed before the map opens, so that the customer does not come back from the map to this
    // sheet. The callback still works afterwards because it uses only page and side.
    close();
    openParcelPickMap(side, (address) => page.chooseAddress(side, address));
  };
  return (
    <section className={styles.sheet} aria-labelledby="parcel_saved_title" data-testid="parcel_saved_address">
      <span className={styles.handle} aria-hidden="true" />
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
        <CloseIcon size={18} />
      </button>
      <h2 id="parcel_saved_title" className={styles.title}>
        {tr('select_your_address')}
      </h2>
      <p className={styles.subtitle}>{tr('saved_addresses')}</p>
      {list === null ? (
        <div className={styles.loading}>
          <CircularSpinner size={32} strokeWidth={3} />
        </div>
      ) : list.length === 0 ? (
        <p className={styles.empty}>{tr('no_data_found')}</p>
      ) : (
        <ul className={styles.rows}>
          {list.map((saved, index) => {
            // Rows are matched by address text, not by id: with 'Woodvale Grove' on the side,
            // every saved row with exactly that text is marked. The null check keeps a row without
            // an address from being marked.
            const isCurrent = saved.address !== null && saved.address === page.addressText[side];
            return (
              <li key={saved.id ?? index}>
                <button
                  type="button"
                  className={isCurrent ? styles.rowCurrent : styles.row}
                  aria-current={isCurrent ? 'true' : undefined}
                  onClick={() => choose(saved)}
                  data-testid={`parcel_saved_address.${saved.addressType ?? index}`}
                >
                  <img src={assetUrl(savedAddressIcon(saved.addressType))} alt="" width={24} height={24} />
                  <span className={styles.texts}>
                    {saved.addressType ? <strong>{tr(saved.addressType)}</strong> : null}
                    <span className={styles.oneLine}>{saved.address ?? ''}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      <button type="button" className={styles.mapButton} onClick={pickOnMap}>
        <LocationPinIcon size={18} />
        {tr('select_from_map')}
      </button>
    </section>
  );
}

/** A sheet on phones, a dialog on the wide layout. */
export function openSavedAddressSheet(page: ParcelLocationController, side: ParcelSide): void {
  // The entry is the route built for this sheet, so close is tied to that entry rather than to
  // whichever page is on top at the time.
  const build = (entry: RouteEntry) => (
    <SavedAddressBottomSheet page={page} side={side} close={() => NavigationGuard.close(entry)} />
  );
  // The layout is read once, at opening; a sheet that is already open does not change into a
  // dialog when the window is resized.
  if (ResponsiveHelper.isDesktop()) void NavigationGuard.dialog(build, 'parcel_saved_address');
  else
    void NavigationGuard.bottomSheet(build, 'parcel_saved_address', {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    });
}

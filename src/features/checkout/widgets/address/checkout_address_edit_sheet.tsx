/*
 * Lays out the address edit sheet: a title with a close button, the delivery section, and "save"
 * below it. It holds no state and decides nothing; the taps go to the callbacks of whoever opened
 * it.
 */
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { DeliverySection } from './delivery_section';
import styles from './address_sheets.module.css';

export interface CheckoutAddressEditSheetProps {
  addressList: readonly AddressModel[];
  close: () => void;
  /**
   * Closing is left to this callback: the save button calls nothing else, so a handler that does
   * not close leaves the sheet open.
   */
  onSave: () => void;
  onChangeAddress: () => void;
}

/** The checkout's address fields over the page, with "save". */
export function CheckoutAddressEditSheet({
  addressList,
  close,
  onSave,
  onChangeAddress,
}: CheckoutAddressEditSheetProps) {
  // The section gets an h3 heading because the sheet's own title is the h2.
  return (
    <div className={styles.editSheet} data-testid="checkout.address_edit">
      <div className={styles.editHead}>
        <h2 className={styles.editTitle}>{tr('delivery_address')}</h2>
        <button
          type="button"
          className={styles.iconButton}
          onClick={close}
          aria-label={tr('close')}
          data-testid="checkout.address_edit.close"
        >
          <CloseIcon size={20} />
        </button>
      </div>
      <div className={styles.editBody}>
        <DeliverySection addressList={addressList} onChangeAddress={onChangeAddress} heading="h3" />
      </div>
      <button
        type="button"
        className={styles.filledButton}
        onClick={onSave}
        data-testid="checkout.address_edit.save"
      >
        {tr('save')}
      </button>
    </div>
  );
}

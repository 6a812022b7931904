/*
 * Draws one address as a card, a flat block or a selectable option, depending on the flags its
 * parent passes. The confirmation helper supplies the header label and the lines widget the text
 * below it, both inside one tap area. Edit and delete are separate buttons beside that area, and
 * what they do is left to the parent's callbacks.
 */
import { useRegistered } from '../../../common/controllers/use_registered';
import { cx } from '../../../common/widgets/class_names';
import { assetUrl } from '../../../common/widgets/asset_url';
import { TintedPicture } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { CustomInkWell } from '../../../common/widgets/custom_ink_well/custom_ink_well';
import { DeleteForeverIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import type { AddressModel } from '../domain/models/address_model';
import { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import { EditPencilIcon } from './address_icons';
import { GeoAddressLinesWidget } from './geo_address_lines_widget';
import styles from './address_widget.module.css';

/** The picture of an address type: home, office, or anything else. */
export function addressTypeImage(type: string | null): string {
  // Case and outer spaces do not matter: " Home " becomes "home". Null becomes an empty string and
  // ends at the last return.
  const normalized = (type ?? '').trim().toLowerCase();
  if (normalized === 'home') return 'assets/image/home_icon.png';
  if (normalized === 'office') return 'assets/image/work_icon.png';
  // Customer-written labels, other types and a missing type share this picture.
  return 'assets/image/other_icon.png';
}

export interface AddressWidgetProps {
  address: AddressModel;
  /** The saved-address list: edit and delete buttons. */
  fromAddress: boolean;
  /** Drawn flat inside the checkout's delivery section. */
  fromCheckout?: boolean;
  /**
   * May be left out: the delete button is drawn whenever fromAddress is set, and without a handler
   * a press does nothing. The same goes for onEditPressed.
   */
  onRemovePressed?: (() => void) | null;
  onEditPressed?: (() => void) | null;
  /**
   * When present, the tap area also gets a spoken label made from the header and the address text.
   */
  onTap?: (() => void) | null;
  /**
   * Has no effect on the flat checkout form, which has no selected style.
   */
  isSelected?: boolean;
  /** One option of a choice list. */
  selectable?: boolean;
  /**
   * Prefix for the ids of the inner parts. For id 7 the default is address.7, which makes the edit
   * button address.7.edit; an address without an id uses address.new.
   */
  testId?: string;
}

/** A saved address: its label, its lines and badges, and on the list its edit and delete buttons. */
export function AddressWidget({
  address,
  fromAddress,
  fromCheckout = false,
  onRemovePressed,
  onEditPressed,
  onTap,
  isSelected = false,
  selectable = false,
  testId = `address.${address.id ?? 'new'}`,
}: AddressWidgetProps) {
  const { isDesktop } = useResponsive();
  // An empty label drops the whole header row, the type picture included.
  const header = useRegistered(AddressConfirmationHelper).deliveryAddressListHeaderLabel(address);
  const iconSize = isDesktop ? 25 : 20;
  // The order of the tests matters: selectable wins over fromCheckout, and the ordinary card is
  // what remains. An address that is both selectable and fromCheckout therefore gets the
  // selectable frame, but still no gap below it.
  const frame = selectable
    ? cx(styles.selectable, isSelected && styles.selectableSelected)
    : fromCheckout
      ? styles.flat
      : cx(styles.card, isSelected && styles.cardSelected);
  // Empty parts are filtered out of the spoken label before joining, so a header "Home" with no
  // address text reads "Home" without a stray comma. Detail lines are hidden when fromAddress is
  // set outside the checkout.
  return (
    <div className={cx(styles.outer, !fromCheckout && styles.gapBelow)} data-testid={testId}>
      <div className={cx(frame, isDesktop ? styles.paddingWide : styles.paddingPhone, styles.row)}>
        {/* The tap area holds the texts only: the edit and delete buttons sit beside it, not in it. */}
        <CustomInkWell
          onTap={onTap}
          radius={selectable ? 16 : fromCheckout ? 0 : 8}
          className={styles.texts}
          label={onTap ? [header, address.address].filter(Boolean).join(', ') : undefined}
          testId={`${testId}.tap`}
        >
          {header ? (
            <div className={styles.headerRow}>
              <TintedPicture
                src={assetUrl(addressTypeImage(address.addressType))}
                color="var(--color-primary)"
                width={iconSize}
                height={iconSize}
                fit="contain"
                testId={`${testId}.type_icon`}
              />
              <span className={styles.header} data-testid={`${testId}.header`}>
                {header}
              </span>
            </div>
          ) : null}
          <GeoAddressLinesWidget
            address={address}
            hideDetailLines={fromAddress && !fromCheckout}
            testId={`${testId}.lines`}
          />
        </CustomInkWell>
        {fromAddress ? (
          <div className={styles.actions}>
            <button
              type="button"
              className={cx(styles.iconButton, styles.edit)}
              aria-label={tr('edit_address')}
              onClick={() => onEditPressed?.()}
              data-testid={`${testId}.edit`}
            >
              <EditPencilIcon size={25} />
            </button>
            <button
              type="button"
              className={cx(styles.iconButton, styles.remove)}
              aria-label={tr('delete_address')}
              onClick={() => onRemovePressed?.()}
              data-testid={`${testId}.delete`}
            >
              <DeleteForeverIcon size={25} />
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/*
 * Draws the delivery address on the checkout page together with its badges and the change button.
 * The address is first turned into a display line, optional geo text and a header; the rules
 * module then decides whether there is anything to show, which badges apply and how the button is
 * labelled. Rendering only picks between these prepared values. The card keeps no state of its
 * own: the confirmation flags come from the parent, and a tap goes back to it through onTap.
 */
import { Suspense, type ReactNode } from 'react';

import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { cx } from '../../../../common/widgets/class_names';
import { tr } from '../../../../util/messages';
import { AddressConfirmationHelper, AddressController, AddressPolicyHelper } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import {
  addressCardBadges,
  changeButtonLabelKey,
  hasSelectableAddress,
  type AddressCardBadge,
} from './address_card_rules';
import {
  HistoryIcon,
  PinIcon,
  StarIcon,
  TruckFilledIcon,
  VerifiedIcon,
  WarningIcon,
} from './address_section_icons';
import { GeoUxBadges } from './lazy_address_views';
import styles from './address_card_widget.module.css';

/**
 * The parent works out both flags; the card passes them to the badge rules without checking one
 * against the other.
 */
export interface AddressCardWidgetProps {
  address: AddressModel | null;
  onTap: () => void;
  isConfirmed: boolean;
  isUnconfirmed: boolean;
}

const CHIP_ICON = 12;

/**
 * Typed over every badge kind except 'geo', so a kind added to the union fails to compile until it
 * has a look here. The geo badge is left out because GeoUxBadges draws it from a tier and an area
 * status, not from a label.
 */
const CHIP_LOOKS: Record<Exclude<AddressCardBadge['kind'], 'geo'>, { tone: string; icon: ReactNode }> = {
  used_before: { tone: styles.teal, icon: <HistoryIcon size={CHIP_ICON} /> },
  favorite: { tone: styles.orange, icon: <StarIcon size={CHIP_ICON} /> },
  fast_delivery: { tone: styles.green, icon: <TruckFilledIcon size={CHIP_ICON} /> },
  confirmed: { tone: styles.green, icon: <VerifiedIcon size={CHIP_ICON} /> },
  trusted: { tone: styles.tealDark, icon: <TruckFilledIcon size={CHIP_ICON} /> },
  unconfirmed: { tone: styles.error, icon: <WarningIcon size={CHIP_ICON} /> },
};

function BadgeChip({ badge }: { badge: Exclude<AddressCardBadge, { kind: 'geo' }> }) {
  const look = CHIP_LOOKS[badge.kind];
  return (
    <span className={cx(styles.chip, look.tone)} data-testid={`checkout.address_card.badge.${badge.kind}`}>
      {look.icon}
      <span className={styles.chipLabel}>{tr(badge.labelKey)}</span>
    </span>
  );
}

/**
 * The compact address card: who receives the order, where, and how sure the
 * app is of the place. The whole card opens the address choice, as its
 * button does (the button is the card's keyboard control).
 */
export function AddressCardWidget({ address, onTap, isConfirmed, isUnconfirmed }: AddressCardWidgetProps) {
  // Without an address controller, or before its list is loaded, the saved addresses are null and
  // the used-before badge is left out; the rest of the card doesn't depend on it.
  const book = useOptionalController(AddressController);
  const confirmation = useRegistered(AddressConfirmationHelper);
  const pinned = tr('location_pinned_on_map');
  const displayLine = address === null ? '' : address.geoDisplayLine(pinned);
  // Needs displayLine from the line above, because that text is the last thing the rule falls back
  // on. When false, the card shows the set-up prompt instead.
  const isSelectable = hasSelectableAddress(address, displayLine);
  const snapshot = address?.geoSnapshot ?? null;
  // Null for a fallback snapshot or one with nothing in it, which sends the card to the plain
  // display line. The fallback title comes from the confirmation helper.
  const copy =
    address !== null &&
    snapshot !== null &&
    !snapshot.fallbackUsed &&
    (snapshot.hasStructuredParts || snapshot.isPresent)
      ? snapshot.checkoutCardCopy(confirmation.deliveryAddressTitleFallback(address))
      : null;
  // The helper's label comes first and the geo title second. `??` passes over null and undefined
  // only, so an empty label from the helper hides the header and doesn't bring in the title.
  const header =
    address === null ? '' : (confirmation.deliveryAddressListHeaderLabel(address) ?? copy?.title ?? '');
  // A name made only of spaces trims to nothing, so no blank contact line is drawn.
  const contact = (address?.contactPersonName ?? '').trim();
  // A copy that has only a title isn't enough: the display line is shown then, so the card never
  // lacks an address line. The copy check in this constant also lets TypeScript treat copy as
  // non-null where the lines are rendered.
  const hasGeoLines = copy !== null && (copy.landmarkLine !== null || copy.detailLine !== null);
  // Each kind is added at most once, which is why the kind can serve as the React key in the row
  // below.
  const badges = addressCardBadges({
    address,
    isConfirmed,
    isUnconfirmed,
    savedAddresses: book?.addressList ?? null,
    unconfirmedKey: AddressPolicyHelper.unconfirmedAddressBadgeKey(),
  });
  // The policy supplies the select label, but it is used only while map capture is on and the
  // address is unconfirmed; otherwise the button offers to change the address.
  const label = changeButtonLabelKey(
    isConfirmed,
    AddressPolicyHelper.usesOfficialMapCapture(),
    AddressPolicyHelper.selectAddressActionLabelKey(),
  );
  return (
    // The card is a larger target for the pointer; the change button is its control for the keyboard.
    <div className={styles.card} onClick={onTap} data-testid="checkout.address_card">
      <span className={styles.pin} aria-hidden="true">
        <PinIcon size={22} />
      </span>
      <div className={styles.body}>
        {header !== '' ? (
          <p className={styles.header} data-testid="checkout.address_card.header">
            {header}
          </p>
        ) : null}
        {contact !== '' ? (
          <p className={styles.contact} data-testid="checkout.address_card.contact">
            {contact}
          </p>
        ) : null}
        {hasGeoLines ? (
          <>
            {copy.landmarkLine !== null ? (
              <p className={styles.landmark} data-testid="checkout.address_card.landmark">
                {copy.landmarkLine}
              </p>
            ) : null}
            {copy.detailLine !== null ? (
              <p className={styles.line} data-testid="checkout.address_card.street">
                {copy.detailLine}
              </p>
            ) : null}
          </>
        ) : (
          <p
            className={cx(styles.line, !isSelectable && styles.prompt)}
            data-testid="checkout.address_card.line"
          >
            {isSelectable ? displayLine : tr('please_setup_your_delivery_address')}
          </p>
        )}
        {badges.length > 0 ? (
          <div className={styles.badges} data-testid="checkout.address_card.badges">
            {badges.map((badge) =>
              badge.kind === 'geo' ? (
                <Suspense key="geo" fallback={null}>
                  <GeoUxBadges
                    tier={badge.tier}
                    areaStatus={badge.areaStatus}
                    testId="checkout.address_card.badge.geo"
                  />
                </Suspense>
              ) : (
                <BadgeChip key={badge.kind} badge={badge} />
              ),
            )}
          </div>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.change}
        onClick={(event) => {
          // The button lies inside the clickable card. Without this, one click would run onTap
          // twice, first here and then on the card as the event bubbles up.
          event.stopPropagation();
          onTap();
        }}
        data-testid="checkout.address_card.change"
      >
        {tr(label)}
      </button>
    </div>
  );
}

/*
 * Shows the recipient's name, number and address as rows, each left out when its field is null.
 * Road, house and floor become labelled chips that stay hidden until the button is pressed. The
 * chip list also decides whether there is a button at all, so an address without these three parts
 * offers nothing to open.
 */
import { useState, type ReactNode } from 'react';

import { ChevronDownIcon, ChevronUpIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import type { AddressModel } from '../../address/domain/models/address_model';
import { OrderDetailIcon, PhoneIcon } from './order_icons';
import styles from './delivery_details_widget.module.css';

/**
 * A type guard, so callers may treat the value as a string afterwards. Text of spaces only still
 * counts as present.
 */
const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The road, house and floor chips, in this order, each only when given. */
export function deliveryDetailChips(address: AddressModel): string[] {
  // The order of this array is the order on the page. Road 'Ring Road', house '' and floor '2'
  // give two chips, "road: Ring Road" and "floor: 2" with untranslated labels. The widget uses the
  // chip text as the list key, which the differing labels keep unique.
  return (
    [
      ['road', address.road],
      ['house', address.house],
      ['floor', address.floor],
    ] as const
  )
    .filter(([, value]) => present(value))
    .map(([key, value]) => `${tr(key)}: ${value}`);
}

/**
 * Lays out one icon and its text, which is cut off after maxLines lines.
 */
function DetailRow({
  icon,
  children,
  isLtr = false,
  maxLines = 2,
  testId,
}: {
  icon: ReactNode;
  children: string;
  /**
   * Set for phone numbers, so that the leading plus sign stays in front in a right-to-left
   * language. When false no dir attribute is written and the direction is inherited.
   */
  isLtr?: boolean;
  maxLines?: number;
  testId: string;
}) {
  return (
    <p className={styles.row} data-testid={testId}>
      <span className={styles.icon}>{icon}</span>
      <span className={styles.text} style={{ WebkitLineClamp: maxLines }} dir={isLtr ? 'ltr' : undefined}>
        {children}
      </span>
    </p>
  );
}

/** Who receives the order, their number and the address, with road, house and floor behind "view_more". */
export function DeliveryDetailsWidget({
  address,
  testId = 'delivery_details',
}: {
  /**
   * Null gives an empty column that keeps its test id.
   */
  address: AddressModel | null;
  testId?: string;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also when the address changes from null to a value.
  const [isExpanded, setExpanded] = useState(false);
  if (!address) return <div className={styles.column} data-testid={testId} />;
  // Worked out while collapsed too, because the button depends on the number of chips.
  const chips = deliveryDetailChips(address);
  return (
    <div className={styles.column} data-testid={testId}>
      {address.contactPersonName !== null ? (
        <DetailRow icon={<OrderDetailIcon name="person" size={18} />} testId={`${testId}.name`}>
          {address.contactPersonName}
        </DetailRow>
      ) : null}
      {address.contactPersonNumber !== null ? (
        <DetailRow icon={<PhoneIcon size={18} />} isLtr testId={`${testId}.phone`}>
          {address.contactPersonNumber}
        </DetailRow>
      ) : null}
      {address.address !== null ? (
        <DetailRow icon={<OrderDetailIcon name="pin" size={18} />} maxLines={4} testId={`${testId}.address`}>
          {address.address}
        </DetailRow>
      ) : null}
      {chips.length > 0 ? (
        <>
          {isExpanded ? (
            <ul className={styles.chips} data-testid={`${testId}.chips`}>
              {chips.map((chip) => (
                <li key={chip} className={styles.chip}>
                  {chip}
                </li>
              ))}
            </ul>
          ) : null}
          <button
            type="button"
            className={styles.more}
            aria-expanded={isExpanded}
            onClick={() => setExpanded((value) => !value)}
            data-testid={`${testId}.more`}
          >
            {isExpanded ? <ChevronUpIcon size={16} /> : <ChevronDownIcon size={16} />}
            {tr(isExpanded ? 'view_less' : 'view_more')}
          </button>
        </>
      ) : null}
    </div>
  );
}

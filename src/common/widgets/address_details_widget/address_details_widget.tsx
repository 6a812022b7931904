import { tr } from '../../../util/messages';
import styles from './address_details_widget.module.css';

/** The parts of an address the widget shows; an `AddressModel` has them all. */
export interface AddressDetailsParts {
  readonly address: string | null;
  readonly road: string | null;
  readonly house: string | null;
  readonly floor: string | null;
}

function present(value: string | null): value is string {
  return value !== null && value !== '';
}

/** The one line under the address text: road, house and floor, each only when given. */
export function addressDetailsLine({ road, house, floor }: AddressDetailsParts): string {
  const parts: string[] = [];
  if (present(road)) parts.push(`${tr('street_number')}: ${road}`);
  if (present(house)) parts.push(`${tr('house')}: ${house}`);
  if (present(floor)) parts.push(`${tr('floor')}: ${floor}`);
  return parts.join(', ');
}

/** An address text (at most four lines) and under it its road, house and floor. */
export function AddressDetailsWidget({
  address,
  testId = 'address_details',
}: {
  address: AddressDetailsParts;
  testId?: string;
}) {
  const line = addressDetailsLine(address);
  return (
    <span className={styles.column} data-testid={testId}>
      <span className={styles.address}>{address.address ?? ''}</span>
      {line === '' ? null : (
        <span className={styles.details} data-testid={`${testId}.details`}>
          {line}
        </span>
      )}
    </span>
  );
}

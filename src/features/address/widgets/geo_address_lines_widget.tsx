import { useRegistered } from '../../../common/controllers/use_registered';
import { tr } from '../../../util/messages';
import type { AddressModel } from '../domain/models/address_model';
import { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import { GeoUxBadges } from './geo_ux_badges';
import styles from './geo_address_lines_widget.module.css';

/** What the lines widget shows of an address: one plain line, or the structured lines. */
export type GeoAddressLines =
  | { kind: 'plain'; line: string }
  | {
      kind: 'structured';
      header: string;
      landmarkLine: string | null;
      /** The detail line, or the plain line when there is neither landmark nor detail. */
      detailLine: string | null;
      /** The gap of 5 before the badges. */
      gapBeforeBadges: boolean;
    };

/**
 * The lines of an address from its geo snapshot: a point pinned without a
 * geo answer, or a snapshot without neighbourhood or landmark, is one plain line.
 */
export function geoAddressLines(
  address: AddressModel | null,
  confirmation: AddressConfirmationHelper,
  hideDetailLines: boolean,
): GeoAddressLines {
  const pinned = tr('location_pinned_on_map');
  const display = address === null ? pinned : address.geoDisplayLine(pinned);
  const snapshot = address?.geoSnapshot ?? null;
  if (address === null || snapshot === null || snapshot.fallbackUsed) return { kind: 'plain', line: display };
  if (!snapshot.isPresent && !snapshot.hasStructuredParts) return { kind: 'plain', line: display };
  const copy = snapshot.checkoutCardCopy(confirmation.deliveryAddressTitleFallback(address));
  const header = confirmation.deliveryAddressListHeaderLabel(address) || copy.title;
  let detailLine: string | null = null;
  if (!hideDetailLines) {
    detailLine = copy.detailLine;
    if (copy.landmarkLine === null && copy.detailLine === null) detailLine = display;
  }
  return {
    kind: 'structured',
    header,
    landmarkLine: copy.landmarkLine,
    detailLine,
    gapBeforeBadges: !(hideDetailLines && copy.landmarkLine !== null),
  };
}

export interface GeoAddressLinesWidgetProps {
  address: AddressModel | null;
  /** CSS padding around the lines. */
  outerPadding?: string;
  hideDetailLines?: boolean;
  testId?: string;
}

/** The title, landmark and detail lines of an address with its geo badges. */
export function GeoAddressLinesWidget({
  address,
  outerPadding,
  hideDetailLines = false,
  testId = 'geo_lines',
}: GeoAddressLinesWidgetProps) {
  const confirmation = useRegistered(AddressConfirmationHelper);
  const lines = geoAddressLines(address, confirmation, hideDetailLines);
  const snapshot = address?.geoSnapshot ?? null;
  return (
    <div style={{ padding: outerPadding }} className={styles.lines} data-testid={testId}>
      {lines.kind === 'plain' ? (
        <p className={styles.plain} data-testid={`${testId}.plain`}>
          {lines.line}
        </p>
      ) : (
        <>
          {lines.header !== '' ? (
            <p className={styles.header} data-testid={`${testId}.header`}>
              {lines.header}
            </p>
          ) : null}
          {lines.landmarkLine !== null ? (
            <p className={styles.landmark} data-testid={`${testId}.landmark`}>
              {lines.landmarkLine}
            </p>
          ) : null}
          {lines.detailLine !== null ? (
            <p className={styles.plain} data-testid={`${testId}.detail`}>
              {lines.detailLine}
            </p>
          ) : null}
          {lines.gapBeforeBadges ? <span className={styles.gap} data-testid={`${testId}.gap`} /> : null}
          {snapshot !== null ? (
            <GeoUxBadges.fromSnapshot snapshot={snapshot} testId={`${testId}.badges`} />
          ) : null}
        </>
      )}
    </div>
  );
}

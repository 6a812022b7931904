/*
 * Draws the contact, route and option pieces of the parcel pages from their props alone, without
 * state or controllers. The route card is built from the icon tile and the dotted line defined
 * here, stacked as pickup, dots, destination. The other pieces stand alone and are combined by
 * their callers. Missing contact or address texts become empty strings, so the layout keeps its
 * rows.
 */
import type { ReactNode } from 'react';

import { PersonIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { assetUrl } from '../../../common/widgets/asset_url';
import { tr } from '../../../util/messages';
import type { AddressModel } from '../../address/domain/models/address_model';
import styles from './parcel_summary_cards.module.css';

/** The content in a full-width card. */
export function CardWidget({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * The shape takes its colour from the surrounding text colour and is hidden from screen readers,
 * as the number beside it carries the meaning.
 */
function PhoneIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" className={styles.icon}>
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
      />
    </svg>
  );
}

/** A side of the parcel: its contact's name and number, empty when the address is missing. */
export function DetailsWidget({
  title,
  address,
  testId,
}: {
  title: string;
  /**
   * A null address and a null field inside an address end the same way, as an empty text beside
   * the icon.
   */
  address: AddressModel | null;
  testId?: string;
}) {
  // Without a testId the inner spans get no test attribute either; with "a" they become "a.name"
  // and "a.phone". The number is fixed to left-to-right so that a leading plus sign stays in front
  // on a right-to-left page.
  return (
    <div className={styles.details} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.row}>
        <PersonIcon size={18} />
        <span className={styles.oneLine} data-testid={testId && `${testId}.name`}>
          {address?.contactPersonName ?? ''}
        </span>
      </span>
      <span className={styles.row}>
        <PhoneIcon />
        <span className={styles.oneLine} dir="ltr" data-testid={testId && `${testId}.phone`}>
          {address?.contactPersonNumber ?? ''}
        </span>
      </span>
    </div>
  );
}

/** An asset image on a small rounded tile. */
export function CustomIconLayout({
  width,
  height,
  padding = 4,
  icon,
}: {
  width: number;
  height: number;
  /**
   * Pixels on every side: a 20 pixel wide image with the default of 4 needs 28 pixels.
   */
  padding?: number;
  icon: string;
}) {
  return (
    <span className={styles.iconTile} style={{ padding }}>
      <img src={assetUrl(icon)} alt="" width={width} height={height} />
    </span>
  );
}

/** A column of dots joining two icons. */
export function CustomVerticalDottedLine({
  dotCount,
  dotWidth,
  dotHeight,
  color,
}: {
  dotCount: number;
  dotWidth: number;
  dotHeight: number;
  color: string;
}) {
  // The dots are identical and keep no state, so their index is enough as a key. Bare numbers
  // become pixels: four dots of height 3 take 12 pixels, before any spacing from the stylesheet.
  return (
    <span className={styles.dots} aria-hidden="true">
      {Array.from({ length: dotCount }, (_, index) => (
        <span key={index} style={{ inlineSize: dotWidth, blockSize: dotHeight, background: color }} />
      ))}
    </span>
  );
}

/** From where to where; logical sides mirror the row for right-to-left languages. */
export function TripFromToCard({
  pickedUpAddress,
  destinationAddress,
}: {
  /**
   * Unlike the contact details, both ends are required here; only the address text inside may be
   * missing, which leaves its icon with an empty line.
   */
  pickedUpAddress: AddressModel;
  destinationAddress: AddressModel;
}) {
  // The grey after the comma in the dot colour applies only when the theme variable is not
  // defined.
  return (
    <div className={styles.trip} data-testid="parcel_request.route">
      <h2 className={styles.title}>{tr('address_information')}</h2>
      <span className={styles.tripRow}>
        <CustomIconLayout width={20} height={20} icon="assets/image/parcel_gps.svg" />
        <span className={styles.twoLines}>{pickedUpAddress.address ?? ''}</span>
      </span>
      <CustomVerticalDottedLine dotCount={4} dotWidth={2} dotHeight={3} color="var(--color-disabled, #999)" />
      <span className={styles.tripRow}>
        <CustomIconLayout width={20} height={20} icon="assets/image/parcel_direct_up.svg" />
        <span className={styles.twoLines}>{destinationAddress.address ?? ''}</span>
      </span>
    </div>
  );
}

/** An option with its check box; the list around it makes the row tappable. */
export function SelectedCardWidget({ isSelected, text }: { isSelected: boolean; text: string }) {
  // The box is a drawing, not an input, and is hidden from screen readers. The surrounding row
  // therefore has to announce whether the option is selected.
  return (
    <span className={styles.option}>
      <span className={styles.twoLines}>{text}</span>
      <span className={isSelected ? styles.boxChecked : styles.box} aria-hidden="true">
        {isSelected ? '✓' : ''}
      </span>
    </span>
  );
}

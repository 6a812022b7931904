import { HeaderAddressLabels } from '../../../common/models/header_address_labels';
import { HomeLocationSource } from '../../../common/models/home_location_source';
import { ExpandMoreIcon, LocationPinIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import { readStoredAddressPoint } from '../../../core/stored_address_point';
import { openHomeLocation } from '../../../core/location/open_home_location';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { tr } from '../../../util/messages';
import { addressChipTexts, locationChipFace } from './location_chip_texts';
import styles from './ov_location_chip.module.css';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { useOptionalRegistered } from '../../../common/controllers/use_optional_registered';
import { LocationChipTip } from './location_chip_tip';

const LOCATION_TIP_KEY =
  'sharing_your_accurate_location_enhances_precision_in_search_results_and_delivery_estimates_ensures_effortless_order_delivery';

/** Starts the location flow of the home page. */
export function ovNavigateHomeLocation(): void {
  openHomeLocation();
}

export interface OvLocationChipProps {
  /** The home app bar passes `ovNavigateHomeLocation`; every face calls it itself as well. */
  onTap?: () => void;
  /** Offers the location tip (the home app bar sets it while no address is saved). */
  showTooltip?: boolean;
}

/** Where the customer is served, in the home app bar; it opens the location flow. */
export function OvLocationChip({ showTooltip = false }: OvLocationChipProps) {
  const source = useOptionalController(HomeLocationSource);
  const labels = useOptionalRegistered(HeaderAddressLabels);
  const addressLine = readStoredAddressPoint(Get.find(PreferencesStore))?.addressLine ?? null;
  const face = locationChipFace(source?.startupLocationResolving ?? false, addressLine);

  if (face === 'resolving') {
    return (
      <div className={styles.chip} role="status" data-testid="location_chip.resolving">
        <CircularSpinner size={16} strokeWidth={2} color="var(--color-primary)" />
        <span className={styles.texts}>
          <span className={styles.title}>{tr('my_location')}</span>
          <span className={styles.resolving}>{tr('startup_location_resolving')}</span>
        </span>
      </div>
    );
  }

  if (face === 'address' && addressLine !== null) {
    const { title, subtitle } = addressChipTexts(addressLine, labels);
    return (
      <button
        type="button"
        className={styles.chip}
        onClick={ovNavigateHomeLocation}
        data-testid="location_chip.address"
      >
        <span className={styles.pin}>
          <LocationPinIcon size={18} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {/* An address in Latin letters reads and is cut from its own start in Arabic too. */}
          <span className={styles.subtitle} dir="auto">
            {subtitle}
          </span>
        </span>
        <span className={styles.chevron}>
          <ExpandMoreIcon size={20} />
        </span>
      </button>
    );
  }

  const content = (
    <>
      <span className={styles.pin}>
        <LocationPinIcon size={16} />
      </span>
      <span className={styles.selectText}>{tr('select_your_location')}</span>
      <span className={styles.chevron}>
        <ExpandMoreIcon size={20} />
      </span>
    </>
  );
  if (!showTooltip) {
    return (
      <button
        type="button"
        className={cx(styles.chip, styles.select)}
        onClick={ovNavigateHomeLocation}
        data-testid="location_chip.select"
      >
        {content}
      </button>
    );
  }
  // The tip's own button is the tap target; its tap reaches this row, which starts the location flow.
  return (
    <div className={styles.tipHost} onClick={ovNavigateHomeLocation} data-testid="location_chip.select">
      <LocationChipTip
        message={tr(LOCATION_TIP_KEY)}
        preferredDirection="down"
        showAutomatically
        child={<span className={cx(styles.chip, styles.select)}>{content}</span>}
        testId="location_chip.tip"
      />
    </div>
  );
}

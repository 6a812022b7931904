import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { HeartIcon } from '../../../catalog_ui/index';
import { RentalRoutes } from '../../route_builders';
import type { TaxiVendorModel } from '../../vendor/domain/models/taxi_vendor_model';
import styles from './favourite_tab.module.css';

/**
 * A favourite provider: cover, logo, name, address and a fixed filled heart;
 * the whole card opens the provider page. A provider added a moment ago is
 * known by its id only until the next load, so its card is empty and opens
 * nothing.
 */
export function FavouriteVendorCard({ provider, index }: { provider: TaxiVendorModel; index: number }) {
  const { id, name, address, logo_full_url: logo, cover_photo_full_url: cover } = provider.values;
  const open = () => {
    if (id !== null) void NavigationGuard.toNamed(RentalRoutes.getVendorDetailRoute(id));
  };
  return (
    <button
      type="button"
      className={styles.vendorCard}
      onClick={open}
      aria-disabled={id === null}
      data-testid={`rental_favourite.provider.${id ?? `new_${index}`}`}
    >
      <span className={styles.vendorCover}>
        <CustomImage image={cover ?? ''} fit="cover" alt="" />
      </span>
      <span className={styles.vendorRow}>
        <span className={styles.vendorLogo}>
          <CustomImage image={logo ?? ''} fit="cover" alt="" />
        </span>
        <span className={styles.vendorTexts}>
          <span className={styles.vendorName}>{name ?? ''}</span>
          <span className={styles.vendorAddress}>{address ?? ''}</span>
        </span>
        <span className={styles.vendorHeart} aria-hidden="true">
          <HeartIcon isFilled size={24} />
        </span>
      </span>
    </button>
  );
}

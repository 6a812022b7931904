/*
 * Draws the provider as one large button with logo, name and rating, and opens the provider's page
 * on a tap. Whether that means going back or forward depends on which page lies below this one.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { decimalText } from '../../common/rental_query_text';
import type { VehicleProvider } from '../../common/models/vehicle_model';
import { RentalRoutes } from '../../route_builders';
import styles from './vehicle_details.module.css';

/**
 * Compared with the path of the page below, so it must stay equal to the provider route's path;
 * otherwise each tap would open a new page.
 */
const PROVIDER_PAGE = '/VendorDetailScreen';

/** Back to the provider's page when the customer came from it, else a new one. */
function openProvider(providerId: number): void {
  // Going back avoids piling a second provider page on the one the customer came from.
  if (NavigationGuard.pageBelowPath() === PROVIDER_PAGE) NavigationGuard.back();
  else void NavigationGuard.toNamed(RentalRoutes.getVendorDetailRoute(providerId));
}

/** Who rents the vehicle out: logo, name and rating. */
export function VehicleProviderCard({
  provider,
  providerId,
}: {
  provider: VehicleProvider;
  providerId: number;
}) {
  // A missing rating or count is written as 0 further down, so an unrated provider ends in "(0+)".
  const { name, logo_full_url: logo, avg_rating: rating, rating_count: count } = provider.values;
  return (
    <button
      type="button"
      className={styles.providerCard}
      onClick={() => openProvider(providerId)}
      data-testid="vehicle_details.provider"
    >
      <span className={styles.providerLogo}>
        <CustomImage image={logo ?? ''} fit="cover" alt="" />
      </span>
      <span className={styles.providerText}>
        <span className={styles.providerName}>{name}</span>
        <span className={styles.providerRating}>
          <span className={styles.star} aria-hidden="true">
            ★
          </span>
          {`${decimalText(rating ?? 0)} (${count ?? 0}+)`}
        </span>
      </span>
    </button>
  );
}

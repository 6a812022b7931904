/*
 * Draws the top of the provider page from one TaxiVendorModel: cover, logo, name and address,
 * rating, and the optional announcement and discount. The controller is asked only whether the
 * provider is open now. The banners take no props; ProviderBannerWidget finds the controller
 * through useController, so a registered one is needed besides the one passed in. Reviews open
 * through NavigationGuard, and missing values get neutral defaults so that a sparse provider still
 * renders.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { TaxiAddFavouriteView } from '../../favourite/widgets/taxi_add_favourite_view';
import { RentalRoutes } from '../../route_builders';
import type { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import type { TaxiVendorModel } from '../domain/models/taxi_vendor_model';
import { providerDiscountNote } from '../domain/provider_rating_rules';
import { ProviderBannerWidget } from './provider_banner_widget';
import { TaxiRatingBar } from './taxi_rating_bar';
import styles from './vendor_page.module.css';

/** Who the provider is, whether it is open, its rating, announcement, discount and banners. */
export function ProviderHeader({
  vendor,
  provider,
}: {
  /**
   * Used here only for the opening check; it is not passed on to the banners.
   */
  vendor: TaxiVendorController;
  provider: TaxiVendorModel;
}) {
  const v = provider.values;
  // The status flag is turned into a boolean (only 1 counts as active) and weighed together with
  // the schedules. This is worked out during rendering, so the closed band on the logo is as
  // current as the last render.
  const isOpen = vendor.isProviderOpenNow(v.status === 1, provider.schedules);
  // A provider without ratings shows as 0.0 with a count of 0. One decimal is always printed, so
  // an average of 4 reads 4.0.
  const rating = v.avg_rating ?? 0;
  const count = v.rating_count ?? 0;
  // The review route carries the name as well as the id; null values become an empty name and id
  // 0. The navigation's result is not awaited.
  const openReviews = () =>
    void NavigationGuard.toNamed(RentalRoutes.getReviewDetailsRoute(v.name ?? '', v.id ?? 0));
  // The announcement appears only when its flag is exactly 1, whatever its message holds, while
  // the discount note depends on the discount object being present. The cover is marked eager and
  // the logo is not. The heart receives id 0 when the provider has none.
  return (
    <header className={styles.header} data-testid="vendor_page.header">
      <div className={styles.cover}>
        <CustomImage image={v.cover_photo_full_url ?? ''} fit="cover" alt="" isEager />
      </div>
      <div className={styles.identity}>
        <span className={styles.logo}>
          <CustomImage image={v.logo_full_url ?? ''} fit="cover" alt="" />
          {isOpen ? null : (
            <span className={styles.closedBand} data-testid="vendor_page.closed">
              {tr('close')}
            </span>
          )}
        </span>
        <div className={styles.identityText}>
          <h2 className={styles.providerName}>{v.name}</h2>
          <span className={styles.oneLine}>{v.address}</span>
          <span className={styles.oneLine}>{`${tr('approx_pickup_time')}: ${v.delivery_time ?? ''}`}</span>
        </div>
        <span className={styles.heart}>
          <TaxiAddFavouriteView providerId={v.id ?? 0} size={25} testId="vendor_page.heart" />
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.ratingsRow} data-testid="vendor_page.ratings">
        <div>
          <div className={styles.ratingFigures}>
            <span className={styles.average}>{rating.toFixed(1)}</span>
            <span className={styles.muted}>
              {tr('based_on')}
              <br />
              {`${count} ${tr('ratings')}`}
            </span>
          </div>
          <TaxiRatingBar rating={rating} size={18} />
        </div>
        <button
          type="button"
          className={styles.viewButton}
          onClick={openReviews}
          data-testid="vendor_page.view_reviews"
        >
          {tr('view')}
        </button>
      </div>
      {v.announcement === 1 ? (
        <p className={styles.announcement} data-testid="vendor_page.announcement">
          <span aria-hidden="true">📢</span>
          {v.announcement_message}
        </p>
      ) : null}
      {provider.discount ? (
        <p className={styles.discountNote} data-testid="vendor_page.discount">
          {providerDiscountNote(provider.discount)}
        </p>
      ) : null}
      <ProviderBannerWidget />
    </header>
  );
}

/*
 * Draws the coupon rail from the list the home controller holds. It reads that list but never
 * requests it, so the home's loads must have asked for it; until then the placeholder stays.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { RentalRoutes } from '../../route_builders';
import { CouponCard } from '../../widgets/coupon_card';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import { HeadersTitleWidget } from './headers_title_widget';
import { CouponsWidgetShimmerView } from './rental_shimmers';
import styles from './taxi_home_sections.module.css';

/** The rental coupons rail: a placeholder until an answer, nothing when there is no coupon. */
export function CouponWidget() {
  const coupons = useController(TaxiHomeController).taxiCouponList;
  // Null means no answer yet and must be tested before the length, which cannot be read from null.
  if (coupons === null) return <CouponsWidgetShimmerView />;
  if (coupons.length === 0) return null;
  // A card is keyed by the coupon's id, or by its code when it has no id. The rail can take
  // keyboard focus, so it can be scrolled without a pointer.
  return (
    <section className={`${styles.section} ${styles.couponBand}`} data-testid="taxi_home.coupons">
      <HeadersTitleWidget
        titleKey="coupons"
        testId="taxi_home.coupons"
        onSeeAll={() => void NavigationGuard.toNamed(RentalRoutes.getTaxiCouponRoute())}
      />
      <div className={styles.rail} role="group" tabIndex={0} aria-label={tr('coupons')}>
        {coupons.map((coupon) => (
          <CouponCard key={coupon.values.id ?? coupon.values.code} coupon={coupon} />
        ))}
      </div>
    </section>
  );
}

import { useController } from '../../../../common/controllers/use_controller';
import { tr } from '../../../../util/messages';
import { CouponCard } from '../../widgets/coupon_card';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import { HeadersTitleWidget } from './headers_title_widget';
import styles from './taxi_home_sections.module.css';

/** The rental coupons rail: a placeholder until an answer, nothing when there is no coupon. */
export function CouponWidget() {
  const coupons = useController(TaxiHomeController).taxiCouponList;
  if (coupons === null)
    return <div className={styles.couponPlaceholder} data-testid="taxi_home.coupons.loading" />;
  if (coupons.length === 0) return null;
  return (
    <section className={`${styles.section} ${styles.couponBand}`} data-testid="taxi_home.coupons">
      <HeadersTitleWidget titleKey="coupons" testId="taxi_home.coupons" />
      <div className={styles.rail} role="group" tabIndex={0} aria-label={tr('coupons')}>
        {coupons.map((coupon) => (
          <CouponCard key={coupon.values.id ?? coupon.values.code} coupon={coupon} />
        ))}
      </div>
    </section>
  );
}

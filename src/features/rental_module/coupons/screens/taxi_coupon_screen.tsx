/*
 * Draws the rental coupon page from a list that the home controller owns, holding no state of its
 * own. Each render turns that list into one of three bodies: null gives the spinner, an empty
 * array gives the picture with its text, and anything else gives the tickets. The effect asks the
 * controller for the list when a customer is signed in.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { AuthHelper } from '../../../../core/auth_helper';
import { tr } from '../../../../util/messages';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { CouponCard } from '../../widgets/coupon_card';
import styles from './taxi_coupon_screen.module.css';

/** Every rental coupon as a list of tickets; the list is the home rail's, so either load updates both. */
export function TaxiCouponScreen() {
  const home = useController(TaxiHomeController);
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is dropped with void rather
    // than awaited or returned.
    if (AuthHelper.isLoggedIn()) void home.getTaxiCouponList(false);
  }, [home]);
  const coupons = home.taxiCouponList;
  let body;
  // Null has to be ruled out first, as reading the length of null would throw.
  if (coupons === null)
    body = (
      <div className={styles.centre}>
        <CircularSpinner size={32} strokeWidth={3} testId="taxi_coupon.loading" />
      </div>
    );
  else if (coupons.length === 0)
    body = (
      <div className={styles.centre} data-testid="taxi_coupon.empty">
        <img className={styles.emptyPicture} src={assetUrl('assets/image/coupon.png')} alt="" />
        <p className={styles.emptyText}>{tr('no_promo_available')}</p>
      </div>
    );
  else
    body = (
      <ul className={styles.list} data-testid="taxi_coupon.list">
        {coupons.map((coupon) => (
          <li key={coupon.values.id ?? coupon.values.code}>
            <CouponCard coupon={coupon} isList />
          </li>
        ))}
      </ul>
    );
  // The bar and the box surround whichever body was chosen, so the title stays in place while the
  // list loads.
  return (
    <div className={styles.page} data-testid="taxi_coupon">
      <CustomAppBar title={tr('coupon')} testId="taxi_coupon.app_bar" />
      <div className={styles.scroll}>
        <div className={styles.box}>{body}</div>
      </div>
    </div>
  );
}

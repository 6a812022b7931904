import { useEffect } from 'react';

import { AuthHelper } from '../../../../core/auth_helper';
import { RentalReferSection } from '../../refer/rental_refer_section';
import { BannerWidget } from '../widgets/banner_widget';
import { CouponWidget } from '../widgets/coupon_widget';
import { MyAddressWidget } from '../widgets/my_address_widget';
import { SearchbarWidget } from '../widgets/searchbar_widget';
import { TopRatedVehicleWidget } from '../widgets/top_rated_vehicle_widget';
import { TripHistoryWidget } from '../widgets/trip_history_widget';
import styles from '../widgets/taxi_home_sections.module.css';
import { loadTaxiHome } from './taxi_home_loads';

/**
 * A rental module's home: banners, the trip search bar, saved addresses and
 * trip history (signed in), top-rated vehicles, the rental coupons (signed
 * in) and the refer card.
 */
export function TaxiHomeScreen() {
  useEffect(() => {
    void loadTaxiHome();
  }, []);
  const isLoggedIn = AuthHelper.isLoggedIn();
  return (
    <div className={styles.home} data-testid="taxi_home">
      <BannerWidget />
      <SearchbarWidget />
      {isLoggedIn ? <MyAddressWidget /> : null}
      {isLoggedIn ? <TripHistoryWidget /> : null}
      <TopRatedVehicleWidget />
      {isLoggedIn ? <CouponWidget /> : null}
      <RentalReferSection />
    </div>
  );
}

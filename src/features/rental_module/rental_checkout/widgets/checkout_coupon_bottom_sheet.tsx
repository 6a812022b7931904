/*
 * Shows the coupon list held by TaxiHomeController in a bottom sheet and turns a tap into the
 * sheet's result. The list stays in the controller, so one loaded elsewhere is reused and one
 * loaded here remains for others. A tapped card calls onPick, NavigationGuard.close ends the
 * sheet's entry with the code, and the promise awaited in openCheckoutCouponSheet yields it.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { TaxiHomeController } from '../../home/controllers/taxi_home_controller';
import { CouponCard } from '../../widgets/coupon_card';
import { SheetHeader } from '../../widgets/sheet_header';
import styles from './checkout_sheets.module.css';

/**
 * NavigationGuard knows the sheet by this key; it has to differ from the other sheets' keys, or
 * one open sheet would count as another.
 */
export const CHECKOUT_COUPON_SHEET_KEY = 'taxi_checkout_coupon';

/** Every rental coupon; a tap on one closes the sheet with its code. */
export function CheckoutCouponBottomSheet({
  onPick,
  onClose,
}: {
  onPick: (code: string) => void;
  onClose: () => void;
}) {
  const home = useController(TaxiHomeController);
  // null means not loaded and shows the spinner, while an empty array means loaded with nothing in
  // it. Treating both alike would claim there are no coupons during the load.
  const coupons = home.taxiCouponList;
  // Depends on the controller and not on the list, so a changed list does not start another load.
  useEffect(() => {
    // The rental home's coupon section may have loaded the list already.
    if (home.taxiCouponList === null) void home.getTaxiCouponList(false);
  }, [home]);
  return (
    <div className={styles.sheet} data-testid="checkout_coupon_sheet">
      <SheetHeader title={tr('available_promo')} onClose={onClose} testId="checkout_coupon_sheet" />
      {coupons === null ? (
        <div className={styles.center}>
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : coupons.length === 0 ? (
        <p className={styles.center} data-testid="checkout_coupon_sheet.empty">
          {tr('no_promo_available')}
        </p>
      ) : (
        <ul className={styles.couponList}>
          {coupons.map((coupon, index) => (
            <li key={coupon.values.id ?? index}>
              <CouponCard coupon={coupon} isList onSelect={onPick} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The picked coupon's code ("" for a coupon without one); undefined when closed otherwise or already open. */
export async function openCheckoutCouponSheet(): Promise<string | undefined> {
  const picked = NavigationGuard.bottomSheet<string>(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('available_promo')} entry={entry} height={window.innerHeight * 0.5}>
        <CheckoutCouponBottomSheet
          onPick={(code) => NavigationGuard.close(entry, code)}
          onClose={() => NavigationGuard.close(entry)}
        />
      </CustomBottomSheetSurface>
    ),
    CHECKOUT_COUPON_SHEET_KEY,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
  const code = await picked;
  // Tests the type and not truthiness: '' is a real pick, and `code || undefined` would turn it
  // into a cancel.
  return typeof code === 'string' ? code : undefined;
}

/*
 * Shows the signed-in customer's coupons in a grid and copies a code when its card is tapped. The
 * controller owns the list and its load status, while the screen keeps only the "copied" flags and
 * whether its own first load has finished. An effect starts a forced refresh on opening and again
 * after a guest signs in, and each render then picks one view from the sign-in state, the list and
 * the status.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { LoadFailedView } from '../../../common/widgets/load_failed/load_failed_view';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { Clipboard } from '../../../platform/clipboard/clipboard';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { CouponController } from '../controllers/coupon_controller';
import { CouponTooltips } from '../coupon_card_rules';
import { CouponCardWidget } from '../widgets/coupon_card_widget';
import styles from './coupon_screen.module.css';

/** The "copied" tooltip goes away this long after a tap. */
export const COPIED_TIP_MS = 750;

/** The signed-in customer's coupons as tickets; a tap copies a code. */
export function CouponScreen() {
  const controller = useController(CouponController);
  const { isDesktop, isTab } = useResponsive();
  // One instance lives as long as the screen. It is changed in place, which React does not notice,
  // so each change is followed by `rebuild`.
  const [tooltips] = useState(() => new CouponTooltips());
  const [isReady, setReady] = useState(false);
  // Raised by the sign-in view's callback. The new value renders the screen again, which reads the
  // sign-in state afresh, and reruns the effect that loads the list.
  const [openings, setOpenings] = useState(0);
  const [, rebuild] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();

  useEffect(() => {
    if (!AuthHelper.isLoggedIn()) return undefined;
    // Cleared by the cleanup, so a load that finishes after the screen has closed, or after a
    // newer run of the effect, no longer sets state.
    let shown = true;
    void controller.getCouponList({ forceRefresh: true }).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [controller, openings]);

  const list = controller.couponList;
  // Runs during render, before the cards read their flags, so a list of a new length has matching
  // flags in the same pass. A null list leaves the flags as they were.
  tooltips.syncWith(list);

  // The flag belongs to the card's position, not to the coupon's id. An empty or missing code is
  // not sent to the clipboard.
  const copy = (index: number) => {
    const code = list?.[index]?.code;
    tooltips.setShown(index, true);
    rebuild((count) => count + 1);
    if (code) void Get.find(Clipboard).copyText(code);
    // `setShown` ignores an index past the end, so the timer does no harm if the list has become
    // shorter meanwhile.
    clock.setTimeout(() => {
      tooltips.setShown(index, false);
      rebuild((count) => count + 1);
    }, COPIED_TIP_MS);
  };

  // The order of the tests matters: a guest has no list either and would otherwise see the spinner
  // without end.
  const body = () => {
    if (!isLoggedIn) return <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />;
    // The failure view needs a null list as well, so a failed refresh does not replace coupons
    // that are already there.
    if (list === null && controller.listStatus === 'error') {
      return (
        <LoadFailedView
          errorKey={controller.listErrorKey}
          onRetry={() => controller.getCouponList({ forceRefresh: true })}
          testId="coupon.load_failed"
        />
      );
    }
    // A list the controller still holds from before is not enough: the spinner stays until this
    // screen's own load has settled, so old coupons do not flash up first.
    if (list === null || !isReady)
      return (
        <div className={styles.loading} data-testid="coupon.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    if (list.length === 0) return <NoDataScreen text={tr('no_coupon_found')} />;
    // Desktop is tested first and gives three columns, a tablet two and anything else one.
    const columns = isDesktop ? 3 : isTab ? 2 : 1;
    return (
      <PullToRefresh
        onRefresh={() => controller.getCouponList({ forceRefresh: true })}
        className={styles.scroll}
        testId="coupon.scroll"
      >
        <WebScreenTitleWidget title={tr('coupon')} testId="coupon.title" />
        <FooterView>
          <ul
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            data-testid="coupon.grid"
          >
            {list.map((coupon, index) => (
              <li key={coupon.id ?? index} className={styles.cell}>
                <button
                  type="button"
                  className={styles.tap}
                  onClick={() => copy(index)}
                  aria-label={`${coupon.code ?? ''} ${tr('code_copied')}`.trim()}
                  data-testid={`coupon.copy.${index}`}
                >
                  <CouponCardWidget coupon={coupon} index={index} tooltips={tooltips} />
                </button>
              </li>
            ))}
          </ul>
        </FooterView>
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page} data-testid="coupon_screen">
      <CustomAppBar title={tr('coupon')} testId="coupon.app_bar" />
      {body()}
    </div>
  );
}

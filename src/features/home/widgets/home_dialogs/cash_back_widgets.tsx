import { useController } from '../../../../common/controllers/use_controller';
import { cx } from '../../../../common/widgets/class_names';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { useResponsive } from '../../../../theme/responsive_helper';
import { lazyScreen } from '../../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../../kernel/routes/lazy_screen_view';
import { tr } from '../../../../util/messages';
import { HomeController } from '../../controllers/home_controller';
import { CashBackLogoWidget } from './cash_back_logo';
import styles from './home_dialogs.module.css';

export const CASH_BACK_DIALOG_KEY = 'cash_back_dialog';

// The offers' dialog is opened by a tap on the badge: its code loads then.
const CASH_BACK_DIALOG = lazyScreen<{ close: () => void }>('CashBackDialogWidget', () =>
  import('./cash_back_dialog').then((m) => m.CashBackDialogWidget),
);

export function openCashBackDialog(): void {
  NavigationGuard.dialog(
    (entry) => (
      <LazyScreenView
        screen={CASH_BACK_DIALOG}
        isPart
        props={{ close: () => NavigationGuard.close(entry) }}
      />
    ),
    CASH_BACK_DIALOG_KEY,
  );
}

/**
 * The badge of a signed-in customer with offers; it steps aside while the feed scrolls. It floats
 * over the page, or stands where its parent puts it (above the assistant's bar) when `isPlaced`.
 */
export function HomeCashBackButton({
  isSignedIn,
  isPlaced = false,
}: {
  isSignedIn: boolean;
  isPlaced?: boolean;
}) {
  const home = useController(HomeController);
  const { isDesktop } = useResponsive();
  const offers = home.cashBackOfferList;
  if (!isSignedIn || offers === null || offers.length === 0 || !home.showFavButton) return null;
  return (
    <div className={isPlaced ? undefined : cx(styles.floating, isDesktop && styles.floatingWide)}>
      <button
        type="button"
        className={styles.badge}
        onClick={openCashBackDialog}
        aria-label={tr('cash_back')}
        data-testid="home.cash_back_button"
      >
        <CashBackLogoWidget />
      </button>
    </div>
  );
}

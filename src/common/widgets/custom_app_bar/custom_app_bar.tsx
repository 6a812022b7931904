import { lazy, Suspense, type ReactNode } from 'react';

import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { useResponsive } from '../../../theme/responsive_helper';
import { CartRoutes } from '../../../features/cart/route_builders';
import { tr } from '../../../util/messages';
import { CartWidget } from '../cart_widget/cart_widget';
import { ArrowBackIosIcon } from '../kit_icons/kit_icons';
import styles from './custom_app_bar.module.css';

// Only some lists offer the item-type filter: it loads with the first app bar that shows it.
const VegFilterWidget = lazy(() =>
  import('../veg_filter_widget/veg_filter_widget').then((m) => ({ default: m.VegFilterWidget })),
);

/** The app bar's preferred height on every screen class. */
export const CUSTOM_APP_BAR_HEIGHT = 50;

export interface CustomAppBarProps {
  /** Already translated. */
  title: string;
  isBackButtonExist?: boolean;
  /** None: the page below, or the first page when none lies below (a page opened by its address). */
  onBackPressed?: (() => void) | null;
  showCart?: boolean;
  /** Shows the item-type filter; told the chosen type. */
  onVegFilterTap?: ((type: string) => void) | null;
  type?: string | null;
  /** The actions slot when neither the cart nor the filter is asked for. */
  actions?: ReactNode;
  /** A line under the title (a status chip); the bar grows to hold it. */
  subtitle?: ReactNode;
  testId?: string;
}

/** The phone app bar; the wide layout has the page frame's menu bar instead. */
export function CustomAppBar({
  title,
  isBackButtonExist = true,
  onBackPressed,
  showCart = false,
  onVegFilterTap,
  type,
  actions,
  subtitle,
  testId = 'app_bar',
}: CustomAppBarProps) {
  const { isDesktop } = useResponsive();
  // The wide layout's page frame carries the menu bar for every page.
  if (isDesktop) return null;

  let actionSlots: ReactNode;
  if (showCart || onVegFilterTap) {
    actionSlots = (
      <>
        <span className={styles.slot} data-testid={`${testId}.cart_slot`}>
          {showCart ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr('cart')}
              onClick={() => void NavigationGuard.toNamed(CartRoutes.getCartRoute(), 'cart')}
              data-testid={`${testId}.cart`}
            >
              <CartWidget color="var(--color-text)" />
            </button>
          ) : null}
        </span>
        <span className={styles.slot} data-testid={`${testId}.filter_slot`}>
          {onVegFilterTap ? (
            <Suspense fallback={null}>
              <VegFilterWidget
                type={type}
                onSelected={onVegFilterTap}
                fromAppBar
                testId={`${testId}.filter`}
              />
            </Suspense>
          ) : null}
        </span>
      </>
    );
  } else {
    actionSlots = actions ?? null;
  }

  // A bar without a title keeps its room but is no heading: a screen reader would read out an empty one.
  const heading = title ? <h1 className={styles.title}>{title}</h1> : <div className={styles.title} />;

  return (
    <header className={subtitle ? `${styles.bar} ${styles.tall}` : styles.bar} data-testid={testId}>
      <div className={styles.leading}>
        {isBackButtonExist ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('back')}
            onClick={() => (onBackPressed ? onBackPressed() : backOrHome())}
            data-testid={`${testId}.back`}
          >
            <ArrowBackIosIcon size={20} className={styles.backIcon} />
          </button>
        ) : null}
      </div>
      {subtitle ? (
        <div className={styles.titleColumn}>
          {heading}
          {subtitle}
        </div>
      ) : (
        heading
      )}
      <div className={styles.actions}>{actionSlots}</div>
    </header>
  );
}

import { useCallback, useContext, useEffect, type ReactNode, type RefObject } from 'react';

import { AuthHelper } from '../../../core/auth_helper';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { FooterView } from '../footer_view/footer_view';
import { NotLoggedInScreen } from '../not_logged_in_screen/not_logged_in_screen';
import { PullToRefresh } from '../pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../web_page_frame/web_screen_title_widget';
import styles from './balance_page.module.css';

export interface BalancePageProps {
  /** Prefix of the page's test ids ("wallet" gives "wallet_screen", "wallet.scroll", …). */
  testIdPrefix: string;
  title: string;
  /** Opened from a notification: Back leaves to the home instead of the page below. */
  fromNotification: boolean | undefined;
  /** The route key of that home, so a second notification reuses it. */
  homeRouteKey: string;
  /** A guest signed in from the page: the page opens again. */
  onSignedIn: () => void;
  /** The profile, which holds the balance, is not there yet. */
  isLoading: boolean;
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLElement | null>;
  isFocusable?: boolean;
  /** The wide layout's two columns: the card side and the history side. */
  wideStart: ReactNode;
  wideEnd: ReactNode;
  phoneBody: ReactNode;
  /** Leaves room at the bottom of the column for a floating button the page adds. */
  hasFloatingButton?: boolean;
  children?: ReactNode;
}

/** The frame of a balance page (wallet, points): app bar, sign-in gate, spinner, pull to refresh and two layouts. */
export function BalancePage(props: BalancePageProps) {
  const { testIdPrefix: id, title, fromNotification, homeRouteKey } = props;
  const { isDesktop } = useResponsive();
  const entry = useContext(RouteEntryContext);

  const leaveToHome = useCallback(() => {
    void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: homeRouteKey });
  }, [homeRouteKey]);

  useEffect(() => {
    if (!entry || !fromNotification) return undefined;
    return NavigationGuard.interceptBack(entry, leaveToHome);
  }, [entry, fromNotification, leaveToHome]);

  const body = () => {
    if (!AuthHelper.isLoggedIn()) return <NotLoggedInScreen callBack={props.onSignedIn} />;
    if (props.isLoading)
      return (
        <div className={styles.loading} data-testid={`${id}.loading`}>
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    return (
      <PullToRefresh
        onRefresh={props.onRefresh}
        scrollRef={props.scrollRef}
        className={styles.scroll}
        isFocusable={props.isFocusable}
        testId={`${id}.scroll`}
      >
        <WebScreenTitleWidget title={title} testId={`${id}.title`} />
        <FooterView>
          <div className={`${styles.column} ${props.hasFloatingButton ? styles.roomForButton : ''}`}>
            {isDesktop ? (
              <div className={styles.wide}>
                <div className={styles.start}>{props.wideStart}</div>
                <div className={styles.end}>{props.wideEnd}</div>
              </div>
            ) : (
              props.phoneBody
            )}
          </div>
        </FooterView>
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page} data-testid={`${id}_screen`}>
      <CustomAppBar
        title={title}
        onBackPressed={fromNotification ? leaveToHome : null}
        testId={`${id}.app_bar`}
      />
      {body()}
      {props.children}
    </div>
  );
}

/** A card of the wide layout. */
export function BalanceFrame({ children }: { children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}

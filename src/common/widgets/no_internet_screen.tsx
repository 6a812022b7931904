import { useContext, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { InternetReachability } from '../../core/network/internet_reachability';
import { MandatoryInternetGate } from '../../core/network/mandatory_internet_gate';
import { RouteEntryContext } from '../../kernel/navigation/route_entry_context';
import type { RouteEntry } from '../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { BuiltPage } from '../../kernel/routes/built_page';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import { debugLog } from '../../util/debug_log';
import { tr } from '../../util/messages';
import { assetUrl } from './asset_url';
import { RetryButton } from './retry_button/retry_button';
import styles from './no_internet_screen.module.css';

const RETRY_NAVIGATION_KEY = 'no_internet_retry';
const NO_INTERNET_PICTURE = 'assets/image/no_internet.png';
const LOGO = 'assets/image/logo.svg';
/** Kept for the run: a picture the document has loaded is drawn again from memory, with no network. */
const fetchedPictures: HTMLImageElement[] = [];

/**
 * Fetches the view's pictures while the network is there: the view shows when it is gone, and a
 * picture first asked for then shows as a broken image.
 */
export function fetchNoInternetPictures(): void {
  if (fetchedPictures.length > 0) return;
  for (const path of [LOGO, NO_INTERNET_PICTURE]) {
    const picture = new Image();
    picture.src = assetUrl(path);
    fetchedPictures.push(picture);
  }
}
const NO_INTERNET_KEY = 'no_internet';

export interface NoInternetScreenProps {
  /** The page to show again once access is back; none restarts on the initial route. */
  targetPage?: (() => ReactNode) | null;
  /**
   * Shown over the pages, which stay beneath it as they were: once access is back it closes and
   * the page under it shows again with everything the customer had entered.
   */
  isOverPages?: boolean;
  /** The access check; the registered reachability probe by default. */
  hasAccess?: () => Promise<boolean>;
}

function registeredAccessCheck(): Promise<boolean> {
  return Get.find(InternetReachability).hasAccess();
}

function restartOnInitialRoute(): void {
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: RETRY_NAVIGATION_KEY });
}

/** Puts the page to return to in place of the offline page; the initial route when that fails. */
function showTargetPage(targetPage: () => ReactNode): void {
  try {
    const routeName = NavigationGuard.current?.name ?? RouteHelper.getInitialRoute();
    const opened = NavigationGuard.offNamed(routeName, RETRY_NAVIGATION_KEY, {
      arguments: new BuiltPage(targetPage),
    });
    if (opened === null) restartOnInitialRoute();
  } catch (error) {
    debugLog('NoInternetScreen.retry', { failed: String(error) });
    restartOnInitialRoute();
  }
}

/** Where the app goes on once access is back: under the offline page, to its target page, or to the start. */
function goOnAfterNoInternet(own: RouteEntry | null, targetPage: (() => ReactNode) | null | undefined): void {
  if (own) NavigationGuard.close(own);
  else if (targetPage) showTargetPage(targetPage);
  else restartOnInitialRoute();
}

/**
 * Retry of the offline page: while there is still no access nothing changes
 * and nothing is shown; once there is, the blocker mark is cleared (so a
 * later loss shows the page again) and the app goes on.
 */
export async function retryAfterNoInternet(
  hasAccess: () => Promise<boolean>,
  goOn: () => void,
): Promise<boolean> {
  if (!(await hasAccess())) return false;
  Get.find(MandatoryInternetGate).clearBlockerShown();
  goOn();
  return true;
}

/**
 * The full-page offline view with its retry. On a page of its own it is the
 * page's main landmark; shown inside another page's main (the splash page's)
 * it is a section of it, since a page has one main landmark.
 */
export function NoInternetScreen({
  targetPage = null,
  isOverPages = false,
  hasAccess = registeredAccessCheck,
}: NoInternetScreenProps) {
  const entry = useContext(RouteEntryContext);
  const own = isOverPages ? entry : null;
  const [checking, setChecking] = useState(false);
  const [isInsideMain, setIsInsideMain] = useState(false);
  const rootRef = useRef<HTMLElement>(null);
  const titleId = useId();
  useLayoutEffect(() => {
    setIsInsideMain(rootRef.current?.parentElement?.closest('main') != null);
  }, []);
  const Landmark = isInsideMain ? 'section' : 'main';
  const retry = async () => {
    if (checking) return;
    setChecking(true);
    try {
      await retryAfterNoInternet(hasAccess, () => goOnAfterNoInternet(own, targetPage));
    } finally {
      setChecking(false);
    }
  };
  return (
    <Landmark ref={rootRef} className={styles.screen} aria-labelledby={titleId} data-testid="no_internet">
      <div className={styles.column}>
        <img className={styles.logo} src={assetUrl(LOGO)} alt="" />
        <div className={styles.pictureCard}>
          <img className={styles.picture} src={assetUrl(NO_INTERNET_PICTURE)} alt="" />
        </div>
        <h1 id={titleId} className={styles.title}>
          {tr('oops')}
        </h1>
        <p className={styles.message}>{tr('no_internet_connection')}</p>
        <p className={styles.hint}>{tr('no_internet_blocking_hint')}</p>
        <RetryButton testId="no_internet.retry" disabled={checking} onRetry={() => void retry()} />
      </div>
    </Landmark>
  );
}

/**
 * The no-internet page over every page, under the address of the page on top; resolves once it has
 * left (its retry found access, or the customer went back), at once when it could not open.
 */
export async function showNoInternetOverPages(): Promise<void> {
  const routeName = NavigationGuard.currentPage?.name ?? getInitialRoute();
  await NavigationGuard.to(() => <NoInternetScreen isOverPages />, NO_INTERNET_KEY, { routeName });
}

/** The no-internet page in place of every page; its retry starts again on the initial route. */
export function showNoInternetPage(): void {
  void NavigationGuard.offAllNamed(getInitialRoute(), {
    routeKey: NO_INTERNET_KEY,
    arguments: new BuiltPage(() => <NoInternetScreen />),
  });
}

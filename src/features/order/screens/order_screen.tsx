import { Suspense, useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { AuthHelper } from '../../../core/auth_helper';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { startDetached } from '../../../util/start_detached';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { SplashController } from '../../splash';
import { OrderController } from '../controllers/order_controller';
import type { OrderScreenProps } from '../routes';
import { startRunningOrdersFirstRead } from '../orders_page_warmup';
import { TaxiHelper } from '../taxi_helper';
import { GuestTrackOrderInputView } from '../widgets/guest_track_order_input_view';
import { OrderViewWidget } from '../widgets/order_view_widget';
import { orderServiceTypes, serviceTypeOfTab, type OrderServiceType } from './order_screen_setup';
import styles from './order_screen.module.css';
import { useRentalTripLists } from './use_rental_trip_lists';

const TABS = ['running', 'history'] as const;

const RIDE_ORDER_VIEW_WIDGET = lazyScreen('RideOrderViewWidget', () =>
  import('../../ride_share_module/ride_views_index').then((m) => m.RideOrderViewWidget),
);

/** The first loads of a service: the running orders, when none are held. */
function initCall(orders: OrderController, serviceType: OrderServiceType): void {
  if (serviceType === 'orders') startRunningOrdersFirstRead(orders);
}

/**
 * The customer's orders: running and past orders in two tabs, a chip per
 * booking service, or for a guest the form that tracks an order by its id
 * and phone.
 */
export function OrderScreen({ tab }: OrderScreenProps) {
  const orders = useController(OrderController);
  // The chips are counted from the module list, which may come after the page.
  const splash = useController(SplashController);
  const { isDesktop } = useResponsive();
  const isLoggedIn = AuthHelper.isLoggedIn();
  const [selected, setSelected] = useState<OrderServiceType>(() => serviceTypeOfTab(tab));
  const [tabIndex, setTabIndex] = useState(0);
  // Counted up after a sign-in from the guest view, which sets the page up again.
  const [setup, setSetup] = useState(0);
  const scrollRef = useRef<HTMLElement | null>(null);
  const hasServiceModules = TaxiHelper.haveTaxiServiceRideModules();
  const serviceTypes = orderServiceTypes(isLoggedIn, {
    hasRental: TaxiHelper.haveTaxiModule(),
    hasRide: TaxiHelper.haveRideModule(),
    hasServiceModules,
  });

  const tripLists = useRentalTripLists(isLoggedIn && selected === 'trips');
  useEffect(() => initCall(orders, selected), [orders, selected, setup]);
  useEffect(() => {
    // On the history tab's first showing; also when the orders chip returns to it, else its placeholder would stay.
    if (
      tabIndex === 1 &&
      AuthHelper.isLoggedIn() &&
      selected === 'orders' &&
      orders.historyList.pages === 0
    ) {
      void orders.getHistoryOrders(1);
    }
  }, [orders, selected, tabIndex]);
  useEffect(() => {
    // Opened straight on the tab (a reload), nothing else has asked for the module list yet.
    if (splash.moduleList === null) startDetached('OrderScreen.getModules', () => splash.getModules());
  }, [splash]);

  const refresh = () =>
    selected === 'trips' && tripLists
      ? tripLists.refresh(tabIndex === 0)
      : tabIndex === 0
        ? orders.getRunningOrders(1, { isUpdate: true })
        : orders.getHistoryOrders(1, { isUpdate: true });
  const onSignedIn = (signedIn: boolean) => {
    if (!signedIn) return;
    setTabIndex(0);
    setSetup((count) => count + 1);
  };
  // A phone shows the chips in a header card in place of the app bar. The wide layout's menu bar stands
  // in for the app bar, and the signed-in tab band carries the title: a guest's form gets the header
  // card there too, or it would have neither a title nor the way to the trips.
  const showsHeaderCard = isDesktop ? !isLoggedIn : hasServiceModules;

  const tabPage =
    selected === 'orders' ? (
      <OrderViewWidget key={tabIndex} isRunning={tabIndex === 0} scrollRef={scrollRef} />
    ) : selected === 'rides' ? (
      <LazyScreenView screen={RIDE_ORDER_VIEW_WIDGET} props={{ isRunning: tabIndex === 0 }} isPart />
    ) : tripLists ? (
      <Suspense fallback={null}>
        <tripLists.View key={tabIndex} isRunning={tabIndex === 0} scrollRef={scrollRef} />
      </Suspense>
    ) : null; // Until the rental feature is there; its view then draws its own placeholder.

  return (
    <div className={isDesktop ? `${styles.screen} ${styles.wide}` : styles.screen} data-testid="orders">
      {showsHeaderCard ? (
        <header className={styles.headerCard} data-testid="orders.header">
          <h1 className={styles.headerTitle}>{tr('my_orders')}</h1>
          {hasServiceModules ? (
            <div className={styles.chips} role="group" aria-label={tr('my_orders')}>
              {serviceTypes.map((type) => (
                <button
                  key={type}
                  type="button"
                  className={type === selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
                  aria-pressed={type === selected}
                  onClick={() => setSelected(type)}
                  data-testid={`orders.chip.${type}`}
                >
                  {tr(type)}
                </button>
              ))}
            </div>
          ) : null}
        </header>
      ) : (
        <CustomAppBar title={tr('my_orders')} isBackButtonExist={false} testId="orders.app_bar" />
      )}
      {isLoggedIn ? (
        <>
          <div className={styles.tabBand}>
            {isDesktop ? <h1 className={styles.desktopTitle}>{tr('my_orders')}</h1> : null}
            <div className={styles.tabs} role="tablist" aria-label={tr('my_orders')}>
              {TABS.map((name, index) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  id={`orders-tab-${name}`}
                  aria-selected={tabIndex === index}
                  aria-controls="orders-tab-page"
                  tabIndex={tabIndex === index ? 0 : -1}
                  className={tabIndex === index ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                  onClick={() => setTabIndex(index)}
                  onKeyDown={(event) => {
                    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
                    setTabIndex(1 - index);
                    document.getElementById(`orders-tab-${TABS[1 - index]}`)?.focus();
                  }}
                  data-testid={`orders.tab.${name}`}
                >
                  {tr(name)}
                </button>
              ))}
            </div>
          </div>
          <PullToRefresh
            scrollRef={scrollRef}
            onRefresh={refresh}
            className={styles.scroll}
            testId="orders.scroll"
          >
            <div id="orders-tab-page" role="tabpanel" aria-labelledby={`orders-tab-${TABS[tabIndex]}`}>
              {tabPage}
            </div>
          </PullToRefresh>
        </>
      ) : (
        <GuestTrackOrderInputView serviceType={selected} onSignedIn={onSignedIn} />
      )}
    </div>
  );
}

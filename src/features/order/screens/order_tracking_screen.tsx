/*
 * Follows one order on a map, drawing from the shared order controller, which holds the order or
 * its load failure, and from a marker set that can ask for a redraw. An effect builds a session
 * for the order id and contact number, starts it, ties it to the app's pause and resume, and
 * disposes of it on leaving. Each render then picks the failure, the spinner or the map card. The
 * created map is handed to that session, and the chat and my-location buttons go through it too.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { MyLocationIcon } from '../../../common/widgets/kit_icons/my_location_icon';
import { currentConfigModel } from '../../../core/current_config_source';
import { AppEvents } from '../../../kernel/app_events';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PusherHelper } from '../../../platform/realtime/pusher_helper';
import { backOrHome, usePageBackRule } from '../../../kernel/routes/back_or_home';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import { MapView } from '../../../platform/maps/map_view';
import { PusherRealtimeClient } from '../../../platform/realtime/pusher_realtime_client';
import { RealtimeClient } from '../../../platform/realtime/realtime_client';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { orderChatRoute } from '../controllers/order_chat_route';
import { storeChatPermission } from '../controllers/order_tracking_rules';
import { OrderTrackingSession } from '../controllers/order_tracking_session';
import { TrackingMapMarkers } from '../controllers/tracking_map_markers';
import { TRACKING_PAGE_MAP } from '../controllers/tracking_map_variants';
import { CustomerTrackingHelper } from '../customer_tracking_helper';
import { OrderTypeHelper } from '../helpers/order_type_helper';
import type { OrderTrackingScreenProps } from '../routes';
import { OrderLoadFailure } from '../widgets/order_load_failure';
import { TrackDetailsViewWidget } from '../widgets/track_details_view_widget';
import { TrackingStepperWidget } from '../widgets/tracking_stepper_widget';
import { showTrackingDeviceLocation } from './order_tracking_location';
import styles from './order_tracking_screen.module.css';

/**
 * Equal to the map's maximum zoom below, so the map opens as close as it can go.
 */
const MAP_ZOOM = 16;

/**
 * One order followed live on a map: the steps over the map, the card with the
 * trip and the courier under it, and the my-location button. The session
 * keeps the order fresh (the courier's channel, or a 15 s refresh) while the
 * page is open and the app in front.
 */
export function OrderTrackingScreen({ orderId, contactNumber }: OrderTrackingScreenProps) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  // The count itself is never read: raising it forces a render. React keeps the dispatch function
  // the same between renders, so the markers can hold on to it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Held in state so that one instance lasts as long as the page. It is a dependency of the
  // session's effect, and a new instance on a render would end the session and start another.
  const [markers] = useState(() => new TrackingMapMarkers(TRACKING_PAGE_MAP, redraw));
  const [isPointerOnMap, setPointerOnMap] = useState(false);
  const [isMapLoading, setMapLoading] = useState(true);
  // A ref, not state: the handlers need the session of the moment, and changing it need not
  // redraw. It is null before the effect has run and after its cleanup, hence the optional calls
  // below.
  const session = useRef<OrderTrackingSession | null>(null);
  const id = orderId ?? '';
  const number = contactNumber ?? null;
  usePageBackRule(backOrHome);

  useEffect(() => {
    const current = new OrderTrackingSession(id, number, {
      orders,
      // The app's one real-time client, made when a page first follows a courier.
      channel: new PusherHelper(
        Get.findOrPut(RealtimeClient, () => new PusherRealtimeClient()),
        currentConfigModel,
      ),
      markers,
      // These are functions so that the session reads the configuration and the current page when
      // it asks, not as they stood when it was built. Without a configuration the websocket counts
      // as disabled.
      liveTrackingEnabled: () => CustomerTrackingHelper.liveDeliveryTrackingEnabled,
      websocketEnabled: () => currentConfigModel()?.websocketEnabled ?? false,
      currentRouteName: () => NavigationGuard.currentPage?.name ?? '',
      // No device position is supplied here; the my-location button hands the session an address
      // instead.
      devicePosition: () => null,
    });
    // Set before the start, so a handler that fires while the start is still running finds the
    // session.
    session.current = current;
    void current.start();
    // Both listeners hold this effect's own session rather than the ref, so they cannot reach a
    // later one.
    const offPause = Get.find(AppLifecycle).onPause(() => current.paused());
    const offResume = Get.find(AppEvents).on('resumed', () => current.resumed(), { phase: 'after' });
    // Runs when the page closes and also before the effect starts over for another order or
    // number. The listeners go first, so neither a pause nor a resume reaches a disposed session.
    return () => {
      offPause();
      offResume();
      current.dispose();
      session.current = null;
    };
  }, [orders, markers, id, number]);

  // The controller is shared and may still hold another order. With id '57' and order 58 held,
  // this is null and the page waits instead of drawing the wrong order. The ids are compared as
  // text because the page's id is a string.
  const order =
    orders.trackedOrder !== null && String(orders.trackedOrder.id) === id ? orders.trackedOrder : null;
  const failure = orders.trackFailureOf(id);

  let body;
  // A failure takes the page only while there is no matching order; once one is held, a failed
  // refresh leaves the card in place.
  if (order === null && failure !== null) {
    body = (
      <OrderLoadFailure
        failure={failure}
        orderId={id}
        onRetry={() => void orders.trackOrder(id, false, { contactNumber: number })}
        testId="order_tracking.failure"
      />
    );
  } else if (order === null) {
    body = (
      <div className={styles.loading}>
        <CircularSpinner
          size={32}
          strokeWidth={3}
          color="var(--color-primary)"
          testId="order_tracking.loading"
        />
        <span>{tr('loading')}</span>
      </div>
    );
  } else {
    const isTakeAway = OrderTypeHelper.isNonDeliveryOrderType(order.orderType);
    const destination = order.deliveryAddress;
    // Only the map's opening position. A missing or unreadable coordinate parses to NaN, which
    // falls back to 0, while '23.8' gives 23.8.
    const centre = {
      latitude: Number.parseFloat(destination?.latitude ?? '') || 0,
      longitude: Number.parseFloat(destination?.longitude ?? '') || 0,
    };
    // A parcel order may chat whatever its store's rule says.
    const chatPermission = order.orderType === 'parcel' ? true : storeChatPermission(order.store);
    // The route is built only when the session calls back, and a navigation that returns nothing
    // becomes a resolved promise, so the session has a promise either way.
    const openChat = () =>
      void session.current?.openChat(
        () => NavigationGuard.toNamed(orderChatRoute(id, order)) ?? Promise.resolve(undefined),
      );
    // The map is read at the tap, not at the render. If the page closes before the position
    // arrives, the ref is null and the address is dropped.
    const showMyLocation = () =>
      void showTrackingDeviceLocation(markers.map, (address) =>
        session.current?.showCurrentLocation(address),
      );
    body = (
      <div
        className={styles.card}
        style={{ blockSize: isDesktop ? 700 : '85vh' }}
        data-testid="order_tracking.card"
      >
        <div
          className={styles.mapRegion}
          onMouseEnter={() => setPointerOnMap(true)}
          onMouseLeave={() => setPointerOnMap(false)}
        >
          <MapView
            initialCamera={{ ...centre, zoom: MAP_ZOOM, bearing: 0, tilt: 0 }}
            minZoom={0}
            maxZoom={16}
            markers={markers.markers}
            label={tr('order_tracking')}
            className={styles.map}
            testId="order_tracking.map"
            onCreated={(map) => {
              setMapLoading(false);
              session.current?.mapCreated(map);
            }}
          />
        </div>
        {isMapLoading ? (
          <span className={styles.mapSpinner}>
            <CircularSpinner
              size={28}
              strokeWidth={3}
              color="var(--color-primary)"
              testId="order_tracking.map_loading"
            />
          </span>
        ) : null}
        <TrackingStepperWidget status={order.orderStatus} isTakeAway={isTakeAway} />
        <button
          type="button"
          className={styles.myLocation}
          style={{ insetBlockEnd: isTakeAway || order.deliveryMan ? 220 : 150 }}
          onClick={showMyLocation}
          aria-label={tr('my_location')}
          data-testid="order_tracking.my_location"
        >
          <MyLocationIcon size={25} />
        </button>
        <TrackDetailsViewWidget
          status={order.orderStatus}
          order={order}
          onChat={openChat}
          storeChatPermission={chatPermission}
        />
      </div>
    );
  }

  // In the wide layout the scrolling class comes off while the pointer is over the map, so the
  // page body does not compete with it for the wheel. The narrow layout never gets the class.
  const scrolls = isDesktop && !isPointerOnMap;
  return (
    <div className={styles.page} data-testid="order_tracking">
      <CustomAppBar title={tr('order_tracking')} onBackPressed={backOrHome} testId="order_tracking.app_bar" />
      <main
        className={scrolls ? `${styles.body} ${styles.scrolls}` : styles.body}
        data-scrolls={scrolls}
        data-testid="order_tracking.body"
      >
        {/* The wide layout draws no app bar: the page keeps its name for screen readers. */}
        {isDesktop ? <h1 className={styles.wideTitle}>{tr('order_tracking')}</h1> : null}
        <div className={styles.footerColumn}>{body}</div>
      </main>
    </div>
  );
}

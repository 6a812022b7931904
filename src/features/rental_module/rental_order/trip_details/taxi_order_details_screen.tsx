/*
 * Shows one rental trip and keeps it in step with a controller that holds a single trip for all
 * pages. The page draws the held trip only if its id matches the route; effects load it, and load
 * it again when another trip has taken its place. One TripPageExit decides what leaving means, and
 * the app bar's arrow, the system back move and a cancellation all go through it. Which sections
 * appear comes from the rules module, not from conditions spread over the page.
 */
import { useContext, useEffect, useMemo } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { PullToRefresh } from '../../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { AuthHelper } from '../../../../core/auth_helper';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { PageCoverContext } from '../../../../kernel/navigation/page_cover';
import { RouteEntryContext } from '../../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { useResponsive } from '../../../../theme/responsive_helper';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import type { TripDetailsModel } from '../../common/models/trip_details_model';
import type { TaxiOrderDetailsScreenProps } from '../../routes';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import { AdditionalNote } from './additional_note';
import { openBookingCancelSheet } from './booking_cancel_bottom_sheet';
import { DeliverymanView } from './deliveryman_view';
import { ProviderView } from './provider_view';
import { SelectedVehiclesView } from './selected_vehicles_view';
import { TripBottomBar } from './trip_bottom_bar';
import { TripCalculationView } from './trip_calculation_view';
import { tripCostOf, tripSectionsOf, titleStatusKey } from './trip_details_rules';
import { TripDetailsWidget } from './trip_details_widget';
import { TripEstimateBlock } from './trip_estimate_block';
import { TripBookedSheet } from './trip_page_sheets';
import { TripPageExit, type TripPageNavigation } from './trip_page_exit';
import { TripStatusView } from './trip_status_view';
import styles from './trip_details.module.css';

/**
 * Lives outside the component so that its identity never changes and the memoized exit need not
 * depend on it.
 */
const tripPageNavigation: TripPageNavigation = {
  canGoBack: () => NavigationGuard.canGoBack(),
  back: () => NavigationGuard.back(),
  openInitialRoute: () =>
    void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'trip-page-exit' }),
  later: (ms, action) => void clock.setTimeout(action, ms),
};

/** Whether the page's entry left by a back move: a page below it is on top now, not one opened after it. */
function wasPopped(entry: RouteEntry): boolean {
  // Works by entry ids, which must grow as pages open. For entry 5, a top page 3 means it was
  // popped; a top page 8 was opened after it, and 5 itself means it is still showing. No page at
  // all counts as not popped.
  const top = NavigationGuard.currentPage;
  return top !== null && top.id < entry.id;
}

/**
 * Lays out the sections in fixed order. The cost is computed once and shared by the cost info, the
 * bill and the estimate, so they cannot disagree within a render.
 */
function TripSections({ trip, exit }: { trip: TripDetailsModel; exit: TripPageExit }) {
  const sections = tripSectionsOf(trip);
  const cost = tripCostOf(trip);
  const tripId = trip.id ?? 0;
  return (
    <div className={styles.sections}>
      <TripStatusView trip={trip} />
      {sections.hasStatusGap ? <div className={styles.statusGap} /> : null}
      {sections.costInfo ? <TripCalculationView cost={cost} isCostInfo /> : null}
      {sections.vehicles ? <SelectedVehiclesView lines={trip.tripDetails ?? []} /> : null}
      {sections.provider && trip.provider ? <ProviderView provider={trip.provider} tripId={tripId} /> : null}
      <TripDetailsWidget trip={trip} />
      {sections.note ? <AdditionalNote note={trip.values.trip_note} /> : null}
      {sections.drivers ? <DeliverymanView units={trip.vehicleIdentity} /> : null}
      {sections.bill ? <TripCalculationView cost={cost} isCostInfo={false} /> : null}
      {sections.estimate ? (
        <TripEstimateBlock cost={cost} onCancel={() => openBookingCancelSheet(tripId, () => exit.leave())} />
      ) : null}
    </div>
  );
}

/** A rental trip's page: its status, vehicles, provider, route, drivers and bill, and what it allows. */
export function TaxiOrderDetailsScreen({ tripId, fromBooking, guestPhone }: TaxiOrderDetailsScreenProps) {
  const trips = useController(TaxiOrderController);
  const entry = useContext(RouteEntryContext);
  const { isDesktop } = useResponsive();
  // One exit object has to last across renders, because the back interceptor, the arrow and the
  // cancel sheet share it.
  const exit = useMemo(() => new TripPageExit(fromBooking, tripPageNavigation), [fromBooking]);
  const held = trips.tripDetails;
  // The controller may hold the trip of another page. Comparing ids keeps that trip's data from
  // appearing under this page's title.
  const trip = held !== null && held.id === tripId ? held : null;

  // Without a guest phone the trip is read on every opening, even if it is already held. With one,
  // a held trip of the same id is used as it is.
  useEffect(() => {
    // Guest tracking has loaded the trip with the phone; a page rebuilt from its address loads it again.
    if (guestPhone === null || trips.tripDetails?.id !== tripId)
      void trips.getTripDetails(tripId, { phone: guestPhone, willUpdate: false });
    // The zero delay lets the page finish mounting before the sheet opens over it; with no sheet
    // registered, nothing opens.
    if (fromBooking) clock.setTimeout(() => Get.findOptional(TripBookedSheet)?.open(tripId), 0);
    // Once per page: the trip and the flags come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on top after the page of another trip, which the controller holds now: this trip is read again.
  const cover = useContext(PageCoverContext);
  // Has no dependency list and so checks after every render. The loading test prevents a second
  // request while one is under way. The cover test matters when two trip pages are stacked:
  // without it the lower page would fetch its own trip back, the upper one would do the same, and
  // they would go on replacing each other's trip.
  useEffect(() => {
    const isAnotherTripHeld = held !== null && held.id !== tripId;
    if (isAnotherTripHeld && !trips.isLoading && !(cover?.isCovered ?? false))
      void trips.getTripDetails(tripId, { phone: guestPhone, willUpdate: false });
  });

  // The after-booking rule runs whenever the page closes by a move back, whoever makes it.
  useEffect(() => {
    // Rendered outside a route there is no entry to guard, and back moves are left alone.
    if (!entry) return undefined;
    // A function, so that the held trip is compared at the moment of leaving and not when the
    // effect ran.
    const isShown = () => trips.tripDetails?.id === tripId;
    const stop = NavigationGuard.interceptBack(entry, () => exit.systemBack(isShown()));
    // Also runs when a dependency changes while the page stays open; wasPopped is false then, and
    // the closing rule is not triggered.
    return () => {
      stop();
      if (wasPopped(entry)) exit.closed(isShown());
    };
  }, [entry, exit, trips, tripId]);

  // Stands below all the hooks, which must run in the same order on every render, whether or not
  // the trip has arrived.
  if (trip === null) {
    return (
      <main className={styles.loading} aria-label={tr('trip')} data-testid="trip_page.loading">
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </main>
    );
  }
  const title = `${tr('trip')} # ${tripId}`;
  // Built once and placed twice: under the app bar's title and, on a desktop, in the wide header.
  const statusLine = <p className={styles.titleStatus}>{tr(titleStatusKey(trip))}</p>;
  return (
    <div className={styles.page} data-testid="trip_page">
      <CustomAppBar
        title={title}
        subtitle={statusLine}
        onBackPressed={() => exit.arrow()}
        testId="trip_page.app_bar"
      />
      <PullToRefresh
        onRefresh={() => trips.reloadTripDetails()}
        className={styles.scroll}
        isFocusable
        testId="trip_page.scroll"
      >
        {isDesktop ? (
          <header className={styles.wideTitle}>
            <h1 className={styles.wideHeading}>{title}</h1>
            {statusLine}
          </header>
        ) : null}
        <TripSections trip={trip} exit={exit} />
      </PullToRefresh>
      <TripBottomBar trip={trip} isLoggedIn={AuthHelper.isLoggedIn()} />
    </div>
  );
}

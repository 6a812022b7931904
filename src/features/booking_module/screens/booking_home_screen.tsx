/*
 * Shows the bookable resources with category chips to narrow them, and leads on to a resource or
 * to the customer's bookings. BookingHomeBody starts the load and decides from the config whether
 * the list may be seen; ResourceList draws what the BookingHomeController holds. Chips and pulling
 * down go back to the controller for new lists, while a tap on a card opens another page. The body
 * stands apart from BookingHomeScreen so that it can also be placed inside another page.
 */
import { useEffect, useRef } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { BookingModuleHelper } from '../booking_module_helper';
import { BookingHomeController } from '../controllers/booking_home_controller';
import { BookingRoutes } from '../route_builders';
import { EventNoteIcon } from '../widgets/booking_icons';
import { BookingResourceCard } from '../widgets/booking_resource_card';
import styles from './booking_screens.module.css';

/**
 * Also used by the confirmation page; the same path is written in the manifest, and the two must
 * agree.
 */
export const MY_BOOKINGS_ROUTE = '/my-bookings';

function ResourceList({ controller }: { controller: BookingHomeController }) {
  const scrollRef = useRef<HTMLElement | null>(null);
  // This return has to stay below useRef, because React needs the same hooks to run in the same
  // order on each render. While loading, the chips give way to the spinner along with the cards.
  if (controller.loading)
    return (
      <div className={styles.centre} data-testid="booking_home.loading">
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  // Lists that are still null count as empty. Without categories the whole chip row is left out,
  // the chip for all included; without resources the notice takes the place of the cards.
  const categories = controller.categories ?? [];
  const resources = controller.resources ?? [];
  return (
    <PullToRefresh
      onRefresh={() => controller.loadHome()}
      scrollRef={scrollRef}
      className={styles.scroll}
      testId="booking_home.scroll"
    >
      <div className={styles.column}>
        {categories.length > 0 ? (
          <>
            <h2 className={styles.heading}>{tr('booking_categories')}</h2>
            <div className={styles.chips} role="group" aria-label={tr('booking_categories')}>
              <button
                type="button"
                className={styles.chip}
                onClick={() => void controller.filterByCategory(null)}
                data-testid="booking_home.chip.all"
              >
                {tr('all')}
              </button>
              {categories.map((category, index) => (
                <button
                  key={category.id ?? `none-${index}`}
                  type="button"
                  className={styles.chip}
                  onClick={() => void controller.filterByCategory(category.id)}
                  data-testid={`booking_home.chip.${category.id ?? 'none'}`}
                >
                  {category.name ?? '-'}
                </button>
              ))}
            </div>
          </>
        ) : null}
        <h2 className={styles.heading}>{tr('booking_resources')}</h2>
        {resources.length === 0 ? (
          <p className={styles.centredText}>{tr('no_resource_available')}</p>
        ) : (
          resources.map((resource, index) => {
            // Held in a constant so that the null check below still counts inside the tap
            // callback. A resource without an id is listed but cannot be opened, as there would be
            // nothing to put in its route. Its key then comes from its position, such as none-2
            // for the third card, while resource 101 uses 101 and opens as booking-resource#101.
            const id = resource.id;
            return (
              <BookingResourceCard
                key={id ?? `none-${index}`}
                resource={resource}
                onTap={
                  id === null
                    ? null
                    : () =>
                        void NavigationGuard.toNamed(
                          BookingRoutes.getBookingResourceDetailsRoute(id),
                          `booking-resource#${id}`,
                        )
                }
              />
            );
          })
        )}
      </div>
    </PullToRefresh>
  );
}

/** The booking home's content: the gate, the categories and resources, and the way to the bookings. */
export function BookingHomeBody({ isInsideHome = false }: { isInsideHome?: boolean }) {
  // The controller comes from the registry, so its lists can outlive this component; mounting
  // again still starts a new load.
  const controller = useController(BookingHomeController);
  useEffect(() => {
    // The load runs even with the gate off, so a later switch-on finds the lists.
    void controller.loadHome();
  }, [controller]);
  // Read again on each render, so the gate follows the config without a state of its own. It hides
  // only the list: the button to the bookings is drawn outside it, and customers can still reach
  // bookings they already have when the feature is switched off for them.
  const isEnabled = BookingModuleHelper.isUserAppEnabled(currentConfigModel());
  return (
    <>
      {isEnabled ? (
        <ResourceList controller={controller} />
      ) : (
        <p className={styles.centre} data-testid="booking_home.disabled">
          {tr('booking_engine_disabled')}
        </p>
      )}
      <button
        type="button"
        className={cx(styles.fab, isInsideHome && styles.raised)}
        onClick={() => void NavigationGuard.toNamed(MY_BOOKINGS_ROUTE)}
        data-testid="booking_home.my_bookings"
      >
        <EventNoteIcon size={20} />
        {tr('my_bookings')}
      </button>
    </>
  );
}

/**
 * The body as a page of its own, with the app bar and title around it. isInsideHome is left at
 * false, so the button to the bookings keeps its normal height.
 */
export function BookingHomeScreen() {
  return (
    <div className={styles.page} data-testid="booking_home_screen">
      <CustomAppBar title={tr('booking_home_title')} />
      <WebScreenTitleWidget title={tr('booking_home_title')} />
      <BookingHomeBody />
    </div>
  );
}

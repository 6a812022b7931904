import { createElement, useContext, useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { NotificationController } from '../controllers/notification_controller';
import type { NotificationModel } from '../domain/models/notification_model';
import { notificationRows } from '../domain/models/notification_rows';
import { notificationBodyFromListItem } from '../notification_body_conversion';
import { NotificationHelper } from '../notification_helper';
import type { NotificationScreenProps } from '../routes';
import { NotificationListItem } from '../widgets/notification_list_item';
import styles from './notification_screen.module.css';

/** Entry types whose tap opens their order or conversation rather than the detail page. */
const ROUTED_TYPES = ['order_status', 'order_invoice_updated', 'message', 'admin_message'];

function leaveToHome(): void {
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'notification-home' });
}

async function openDetails(entry: NotificationModel): Promise<void> {
  const { NotificationDetailScreen } = await import('./notification_detail_screen');
  await NavigationGuard.to(
    () => createElement(NotificationDetailScreen, { notification: entry }),
    `notification-details-${entry.id ?? ''}`,
    { routeName: NavigationGuard.current?.name ?? getInitialRoute() },
  );
}

/** Marks the entry seen, then opens its order or conversation, or its detail page. */
function onNotificationTap(controller: NotificationController, entry: NotificationModel): void {
  if (entry.id !== null) controller.addSeenNotificationId(entry.id);
  const body = entry.data ? notificationBodyFromListItem(entry.data) : null;
  if (body && ROUTED_TYPES.includes(entry.data?.type ?? '')) {
    void NotificationHelper.routeNotificationTap(body);
    return;
  }
  void openDetails(entry);
}

/** The customer's notifications, newest first, labelled by day; opened ones look seen. */
export function NotificationScreen({ fromNotification }: NotificationScreenProps) {
  const controller = useController(NotificationController);
  const entry = useContext(RouteEntryContext);
  const [openings, setOpenings] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();
  const list = controller.notificationList;

  useEffect(() => {
    // Each opening starts from the loader with a fresh list.
    controller.clearNotificationList();
    controller.notifyListeners();
    if (AuthHelper.isLoggedIn()) void controller.getNotificationList(true);
  }, [controller, openings]);

  // What the page shows is what the customer has seen: the bell compares the next list with it.
  useEffect(() => {
    if (isLoggedIn && list !== null) controller.saveSeenNotificationCount(list.length);
  });

  useEffect(() => {
    if (!entry || !fromNotification) return undefined;
    return NavigationGuard.interceptBack(entry, leaveToHome);
  }, [entry, fromNotification]);

  const body = () => {
    if (!isLoggedIn) return <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />;
    if (list === null)
      return (
        <div className={styles.centre} data-testid="notification.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    if (controller.isLoadFailed)
      return (
        <div className={styles.centre} data-testid="notification.load_failed">
          <p className={styles.failed}>{tr('something_went_wrong')}</p>
          <CustomButton
            buttonText={tr('retry')}
            width={200}
            onPressed={() => controller.getNotificationList(true)}
            testId="notification.retry"
          />
        </div>
      );
    if (list.length === 0) return <NoDataScreen text={tr('no_notification_found')} />;
    const rows = notificationRows(list, controller.getSeenNotificationIdList());
    return (
      <PullToRefresh
        onRefresh={async () => {
          await controller.getNotificationList(true);
        }}
        className={styles.scroll}
        isFocusable
        testId="notification.scroll"
      >
        <WebScreenTitleWidget title={tr('notification')} testId="notification.title" />
        <FooterView>
          <ul className={styles.list} data-testid="notification.list">
            {rows.map((row, index) => (
              <NotificationListItem
                key={row.entry.id ?? `index${index}`}
                row={row}
                index={index}
                onTap={() => onNotificationTap(controller, row.entry)}
              />
            ))}
          </ul>
        </FooterView>
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page} data-testid="notification_screen">
      <CustomAppBar
        title={tr('notification')}
        onBackPressed={fromNotification ? leaveToHome : null}
        testId="app_bar"
      />
      {body()}
    </div>
  );
}

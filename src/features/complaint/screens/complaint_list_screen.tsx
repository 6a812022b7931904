/*
 * Lists the signed-in customer's complaints and leads to the form or to a single complaint.
 * Opening the page and pulling the list down both load through the controller's `getComplaints`,
 * and the body is chosen from the controller's list and loading flag. For a guest nothing is
 * loaded, as `useSignedInPage` leads to sign-in instead.
 */
import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { ComplaintController } from '../controllers/complaint_controller';
import type { ComplaintModel } from '../domain/models/complaint_model';
import { categoryLabel, statusLabel } from '../widgets/complaint_labels';
import { useSignedInPage } from './guest_redirect';
import styles from './complaint_screens.module.css';

/**
 * No order id is passed, so a form opened from here has no linked order.
 */
const openForm = () => void NavigationGuard.toNamed(RouteHelper.getComplaintSubmitRoute());

/**
 * A complaint without an id has no details page to open, so its card is still drawn but is
 * disabled and has no click handler.
 */
function ComplaintCard({ complaint }: { complaint: ComplaintModel }) {
  const open = () => void NavigationGuard.toNamed(RouteHelper.getComplaintDetailsRoute(complaint.id));
  return (
    <button
      type="button"
      className={styles.card}
      onClick={complaint.id === null ? undefined : open}
      disabled={complaint.id === null}
      data-testid={`complaints.card.${complaint.id ?? 'none'}`}
    >
      <span className={styles.cardHead}>
        <span className={styles.cardTitle}>
          #{complaint.id ?? ''} · {categoryLabel(complaint.category)}
        </span>
        <span className={styles.status}>{statusLabel(complaint.status)}</span>
      </span>
      <span className={styles.cardMessage}>{complaint.message ?? ''}</span>
      {complaint.orderId !== null && (
        <span className={styles.cardOrder}>
          {tr('order')} #{complaint.orderId}
        </span>
      )}
    </button>
  );
}

/** The customer's complaints, newest first as the back end sends them, with the way to file one. */
export function ComplaintListScreen() {
  const controller = useController(ComplaintController);
  useSignedInPage('list', () => void controller.getComplaints());
  const title = tr('my_complaints');
  const complaints = controller.complaintList;

  const heading = <WebScreenTitleWidget title={title} />;
  let body;
  // Tested before the loading flag, so two complaints stay on screen while they are loaded again.
  // An empty list shows the empty text, even during a reload; null shows the spinner while loading
  // and the empty text once a load has ended without a list.
  if (complaints !== null && complaints.length > 0) {
    // `onRefresh` returns the load's promise instead of dropping it, so the pull widget can tell
    // when the load ends. A complaint without an id gets a key such as `index-2`, which cannot
    // clash with the key of the complaint whose id is 2.
    body = (
      <PullToRefresh
        onRefresh={() => controller.getComplaints()}
        className={layout.scroll}
        testId="complaints.scroll"
      >
        <div className={styles.box}>
          {heading}
          <ul className={styles.list} data-testid="complaints.list">
            {complaints.map((complaint, index) => (
              <li key={complaint.id ?? `index-${index}`}>
                <ComplaintCard complaint={complaint} />
              </li>
            ))}
          </ul>
        </div>
      </PullToRefresh>
    );
  } else {
    // A reload keeps the list it shows; only the first load shows the spinner.
    const isFirstLoad = controller.isLoading && complaints === null;
    body = (
      <main className={layout.scroll}>
        <div className={styles.box}>
          {heading}
          {isFirstLoad ? (
            <div className={layout.centre}>
              <CircularSpinner size={36} strokeWidth={3} testId="complaints.loading" />
            </div>
          ) : (
            <NoDataScreen text={tr('no_complaints_yet')} isBare />
          )}
        </div>
      </main>
    );
  }

  // The footer stands outside the body, so a complaint can be started while the list is loading or
  // empty. Both of its buttons call `openForm`.
  return (
    <div className={cx(layout.page, styles.page)} data-testid="complaints">
      <CustomAppBar title={title} testId="complaints.app_bar" />
      {body}
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.fab} onClick={openForm} data-testid="complaints.fab">
          <PlusIcon size={22} />
          <span>{tr('submit_complaint')}</span>
        </button>
        <CustomButton buttonText={tr('submit_complaint')} onPressed={openForm} testId="complaints.submit" />
      </footer>
    </div>
  );
}

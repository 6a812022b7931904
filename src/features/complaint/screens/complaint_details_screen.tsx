/*
 * Shows one complaint, chosen by the id in its props. For a signed-in customer with a positive id,
 * opening the page asks the controller to load it. The controller holds the loading flag and the
 * result, and the screen picks its body from them: a spinner, "not found" with or without a retry,
 * or the complaint itself.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { ComplaintController } from '../controllers/complaint_controller';
import type { ComplaintModel } from '../domain/models/complaint_model';
import type { ComplaintDetailsScreenProps } from '../routes';
import { categoryLabel, statusLabel } from '../widgets/complaint_labels';
import { ComplaintPhoto } from '../widgets/complaint_photo';
import { useSignedInPage } from './guest_redirect';
import styles from './complaint_screens.module.css';

/**
 * Each part that may be missing is handled by itself: a null id or message becomes empty text,
 * while a null order or an empty photo list drops its whole block.
 */
function ComplaintDetails({ complaint }: { complaint: ComplaintModel }) {
  return (
    <article className={styles.details} data-testid="complaint.details">
      <h2 className={styles.detailsId}>#{complaint.id ?? ''}</h2>
      <p>
        {tr('status')}: <span data-testid="complaint.status">{statusLabel(complaint.status)}</span>
      </p>
      <p>
        {tr('category')}: {categoryLabel(complaint.category)}
      </p>
      {complaint.orderId !== null && (
        <p data-testid="complaint.order">
          {tr('order')}: #{complaint.orderId}
        </p>
      )}
      <h3 className={styles.heading}>{tr('complaint_message')}</h3>
      <p className={styles.message}>{complaint.message ?? ''}</p>
      {complaint.images.length > 0 && (
        <ul className={styles.photos}>
          {complaint.images.map((url, index) => (
            <li key={`${index}-${url}`}>
              <ComplaintPhoto url={url} number={index + 1} />
            </li>
          ))}
        </ul>
      )}
      {complaint.hasReply && (
        <section className={styles.tinted} data-testid="complaint.reply">
          <h3 className={styles.heading}>{tr('admin_reply')}</h3>
          <p className={styles.message}>{complaint.adminReply}</p>
        </section>
      )}
    </article>
  );
}

/**
 * `onRetry` is null when asking again cannot help, as with an id of 0; the button is then left
 * out.
 */
function NotFound({ onRetry }: { onRetry: (() => void) | null }) {
  return (
    <div className={styles.notFound} data-testid="complaint.not_found">
      <p>{tr('not_found')}</p>
      {onRetry && (
        <CustomButton buttonText={tr('retry')} width={160} onPressed={onRetry} testId="complaint.retry" />
      )}
    </div>
  );
}

/** One complaint with its status, photos and the administrator's reply. */
export function ComplaintDetailsScreen({ complaintId }: ComplaintDetailsScreenProps) {
  const controller = useController(ComplaintController);
  // A negative id is turned away as well: -3 is a number but asks for nothing, just as 0 does.
  const hasId = complaintId > 0;
  useSignedInPage('details', () => {
    if (hasId) void controller.getComplaintDetails(complaintId);
  });
  const title = tr('complaint_details');
  const complaint = controller.complaintDetails;

  let body;
  // The order of these tests matters. Without an id nothing was asked, so the controller's flag
  // and complaint may be left from an earlier visit and must not be read. Loading is tested before
  // null, or a first load still running would show "not found".
  if (!hasId) body = <NotFound onRetry={null} />;
  else if (controller.isLoading) {
    body = (
      <div className={layout.centre}>
        <CircularSpinner size={36} strokeWidth={3} testId="complaint.loading" />
      </div>
    );
  } else if (complaint === null) {
    // Here a load has ended without a complaint, so the same id can be asked for again.
    body = <NotFound onRetry={() => void controller.getComplaintDetails(complaintId)} />;
  } else body = <ComplaintDetails complaint={complaint} />;

  return (
    <div className={layout.page} data-testid="complaint">
      <CustomAppBar title={title} testId="complaint.app_bar" />
      <main className={layout.scroll}>
        <div className={styles.box}>
          <WebScreenTitleWidget title={title} />
          {body}
        </div>
      </main>
    </div>
  );
}

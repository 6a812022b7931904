/*
 * Draws a refund form from the state of the shared refund controller and keeps only the comment's
 * text itself. Opening the page clears the held picture and asks for the reasons; the body then
 * shows a failure with a retry, a loader or the form. Taps on a reason or on the picture go to the
 * controller, whose changes come back as a redraw. Submitting passes on the trimmed comment and
 * the order id, and closing the page releases the picture.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomLoaderWidget } from '../../../common/widgets/custom_loader_widget/custom_loader_widget';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { tr } from '../../../util/messages';
import { RefundRequestSource } from '../controllers/refund_request_source';
import type { RefundRequestScreenProps } from '../routes';
import { OrderDetailIcon } from '../widgets/order_icons';
import { SelectedCardWidget } from '../widgets/selected_card_widget';
import styles from './refund_request_screen.module.css';

/** The proof picture stays in memory only: its object address goes with the page. */
function releasePicture(refund: RefundRequestSource): void {
  // The address has to be read before the controller is told to forget the picture, as it could
  // not be revoked afterwards.
  const path = refund.refundImage?.webPath ?? '';
  // Only object addresses hold memory that must be given back: 'blob:picked' is revoked, while
  // another kind of address, or no picture at all, skips this step.
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  void refund.pickRefundImage(true);
}

/** A delivered order's refund request: a reason from the back end's list, a comment and one picture. */
export function RefundRequestScreen({ orderId }: RefundRequestScreenProps) {
  const refund = useController(RefundRequestSource);
  // Local to the page, so a comment typed but not sent is gone once the page closes, and a failed
  // load in between does not clear it.
  const [comment, setComment] = useState('');

  // Runs on opening, and again only if the controller instance changes. The cleanup uses the
  // instance this run began with, so a picture is released on the controller that holds it.
  useEffect(() => {
    // A picture left from another visit is forgotten, and the reasons are asked for anew.
    void refund.pickRefundImage(true);
    // Not awaited: the outcome reaches the page through the controller's list and failure flag.
    void refund.getRefundReasons();
    return () => releasePicture(refund);
  }, [refund]);

  // Null stands for no list yet, an empty array for a list without reasons.
  const reasons = refund.refundReasons;
  // Called as a plain function rather than used as a component. A component defined here would be
  // a new type on each render, so React would remount the form and the comment field would lose
  // focus at every keystroke.
  const body = () => {
    // The flag counts only while there is no list; if the controller still holds reasons, the form
    // stays even when a later load has failed. This test must come before the next one, which
    // would otherwise show the loader for a failure as well.
    if (reasons === null && refund.refundReasonsFailed) {
      return (
        <div className={styles.center} role="status" data-testid="refund.failed">
          <p>{tr('something_went_wrong')}</p>
          <CustomButton
            buttonText={tr('retry')}
            width={200}
            height={44}
            onPressed={() => refund.getRefundReasons()}
            testId="refund.retry"
          />
        </div>
      );
    }
    if (reasons === null) {
      return (
        <div className={styles.center} data-testid="refund.loading">
          <CustomLoaderWidget />
        </div>
      );
    }
    // From here the list exists but may be empty. In that case the no-data text replaces only the
    // reasons, and the comment, the picture and the button remain. Reasons are known by their
    // position, since their text can be null, and a null one is drawn with a blank title. The
    // submit call carries neither reason nor picture, because the controller already holds both.
    // While a request runs, the button has no handler, so a second tap sends nothing.
    return (
      <div className={styles.column}>
        <div className={styles.scroll}>
          {orderId ? (
            <p className={styles.orderNumber} data-testid="refund.order_id">
              {tr('order_id')} <strong>#{orderId}</strong>
            </p>
          ) : null}
          <section className={styles.card} aria-labelledby="refund.reasons">
            <h2 id="refund.reasons" className={styles.heading}>
              {tr('select_refund_reason')}
            </h2>
            {reasons.length === 0 ? (
              <NoDataScreen text={tr('no_data_found')} isBare />
            ) : (
              <ul className={styles.reasons} data-testid="refund.reasons">
                {reasons.map((reason, index) => (
                  <li key={index}>
                    <SelectedCardWidget
                      isSelected={index === refund.selectedRefundReasonIndex}
                      title={reason ?? ''}
                      onTap={() => refund.selectReason(index)}
                      testId={`refund.reason.${index}`}
                    />
                  </li>
                ))}
              </ul>
            )}
            <label className={styles.heading} htmlFor="refund.comment">
              {tr('comments')}
            </label>
            <textarea
              id="refund.comment"
              className={styles.comment}
              rows={3}
              autoCapitalize="sentences"
              placeholder={tr('type_here_your_refund_reason')}
              value={comment}
              onChange={(event) => setComment(event.target.value)}
              data-testid="refund.comment"
            />
          </section>
          <section className={styles.card} aria-labelledby="refund.image">
            <h2 id="refund.image" className={styles.heading}>
              {tr('add_image')}
            </h2>
            <div className={styles.dotted}>
              <button
                type="button"
                className={styles.pick}
                aria-label={tr('upload_image')}
                onClick={() => void refund.pickRefundImage(false)}
                data-testid="refund.pick_image"
              >
                {refund.refundImage ? (
                  <>
                    <img
                      className={styles.picture}
                      src={refund.refundImage.webPath}
                      alt=""
                      data-testid="refund.picture"
                    />
                    <span className={styles.camera}>
                      <OrderDetailIcon name="camera" size={22} />
                    </span>
                  </>
                ) : (
                  <>
                    <OrderDetailIcon name="camera" size={32} />
                    <span>{tr('upload_image')}</span>
                  </>
                )}
              </button>
            </div>
          </section>
        </div>
        <CustomButton
          buttonText={tr('submit_refund_request')}
          isLoading={refund.isSubmitting}
          onPressed={
            refund.isSubmitting ? null : () => refund.submitRefundRequest(comment.trim(), orderId ?? '')
          }
          margin="var(--space-md) 0"
          testId="refund.submit"
        />
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="refund">
      <CustomAppBar title={tr('refund_request')} testId="refund.app_bar" />
      <WebScreenTitleWidget title={tr('refund_request')} showBack testId="refund.title" />
      <main className={styles.main}>{body()}</main>
    </div>
  );
}

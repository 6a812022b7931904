/*
 * Renders one customer review as a list item, with the provider's reply below it when there is
 * one. The comment and the reply both go through ReadMoreText with the same line limit and labels,
 * and both dates through dateOf. Missing names, pictures and texts become empty strings, so an
 * incomplete review still renders.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { ReadMoreText } from '../../../../common/widgets/read_more_text/read_more_text';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { tr } from '../../../../util/messages';
import type { Reviews } from '../domain/models/taxi_provider_review_model';
import { TaxiRatingBar } from './taxi_rating_bar';
import styles from './vendor_page.module.css';

/**
 * Shared by the comment and the reply, so both fold at the same height.
 */
const REVIEW_LINES = 3;

/**
 * A null or empty date gives an empty string and never reaches the converter.
 */
function dateOf(text: string | null): string {
  return text ? DateConverter.containTAndZToUTCFormat(text) : '';
}

/** One review: who, stars, date and vehicle, the comment and the provider's reply, long texts folded. */
export function TaxiReviewWidget({
  review,
  hasDivider,
  providerName,
}: {
  review: Reviews;
  /**
   * Decided by the caller, since a single review does not know its place in the list.
   */
  hasDivider: boolean;
  /**
   * Heads the reply and goes unused when the review has none.
   */
  providerName: string;
}) {
  const v = review.values;
  // Prefix for the ids inside: review 5 gives provider_reviews.review.5.stars for its rating bar.
  const testId = `provider_reviews.review.${v.id ?? 0}`;
  // A null or empty reply leaves out the whole reply block. The reply has no date field of its own
  // here: it shows the review's updated_at, while the review itself shows created_at.
  return (
    <li className={styles.review} data-testid={testId}>
      <div className={styles.reviewTop}>
        <div className={styles.reviewWho}>
          <span className={styles.reviewName}>{v.customer_name ?? ''}</span>
          <TaxiRatingBar rating={v.rating ?? 0} size={15} testId={`${testId}.stars`} />
          <span className={styles.muted}>{dateOf(v.created_at)}</span>
        </div>
        <span className={styles.reviewVehicle}>
          <span className={styles.reviewVehiclePicture}>
            <CustomImage image={v.vehicle_image_full_url ?? ''} fit="cover" alt="" />
          </span>
          <span className={styles.reviewVehicleName}>{v.vehicle_name ?? ''}</span>
        </span>
      </div>
      <ReadMoreText
        data={v.comment ?? ''}
        trimLines={REVIEW_LINES}
        trimCollapsedText={tr('show_more')}
        trimExpandedText={` ${tr('show_less')}`}
        className={styles.comment}
        testId={`${testId}.comment`}
      />
      {v.reply ? (
        <div className={styles.reply} data-testid={`${testId}.reply`}>
          <div className={styles.replyHeader}>
            <span className={styles.reviewName}>{providerName}</span>
            <span className={styles.muted}>{dateOf(v.updated_at)}</span>
          </div>
          <ReadMoreText
            data={v.reply}
            trimLines={REVIEW_LINES}
            trimCollapsedText={tr('show_more')}
            trimExpandedText={` ${tr('show_less')}`}
            className={styles.replyText}
            testId={`${testId}.reply_text`}
          />
        </div>
      ) : null}
      {hasDivider ? <hr className={styles.divider} /> : null}
    </li>
  );
}

/*
 * Shows a provider's rating summary above the list of its reviews. Opening the page asks the
 * shared controller for the review answer, and the render reads that answer back from the
 * controller instead of keeping a copy in local state. The summary card is drawn at once, while a
 * spinner holds the place of the reviews until an answer exists.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../../common/widgets/custom_app_bar/custom_app_bar';
import { useResponsive } from '../../../../theme/responsive_helper';
import type { ReviewDetailsScreenProps } from '../../routes';
import { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import { TaxiProviderRatingWidget } from '../widgets/taxi_provider_rating_widget';
import { TaxiReviewWidget } from '../widgets/taxi_review_widget';
import styles from '../widgets/vendor_page.module.css';

/** A provider's rating summary and its customers' reviews with the provider's replies. */
export function ReviewDetailsScreen({ providerName, providerId }: ReviewDetailsScreenProps) {
  const vendor = useController(TaxiVendorController);
  const { isDesktop } = useResponsive();
  // Runs after the first render and again when the provider id changes. The promise is dropped
  // because the result is read from the controller.
  useEffect(() => {
    void vendor.getTaxiProviderReviewDetails(providerId);
  }, [vendor, providerId]);
  const answer = vendor.providerReviewModel;
  const provider = answer?.provider ?? null;
  // The controller's list counts only once there is an answer; null here means "still loading",
  // while an empty list renders as a list without rows.
  const reviews = answer === null ? null : vendor.reviewList;
  // Until the provider is known, the average and count fall back to 0. A review without an id is
  // keyed by its position, and the last one gets no divider: of three reviews, those at index 0
  // and 1 have one.
  return (
    <div className={styles.page} data-testid="provider_reviews">
      <CustomAppBar title={providerName} testId="provider_reviews.app_bar" />
      <main className={styles.scroll} aria-label={providerName} tabIndex={0}>
        <div className={styles.box}>
          {isDesktop ? <h1 className={styles.wideTitle}>{providerName}</h1> : null}
          <section className={styles.summaryCard}>
            <TaxiProviderRatingWidget
              average={provider?.values.avg_rating ?? 0}
              count={provider?.values.rating_count ?? 0}
              ratings={provider?.ratings ?? null}
            />
          </section>
          {reviews === null ? (
            <div className={styles.centre}>
              <CircularSpinner size={32} strokeWidth={3} testId="provider_reviews.loading" />
            </div>
          ) : (
            <ul className={styles.reviews} data-testid="provider_reviews.list">
              {reviews.map((review, index) => (
                <TaxiReviewWidget
                  key={review.values.id ?? index}
                  review={review}
                  hasDivider={index < reviews.length - 1}
                  providerName={providerName}
                />
              ))}
            </ul>
          )}
        </div>
      </main>
    </div>
  );
}

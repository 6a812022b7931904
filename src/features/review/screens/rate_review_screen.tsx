/*
 * Shows the form for rating a delivered order, split into tabs for the items and the delivery man.
 * On opening it hands the item ids, the stored reviews and the sign-in state to the controller,
 * which sets up the ratings and answers whether the items may be reviewed. That answer and the
 * list of tabs are fixed for the life of the page; afterwards just the selected tab changes here.
 * Sending is left to the widget inside the panel.
 */
import { useState } from 'react';

import { useRegistered } from '../../../common/controllers/use_registered';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { AuthHelper } from '../../../core/auth_helper';
import { tr } from '../../../util/messages';
import type { RateReviewRequest } from '../../order';
import { ReviewController } from '../controllers/review_controller';
import { DeliveryManReviewWidget } from '../widgets/delivery_man_review_widget';
import { ItemReviewWidget } from '../widgets/item_review_widget';
import { rateReviewTabLabelKey, rateReviewTabs } from '../widgets/rate_review_rules';
import styles from '../widgets/rate_review.module.css';

/** Rating a delivered order: a tab of its items, each sent on its own, and one of its delivery man. */
export function RateReviewScreen({ request }: { request: RateReviewRequest }) {
  const controller = useRegistered(ReviewController);
  const { lines, deliveryMan, orderId, reviews } = request;
  // The form starts once per opening, before its first drawing.
  const [canReview] = useState(() =>
    controller.initRatingData(
      lines.map((line) => line.itemId),
      { reviews, isLoggedIn: AuthHelper.isLoggedIn() },
    ),
  );
  // Worked out once, so an index in selected keeps pointing at the same tab while the page is
  // open. Two lines and a courier give both tabs; without a courier the items tab is the one left.
  const [tabs] = useState(() => rateReviewTabs(lines.length, deliveryMan !== null));
  const [selected, setSelected] = useState(0);
  // Should the index point at no tab, the first one shows.
  const tab = tabs[selected] ?? tabs[0];

  // One panel serves whichever tab is selected, so the tabs share its id in aria-controls and the
  // panel takes its label from the current tab. Only that tab's widget is mounted: local state in
  // the other is gone after a switch, while ratings held by the controller stay.
  return (
    <div className={styles.page} data-testid="rate_review">
      <CustomAppBar title={tr('rate_review')} testId="rate_review.app_bar" />
      <main className={styles.main}>
        <div className={styles.tabs} role="tablist" aria-label={tr('rate_review')}>
          {tabs.map((each, index) => (
            <button
              key={each}
              type="button"
              role="tab"
              id={`rate_review.tab.${each}`}
              aria-selected={index === selected}
              aria-controls="rate_review.panel"
              className={index === selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => setSelected(index)}
              data-testid={`rate_review.tab.${each}`}
            >
              {tr(rateReviewTabLabelKey(each, lines.length))}
            </button>
          ))}
        </div>
        <div
          className={styles.panel}
          role="tabpanel"
          id="rate_review.panel"
          aria-labelledby={`rate_review.tab.${tab}`}
        >
          {tab === 'items' ? (
            <ItemReviewWidget lines={lines} orderId={orderId} canReview={canReview} />
          ) : (
            <DeliveryManReviewWidget deliveryMan={deliveryMan} orderId={orderId} />
          )}
        </div>
      </main>
    </div>
  );
}

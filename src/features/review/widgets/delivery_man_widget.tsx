/*
 * Draws a card for whoever brought the order, from one model passed in. It keeps no state, handles
 * no input and sends nothing, so a change of the model is the one thing that alters it.
 */
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { RatingBar } from '../../../common/widgets/price_texts/rating_bar';
import { tr } from '../../../util/messages';
import type { DeliveryMan } from '../../order/domain/models/order_model';
import styles from './rate_review.module.css';

/** Who brought the order: the picture, the name and the stars others gave. */
export function DeliveryManWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  // Each missing name part becomes an empty text and the trim drops the blank beside it, so a last
  // name alone shows without a leading space. A missing rating count is passed on as 0.
  return (
    <section
      className={styles.card}
      aria-label={tr('delivery_man')}
      data-testid="rate_review.delivery_man.card"
    >
      <p className={styles.label}>{tr('delivery_man')}</p>
      <div className={styles.courier}>
        <span className={styles.avatar}>
          <CustomImage image={deliveryMan.imageFullUrl} height={40} width={40} fit="cover" />
        </span>
        <div>
          <p className={styles.itemName}>{`${deliveryMan.fName ?? ''} ${deliveryMan.lName ?? ''}`.trim()}</p>
          <RatingBar
            avgRating={deliveryMan.avgRating}
            ratingCount={deliveryMan.ratingCount ?? 0}
            size={15}
            testId="rate_review.delivery_man.rating"
          />
        </div>
      </div>
    </section>
  );
}

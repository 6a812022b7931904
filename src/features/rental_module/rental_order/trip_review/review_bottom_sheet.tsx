/*
 * Shows a bottom sheet that collects a star rating and a comment for each unrated vehicle of a
 * trip, one page at a time. The sheet component owns the page index and two lists, ratings and
 * comments, that run parallel to the pages; the page component merely draws the current entries
 * and reports changes back. Submitting checks the entry, sends it through TaxiOrderController and
 * moves on only if it was accepted, while skipping moves on without sending. Past the last page
 * either button closes the sheet.
 */
import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { useKeyboardOpen } from '../../../../theme/use_keyboard_open';
import { tr } from '../../../../util/messages';
import type { VehicleIdentity } from '../../common/models/trip_details_model';
import { TaxiOrderController } from '../controllers/taxi_order_controller';
import { ratingWordKey, reviewButtonKeys, reviewErrorKey, unitsToReview } from './review_pages';
import { SheetHeader } from '../../widgets/sheet_header';
import styles from './trip_review.module.css';

/**
 * Each value is both the rating sent and, less one, the index of its word, so a sixth star would
 * also need a sixth rating word.
 */
const STARS = [1, 2, 3, 4, 5] as const;

function Star({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden>
      <path
        d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

function UnitPage({
  unit,
  rating,
  comment,
  onRating,
  onComment,
}: {
  unit: VehicleIdentity;
  rating: number;
  comment: string;
  onRating: (rating: number) => void;
  onComment: (comment: string) => void;
}) {
  // Null at rating 0, which leaves the word's line empty. The stars fill up to the rating while
  // one radio alone is checked: at 3, stars 1 to 3 are filled and only the third is checked.
  const word = ratingWordKey(rating);
  return (
    <div className={styles.page} data-testid="trip_review.page">
      <CustomImage image={unit.values.vehicle_thumbnail ?? ''} width={200} height={100} fit="cover" alt="" />
      <b className={styles.name}>{unit.values.vehicle_name ?? ''}</b>
      <span className={styles.plate}>{`${tr('license_no')}: ${unit.values.license_plate_number ?? ''}`}</span>
      <div className={styles.stars} role="radiogroup" aria-label={tr('how_was_your_trip')}>
        {STARS.map((star) => (
          <button
            key={star}
            type="button"
            role="radio"
            aria-checked={rating === star}
            aria-label={String(star)}
            className={styles.star}
            onClick={() => onRating(star)}
            data-testid={`trip_review.star.${star}`}
          >
            <Star filled={rating >= star} />
          </button>
        ))}
      </div>
      <span className={styles.word} data-testid="trip_review.word">
        {word ? tr(word) : ''}
      </span>
      <CustomTextField
        hintText={tr('type_here')}
        value={comment}
        onChanged={onComment}
        maxLines={3}
        inputType="multiline"
        inputAction="done"
        capitalization="sentences"
        testId="trip_review.comment"
      />
    </div>
  );
}

/** The trip's vehicles still to rate, one page each; a review sent moves on, a refused one stays. */
function ReviewBottomSheet({ units, close }: { units: readonly VehicleIdentity[]; close: () => void }) {
  const trips = useController(TaxiOrderController);
  const keyboardOpen = useKeyboardOpen();
  // The pages are fixed at opening: the trip reloaded after a review does not take one away.
  const [pages] = useState(() => unitsToReview(units));
  // One entry per page at the same index, 0 meaning not rated yet. This lines up only because the
  // pages never change while the sheet is open.
  const [ratings, setRatings] = useState(() => pages.map(() => 0));
  const [comments, setComments] = useState(() => pages.map(() => ''));
  const [page, setPage] = useState(0);
  // Undefined when there was nothing to rate, and then nothing is drawn. The check has to stay
  // below the hooks, which must run on every render.
  const unit = pages[page];
  if (!unit) return null;
  const keys = reviewButtonKeys(page, pages.length);
  // With two pages, page 0 leads to page 1, and page 1 closes the sheet.
  const next = () => (page < pages.length - 1 ? setPage(page + 1) : close());
  const submit = async () => {
    // Checked before the request, so an incomplete review costs no call and leaves the page as it
    // was. The rating is checked first: with both missing, the message asks for the rating.
    const error = reviewErrorKey(ratings[page], comments[page]);
    if (error) {
      showCustomSnackBar(tr(error));
      return;
    }
    const { trip_id: tripId, vehicle_id: vehicleId, vehicle_identity_id: identityId } = unit.values;
    const sent = await trips.addVehicleReview(
      comments[page],
      ratings[page],
      tripId ?? 0,
      vehicleId ?? 0,
      identityId ?? 0,
    );
    // The page and its entries stay, so the same review can be sent again.
    if (!sent) return;
    // Refreshes the trip with its new rating. It is not awaited, so the next page does not wait
    // for the reload.
    if (tripId !== null) void trips.getTripDetails(tripId);
    next();
  };
  // Returns a new list with just the current page's entry replaced: on page 1, [4, 0] given 3
  // becomes [4, 3]. The setters pass in the latest list, so quick successive changes are not lost.
  const setAt = <T,>(list: T[], value: T) => list.map((entry, index) => (index === page ? value : entry));
  // Keying UnitPage by page mounts it afresh for each vehicle, so nothing held inside its text
  // field carries over. The buttons give way to the keyboard while it is open.
  return (
    <div className={styles.sheet} data-testid="trip_review">
      <SheetHeader title={tr('how_was_your_trip')} onClose={close} testId="trip_review" />
      <p className={styles.lead}>{tr('give_us_your_valuable_review')}</p>
      <UnitPage
        key={page}
        unit={unit}
        rating={ratings[page]}
        comment={comments[page]}
        onRating={(rating) => setRatings((now) => setAt(now, rating))}
        onComment={(comment) => setComments((now) => setAt(now, comment))}
      />
      <div className={styles.dots} aria-hidden data-testid="trip_review.dots">
        {pages.map((shown, index) => (
          <span
            key={shown.values.id ?? index}
            className={index === page ? `${styles.dot} ${styles.dotOn}` : styles.dot}
          />
        ))}
      </div>
      {keyboardOpen ? null : (
        <div className={styles.buttons}>
          <CustomButton
            buttonText={tr(keys.submit)}
            isLoading={trips.isLoading}
            onPressed={submit}
            testId="trip_review.submit"
          />
          <button type="button" className={styles.skip} onClick={next} data-testid="trip_review.skip">
            {tr(keys.skip)}
          </button>
        </div>
      )}
    </div>
  );
}

/** Opens the review sheet over the trip's units. */
export function openReviewBottomSheet(units: readonly VehicleIdentity[]): void {
  // The surface and the close callback share one route entry, so closing removes this very sheet.
  // Its height is 80% of the window's when the builder runs, 640 for a window 800 high.
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface
        label={tr('how_was_your_trip')}
        entry={entry}
        height={window.innerHeight * 0.8}
      >
        <ReviewBottomSheet units={units} close={() => NavigationGuard.close(entry)} />
      </CustomBottomSheetSurface>
    ),
    'taxi-trip-review',
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

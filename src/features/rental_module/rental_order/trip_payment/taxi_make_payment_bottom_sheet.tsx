/*
 * Tells the customer that the trip has ended and offers one button, which closes the sheet and
 * passes the trip's number to the caller's `openTrip`. No payment is made here and no result is
 * returned.
 */
import { CustomBottomSheetSurface } from '../../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import styles from './trip_payment.module.css';

/** What a push about a finished trip offers: the trip page, where the customer pays. */
export function openTaxiMakePaymentBottomSheet(orderId: string, openTrip: (tripId: number) => void): void {
  void NavigationGuard.bottomSheet(
    (entry: RouteEntry) => (
      <CustomBottomSheetSurface label={tr('you_have_reached_your_destination')} entry={entry}>
        <div className={styles.prompt} data-testid="taxi_make_payment">
          <img src={assetUrl('assets/image/taxi_pay.svg')} alt="" width={100} height={100} />
          <h2 className={styles.promptTitle}>{tr('you_have_reached_your_destination')}</h2>
          <p>{`${tr('your_last_trip')} #${orderId} ${tr('has_been_completed')}`}</p>
          <CustomButton
            buttonText={tr('make_payment')}
            onPressed={() => {
              // The sheet closes by its own entry before the trip opens, so it does not stay
              // between the old page and the new one. The id is shown as text but handed on as a
              // number, "4116" becoming 4116, so it has to begin with digits.
              NavigationGuard.close(entry);
              openTrip(Number.parseInt(orderId, 10));
            }}
            testId="taxi_make_payment.open"
          />
        </div>
      </CustomBottomSheetSurface>
    ),
    'taxi_make_payment',
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

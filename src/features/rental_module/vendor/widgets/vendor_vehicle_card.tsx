/*
 * Shows one vehicle of a provider's list as a card that opens the vehicle's details.
 * vendorCardPrice and vendorCardChips work out the price and the chips, and the card only lays out
 * what they return. The discount, "new" and availability marks are placed inside the image frame,
 * each driven by its own field of the vehicle.
 */
import { NewTag } from '../../../../common/widgets/new_tag/new_tag';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { DiscountTag } from '../../../catalog_ui/index';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { RentalRoutes } from '../../route_builders';
import { RentalSpecChip } from '../../widgets/rental_spec_chip';
import { RentalVehicleImageFrame } from '../../widgets/rental_vehicle_image_frame';
import { AvailabilityPill } from '../../widgets/vehicle_card';
import { vendorCardChips, vendorCardPrice } from '../domain/minimum_price_type';
import styles from './vendor_vehicle_card.module.css';

/** A vehicle of a provider's list: name, its cheapest offered unit price, picture with marks and chips. */
export function VendorVehicleCard({ vehicle }: { vehicle: VehicleModel }) {
  // A missing id becomes 0, both in the test ids and in the details route.
  const id = vehicle.values.id ?? 0;
  const testId = `vendor.vehicle.${id}`;
  // Null when there is no price to show, which drops the price element. Otherwise it holds
  // finished texts: an hourly price of 200 with 10 percent off has 200.00 as struck and 180.00 as
  // shown, while struck is null without a reduction. The unit is a message key and still needs
  // translating.
  const price = vendorCardPrice(vehicle);
  // A null count is treated as 0, and the pill appears only from 2 units upwards.
  const count = vehicle.values.total_vehicle_count ?? 0;
  const open = () => void NavigationGuard.toNamed(RentalRoutes.getVehicleDetailsRoute(id, false));
  // DiscountTag is rendered even without a discount and then receives 0 and the percent type. The
  // "new" mark starts at 25, below the discount's top of 0. Chips are keyed by their kind, so
  // vendorCardChips should return each kind at most once.
  return (
    <article className={styles.card} data-testid={testId} onClick={open}>
      <div className={styles.top}>
        <button type="button" className={styles.title} onClick={open} data-testid={`${testId}.open`}>
          <span className={styles.name}>{vehicle.values.name}</span>
          <span className={styles.provider}>{vehicle.provider?.values.name ?? ''}</span>
        </button>
        {price ? (
          <span className={styles.prices} data-testid={`${testId}.price`}>
            {price.struck !== null ? <del className={styles.struck}>{price.struck}</del> : null}
            <span className={styles.price}>{`${price.shown} /${tr(price.unitKey)}`}</span>
          </span>
        ) : null}
      </div>
      <RentalVehicleImageFrame image={vehicle.values.thumbnail_full_url ?? ''} corners="none">
        <DiscountTag
          discount={vehicle.values.discount_price ?? 0}
          discountType={vehicle.values.discount_type ?? 'percent'}
          top={0}
          cornerStyle
          compact
          testId={`${testId}.discount`}
        />
        {vehicle.values.new_tag === 1 ? <NewTag top={25} left={0} testId={`${testId}.new`} /> : null}
        {count > 1 ? <AvailabilityPill count={count} testId={`${testId}.available`} /> : null}
      </RentalVehicleImageFrame>
      <div className={styles.chips}>
        {vendorCardChips(vehicle).map((chip) => (
          <RentalSpecChip key={chip.kind} chip={chip} testId={`${testId}.chip.${chip.kind}`} />
        ))}
      </div>
    </article>
  );
}

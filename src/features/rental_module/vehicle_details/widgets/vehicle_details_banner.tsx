/*
 * Draws a vehicle's pictures as a looping carousel under its discount tag, "new" tag and favourite
 * heart, with a row of dots below. The carousel reports each page change, and the index kept here
 * decides which dot is lit. Pictures turn by themselves unless the user's system asks for reduced
 * motion.
 */
import { useState } from 'react';

import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { NewTag } from '../../../../common/widgets/new_tag/new_tag';
import { usePrefersReducedMotion } from '../../../../theme/ov_ui/use_prefers_reduced_motion';
import { tr } from '../../../../util/messages';
import { DiscountTag } from '../../../catalog_ui/index';
import type { VehicleModel } from '../../common/models/vehicle_model';
import { TaxiAddFavouriteView } from '../../favourite/widgets/taxi_add_favourite_view';
import { RentalVehicleImageFrame } from '../../widgets/rental_vehicle_image_frame';
import styles from './vehicle_details.module.css';

const PICTURE_AUTO_PLAY_MS = 4000;
/**
 * Has to stay well below the auto-play time, so that one turn is over before the next begins.
 */
const PICTURE_TURN_MS = 800;

/** The vehicle's pictures, turning by themselves, with its discount and "new" marks and a dot per picture. */
export function VehicleDetailsBanner({ vehicle }: { vehicle: VehicleModel }) {
  // Counts from 0, like the picture list, so it can be compared directly with a dot's index.
  const [currentIndex, setCurrentIndex] = useState(0);
  const reducedMotion = usePrefersReducedMotion();
  const pictures = vehicle.imagesFullUrl;
  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  // Without pictures the tags and the heart are left out too.
  if (pictures.length === 0) return null;
  // The dots' keys join picture and index, since the same picture may occur twice in the list. The
  // dots are hidden from screen readers; the carousel carries the label.
  return (
    <div className={styles.banner} data-testid="vehicle_details.banner">
      <div className={styles.bannerFrame}>
        <HomeCarousel
          count={pictures.length}
          height="100%"
          loop
          autoPlayMs={PICTURE_AUTO_PLAY_MS}
          isAutoPlayOn={!reducedMotion}
          animationMs={PICTURE_TURN_MS}
          onPageChange={setCurrentIndex}
          label={tr('vehicle_pictures')}
          testId="vehicle_details.pictures"
          renderPage={(index) => <RentalVehicleImageFrame image={pictures[index]} corners="none" />}
        />
        <DiscountTag
          discount={vehicle.values.discount_price ?? 0}
          discountType={vehicle.values.discount_type ?? 'percent'}
          top={27}
          testId="vehicle_details.discount"
        />
        {vehicle.values.new_tag === 1 ? <NewTag top={5} left={0} testId="vehicle_details.new" /> : null}
        <span className={styles.heartCorner}>
          <TaxiAddFavouriteView vehicle={vehicle} size={28} testId="vehicle_details.heart" />
        </span>
      </div>
      <div className={styles.dots} aria-hidden="true" data-testid="vehicle_details.dots">
        {pictures.map((picture, index) => (
          <span key={`${picture}-${index}`} className={index === currentIndex ? styles.dotOn : styles.dot} />
        ))}
      </div>
    </div>
  );
}

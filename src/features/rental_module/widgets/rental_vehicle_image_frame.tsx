import type { ReactNode } from 'react';

import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import styles from './rental_cards.module.css';

/** A vehicle picture at 16:9, cropped to cover, with its overlays (ribbons, heart) on top. */
export function RentalVehicleImageFrame({
  image,
  corners,
  children,
}: {
  image: string;
  corners: 'all' | 'top' | 'none';
  children?: ReactNode;
}) {
  return (
    <div className={`${styles.frame} ${styles[`corners_${corners}`]}`}>
      <CustomImage image={image} fit="cover" alt="" />
      {children}
    </div>
  );
}

/*
 * Lists a vehicle's features as a mark and a text each, picking the mark from the file name in the
 * item's icon path.
 */
import type { VehicleSpecItem } from '../domain/vehicle_spec_items';
import styles from './vehicle_details.module.css';

/** The grid draws a mark per kind of item; the icon path names the kind. */
const ITEM_MARK: Record<string, string> = {
  star: '★',
  car_side: '◆',
  seat: '⛁',
  ac: '❄',
  auto: '⚙',
  liter: '◍',
  petrol_icon: '⛽',
};

/**
 * Strips the folder and the ending: assets/image/seat.png becomes seat, which gives ⛁. A name
 * without an entry gets a plain bullet.
 */
function markOf(icon: string): string {
  const name = icon.replace(/^.*\//, '').replace(/\.png$/, '');
  return ITEM_MARK[name] ?? '•';
}

export function VehicleSpecGrid({ items }: { items: readonly VehicleSpecItem[] }) {
  // The icon path can be the key because generateCategories adds each icon at most once.
  return (
    <ul className={styles.specGrid} data-testid="vehicle_details.specs">
      {items.map((item) => (
        <li key={item.icon} className={styles.specItem}>
          <span className={styles.specMark} aria-hidden="true">
            {markOf(item.icon)}
          </span>
          <span className={styles.specTitle}>{item.title}</span>
        </li>
      ))}
    </ul>
  );
}

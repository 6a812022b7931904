/*
 * Draws one list item with its tooltip and keeps no hover state: pointer and focus events go out
 * through `onHover`, and the look changes only when the parent passes back a new `isHovered`.
 */
import { useId } from 'react';

import { tr } from '../../../../util/messages';
import type { AvailableZoneList } from '../../../splash/domain/models/available_zone_list';
import { zoneModulesLine } from './landing_rules';
import styles from './web_landing_page.module.css';

/** A served zone; hovering or focusing it shows the modules offered there. */
export function ZoneChip({
  zone,
  isHovered,
  onHover,
  testId,
}: {
  zone: AvailableZoneList;
  isHovered: boolean;
  onHover: (hovered: boolean) => void;
  testId: string;
}) {
  // Ties the item to its own tooltip; a fixed id would clash as soon as two chips are on the page.
  // The tooltip stays in the document while hidden, so `aria-describedby` has a target at all
  // times.
  const tipId = useId();
  const name = zone.displayName ?? '';
  return (
    <li
      className={isHovered ? `${styles.zoneChip} ${styles.zoneChipHovered}` : styles.zoneChip}
      tabIndex={0}
      aria-describedby={tipId}
      onMouseEnter={() => onHover(true)}
      onMouseLeave={() => onHover(false)}
      onFocus={() => onHover(true)}
      onBlur={() => onHover(false)}
      data-testid={testId}
      data-hovered={isHovered}
    >
      <span className={styles.zoneName}>{name}</span>
      <span
        id={tipId}
        role="tooltip"
        hidden={!isHovered}
        className={isHovered ? styles.zoneTip : `${styles.zoneTip} ${styles.hidden}`}
        data-testid={`${testId}.tooltip`}
      >
        <span className={styles.zoneTipName}>{name}</span>
        <span className={styles.zoneTipModules}>{zoneModulesLine(zone.moduleNames, tr)}</span>
      </span>
    </li>
  );
}

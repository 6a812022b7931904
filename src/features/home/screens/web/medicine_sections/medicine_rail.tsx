/*
 * Lays medicine cards out in a list that scrolls sideways and places the arrows over it. Scroll
 * events go to the rail object passed in, and the arrows read that same object, so the component
 * keeps no state of its own.
 */
import type { RefObject } from 'react';

import { OvFadeIn } from '../../../../../theme/ov_ui/ov_fade_in';
import { MedicineItemCard } from '../../../../catalog_ui';
import type { Item } from '../../../../item';
import { ArrowRailArrows, ArrowRailStack } from '../arrow_rail/arrow_rail_arrows';
import type { ArrowRail } from '../arrow_rail/use_arrow_rail';
import styles from './medicine_sections.module.css';

/** A sideways list of medicine cards under its two arrows; the section that holds it owns the arrows. */
export function MedicineRail({
  items,
  list,
  rail,
  arrowsTop,
  label,
  testId,
}: {
  items: readonly Item[];
  /**
   * Must be the ref the owner also gave to useArrowRail; otherwise the arrows would work on an
   * element other than this list.
   */
  list: RefObject<HTMLUListElement | null>;
  rail: ArrowRail;
  arrowsTop: number;
  /**
   * Names the list for assistive technology.
   */
  label: string;
  testId: string;
}) {
  return (
    <ArrowRailStack className={styles.railStack}>
      <ul ref={list} className={styles.rail} aria-label={label} onScroll={rail.onScroll} data-testid={testId}>
        {items.map((item, index) => (
          <li key={item.id ?? `i${index}`} className={styles.entry}>
            <OvFadeIn index={index} className={styles.cell}>
              <MedicineItemCard item={item} index={index} />
            </OvFadeIn>
          </li>
        ))}
      </ul>
      <ArrowRailArrows rail={rail} top={arrowsTop} testId={`${testId}.arrow`} />
    </ArrowRailStack>
  );
}

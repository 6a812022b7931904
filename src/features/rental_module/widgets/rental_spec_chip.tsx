/*
 * Turns one SpecChip into a mark and a label, translating whichever parts are given as keys.
 */
import { tr } from '../../../util/messages';
import type { SpecChip } from './rental_vehicle_texts';
import styles from './rental_cards.module.css';

/**
 * The Record type makes the compiler demand a mark for each kind added to SpecChip.
 */
const CHIP_MARK: Record<SpecChip['kind'], string> = {
  rating: '★',
  ac: '❄',
  type: '◆',
  seats: '⛁',
  fuel: '⛽',
  transmission: '⚙',
};

/** One labelled detail of a vehicle (seats, fuel, cooling…). */
export function RentalSpecChip({ chip, testId }: { chip: SpecChip; testId: string }) {
  // A key wins over a text; text 7 with the suffix key seats prints "7 seats".
  const label = chip.textKey !== null ? tr(chip.textKey) : (chip.text ?? '');
  return (
    <span className={styles.chip} data-testid={testId}>
      <span aria-hidden="true" className={styles.chipMark}>
        {CHIP_MARK[chip.kind]}
      </span>
      {chip.suffixKey ? `${label} ${tr(chip.suffixKey)}` : label}
    </span>
  );
}

import { useLayoutEffect, useRef } from 'react';

import { Get } from '../../../../../kernel/registry';
import { ItemController, type CommonConditionModel } from '../../../../item';
import { ArrowIconButton } from '../arrow_rail/arrow_icon_button';
import { useArrowRail } from '../arrow_rail/use_arrow_rail';
import styles from './medicine_sections.module.css';

/** Chips are short: one arrow tap moves them less than a rail of cards. */
const CHIP_STEP = 200;

/**
 * The conditions as chips, the chosen one filled, with arrows of their own. The arrows are looked at
 * once the chips are laid out and on each scroll: a row that fits shows none.
 */
export function ConditionChips({
  conditions,
  selected,
  label,
  testId,
}: {
  conditions: readonly CommonConditionModel[];
  selected: number;
  label: string;
  testId: string;
}) {
  const row = useRef<HTMLDivElement>(null);
  const rail = useArrowRail(row, { variant: 'attached', step: CHIP_STEP });
  const evaluate = rail.onScroll;
  useLayoutEffect(() => evaluate(), [evaluate]);
  return (
    <div className={styles.chipStack}>
      <div
        ref={row}
        className={styles.chips}
        role="group"
        aria-label={label}
        onScroll={rail.onScroll}
        data-testid={testId}
      >
        {conditions.map((condition, index) => (
          <button
            key={condition.id ?? `i${index}`}
            type="button"
            className={styles.chip}
            aria-pressed={index === selected}
            onClick={() => Get.find(ItemController).selectCommonCondition(index)}
            data-testid={`${testId}.${index}`}
          >
            {condition.name ?? ''}
          </button>
        ))}
      </div>
      {rail.flags.back ? (
        <div className={styles.chipArrow} data-side="back">
          <ArrowIconButton forward={false} onTap={rail.back} testId={`${testId}.arrow.back`} />
        </div>
      ) : null}
      {rail.flags.forward ? (
        <div className={styles.chipArrow} data-side="forward">
          <ArrowIconButton forward onTap={rail.forward} testId={`${testId}.arrow.forward`} />
        </div>
      ) : null}
    </div>
  );
}

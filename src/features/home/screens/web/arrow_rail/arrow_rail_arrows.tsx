import type { ReactNode } from 'react';

import { cx } from '../../../../../common/widgets/class_names';
import { ArrowIconButton } from './arrow_icon_button';
import type { ArrowRail } from './use_arrow_rail';
import styles from './arrow_rail.module.css';

/**
 * The two arrows of a rail, laid over its ends at the rail's own height; the parent is the stack
 * that holds the rail. An arrow that is not shown is not on the page, so the keyboard skips it.
 */
export function ArrowRailArrows({ rail, top, testId }: { rail: ArrowRail; top: number; testId: string }) {
  return (
    <>
      {rail.flags.back ? (
        <div className={styles.slot} data-side="back" style={{ insetBlockStart: top }}>
          <ArrowIconButton forward={false} onTap={rail.back} testId={`${testId}.back`} />
        </div>
      ) : null}
      {rail.flags.forward ? (
        <div className={styles.slot} data-side="forward" style={{ insetBlockStart: top }}>
          <ArrowIconButton forward onTap={rail.forward} testId={`${testId}.forward`} />
        </div>
      ) : null}
    </>
  );
}

/** The stack a rail and its arrows share. */
export function ArrowRailStack({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(styles.stack, className)}>{children}</div>;
}

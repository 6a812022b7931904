import { OvTapScale } from '../../../theme/ov_ui/ov_tap_scale';
import { tr } from '../../../util/messages';
import styles from './ov_onboarding.module.css';

/** Index of the last real page, which offers "get_started" alone. */
export const LAST_REAL_PAGE_INDEX = 2;

export interface OvOnboardingActionsProps {
  currentIndex: number;
  onSkip: () => void;
  onNext: () => void;
  onGetStarted: () => void;
}

/**
 * "skip" and "next" on the first pages, "get_started" alone on the last
 * real one. The main button plays its press feedback before it acts; the
 * button itself has no handler, its click reaches the feedback wrapper.
 */
export function OvOnboardingActions({
  currentIndex,
  onSkip,
  onNext,
  onGetStarted,
}: OvOnboardingActionsProps) {
  const isLast = currentIndex === LAST_REAL_PAGE_INDEX;
  return (
    <div className={styles.actions}>
      {!isLast && (
        <button type="button" className={styles.skip} onClick={onSkip} data-testid="onboarding.skip">
          {tr('skip')}
        </button>
      )}
      <OvTapScale onTap={isLast ? onGetStarted : onNext} className={styles.mainArea}>
        <button
          type="button"
          className={styles.main}
          data-testid={isLast ? 'onboarding.get_started' : 'onboarding.next'}
        >
          {tr(isLast ? 'get_started' : 'next')}
        </button>
      </OvTapScale>
    </div>
  );
}

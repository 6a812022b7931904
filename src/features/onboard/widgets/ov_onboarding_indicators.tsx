import styles from './ov_onboarding.module.css';

/** A row of dots; the current one is a wide bar in the primary colour. */
export function OvOnboardingIndicators({ count, currentIndex }: { count: number; currentIndex: number }) {
  return (
    <div className={styles.indicators} data-testid="onboarding.indicators" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dot}
          data-current={index === currentIndex ? 'true' : 'false'}
          data-testid="onboarding.dot"
        />
      ))}
    </div>
  );
}

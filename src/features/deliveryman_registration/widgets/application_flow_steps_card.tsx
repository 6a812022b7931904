/*
 * Shows a title with the given steps numbered beneath it, in a wider card on desktop; an empty
 * list leaves the title alone.
 */
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import styles from './application_cards.module.css';

export interface ApplicationFlowStepsCardProps {
  /** Already translated, in order. */
  steps: readonly string[];
}

/** How an application goes, step by step, above the application forms. */
export function ApplicationFlowStepsCard({ steps }: ApplicationFlowStepsCardProps) {
  const { isDesktop } = useResponsive();
  // Steps are keyed by position, so equal texts do not clash, and position 0 is printed as 1.
  return (
    <section
      className={isDesktop ? `${styles.card} ${styles.wide}` : styles.card}
      data-testid="application_steps"
    >
      <h2 className={styles.title}>{tr('application_how_it_works')}</h2>
      {steps.map((step, index) => (
        <p key={index} className={styles.step}>{`${index + 1}. ${step}`}</p>
      ))}
    </section>
  );
}

/*
 * Turns a step index and a done flag into a list of progress rows, each with a tick or a spinner
 * beside its text. The parent owns the progress; nothing is kept here, so a row changes only when
 * new props come in.
 */
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { tr } from '../../../util/messages';
import styles from './assistant_message_bubble.module.css';

/**
 * The order here is the order on screen, and a key's position is the number `currentStep` is
 * compared with.
 */
const STEP_KEYS = [
  'assistant_step_understanding',
  'assistant_step_finding_products',
  'assistant_step_checking_availability',
  'assistant_step_optimizing_delivery',
];

/** The four steps of an order being placed: done ones ticked, the current one spinning, later ones hidden. */
export function AssistantProgressSteps({ allDone, currentStep }: { allDone: boolean; currentStep: number }) {
  return (
    <ol className={styles.steps} data-testid="assistant.progress">
      {STEP_KEYS.map((key, index) => {
        // With `currentStep` 2, rows 0 and 1 are done, row 2 runs and row 3 is left out. `allDone`
        // ticks all the rows whatever the index says.
        const isDone = allDone || index < currentStep;
        const isRunning = !allDone && index === currentStep;
        if (!isDone && !isRunning) return null;
        return (
          <li
            key={key}
            className={isRunning ? styles.runningStep : styles.step}
            data-testid={`assistant.progress.${index}`}
          >
            {isDone ? (
              <svg className={styles.check} viewBox="0 0 24 24" aria-label={tr('assistant_confirm')}>
                <circle cx="12" cy="12" r="10" />
                <path d="M7.5 12.5l3 3 6-6.5" />
              </svg>
            ) : (
              <CircularSpinner
                size={16}
                strokeWidth={2}
                color="var(--color-primary)"
                testId={`assistant.progress.${index}.running`}
              />
            )}
            <span>{tr(key)}</span>
          </li>
        );
      })}
    </ol>
  );
}

/*
 * Draws the registration steps as an ordered list of markers joined by lines. registrationSteps
 * turns the stage into step records, and the predicates beside it decide what is lit or checked,
 * so no stage logic lives here.
 */
import { CheckIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { tr } from '../../../util/messages';
import {
  isLeftLit,
  isMarked,
  isRightLit,
  registrationSteps,
  type RegistrationStep,
} from './registration_steps';
import styles from './registration_stepper_widget.module.css';

function Line({ lit }: { lit: boolean }) {
  return <span className={lit ? `${styles.line} ${styles.lit}` : styles.line} aria-hidden="true" />;
}

export function RegistrationStepper({ step }: { step: RegistrationStep }) {
  const marked = isMarked(step);
  // The circle follows the left line's rule, also for the first step, which has no left line.
  const markerClass = isLeftLit(step) ? `${styles.marker} ${styles.litMarker}` : styles.marker;
  // The current step is announced during payment too, when step 2 is in progress but no longer
  // current. At the complete stage no step carries the attribute. An empty gap takes the place of
  // a missing outer line.
  return (
    <li className={styles.step} aria-current={step.isCurrent || step.isInProgress ? 'step' : undefined}>
      <span className={styles.track}>
        {step.showLeftLine ? <Line lit={isLeftLit(step)} /> : <span className={styles.gap} />}
        <span className={markerClass} aria-hidden="true">
          {marked ? <CheckIcon size={24} /> : <span className={styles.number}>{step.stepNumber}</span>}
        </span>
        {step.showRightLine ? <Line lit={isRightLit(step)} /> : <span className={styles.gap} />}
      </span>
      <span className={marked ? styles.label : `${styles.label} ${styles.disabled}`}>
        {tr(step.titleKey)}
      </span>
    </li>
  );
}

/** The three registration steps of the wide layout, drawn for the stage. */
export function RegistrationStepperWidget({ status }: { status: string }) {
  return (
    <ol className={styles.stepper} data-testid="registration_stepper" data-stage={status}>
      {registrationSteps(status).map((step) => (
        <RegistrationStepper key={step.stepNumber} step={step} />
      ))}
    </ol>
  );
}

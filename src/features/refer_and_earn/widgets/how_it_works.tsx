import { showCustomBottomSheet } from '../../../common/widgets/custom_bottom_sheet/custom_bottom_sheet';
import { cx } from '../../../common/widgets/class_names';
import { AppConstants } from '../../../util/app_constants';
import { tr } from '../../../util/messages';
import { InfoIcon } from './referral_icons';
import styles from './how_it_works.module.css';

// Built at the first use, in the language of that moment.
let steps: readonly string[] | null = null;

function referralSteps(): readonly string[] {
  steps ??= AppConstants.dataList;
  return steps;
}

function StepList({ isPanel }: { isPanel: boolean }) {
  return (
    <ol className={styles.steps}>
      {referralSteps().map((step, index) => (
        <li key={index} className={styles.step} data-testid={`how_it_works.step.${index + 1}`}>
          <span className={cx(styles.number, isPanel && styles.panelNumber)} aria-hidden="true">
            {index + 1}
          </span>
          {/* Looked up once more: an already translated step stays as it is. */}
          <span>{tr(step)}</span>
        </li>
      ))}
    </ol>
  );
}

/** The wide layout's panel under the card. */
export function HowItWorksPanel() {
  return (
    <section className={styles.panel} aria-labelledby="how-it-works-panel" data-testid="how_it_works.panel">
      <div className={styles.panelBox}>
        <h2 id="how-it-works-panel" className={styles.panelHeading}>
          <InfoIcon size={20} />
          {tr('how_it_works')}
        </h2>
        <StepList isPanel />
      </div>
    </section>
  );
}

/** The phones' sheet of the same steps. */
export function showHowItWorksSheet(): void {
  showCustomBottomSheet(
    <div className={styles.sheet} data-testid="how_it_works.sheet">
      <h2 className={styles.sheetHeading}>{tr('how_it_works')}</h2>
      <StepList isPanel={false} />
    </div>,
    { label: tr('how_it_works'), key: 'refer_how_it_works' },
  );
}

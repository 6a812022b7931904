import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../util/messages';
import styles from './application_form_buttons.module.css';

interface ApplicationFormButtonsProps {
  isLoading: boolean;
  /** Saves a draft (`false`) or submits the application for review (`true`). */
  onSend: (isSubmit: boolean) => void;
  testIdPrefix: string;
}

/** The two endings of an application form: keep it as a draft, or send it for review. */
export function ApplicationFormButtons({ isLoading, onSend, testIdPrefix }: ApplicationFormButtonsProps) {
  return (
    <div className={styles.buttons}>
      <CustomButton
        buttonText={tr('save_draft')}
        transparent
        isBorder
        isLoading={isLoading}
        onPressed={() => onSend(false)}
        testId={`${testIdPrefix}.save_draft`}
      />
      <CustomButton
        buttonText={tr('submit_application')}
        isLoading={isLoading}
        onPressed={() => onSend(true)}
        testId={`${testIdPrefix}.submit`}
      />
    </div>
  );
}

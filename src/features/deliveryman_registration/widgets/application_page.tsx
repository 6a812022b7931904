import type { ReactNode } from 'react';

import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import styles from '../screens/delivery_man_application_screen.module.css';
import { ApplicationFlowStepsCard } from './application_flow_steps_card';
import { ApplicationFormButtons } from './application_form_buttons';
import { ApplicationStatusCard } from './application_status_card';

/** What the page shows of an application already sent. */
interface SentApplication {
  status: string | null;
  statusLabel: string | null;
  reviewNotes: string | null;
}

interface ApplicationPageProps {
  /** The page's test id; the bar, the form and its buttons take it as their prefix. */
  testId: string;
  title: string;
  intro: string;
  steps: string[];
  /** Null before the first application is saved or sent. */
  application: SentApplication | null;
  formTitle: string;
  isLoading: boolean;
  /** Saves a draft (`false`) or submits the application for review (`true`). */
  onSend: (isSubmit: boolean) => void;
  /** The fields of the form, between its title and its buttons. */
  children: ReactNode;
  /** The account form shown once the application is approved. */
  accountForm: ReactNode;
}

/** The frame both partnership applications share: intro, steps, review status, the form and its two endings. */
export function ApplicationPage({
  testId,
  title,
  intro,
  steps,
  application,
  formTitle,
  isLoading,
  onSend,
  children,
  accountForm,
}: ApplicationPageProps) {
  return (
    <main className={styles.page} data-testid={testId}>
      <CustomAppBar title={title} testId={`${testId}.app_bar`} />
      <div className={styles.column}>
        <p className={styles.intro}>{intro}</p>
        <ApplicationFlowStepsCard steps={steps} />
        {application !== null ? (
          <ApplicationStatusCard
            status={application.statusLabel ?? application.status ?? ''}
            reviewNotes={application.reviewNotes}
          />
        ) : null}
        <form
          className={styles.form}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          data-testid={`${testId}.form`}
        >
          <h2 className={styles.formTitle}>{formTitle}</h2>
          {children}
          <ApplicationFormButtons isLoading={isLoading} onSend={onSend} testIdPrefix={testId} />
        </form>
        {accountForm}
      </div>
    </main>
  );
}

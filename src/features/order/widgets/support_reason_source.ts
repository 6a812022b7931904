import type { Controller } from '../../../common/controllers/controller';

/** The support reasons a view offers: the order controller's list of automated messages. */
export type SupportReasonSource = Controller & {
  /** Absent before the first answer and after a failed one; entries without text are null. */
  readonly supportReasons: readonly (string | null)[] | null;
  getSupportReasons(): Promise<void>;
};

import { Fragment, type ReactNode } from 'react';

import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../../util/messages';
import styles from './order_action_sheets.module.css';

/** A reason offered for a cancellation, as the back end lists it. */
interface ListedReason {
  readonly id: number | null;
  readonly reason: string | null;
}

/**
 * What both ways of cancelling ask: the back end's reasons (a spinner until
 * they come, nothing when there are none), each drawn by `renderReason` from
 * its text, and under them the "comments" heading with its two-line field.
 */
export function CancelReasonPicker({
  reasons,
  groupRole,
  labelledBy,
  renderReason,
  comment,
  onCommentChanged,
  testId,
}: {
  reasons: readonly ListedReason[] | null;
  /** `radiogroup` for one reason, `group` for any number. */
  groupRole: 'radiogroup' | 'group';
  labelledBy: string;
  renderReason: (text: string, index: number) => ReactNode;
  comment: string;
  onCommentChanged: (text: string) => void;
  /** The parts are `<testId>.loading`, `<testId>.reasons` and `<testId>.comment`. */
  testId: string;
}) {
  return (
    <>
      {reasons === null ? (
        <div className={styles.center} data-testid={`${testId}.loading`}>
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : reasons.length > 0 ? (
        <div
          role={groupRole}
          aria-labelledby={labelledBy}
          className={styles.reasons}
          data-testid={`${testId}.reasons`}
        >
          {reasons.map((entry, index) => (
            <Fragment key={entry.id ?? index}>{renderReason(entry.reason ?? '', index)}</Fragment>
          ))}
        </div>
      ) : null}
      <div className={styles.comment}>
        <p className={styles.commentHeading}>{tr('comments')}</p>
        <CustomTextField
          hintText={tr('type_here_your_cancel_reason')}
          value={comment}
          onChanged={onCommentChanged}
          inputType="multiline"
          inputAction="done"
          maxLines={2}
          capitalization="sentences"
          testId={`${testId}.comment`}
        />
      </div>
    </>
  );
}

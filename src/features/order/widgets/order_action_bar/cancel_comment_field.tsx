/*
 * Draws a heading above a multiline input whose text lives with the caller: value goes in and
 * edits come back through onChanged, with no trimming or checking here.
 */
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { tr } from '../../../../util/messages';
import styles from './order_action_sheets.module.css';

/** The "comments" heading and its two-line field, shared by both ways of cancelling. */
export function CancelCommentField({
  value,
  onChanged,
  testId,
}: {
  value: string;
  onChanged: (text: string) => void;
  /**
   * Goes to the input itself, not to the div around it.
   */
  testId: string;
}) {
  return (
    <div className={styles.comment}>
      <p className={styles.commentHeading}>{tr('comments')}</p>
      <CustomTextField
        hintText={tr('type_here_your_cancel_reason')}
        value={value}
        onChanged={onChanged}
        inputType="multiline"
        inputAction="done"
        maxLines={2}
        capitalization="sentences"
        testId={testId}
      />
    </div>
  );
}

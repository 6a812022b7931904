import { tr } from '../../../util/messages';
import styles from './new_tag.module.css';

/** The "new" pill at the top corner of the enclosing positioned box. */
export function NewTag({
  top = 5,
  left = 3,
  testId = 'new_tag',
}: {
  top?: number;
  left?: number;
  testId?: string;
}) {
  return (
    <span className={styles.tag} style={{ top, insetInlineStart: left }} data-testid={testId}>
      {tr('new')}
    </span>
  );
}

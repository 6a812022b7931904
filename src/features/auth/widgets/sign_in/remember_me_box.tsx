import { tr } from '../../../../util/messages';
import styles from './sign_in.module.css';

/** The "remember me" check box of both forms; box and label toggle it. */
export function RememberMeBox({
  checked,
  onToggle,
  testId,
}: {
  checked: boolean;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <label className={styles.check}>
      <input type="checkbox" checked={checked} onChange={onToggle} data-testid={testId} />
      {tr('remember_me')}
    </label>
  );
}

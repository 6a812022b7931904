/*
 * Draws a checkbox bound to the acceptTerms flag of AuthController, next to a button that opens
 * the terms page. The checkbox is controlled: a click calls toggleTerms, and the tick follows the
 * controller's value. SignUpWidget reads the same flag before it lets the form be sent.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../controllers/auth_controller';
import styles from '../sign_in/sign_in.module.css';

const TERMS_ROUTE = '/terms-and-condition';

/** The terms row of the sign-up form; the flag lives on the sign-in controller for the whole run. */
export function ConditionCheckBoxWidget() {
  const auth = useController(AuthController);
  return (
    <div className={styles.check}>
      <input
        id="sign_up.terms"
        type="checkbox"
        checked={auth.acceptTerms}
        onChange={() => auth.toggleTerms()}
        data-testid="sign_up.terms"
      />
      <label htmlFor="sign_up.terms">{tr('i_agree_with_all_the')}</label>{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => void NavigationGuard.toNamed(TERMS_ROUTE)}
        data-testid="sign_up.terms_link"
      >
        {tr('terms_conditions')}
      </button>
    </div>
  );
}

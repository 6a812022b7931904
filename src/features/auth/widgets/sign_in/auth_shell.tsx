/*
 * Draws a header, an optional pair of tabs and then the caller's form, and keeps no state of its
 * own. What appears depends on which callbacks and tab data the caller passes, and every tap goes
 * straight back to the caller.
 */
import type { ReactNode } from 'react';

import { cx } from '../../../../common/widgets/class_names';
import { ArrowBackIcon, CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import { AuthTabType } from '../../controllers/centralize_login_helper';
import styles from './sign_in.module.css';

export interface AuthShellProps {
  title: string;
  subtitle: string;
  /** The tab switch; none on pages that are not sign-in or sign-up. */
  tab?: { selected: AuthTabType; onSignUp: () => void; onSignIn?: () => void } | null;
  /**
   * Leaving out a callback, or passing null, removes its button altogether instead of disabling
   * it.
   */
  onBack?: (() => void) | null;
  onClose?: (() => void) | null;
  /**
   * Becomes the id of the heading, so a dialog that names itself through aria-labelledby must use
   * the same string.
   */
  titleId: string;
  className?: string;
  children: ReactNode;
  /**
   * Also the prefix of the inner test ids: "auth_dialog.shell" gives "auth_dialog.shell.close" for
   * the close button.
   */
  testId: string;
}

/** The frame every auth page shares: header buttons, the welcome texts, the sign-in or sign-up switch. */
export function AuthShell({
  title,
  subtitle,
  tab,
  onBack,
  onClose,
  titleId,
  className,
  children,
  testId,
}: AuthShellProps) {
  // The selected tab gets no click handler, so tapping it again does nothing. With signUp
  // selected, the login tab works only if the caller passed onSignIn, which is optional because a
  // page showing signIn never uses it.
  return (
    <div className={cx(styles.shell, className)} data-testid={testId}>
      <div className={styles.header}>
        {onBack ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('back')}
            onClick={onBack}
            data-testid={`${testId}.back`}
          >
            <ArrowBackIcon size={20} />
          </button>
        ) : null}
        <div className={styles.headerText}>
          <h1 id={titleId} className={styles.title}>
            {title}
          </h1>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
        {onClose ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('close')}
            onClick={onClose}
            data-testid={`${testId}.close`}
          >
            <CloseIcon size={20} />
          </button>
        ) : null}
      </div>
      {tab ? (
        <div className={styles.tabs} role="group" aria-label={tr('sign_in_forms')}>
          <button
            type="button"
            className={cx(styles.tab, tab.selected === AuthTabType.signIn && styles.tabSelected)}
            aria-pressed={tab.selected === AuthTabType.signIn}
            onClick={tab.selected === AuthTabType.signIn ? undefined : tab.onSignIn}
            data-testid={`${testId}.tab.login`}
          >
            {tr('login')}
          </button>
          <button
            type="button"
            className={cx(styles.tab, tab.selected === AuthTabType.signUp && styles.tabSelected)}
            aria-pressed={tab.selected === AuthTabType.signUp}
            onClick={tab.selected === AuthTabType.signUp ? undefined : tab.onSignUp}
            data-testid={`${testId}.tab.create_account`}
          >
            {tr('create_account')}
          </button>
        </div>
      ) : null}
      {children}
    </div>
  );
}

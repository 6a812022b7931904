import type { ReactNode } from 'react';

import { NavigationGuard } from '../../../kernel/navigation_guard';
import styles from './show_animated_dialog.module.css';

export const ANIMATED_DIALOG_TRANSITION_MS = 220;
const DEFAULT_KEY = 'animated_dialog';

/**
 * Shows a dialog over the current page that fades in and grows from 96 % to
 * full size; a tap outside closes it. Returns at once.
 */
export function showAnimatedDialog(dialog: ReactNode, { key = DEFAULT_KEY }: { key?: string } = {}): void {
  void NavigationGuard.dialog(() => <div className={styles.enter}>{dialog}</div>, key, {
    barrierDismissible: true,
    barrierColor: 'rgb(0 0 0 / 42%)',
    transitionDurationMs: ANIMATED_DIALOG_TRANSITION_MS,
  });
}

import { useState } from 'react';

import { SplashController } from '../../controllers/splash_controller';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { ErrorOutlineIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import styles from './demo_reset_dialog_widget.module.css';

export const DEMO_RESET_DIALOG_KEY = 'demo_reset';

/**
 * Told that the demo data was reset: "okay" reloads the configuration from
 * the server, which restarts the navigation on the initial route (and so
 * closes this dialog with every other page).
 */
export function DemoResetDialogWidget() {
  const [isLoading, setLoading] = useState(false);
  const reload = async () => {
    setLoading(true);
    try {
      await Get.find(SplashController).getConfigData({ fromDemoReset: true });
    } catch (error) {
      debugLog('DemoResetDialogWidget.reload', { failed: String(error) });
    } finally {
      setLoading(false);
    }
  };
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="demo_reset_dialog.title"
      aria-describedby="demo_reset_dialog.text"
      data-testid="demo_reset_dialog"
    >
      <div className={styles.box}>
        <span className={styles.icon}>
          <ErrorOutlineIcon size={55} />
        </span>
        <h2 id="demo_reset_dialog.title" className={styles.title}>
          {tr('session_time_out')}
        </h2>
        <p id="demo_reset_dialog.text" className={styles.text}>
          {tr('though_it_is_demo_text')}
        </p>
        <CustomButton
          buttonText={tr('okay')}
          isBold
          radius={12}
          isLoading={isLoading}
          onPressed={reload}
          testId="demo_reset_dialog.okay"
        />
      </div>
    </div>
  );
}

/** Opens the dialog once, however often the reset is announced; a tap outside does not close it. */
export function showDemoResetDialog(): void {
  void NavigationGuard.dialog(() => <DemoResetDialogWidget />, DEMO_RESET_DIALOG_KEY, {
    barrierDismissible: false,
  });
}

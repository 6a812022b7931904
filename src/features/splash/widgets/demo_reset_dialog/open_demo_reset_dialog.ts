import { createElement } from 'react';

import { DemoResetNotice } from '../../../../helper/demo_reset_notice';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { DEMO_RESET_DIALOG_KEY } from './demo_reset_dialog_widget';

/** The demo-reset dialog; only its button closes it. */
export class DialogDemoResetNotice extends DemoResetNotice {
  open(): void {
    void import('./demo_reset_dialog_widget').then(({ DemoResetDialogWidget }) =>
      NavigationGuard.dialog(() => createElement(DemoResetDialogWidget), DEMO_RESET_DIALOG_KEY, {
        barrierDismissible: false,
      }),
    );
  }
}

import { DemoResetNotice } from '../../../../common/models/demo_reset_notice';

/** The demo-reset dialog, whose code loads with the first reset announced. */
export class DialogDemoResetNotice extends DemoResetNotice {
  open(): void {
    void import('./demo_reset_dialog_widget').then(({ showDemoResetDialog }) => showDemoResetDialog());
  }
}

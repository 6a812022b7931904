import type { ReactNode } from 'react';

/**
 * The desktop sign-in dialog, which the sign-in feature provides:
 * `Get.put(DesktopAuthDialogSlot, { render: (options) => <AuthDialogWidget {...options} /> })`.
 * While none is registered, the wide layout opens the sign-in page instead.
 */
export abstract class DesktopAuthDialogSlot {
  abstract render(options: { exitFromApp: boolean; alreadyInApp: boolean }): ReactNode;
}

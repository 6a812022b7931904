import type { ReactNode } from 'react';

/**
 * The menu bar of the wide layout, which the shared app bar shows from 1300
 * pixels of width on. The desktop menu bar registers itself under this key:
 * `Get.put(DesktopMenuBarSlot, { render: () => <WebMenuBar /> })`.
 */
export abstract class DesktopMenuBarSlot {
  abstract render(): ReactNode;
}

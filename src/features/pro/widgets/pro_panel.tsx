import type { ReactNode } from 'react';

import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { OvSheetHandle } from '../../../theme/ov_ui/ov_sheet_handle';
import { tr } from '../../../util/messages';
import styles from './pro_panel.module.css';

interface PanelOptions {
  /** The guard key: the same panel is not opened twice at once. */
  key: string;
  /** Its accessible name, already translated. */
  label: string;
  /** Its width on the wide layout, in pixels. */
  wideWidth: number;
  testId: string;
  /** A sheet on phones; false draws a dialog on every screen. */
  sheetOnPhones?: boolean;
  /** What the panel holds; `close` closes it. */
  content: (close: () => void) => ReactNode;
}

function Panel({ options, asSheet, close }: { options: PanelOptions; asSheet: boolean; close: () => void }) {
  return (
    <ModalDialog
      className={asSheet ? styles.sheet : styles.dialog}
      style={asSheet ? undefined : { inlineSize: `min(${options.wideWidth}px, calc(100vw - 44px))` }}
      aria-label={options.label}
      onEscape={close}
      testId={options.testId}
    >
      <div className={styles.header}>
        {asSheet ? <OvSheetHandle /> : null}
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
          <CloseIcon size={18} />
        </button>
      </div>
      <div className={styles.content}>{options.content(close)}</div>
    </ModalDialog>
  );
}

/** Opens one of the membership's panels: a bottom sheet on phones, a dialog on the wide layout. */
export function openProPanel(options: PanelOptions): void {
  const asSheet = (options.sheetOnPhones ?? true) && !ResponsiveHelper.isDesktop();
  if (asSheet) {
    void NavigationGuard.bottomSheet(
      (entry) => <Panel options={options} asSheet close={() => NavigationGuard.close(entry)} />,
      options.key,
      { isScrollControlled: true, backgroundColor: 'transparent' },
    );
    return;
  }
  void NavigationGuard.dialog(
    (entry) => <Panel options={options} asSheet={false} close={() => NavigationGuard.close(entry)} />,
    options.key,
  );
}

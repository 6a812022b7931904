import type { CSSProperties, ReactNode } from 'react';

import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { OvSheetHandle } from '../../../theme/ov_ui/ov_sheet_handle';
import { ModalDialog } from '../modal_dialog/modal_dialog';
import styles from './custom_bottom_sheet.module.css';

/** Without a height of its own, a sheet may grow to this share of the screen height. */
export const SHEET_MAX_HEIGHT_FACTOR = 0.85;
const DEFAULT_SHEET_KEY = 'custom_bottom_sheet';

export interface CustomBottomSheetOptions {
  /** The sheet's accessible name, already translated: what a screen reader announces on opening it. */
  label: string;
  /** The height limit; 85 % of the screen height when none. */
  height?: number | null;
  /** Guard key: the same key is not opened twice at once. */
  key?: string;
}

function screenHeight(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** The most a sheet may be tall: its own height when given, else 85 % of the screen. */
export function bottomSheetMaxHeight(height: number | null | undefined, screen = screenHeight()): number {
  return height ?? screen * SHEET_MAX_HEIGHT_FACTOR;
}

/**
 * The card of a tall sheet: a drag handle above the content, which scrolls
 * past the limit. It takes the focus when it opens; Escape closes it as a tap
 * outside does, so not when the sheet was opened as one that must stay.
 */
export function CustomBottomSheetSurface({
  children,
  label,
  height,
  entry,
  asDialog = false,
  dialogWidth,
}: {
  children: ReactNode;
  label: string;
  height?: number | null;
  /** The overlay it is drawn in; Escape closes it when it may be dismissed. */
  entry?: RouteEntry;
  asDialog?: boolean;
  /** The dialog's width for content of a width of its own; 600 when none. */
  dialogWidth?: number;
}) {
  const style = {
    maxHeight: bottomSheetMaxHeight(height),
    ...(dialogWidth === undefined ? {} : { '--sheet-dialog-width': `${dialogWidth}px` }),
  } as CSSProperties;
  return (
    <ModalDialog
      className={asDialog ? styles.dialog : styles.sheet}
      style={style}
      aria-label={label}
      // A control inside that used the key (a suggestion list) keeps it.
      onEscape={entry?.dismissible ? () => NavigationGuard.close(entry) : undefined}
      testId="custom_bottom_sheet"
    >
      {asDialog ? null : <OvSheetHandle />}
      <div className={styles.content}>{children}</div>
    </ModalDialog>
  );
}

/**
 * Opens a tall sheet over the whole app and returns at once. On the wide
 * layout the same content shows as a centred dialog.
 */
export function showCustomBottomSheet(content: ReactNode, options: CustomBottomSheetOptions): void {
  const key = options.key ?? DEFAULT_SHEET_KEY;
  if (ResponsiveHelper.isDesktop()) {
    void NavigationGuard.dialog(
      (entry) => (
        <CustomBottomSheetSurface label={options.label} height={options.height} entry={entry} asDialog>
          {content}
        </CustomBottomSheetSurface>
      ),
      key,
    );
    return;
  }
  void NavigationGuard.bottomSheet(
    (entry) => (
      <CustomBottomSheetSurface label={options.label} height={options.height} entry={entry}>
        {content}
      </CustomBottomSheetSurface>
    ),
    key,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

import type { ReactNode } from 'react';

import { NavigationGuard } from '../../../helper/navigation_guard';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { OvSheetHandle } from '../../../theme/ov_ui/ov_sheet_handle';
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

/** The card of a tall sheet: a drag handle above the content, which scrolls past the limit. */
export function CustomBottomSheetSurface({
  children,
  label,
  height,
  asDialog = false,
}: {
  children: ReactNode;
  label: string;
  height?: number | null;
  asDialog?: boolean;
}) {
  return (
    <div
      className={asDialog ? styles.dialog : styles.sheet}
      style={{ maxHeight: bottomSheetMaxHeight(height) }}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid="custom_bottom_sheet"
    >
      {asDialog ? null : <OvSheetHandle />}
      <div className={styles.content}>{children}</div>
    </div>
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
      () => (
        <CustomBottomSheetSurface label={options.label} height={options.height} asDialog>
          {content}
        </CustomBottomSheetSurface>
      ),
      key,
    );
    return;
  }
  void NavigationGuard.bottomSheet(
    () => (
      <CustomBottomSheetSurface label={options.label} height={options.height}>
        {content}
      </CustomBottomSheetSurface>
    ),
    key,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

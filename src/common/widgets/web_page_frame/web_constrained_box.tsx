import type { ReactNode } from 'react';

import { useResponsive } from '../../../theme/responsive_helper';
import styles from './web_page_frame.module.css';

/** Below this many entries a desktop list column is stretched to a share of the window. */
export const SHORT_LIST_LENGTH = 5;

/** The minimum height of the column in pixels: a share of the window for a short desktop list, else 0. */
export function webConstrainedMinHeight(
  isDesktop: boolean,
  dataLength: number,
  minHeightFactor: number,
  screenHeight: number,
): number {
  return isDesktop && dataLength < SHORT_LIST_LENGTH ? screenHeight * minHeightFactor : 0;
}

export interface WebConstrainedBoxProps {
  /** How many entries the column shows. */
  dataLength: number;
  minHeightFactor: number;
  children: ReactNode;
  testId?: string;
}

/** A column that is never limited from above and, on desktop, never ends too short. */
export function WebConstrainedBox({ dataLength, minHeightFactor, children, testId }: WebConstrainedBoxProps) {
  const { isDesktop } = useResponsive();
  const screenHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
  const minHeight = webConstrainedMinHeight(isDesktop, dataLength, minHeightFactor, screenHeight);
  return (
    <div className={styles.constrained} style={{ minHeight }} data-testid={testId}>
      {children}
    </div>
  );
}

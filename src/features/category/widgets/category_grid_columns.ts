import { ResponsiveHelper } from '../../../theme/responsive_helper';

/** Columns of the category grid: 6 on the wide layout, 4 on a tablet, 3 on a phone. */
export function categoryGridColumns(width: number): number {
  if (ResponsiveHelper.isDesktop(width)) return 6;
  if (ResponsiveHelper.isTab(width)) return 4;
  return 3;
}

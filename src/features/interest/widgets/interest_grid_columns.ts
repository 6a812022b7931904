import { ResponsiveHelper } from '../../../theme/responsive_helper';

/** Columns of the interest grid: 4 on the wide layout, 3 on a tablet, 2 on a phone. */
export function interestGridColumns(width: number): number {
  if (ResponsiveHelper.isDesktop(width)) return 4;
  if (ResponsiveHelper.isTab(width)) return 3;
  return 2;
}

/** The ids of the chosen categories, in list order; none chosen gives an empty list, which is sent too. */
export function chosenInterestIds(
  categories: readonly { id: number | null }[],
  flags: readonly boolean[] | null,
): (number | null)[] {
  return categories.filter((_, index) => flags?.[index] === true).map((category) => category.id);
}

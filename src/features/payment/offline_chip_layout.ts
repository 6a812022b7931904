/** Gap between the method chips, across and down. */
export const CHIP_GAP = 15;

/** Six chips to a row on the wide layout, else four; each as wide as its share of the row. */
export function offlineChipWidth(availableWidth: number, isDesktop: boolean): number {
  const columns = isDesktop ? 6 : 4;
  return (availableWidth - (columns - 1) * CHIP_GAP) / columns;
}

/** The rows of the looping spinner columns and the time they compose. */
export const HOUR_CYCLE = 12;
export const MINUTE_CYCLE = 60;
/** Three cycles per column, so a column can always move a full cycle either way. */
export const CYCLES = 3;

export type AmPm = 1 | 2;

export interface SpinnerIndexes {
  hourIndex: number;
  minuteIndex: number;
  secondIndex: number;
  /** 1 is AM, 2 is PM. */
  amPmIndex: AmPm;
}

/** The two-digit label of a row; the hour 0 reads "12". */
export function rowLabel(index: number, cycle: number): string {
  const value = index % cycle;
  return String(cycle === HOUR_CYCLE && value === 0 ? 12 : value).padStart(2, '0');
}

/** The rows selected at first show, all in the middle cycle. */
export function seedIndexes(base: Date): SpinnerIndexes {
  return {
    hourIndex: (base.getHours() % HOUR_CYCLE) + HOUR_CYCLE,
    minuteIndex: MINUTE_CYCLE + base.getMinutes(),
    secondIndex: MINUTE_CYCLE + base.getSeconds(),
    amPmIndex: base.getHours() < 12 ? 1 : 2,
  };
}

/** The selected row while a column scrolls: the row under the second visible slot. */
export function selectedRow(offset: number, rowHeight: number): number {
  return Math.round(offset / rowHeight) + 1;
}

/**
 * A column at rest in its first or last cycle moves one cycle back into the
 * middle one; the labels are the same, so the jump does not show.
 * Answers the new index and the rows the list jumps by.
 */
export function recentre(index: number, cycle: number): { index: number; jumpRows: number } {
  const k = Math.floor(index / cycle);
  if (k === 0) return { index: index + cycle, jumpRows: cycle };
  if (k === 2) return { index: index - cycle, jumpRows: -cycle };
  return { index, jumpRows: 0 };
}

/** The spinner's time on the base time's day; the hour column never changes AM or PM. */
export function composeTime(base: Date, indexes: SpinnerIndexes): Date {
  const hour = indexes.amPmIndex === 2 ? indexes.hourIndex : indexes.hourIndex - HOUR_CYCLE;
  return new Date(
    base.getFullYear(),
    base.getMonth(),
    base.getDate(),
    hour,
    indexes.minuteIndex - MINUTE_CYCLE,
    indexes.secondIndex - MINUTE_CYCLE,
  );
}

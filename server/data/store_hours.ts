/** One opening period of a store, as its record sends it (weekday 0 is Sunday). */
export interface OpeningPeriod {
  readonly day: number;
  readonly opening_time: string;
  readonly closing_time: string;
}

function secondsOfDay(text: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = text.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * Whether a period of the weekday of `at` lies around it, by the rule the
 * app's store page applies to the same schedule: strictly inside, and a
 * period that closes before it opens runs across midnight. Keeping the two
 * rules alike is what makes a store's card and its page agree.
 */
export function isOpenAt(periods: readonly OpeningPeriod[], at: Date): boolean {
  const now = at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds();
  return periods.some((period) => {
    if (period.day !== at.getDay()) return false;
    const opening = secondsOfDay(period.opening_time);
    const closing = secondsOfDay(period.closing_time);
    return closing < opening ? now > opening || now < closing : now > opening && now < closing;
  });
}

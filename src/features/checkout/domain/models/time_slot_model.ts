/** One store time slot, cut from the store's opening hours. */
export class TimeSlotModel {
  constructor(
    /** Weekday of the schedule it was cut from: 0 Sunday … 6 Saturday. */
    readonly day: number,
    readonly startTime: Date,
    /** Same date, or the next one when the opening hours cross midnight. */
    readonly endTime: Date,
  ) {}

  toJson(): Record<string, unknown> {
    return { day: this.day, start_time: this.startTime.toISOString(), end_time: this.endTime.toISOString() };
  }
}

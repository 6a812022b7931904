/** One platform delivery slot of a date, with its capacity. */
export class DeliverySlotModel {
  constructor(
    readonly id: number | null,
    /** "HH:mm" or "HH:mm:ss". */
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly label: string | null,
    readonly remainingSlots: number | null,
    readonly isFull: boolean,
    readonly isAvailable: boolean,
  ) {}
}

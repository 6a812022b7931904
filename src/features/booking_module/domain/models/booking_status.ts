/** A booking's status, in the back end's order. */
export enum BookingStatus {
  pending = 'pending',
  confirmed = 'confirmed',
  inProgress = 'in_progress',
  completed = 'completed',
  canceled = 'canceled',
  rejected = 'rejected',
  paymentFailed = 'payment_failed',
  noShow = 'no_show',
}

const STATUSES: readonly BookingStatus[] = Object.values(BookingStatus);

export const BookingStatusX = {
  /** The exact API string only: "cancelled" or "Pending" are no status. */
  fromApi(value: string | null | undefined): BookingStatus | null {
    return STATUSES.find((status) => status === value) ?? null;
  },

  apiValue(status: BookingStatus): string {
    return status;
  },
};

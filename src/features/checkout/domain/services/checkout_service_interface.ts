import type { Schedules } from '../../../store/domain/models/schedules';
import type { TimeSlotModel } from '../models/time_slot_model';
import { CheckoutRepositoryInterface } from '../repositories/checkout_repository_interface';

/**
 * What the checkout controller asks of the back end; the service passes each
 * call to the repository, and cuts the store's time slots itself.
 */
export abstract class CheckoutServiceInterface extends CheckoutRepositoryInterface {
  /** Every slot of the store's opening periods, on today's date. */
  abstract initializeTimeSlot(schedules: readonly Schedules[], lengthMinutes: number): TimeSlotModel[];

  /** The slots still on offer for the chosen day (0 today, 1 tomorrow). */
  abstract validateTimeSlot(
    slots: readonly TimeSlotModel[],
    day: number,
    storeInterval: number | null,
    intervalApplies: boolean,
  ): TimeSlotModel[];
}

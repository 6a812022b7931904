import type { ConfigModel } from '../../core/config/config_model';

export const BookingModuleHelper = {
  /** Booking is offered only when the back end runs its engine and opens it to this app. */
  isUserAppEnabled(config: ConfigModel | null | undefined): boolean {
    return !!config && config.bookingEngineEnabled && config.bookingUserappEnabled;
  },
};

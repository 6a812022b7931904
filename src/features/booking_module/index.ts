/** What other features may use of the booking feature. */
export { BookingModuleHelper } from './booking_module_helper';

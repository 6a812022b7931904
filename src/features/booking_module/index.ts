/** What other features may use of the booking feature. */
export { BookingModuleHelper } from './booking_module_helper';
export { BOOKING_HOME_ROUTE } from './route_builders';
export { EventNoteIcon } from './widgets/booking_icons';

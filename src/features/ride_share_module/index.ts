// What other features may use of rides, once they have loaded the feature.
export { RideController } from './controllers/ride_controller';
export type { Bidding } from './domain/models/bidding';
export {
  RIDE_TRIP_COMPLETE_DIALOG_KEY,
  showConfirmationTripDialog,
} from './widgets/confirmation_trip_dialog';
export { RIDE_NEW_BID_DIALOG_KEY, showDriverRideRequestDialog } from './widgets/driver_ride_request_dialog';
export { RIDE_LOGIN_WARNING_DIALOG_KEY } from './widgets/login_warning_dialog';

// What other features may use of the notification feature.
export { NotificationBodyModel } from '../../common/models/notification_body_model';
export { NotificationHelper, NotificationSetup, myBackgroundMessageHandler } from './notification_helper';
export { ChatPushPort, NotificationRidePort, RentalTripPort } from './notification_ports';

// What other features may use of the notification feature.
export type { NotificationBodyModel } from '../../common/models/notification_body_model';
export type { NotificationListItemData } from './notification_body_conversion';
export { NotificationHelper, NotificationSetup, myBackgroundMessageHandler } from './notification_helper';
export { ChatPushPort, NotificationRidePort, RentalTripPort } from './notification_ports';

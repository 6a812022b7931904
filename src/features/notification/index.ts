export type { NotificationBodyModel } from './domain/models/notification_body_model';

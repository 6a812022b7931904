/*
 * Converts an optional JSON record into a notification body model.
 */
import { NotificationBodyModel } from '../../common/models/notification_body_model';
import type { JsonRecord } from '../../util/json';

export function notificationBodyOf(value: JsonRecord | null): NotificationBodyModel | null {
  // Only null skips parsing; an empty record still reaches `fromJson`.
  return value === null ? null : NotificationBodyModel.fromJson(value);
}

import { NotificationBodyModel } from '../../common/models/notification_body_model';
import type { JsonRecord } from '../../util/json';
import { JsonTypeError } from '../../util/strict_json';

/** The routing record a route carries; one whose keys have the wrong types opens as none. */
export function notificationBodyOf(value: JsonRecord | null): NotificationBodyModel | null {
  if (value === null) return null;
  try {
    return NotificationBodyModel.fromJson(value);
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

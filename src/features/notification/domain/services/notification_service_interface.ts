/*
 * Declares the notification operations offered to callers: the list arrives through a promise,
 * while the seen count and ids are read and saved synchronously.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { NotificationModel } from '../models/notification_model';

export abstract class NotificationServiceInterface {
  abstract getNotificationList(): Promise<ApiResult<NotificationModel[]>>;
  abstract getSeenNotificationCount(): number | null;
  abstract saveSeenNotificationCount(count: number): void;
  abstract getNotificationIdList(): number[];
  abstract addSeenNotificationIdList(ids: readonly number[]): void;
}

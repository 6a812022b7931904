import type { ApiResult } from '../../../../api/api_result';
import type { NotificationModel } from '../models/notification_model';

export abstract class NotificationRepositoryInterface {
  /** The whole list in one answer; a refused or unreadable answer is a failure. Never throws. */
  abstract getList(): Promise<ApiResult<NotificationModel[]>>;
  /** The list length the list page last showed; null when never stored. */
  abstract getSeenNotificationCount(): number | null;
  /** Stored in the background: nothing waits for it. */
  abstract saveSeenNotificationCount(count: number): void;
  /** The ids of the notifications opened from the list, in the order they were opened. */
  abstract getNotificationIdList(): number[];
  abstract addSeenNotificationIdList(ids: readonly number[]): void;
}

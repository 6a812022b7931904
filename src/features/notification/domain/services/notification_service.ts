/*
 * Passes each call unchanged to the repository it is given. It adds no cache, check or error
 * handling: a failed list reaches the caller as the same result the repository produced, and the
 * two saving methods return without any sign of whether the write succeeded.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { NotificationModel } from '../models/notification_model';
import type { NotificationRepositoryInterface } from '../repositories/notification_repository_interface';
import { NotificationServiceInterface } from './notification_service_interface';

export class NotificationService extends NotificationServiceInterface {
  constructor(private readonly repository: NotificationRepositoryInterface) {
    super();
  }

  getNotificationList(): Promise<ApiResult<NotificationModel[]>> {
    return this.repository.getList();
  }

  getSeenNotificationCount(): number | null {
    return this.repository.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): void {
    this.repository.saveSeenNotificationCount(count);
  }

  getNotificationIdList(): number[] {
    return this.repository.getNotificationIdList();
  }

  addSeenNotificationIdList(ids: readonly number[]): void {
    this.repository.addSeenNotificationIdList(ids);
  }
}

/*
 * Serves notification data from memory: the constructor fixes the result that a load resolves to,
 * while the seen count and seen ids are public fields that a test can set beforehand and read
 * afterwards.
 */
import type { ApiResult } from '../../../api/api_result';
import type { NotificationModel } from '../domain/models/notification_model';
import { NotificationServiceInterface } from '../domain/services/notification_service_interface';

/** Answers one list for every load and keeps the seen marks in memory. */
export class FakeNotificationService extends NotificationServiceInterface {
  /**
   * Counts the loads, so a test can tell a repeated request from a single one.
   */
  requests = 0;
  seenIds: number[] = [];
  constructor(
    public answer: ApiResult<NotificationModel[]>,
    public seenCount: number | null = 0,
  ) {
    super();
  }
  async getNotificationList() {
    this.requests += 1;
    return this.answer;
  }
  getSeenNotificationCount() {
    return this.seenCount;
  }
  saveSeenNotificationCount(count: number) {
    this.seenCount = count;
  }
  getNotificationIdList() {
    return this.seenIds;
  }
  addSeenNotificationIdList(ids: readonly number[]) {
    // The given list takes the place of the kept one: [1, 2] and then [3] leaves [3].
    this.seenIds = [...ids];
  }
}

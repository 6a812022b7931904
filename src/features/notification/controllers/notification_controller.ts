import { UnseenNotificationSource } from '../../../common/models/unseen_notification_source';
import type { NotificationModel } from '../domain/models/notification_model';
import { sortNewestFirst } from '../domain/models/notification_sort_key';
import type { NotificationServiceInterface } from '../domain/services/notification_service_interface';

/**
 * The customer's notification list, newest first, and the two marks the
 * device keeps: the seen count (the list length the list page last showed,
 * which drives the bell's dot) and the ids opened from the list. Both marks
 * belong to the device, not to an account. Loads are not shared: the last to
 * answer wins.
 */
export class NotificationController extends UnseenNotificationSource {
  /** Null until loaded (and after `clearNotificationList`); empty after a failed load. */
  notificationList: NotificationModel[] | null = null;
  hasUnseen = false;
  isLoadFailed = false;

  constructor(private readonly service: NotificationServiceInterface) {
    super();
  }

  /** Loads when nothing is loaded or `reload` asks; answers the length of the list then held. */
  async getNotificationList(reload: boolean): Promise<number> {
    if (this.notificationList !== null && !reload) return this.notificationList.length;
    // The list shown stays while the request runs.
    this.isLoadFailed = false;
    const result = await this.service.getNotificationList();
    if (result.ok) {
      this.notificationList = sortNewestFirst(result.data);
      this.hasUnseen = this.notificationList.length !== this.getSeenNotificationCount();
    } else {
      // A failure leaves the dot as it was: only a list that arrived says what is new.
      this.notificationList = [];
      this.isLoadFailed = true;
    }
    this.update();
    return this.notificationList.length;
  }

  getSeenNotificationCount(): number | null {
    return this.service.getSeenNotificationCount();
  }

  saveSeenNotificationCount(count: number): void {
    this.service.saveSeenNotificationCount(count);
  }

  getSeenNotificationIdList(): number[] {
    return this.service.getNotificationIdList();
  }

  /** Appends the id even when it is there already: the list stays in the order of opening. */
  addSeenNotificationId(id: number): void {
    this.service.addSeenNotificationIdList([...this.getSeenNotificationIdList(), id]);
    this.update();
  }

  /** Forgets the list without a rebuild: the page that asks draws its loader next. */
  clearNotificationList(): void {
    this.notificationList = null;
  }

  /** A signed-out device shows nobody's list. */
  clear(): void {
    this.notificationList = null;
    this.isLoadFailed = false;
    this.update();
  }
}

/*
 * Fetches the customer's notifications and keeps the seen count and seen ids in the preferences
 * store. A list answer passes the status check, then the body check, then the parsing, and a
 * refusal at any of them comes back as a failed result. Saving starts a write and returns at once,
 * so a failed write goes unreported to the caller.
 */
import type { ApiClient } from '../../../../api/api_client';
import { apiErrorOf, parsingError, resultFromResponse } from '../../../../api/api_result_from_response';
import { failure, type ApiResult } from '../../../../api/api_result';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { isRecord } from '../../../../util/json';
import { NotificationModel } from '../models/notification_model';
import { NotificationRepositoryInterface } from './notification_repository_interface';

export const NOTIFICATION_LIST_PATH = '/api/v1/customer/notifications';
export const NOTIFICATION_COUNT_KEY = 'velmora_notification_count';
export const NOTIFICATION_ID_LIST_KEY = 'notification_id_list';

/** The entries of an answer: an array, or the array under "data", else under "notifications". */
function entriesOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return [];
  // A "data" that is no array does not end the search: { data: 'none', notifications: [...] }
  // still yields the second array.
  if (Array.isArray(body.data)) return body.data;
  if (Array.isArray(body.notifications)) return body.notifications;
  return [];
}

/** An entry that is not an object is skipped; one with a mistyped key fails the whole list. */
export function parseNotificationList(body: unknown): NotificationModel[] {
  return entriesOf(body)
    .filter(isRecord)
    .map((entry) => NotificationModel.fromJson(entry));
}

/** A stored seen id: a JSON integer, or any other JSON value whose text is an integer. */
function seenIdOf(element: string): number | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(element);
  } catch {
    return null;
  }
  if (typeof decoded === 'number' && Number.isInteger(decoded)) return decoded;
  if (decoded === null || typeof decoded === 'object') return null;
  const text = String(decoded).trim();
  // The pattern must match the whole text before parsing, because parseInt alone would read '4.5'
  // as 4.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export class NotificationRepository extends NotificationRepositoryInterface {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'getData'>,
    private readonly preferences: PreferencesStore,
  ) {
    super();
  }

  async getList(): Promise<ApiResult<NotificationModel[]>> {
    const response = await this.apiClient.getData(NOTIFICATION_LIST_PATH);
    if (response.statusCode !== 200) return failure(apiErrorOf(response));
    // This has to come before the parsing, where a missing body would count as an empty list and
    // look like a success.
    if (response.body === null || response.body === undefined) {
      return failure(parsingError(response.statusCode, 'no body'));
    }
    return resultFromResponse(response, parseNotificationList);
  }

  getSeenNotificationCount(): number | null {
    return this.preferences.getInt(NOTIFICATION_COUNT_KEY);
  }

  saveSeenNotificationCount(count: number): void {
    // The catch keeps a rejected write from becoming an unhandled rejection.
    void this.preferences.setInt(NOTIFICATION_COUNT_KEY, count).catch(() => undefined);
  }

  getNotificationIdList(): number[] {
    const stored = this.preferences.getStringList(NOTIFICATION_ID_LIST_KEY) ?? [];
    return stored.map(seenIdOf).filter((id): id is number => id !== null);
  }

  addSeenNotificationIdList(ids: readonly number[]): void {
    // Writes the given ids alone, without reading or merging those stored before, so a caller that
    // wants to keep earlier ids passes them along.
    const texts = ids.map((id) => JSON.stringify(id));
    void this.preferences.setStringList(NOTIFICATION_ID_LIST_KEY, texts).catch(() => undefined);
  }
}

/*
 * Runs NotificationController against a fake service and checks the order of the list, the unseen
 * dot, failed loads, when a request is sent and how opened ids are stored. Each test builds its
 * own fake and controller, so nothing carries over between them. The fake gets its answer and,
 * optionally, the seen count when built; a test can later replace the answer and read the number
 * of requests.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success } from '../../../api/api_result';
import { NotificationModel } from '../domain/models/notification_model';
import { FakeNotificationService } from '../testing/fake_notification_service';
import { NotificationController } from './notification_controller';

/**
 * Goes through fromJson, so the dates take the same path as a server row; an entry made with the
 * id alone is undated.
 */
const entry = (id: number, updatedAt: string | null = null, createdAt: string | null = null) =>
  NotificationModel.fromJson({ id, updated_at: updatedAt, created_at: createdAt });
/**
 * Typed as a list result so that it can take the place of a successful answer in the fake.
 */
const FAILED = failure<NotificationModel[]>(new ApiError(ApiErrorType.serverError, 500, 'error', null));

describe('NotificationController.getNotificationList', () => {
  // The entries arrive as 1, 2, 3: the 3 May entry moves to the front, and 2, having no date, goes
  // behind 1. It still counts in the returned length.
  it('lists the newest first and the undated last', async () => {
    const service = new FakeNotificationService(
      success([entry(1, '2024-05-01T10:00:00.000'), entry(2), entry(3, '2024-05-03T08:00:00.000')]),
    );
    const controller = new NotificationController(service);
    expect(await controller.getNotificationList(true)).toBe(3);
    expect(controller.notificationList?.map((n) => n.id)).toEqual([3, 1, 2]);
  });

  // The older entry is passed in first, so an unsorted list would fail. In the zoned row,
  // 10:00+03:00 is 07:00 UTC on 1 May, still before 3 May.
  it.each([
    ['"yyyy-MM-dd HH:mm:ss"', '2024-05-03 08:00:00', '2024-05-01 10:00:00'],
    ['ISO with a zone', '2024-05-03T08:00:00Z', '2024-05-01T10:00:00+03:00'],
  ])('sorts dates written as %s too', async (_, newer, older) => {
    const controller = new NotificationController(
      new FakeNotificationService(success([entry(1, older), entry(2, newer)])),
    );
    await controller.getNotificationList(true);
    expect(controller.notificationList?.map((n) => n.id)).toEqual([2, 1]);
  });

  // Entry 1 has the later created_at, 9 May against 2 May, and would lead if that date were used.
  // Its empty updated_at is not null, so it blocks the fallback and the entry sorts as undated.
  it('takes created_at only when updated_at is absent, not when it is empty', async () => {
    const controller = new NotificationController(
      new FakeNotificationService(
        success([entry(1, '', '2024-05-09 10:00:00'), entry(2, null, '2024-05-02 10:00:00')]),
      ),
    );
    await controller.getNotificationList(true);
    expect(controller.notificationList?.map((n) => n.id)).toEqual([2, 1]);
  });

  // The list has two entries, and the dot follows inequality: 2 against 2 is off, while 1 and null
  // both differ from 2. A stored count above the length would light it too.
  it.each([
    ['the seen count equals the length', 2, false],
    ['the seen count differs', 1, true],
    ['no seen count is stored', null, true],
  ])('sets the dot when %s', async (_, seen, hasUnseen) => {
    const controller = new NotificationController(
      new FakeNotificationService(success([entry(1), entry(2)]), seen),
    );
    await controller.getNotificationList(true);
    expect(controller.hasUnseen).toBe(hasUnseen);
  });

  // The dot stays off only if the fake's default count is 0, because null would differ from the
  // length 0.
  it('an empty list with the default count shows no dot and no failure', async () => {
    const controller = new NotificationController(new FakeNotificationService(success([])));
    expect(await controller.getNotificationList(true)).toBe(0);
    expect([controller.notificationList, controller.hasUnseen, controller.isLoadFailed]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('a failed load empties the list, raises the flag and keeps the dot', async () => {
    const service = new FakeNotificationService(success([entry(1)]));
    const controller = new NotificationController(service);
    await controller.getNotificationList(true);
    // Establishes that the dot is on first; otherwise a kept dot could not be told from one never
    // set.
    expect(controller.hasUnseen).toBe(true);
    service.answer = FAILED;
    expect(await controller.getNotificationList(true)).toBe(0);
    expect([controller.notificationList, controller.isLoadFailed, controller.hasUnseen]).toEqual([
      [],
      true,
      true,
    ]);
    // The reload flag matters here: a failed load leaves an empty list, not null, so a call
    // without reload would return 0 and send nothing.
    service.answer = success([entry(1)]);
    await controller.getNotificationList(true);
    expect(controller.isLoadFailed).toBe(false);
  });

  // The first call loads although reload is false, because the list is still null; the second
  // answers 2 from the list held. Clearing sets it back to null, so the count of requests goes
  // from 1 to 2.
  it('sends nothing without reload once a list is loaded, and loads again after a clear', async () => {
    const service = new FakeNotificationService(success([entry(1), entry(2)]));
    const controller = new NotificationController(service);
    await controller.getNotificationList(false);
    expect(await controller.getNotificationList(false)).toBe(2);
    expect(service.requests).toBe(1);
    controller.clearNotificationList();
    expect(controller.notificationList).toBeNull();
    await controller.getNotificationList(false);
    expect(service.requests).toBe(2);
  });

  // Each call reads the stored ids, appends one and stores the result: [4], then [4, 9], then [4,
  // 9, 4]. No list has to be loaded for this.
  it('stores an id opened twice twice, in the order of opening', () => {
    const service = new FakeNotificationService(success([]));
    const controller = new NotificationController(service);
    controller.addSeenNotificationId(4);
    controller.addSeenNotificationId(9);
    controller.addSeenNotificationId(4);
    expect(controller.getSeenNotificationIdList()).toEqual([4, 9, 4]);
  });
});

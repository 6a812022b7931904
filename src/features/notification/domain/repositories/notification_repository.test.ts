/*
 * Runs the real repository against a client that gives one fixed answer and a preferences store
 * held by a fake. The list cases vary status and body and check what is read, skipped or refused.
 * The seen-id cases check the stored text as well as the ids read back, so a change of the storage
 * format shows up here.
 */
import { describe, expect, it } from 'vitest';

import { ApiResponse } from '../../../../api/api_response';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import {
  NOTIFICATION_ID_LIST_KEY,
  NOTIFICATION_LIST_PATH,
  NotificationRepository,
} from './notification_repository';

/**
 * `saved` fills the store before the repository exists, `asked` collects the requested paths, and
 * the store is handed back so that a test can look at the raw text.
 */
function repositoryAnswering(statusCode: number, body: unknown, saved: Record<string, string> = {}) {
  const asked: string[] = [];
  const apiClient = {
    getData: async (path: string) => {
      asked.push(path);
      return new ApiResponse({ statusCode, statusText: '', body });
    },
  };
  const preferences = new FakePreferencesStore(saved);
  // The fake reads what was saved at once.
  void preferences.open();
  return { repository: new NotificationRepository(apiClient, preferences), asked, preferences };
}

const entry = (id: number) => ({ id, data: { title: `n${id}` } });

describe('NotificationRepository.getList', () => {
  it.each([
    ['an array', [entry(1), entry(2)], [1, 2]],
    ['an object with "data"', { data: [entry(3)] }, [3]],
    ['an object with "notifications"', { notifications: [entry(4)] }, [4]],
    ['an object without either array', { data: 'none', total: 2 }, []],
    ['a plain text', 'nothing', []],
    ['entries that are not objects among them', [entry(5), 7, 'x', null], [5]],
  ])('reads %s', async (_, body, ids) => {
    const { repository, asked } = repositoryAnswering(200, body);
    const result = await repository.getList();
    expect(asked).toEqual([NOTIFICATION_LIST_PATH]);
    // On a failure the left side is false, which equals no list of ids, so an unexpected failure
    // breaks the case instead of passing as an empty list.
    expect(result.ok && result.data.map((n) => n.id)).toEqual(ids);
  });

  // Status 201 fails although its body is readable, because 200 alone is accepted. In the text id
  // case the first entry is good, yet it is not returned by itself.
  it.each([
    ['status 500', 500, [entry(1)]],
    ['status 201', 201, [entry(1)]],
    ['an answer without a body', 200, null],
    ['an entry whose id is a text', 200, [entry(1), { id: '2' }]],
    ['an entry whose data is a list', 200, [{ id: 3, data: [] }]],
    ['an entry whose date is a number', 200, [{ id: 3, updated_at: 20240501 }]],
  ])('fails the whole list on %s', async (_, status, body) => {
    const { repository } = repositoryAnswering(status, body);
    expect((await repository.getList()).ok).toBe(false);
  });

  it('takes every value of the data record as its text, and empty links and ids as none', async () => {
    const { repository } = repositoryAnswering(200, [
      { id: 1, data: { title: 12, conversation_id: 7, click_action: '', order_id: '', module_id: 2 } },
    ]);
    const result = await repository.getList();
    const data = result.ok ? result.data[0]?.data : null;
    expect(data?.toJson()).toMatchObject({
      title: '12',
      conversation_id: '7',
      click_action: null,
      order_id: null,
      module_id: '2',
    });
  });
});

describe('the seen ids', () => {
  it('reads integers and integer texts, skipping what is not one', () => {
    // The stored list is JSON, and so is each of its elements: '12' gives 12 and '"15"' gives 15
    // by way of a text, while 'abc' does not parse, '4.5' is no integer and 'null' holds no id.
    const stored = JSON.stringify(['12', 'abc', '"15"', '4.5', 'null']);
    const { repository } = repositoryAnswering(200, [], { [NOTIFICATION_ID_LIST_KEY]: stored });
    expect(repository.getNotificationIdList()).toEqual([12, 15]);
  });

  it.each([
    ['absent', {}],
    ['not a list', { [NOTIFICATION_ID_LIST_KEY]: '{"a":1}' }],
  ])('reads none when the key is %s', (_, saved) => {
    expect(repositoryAnswering(200, [], saved).repository.getNotificationIdList()).toEqual([]);
  });

  it('stores each id as the JSON text of the integer', () => {
    const { repository, preferences } = repositoryAnswering(200, []);
    repository.addSeenNotificationIdList([42, 42, 7]);
    // Repeats and order are kept, as nothing removes duplicates on the way in or out.
    expect(preferences.getString(NOTIFICATION_ID_LIST_KEY)).toBe('["42","42","7"]');
    expect(repository.getNotificationIdList()).toEqual([42, 42, 7]);
  });
});

/*
 * Checks the requests the complaint repository makes and how it reads the answers, with a fake API
 * client in place of the network. `repositoryWith` gives every call the same answer and records
 * each request in `sent`, tagged by the client method used, so a test can tell a JSON post from a
 * multipart one.
 */
import { describe, expect, it } from 'vitest';

import { ApiResponse } from '../../../../api/api_response';
import type { MultipartBody } from '../../../../api/multipart_body';
import { COMPLAINT_PATH, ComplaintRepository } from './complaint_repository';

const ok = (body: unknown) => new ApiResponse({ statusCode: 200, statusText: 'OK', body });

/**
 * The default answer carries its id as the text '9', so the submissions also show that it comes
 * back as the number 9.
 */
function repositoryWith(answer: ApiResponse = ok({ complaint: { id: '9' } })) {
  const sent: { kind: string; path: string; fields: unknown; files?: string[]; query?: unknown }[] = [];
  const api = {
    getData: async (path: string, options: { query?: unknown } = {}) => {
      sent.push({ kind: 'get', path, fields: null, query: options.query });
      return answer;
    },
    postData: async (path: string, fields: unknown) => {
      sent.push({ kind: 'json', path, fields });
      return answer;
    },
    postMultipartData: async (path: string, fields: unknown, files: readonly MultipartBody[]) => {
      // Each part is flattened to `key:name`, which makes the order and numbering of the photos
      // easy to compare.
      sent.push({ kind: 'multipart', path, fields, files: files.map((f) => `${f.key}:${f.path}`) });
      return answer;
    },
  };
  return { repository: new ComplaintRepository(api as never), sent };
}

describe('ComplaintRepository.submitComplaint', () => {
  const photo = new Blob(['x'], { type: 'image/jpeg' });

  // Each row gives a title, the images, the order id, and then the expected kind, fields and
  // files.
  it.each([
    [
      'without photos and order: JSON',
      [],
      null,
      'json',
      { category: 'quality', message: 'Stale bread' },
      undefined,
    ],
    [
      'with an order: its id as text',
      [],
      42,
      'json',
      { category: 'quality', message: 'Stale bread', order_id: '42' },
      undefined,
    ],
    [
      'with photos: multipart, one "image[]" part each, in order',
      [photo, photo],
      null,
      'multipart',
      { category: 'quality', message: 'Stale bread' },
      ['image[]:complaint_1.jpg', 'image[]:complaint_2.jpg'],
    ],
  ])('sends %s', async (_, images, orderId, kind, fields, files) => {
    const { repository, sent } = repositoryWith();
    const result = await repository.submitComplaint({
      category: 'quality',
      message: 'Stale bread',
      images,
      orderId,
    });
    // Comparing the whole array also proves that a single request went out.
    expect(sent).toEqual([{ kind, path: COMPLAINT_PATH, fields, ...(files ? { files } : {}) }]);
    expect(result).toEqual({ ok: true, data: { id: 9 } });
  });

  // The success status decides; a missing `complaint` object costs the number, not the acceptance.
  it('takes an answer without a complaint id as accepted with no id', async () => {
    const { repository } = repositoryWith(ok({ message: 'done' }));
    const draft = { category: 'other', message: 'Something else', images: [], orderId: null };
    expect(await repository.submitComplaint(draft)).toEqual({ ok: true, data: { id: null } });
  });
});

describe('ComplaintRepository reads', () => {
  // 'junk' is skipped without failing the list, and ids 2 and 1 keep the order of the answer.
  it('asks for the first page of 20 and keeps the object elements of "data"', async () => {
    const { repository, sent } = repositoryWith(ok({ data: [{ id: 2 }, 'junk', { id: 1 }] }));
    const result = await repository.getComplaints();
    expect(sent[0].query).toEqual({ limit: '20', page: '1' });
    expect(result.ok && result.data.map((c) => c.id)).toEqual([2, 1]);
  });

  // The status is 200 in both cases, so the refusal comes from the shape of the body alone; an
  // array does not count as an object.
  it.each([[['not', 'an object']], ['text']])('refuses a complaint answered as %j', async (body) => {
    const { repository } = repositoryWith(ok(body));
    expect((await repository.getComplaint(3)).ok).toBe(false);
  });
});

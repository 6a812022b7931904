/*
 * Checks how `ComplaintModel.fromJson` copes with loosely typed JSON: fields it cannot use become
 * null or are left out, and none of these inputs makes it throw.
 */
import { describe, expect, it } from 'vitest';

import { ComplaintModel } from './complaint_model';

describe('ComplaintModel.fromJson', () => {
  // The same value goes into both id fields, since both must follow one rule.
  it.each([
    ['an integer', 7, 7],
    ['a text of digits', '12', 12],
    ['a fraction', 1.5, null],
    ['a word', 'abc', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('reads an id given as %s', (_, value, expected) => {
    const model = ComplaintModel.fromJson({ id: value, order_id: value });
    expect([model.id, model.orderId]).toEqual([expected, expected]);
  });

  it('keeps only the non-empty texts of the images, in order, and reads any other field as text', () => {
    const model = ComplaintModel.fromJson({
      images: ['https://a/1.png', null, 3, '', 'https://a/2.png'],
      category: 'quality',
      status: 5,
      admin_reply: '   ',
    });
    // The number 3 is dropped, not turned into text, whereas the status 5 becomes '5'.
    expect(model.images).toEqual(['https://a/1.png', 'https://a/2.png']);
    expect([model.category, model.status, model.message]).toEqual(['quality', '5', null]);
    expect(model.hasReply).toBe(false);
  });

  // A value that is not a list counts as an empty one.
  it.each([[null], ['a picture'], [{}]])('gives no images for %j', (images) => {
    expect(ComplaintModel.fromJson({ images }).images).toEqual([]);
  });
});

/*
 * Pins the boundaries of the photo gate: the switch decides before a pick and the byte count after
 * it, with an unknown or non-numeric size refused like one out of range.
 */
import { describe, expect, it } from 'vitest';

import { AssistantVisionUploadGate } from './assistant_vision_upload_gate';

describe('the photo gate of the assistant', () => {
  it.each([
    [true, null],
    [false, 'assistant_vision_disabled'],
  ])('with photos switched %s refuses with %s before the picker opens', (enabled, refusal) => {
    expect(AssistantVisionUploadGate.refusalBeforePick(enabled)).toBe(refusal);
  });

  // Each limit is tested beside its neighbour outside, 0 next to 1 and 1,048,577 next to
  // 1,048,576, so a shifted comparison fails a row.
  it.each([
    ['an empty file', 0, 'assistant_image_too_large'],
    ['one byte', 1, null],
    ['exactly one mebibyte', 1_048_576, null],
    ['one byte over', 1_048_577, 'assistant_image_too_large'],
    ['a size nobody could learn', null, 'assistant_image_too_large'],
    ['a size that is no number', Number.NaN, 'assistant_image_too_large'],
  ])('takes %s: %s bytes → %s', (_case, size, refusal) => {
    expect(AssistantVisionUploadGate.refusalOfSize(size)).toBe(refusal);
  });
});

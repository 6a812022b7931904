/*
 * Checks the photo pick against its size limit and its silent cancel, with a fake picker and a
 * list that collects error keys. The repository is an empty object, as picking a photo never calls
 * it.
 */
import { describe, expect, it } from 'vitest';

import { FakeImagePicker } from '../../../../platform/image_picker/fake_image_picker';
import type { ProfileRepositoryInterface } from '../repositories/profile_repository_interface';
import { MAX_PROFILE_PHOTO_BYTES, ProfileService } from './profile_service';

/**
 * The size the picker tells and the length of the bytes read are set separately. With the default
 * of 10 bytes, a refusal can only come from the told size.
 */
function serviceWith(sizeInBytes: number | undefined, bytes = 10) {
  const picker = new FakeImagePicker().answerNext({ webPath: 'blob:photo', format: 'jpeg', sizeInBytes });
  const errors: string[] = [];
  const service = new ProfileService({} as ProfileRepositoryInterface, {
    imagePicker: async () => picker,
    readPicked: async () => new Blob([new Uint8Array(bytes)]),
    showError: (key) => errors.push(key),
  });
  return { service, picker, errors };
}

// The limit itself is taken and one byte more is refused, which fixes the comparison as "greater
// than".
describe('the profile photo pick', () => {
  it.each([
    ['exactly the limit', MAX_PROFILE_PHOTO_BYTES, true],
    ['one byte over', MAX_PROFILE_PHOTO_BYTES + 1, false],
  ])('%s as the platform tells it', async (_, size, isTaken) => {
    const { service, picker, errors } = serviceWith(size);
    const picked = await service.pickImage();
    expect([picked !== null, errors]).toEqual([isTaken, isTaken ? [] : ['please_upload_lower_size_file']]);
    expect(picker.calls.map((call) => call.source)).toEqual(['gallery']);
  });

  // With no size told, the blob's 1,000,001 bytes decide.
  it('measures the bytes when the platform does not say', async () => {
    const { service, errors } = serviceWith(undefined, MAX_PROFILE_PHOTO_BYTES + 1);
    expect([await service.pickImage(), errors]).toEqual([null, ['please_upload_lower_size_file']]);
  });

  // A null answer from the picker ends the pick before any bytes are read.
  it('gives nothing and says nothing when the customer cancels', async () => {
    const errors: string[] = [];
    const service = new ProfileService({} as ProfileRepositoryInterface, {
      imagePicker: async () => new FakeImagePicker().answerNext(null),
      readPicked: async () => null,
      showError: (key) => errors.push(key),
    });
    expect([await service.pickImage(), errors]).toEqual([null, []]);
  });
});

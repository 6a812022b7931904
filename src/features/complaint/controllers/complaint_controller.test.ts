/*
 * Runs the real complaint controller against a fake service, picker and message port, and checks
 * what reaches each of them. `controllerWith` builds a fresh set for every test and returns the
 * recording arrays, so a test can act on the form and then read the drafts sent and the messages
 * shown. Photos go through the same `pickImage` path as in use, with the picker's answer set
 * beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { failure, success } from '../../../api/api_result';
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { useEnglishTexts } from '../../../api/api_test_support';
import { FakeImagePicker } from '../../../platform/image_picker/fake_image_picker';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import type { ComplaintDraft } from '../domain/models/complaint_draft';
import type { ComplaintServiceInterface } from '../domain/services/complaint_service_interface';
import { COMPLAINT_PHOTO_QUALITY, ComplaintController } from './complaint_controller';

/**
 * Each text differs from the others, so a message compared in a test also tells which check
 * produced it.
 */
const TEXTS = {
  complaint_select_category: 'Choose a category',
  complaint_message_too_short: 'Too short',
  complaint_max_images: 'Three at most',
  complaint_submitted_successfully: 'Submitted',
};

/**
 * `answer` is what every submission of this controller gets; by default the complaint is accepted
 * under id 12.
 */
function controllerWith(answer = success<{ id: number | null }>({ id: 12 })) {
  const drafts: ComplaintDraft[] = [];
  const messages: { message: string; isError: boolean }[] = [];
  const picker = new FakeImagePicker();
  // The cast lets the fake implement submission alone, so a test that loads the list or a
  // complaint needs more methods here.
  const service = {
    submitComplaint: async (draft: ComplaintDraft) => {
      drafts.push(draft);
      return answer;
    },
  } as unknown as ComplaintServiceInterface;
  const controller = new ComplaintController(service, new FakeResourceContext(), {
    imagePicker: async () => picker,
    // The blob's content is the photo's own path, which lets a test read back which photo was sent
    // and in what place.
    readPicked: async (image) => new Blob([image.webPath]),
    showMessage: (message, { isError }) => messages.push({ message, isError }),
  });
  return { controller, drafts, messages, picker };
}

async function attach(controller: ComplaintController, picker: FakeImagePicker, ...paths: string[]) {
  for (const path of paths) {
    // The answer has to be set before `pickImage` runs, and each pick is awaited so that the
    // photos are attached in the order of `paths`.
    picker.answerNext({ webPath: path, format: 'jpeg' });
    await controller.pickImage();
  }
}

beforeEach(() => useEnglishTexts(TEXTS));

describe('ComplaintController.submitComplaint', () => {
  // The padded message has 15 characters but 9 after trimming, one below the minimum, so counting
  // before the trim would let it through.
  it.each([
    ['no category', null, 'A long enough message', 'Choose a category'],
    ['a category and a message of 9 characters among blanks', 'quality', '   123456789   ', 'Too short'],
    ['neither: the category is checked first', null, 'short', 'Choose a category'],
  ])('refuses %s and sends nothing', async (_, category, message, shown) => {
    const { controller, drafts, messages } = controllerWith();
    if (category) controller.setCategory(category);
    expect(await controller.submitComplaint(message, null)).toBe(false);
    expect(drafts).toEqual([]);
    expect(messages).toEqual([{ message: shown, isError: true }]);
  });

  it('sends a message of exactly 10 characters trimmed, with the photos in order, then clears the form', async () => {
    const { controller, drafts, messages, picker } = controllerWith();
    controller.setCategory('payment');
    await attach(controller, picker, 'blob:a', 'blob:b');
    // The 13 characters trim to 10, and the check refuses lengths below 10, so this is the
    // shortest message accepted.
    expect(await controller.submitComplaint('  1234567890 ', 77)).toBe(true);
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ category: 'payment', message: '1234567890', orderId: 77 });
    // The draft got its own array of blobs, so clearing the form after the submission leaves these
    // readable.
    expect(await Promise.all(drafts[0].images.map((b) => b.text()))).toEqual(['blob:a', 'blob:b']);
    expect(messages).toEqual([{ message: 'Submitted #12', isError: false }]);
    expect([controller.selectedCategory, controller.pickedImages]).toEqual([null, []]);
  });

  // A null id still means the complaint was accepted; it just drops the ` #12` part from the text.
  it('thanks without a number when the answer names no id', async () => {
    const { controller, messages } = controllerWith(success({ id: null }));
    controller.setCategory('other');
    expect(await controller.submitComplaint('Something else', null)).toBe(true);
    expect(messages).toEqual([{ message: 'Submitted', isError: false }]);
  });

  it('keeps the form when the back end refuses, showing its reason', async () => {
    const refusal = new ApiError(ApiErrorType.validation, 422, 'something_went_wrong', null, null, [
      'Bad order',
    ]);
    const { controller, messages, picker } = controllerWith(failure(refusal));
    controller.setCategory('quality');
    await attach(controller, picker, 'blob:a');
    expect(await controller.submitComplaint('The bread was stale', null)).toBe(false);
    expect(messages.map((m) => m.isError)).toEqual([true]);
    // Category and photo must survive the refusal, and the submission must no longer count as
    // running, so that the customer can send again.
    expect([controller.selectedCategory, controller.pickedImages.length, controller.isSubmitting]).toEqual([
      'quality',
      1,
      false,
    ]);
  });
});

describe('ComplaintController photos', () => {
  it('refuses a fourth photo, takes one again after a removal, and picks from the gallery at quality 70', async () => {
    const { controller, messages, picker } = controllerWith();
    await attach(controller, picker, 'blob:1', 'blob:2', 'blob:3');
    // No answer is set for this pick: the limit is checked before the picker opens, so the
    // recorded calls stay at three.
    await controller.pickImage();
    expect(picker.calls).toHaveLength(3);
    expect(controller.pickedImages.map((p) => p.webPath)).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect(messages).toEqual([{ message: 'Three at most', isError: true }]);
    // Position 1 is `blob:2`; its removal leaves two photos, below the limit, and the next one
    // joins at the end.
    controller.removeImage(1);
    await attach(controller, picker, 'blob:5');
    expect(controller.pickedImages.map((p) => p.webPath)).toEqual(['blob:1', 'blob:3', 'blob:5']);
    expect(picker.calls.every((c) => c.source === 'gallery' && c.quality === COMPLAINT_PHOTO_QUALITY)).toBe(
      true,
    );
  });

  // Two photos hold positions 0 and 1, so 2 is the first one past the end.
  it.each([[-1], [2], [5]])('ignores a removal at position %i of two photos', async (position) => {
    const { controller, picker } = controllerWith();
    await attach(controller, picker, 'blob:1', 'blob:2');
    controller.removeImage(position);
    expect(controller.pickedImages).toHaveLength(2);
  });

  it('changes nothing on a cancelled pick', async () => {
    const { controller, picker } = controllerWith();
    // Null stands for a cancelled pick; the controller returns before it reads any bytes.
    picker.answerNext(null);
    await controller.pickImage();
    expect(controller.pickedImages).toEqual([]);
  });
});

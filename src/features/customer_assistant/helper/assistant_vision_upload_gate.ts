/** The refusal a photo meets before it is sent, as a translation key; null when it may go. */
export type AssistantPhotoRefusal = 'assistant_vision_disabled' | 'assistant_image_too_large' | null;

/**
 * What a photo for the assistant must be: the configuration lets photos in,
 * and the picked file holds at least one byte and at most one mebibyte after
 * the picker scaled it to the width and quality below.
 */
export const AssistantVisionUploadGate = {
  maxWidth: 1280,
  quality: 70,
  maxBytes: 1_048_576,

  /** Before the picker opens: photos are off without a configuration that allows them. */
  refusalBeforePick(visionEnabled: boolean): AssistantPhotoRefusal {
    return visionEnabled ? null : 'assistant_vision_disabled';
  },

  /** After the pick: an empty file, or one whose size is unknown, counts as out of range too. */
  refusalOfSize(sizeInBytes: number | null): AssistantPhotoRefusal {
    const fits =
      sizeInBytes !== null &&
      Number.isFinite(sizeInBytes) &&
      sizeInBytes >= 1 &&
      sizeInBytes <= AssistantVisionUploadGate.maxBytes;
    return fits ? null : 'assistant_image_too_large';
  },
};

/**
 * The pictures the app itself made for an upload (a resized copy of a
 * photo). Only these may be freed after sending: a path the customer picked
 * is their own picture and stays.
 */
const temporary = new Set<string>();

export const AssistantTemporaryImages = {
  track(path: string): void {
    temporary.add(path);
  },

  async release(path: string): Promise<void> {
    if (!temporary.delete(path)) return;
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
};

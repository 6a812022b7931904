/** Whether an image address from the back end can be loaded at all. */
export const ImageUrlHelper = {
  /** False for none, blank and the text "null" in any letter case. */
  isValid(url: string | null | undefined): url is string {
    if (url === null || url === undefined) return false;
    const trimmed = url.trim();
    return trimmed !== '' && trimmed.toLowerCase() !== 'null';
  },

  /** The trimmed address when valid, else "". */
  resolve(url: string | null | undefined): string {
    return ImageUrlHelper.isValid(url) ? url.trim() : '';
  },
};

/** Kinds of attachment, told apart by the URL's extension. */
export enum FileType {
  image = 'image',
  other = 'other',
  pdf = 'pdf',
  video = 'video',
}

const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp', '.svg'];
const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.avi', '.mkv', '.webm', '.flv', '.wmv', '.m4v', '.3gp'];
const FALLBACK_FILE_NAME = 'File';

// The extension ends the URL, or is followed by a query string.
function hasExtension(url: string, extensions: readonly string[]): boolean {
  const lower = url.toLowerCase();
  return extensions.some((extension) => lower.endsWith(extension) || lower.includes(`${extension}?`));
}

/** Kind, name and extension of an attachment from its URL. */
export const FileTypeHelper = {
  /** The last path segment; "File" when there is none or the URL cannot be read. */
  getFileName(url: string): string {
    let path: string;
    try {
      path = new URL(url).pathname;
    } catch {
      return FALLBACK_FILE_NAME;
    }
    const segment = path
      .split('/')
      .filter((part) => part !== '')
      .pop();
    if (!segment) return FALLBACK_FILE_NAME;
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  },

  /** The file name's extension in upper case ("PDF"); "" without one. */
  getFileExtension(url: string): string {
    const name = FileTypeHelper.getFileName(url);
    const dot = name.lastIndexOf('.');
    if (dot < 0 || dot === name.length - 1) return '';
    return name.slice(dot + 1).toUpperCase();
  },

  isImage(url: string): boolean {
    return hasExtension(url, IMAGE_EXTENSIONS);
  },

  isVideo(url: string): boolean {
    return hasExtension(url, VIDEO_EXTENSIONS);
  },

  isPdf(url: string): boolean {
    return hasExtension(url, ['.pdf']);
  },

  getFileType(url: string): FileType {
    if (FileTypeHelper.isPdf(url)) return FileType.pdf;
    if (FileTypeHelper.isVideo(url)) return FileType.video;
    if (FileTypeHelper.isImage(url)) return FileType.image;
    return FileType.other;
  },
};

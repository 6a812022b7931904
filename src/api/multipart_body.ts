/** One file part of a multipart request; parts without a file are skipped. */
export class MultipartBody {
  constructor(
    /** The form field name. */
    readonly key: string,
    /** The picked file; a `File` brings its own name. */
    readonly file: Blob | null,
    /** Path or name of the file when `file` is a plain `Blob`. */
    readonly path: string | null = null,
  ) {}

  /** The last segment of the file's path or name. */
  get fileName(): string {
    const source = this.path ?? (this.file instanceof File ? this.file.name : '') ?? '';
    const last = source.split('/').pop() ?? '';
    return last === '' ? 'file' : last;
  }
}

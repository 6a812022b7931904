/** The result of one assistant call: the parsed data of a success, or what the failure said. */
export class AssistantApiResult<T> {
  private constructor(
    readonly isSuccess: boolean,
    readonly data: T | null,
    readonly statusCode: number | null,
    readonly message: string | null,
    readonly errorCode: string | null,
    readonly retryAfterSeconds: number | null,
  ) {}

  static success<T>(data: T, statusCode: number | null): AssistantApiResult<T> {
    return new AssistantApiResult<T>(true, data, statusCode, null, null, null);
  }

  static failure<T>(
    message: string | null,
    statusCode: number | null,
    {
      errorCode = null,
      retryAfterSeconds = null,
    }: { errorCode?: string | null; retryAfterSeconds?: number | null } = {},
  ): AssistantApiResult<T> {
    return new AssistantApiResult<T>(false, null, statusCode, message, errorCode, retryAfterSeconds);
  }
}

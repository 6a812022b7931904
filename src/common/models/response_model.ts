/**
 * The outcome of an operation that controllers hand back to screens: success
 * and the message to show (may be absent). Built in memory; no JSON form.
 */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string | null = null,
  ) {}
}

/** The outcome of an application call the person is told about: success, and the message to show. */
export class ApplicationAnswer {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
  ) {}
}

/** The texts of an application form as they are sent: every value is text. */
export type ApplicationFields = Readonly<Record<string, string>>;

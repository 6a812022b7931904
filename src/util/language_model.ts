/** One configured language of the app. */
export class LanguageModel {
  constructor(
    readonly imageUrl: string,
    readonly languageName: string,
    readonly countryCode: string,
    readonly languageCode: string,
  ) {}
}

/** One introduction page, built in the app; the texts are already translated. */
export class OnBoardingModel {
  constructor(
    /** Asset path of the page picture; empty for the blank closing page. */
    readonly imageUrl: string,
    readonly title: string,
    readonly description: string,
  ) {}

  /** The blank page after the last real one: settling on it finishes the onboarding. */
  static blank(): OnBoardingModel {
    return new OnBoardingModel('', '', '');
  }
}

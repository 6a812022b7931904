/*
 * Plays the input bar's device side from plain fields: a test sets what the bar will be told and
 * reads from picks which source, width and quality it asked for.
 */
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { FakeSpeechToText } from '../../../platform/speech/fake_speech_to_text';
import { AssistantComposerSide, type AssistantPickedPhoto } from '../widgets/assistant_composer_side';

/** The input bar's device, played by a test: a fake recogniser, queued photos, a remembered language. */
export class FakeComposerSide extends AssistantComposerSide {
  readonly speech = new FakeSpeechToText();
  vision = true;
  source: ImageSource | null = 'gallery';
  remembered: string | null = null;
  appLanguage = 'en';
  readonly picks: { source: ImageSource; maxWidth: number; quality: number }[] = [];
  /**
   * A single answer, not consumed by a pick: each pick returns it until answerPhoto replaces it.
   */
  private nextPhoto: Promise<AssistantPickedPhoto | null> = Promise.resolve(null);

  answerPhoto(photo: AssistantPickedPhoto | null | Promise<AssistantPickedPhoto | null>): this {
    // A promise passed in stays as it is, so an unsettled one keeps the pick open until the test
    // settles it.
    this.nextPhoto = Promise.resolve(photo);
    return this;
  }

  visionEnabled(): boolean {
    return this.vision;
  }

  async chooseImageSource(): Promise<ImageSource | null> {
    return this.source;
  }

  pickPhoto(source: ImageSource, options: { maxWidth: number; quality: number }) {
    this.picks.push({ source, ...options });
    return this.nextPhoto;
  }

  rememberedVoiceLanguage(): string | null {
    return this.remembered;
  }

  rememberVoiceLanguage(code: string): void {
    this.remembered = code;
  }

  appLanguageCode(): string | null {
    return this.appLanguage;
  }
}

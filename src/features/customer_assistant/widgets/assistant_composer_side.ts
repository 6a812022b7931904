import type { ImageSource } from '../../../platform/image_picker/image_picker';
import type { SpeechToText } from '../../../platform/speech/speech_to_text';

/** A picked photo: where the upload reads it, and its size when it could be learnt. */
export interface AssistantPickedPhoto {
  readonly path: string;
  readonly sizeInBytes: number | null;
}

/** What the input bar needs of the device and the app: the recogniser, the photos, the remembered voice language. */
export abstract class AssistantComposerSide {
  abstract readonly speech: SpeechToText;
  /** The configuration lets photos go to the assistant. */
  abstract visionEnabled(): boolean;
  /** Camera or gallery, as the customer chooses; null when they close the choice. */
  abstract chooseImageSource(): Promise<ImageSource | null>;
  abstract pickPhoto(
    source: ImageSource,
    options: { maxWidth: number; quality: number },
  ): Promise<AssistantPickedPhoto | null>;
  abstract rememberedVoiceLanguage(): string | null;
  abstract rememberVoiceLanguage(code: string): void;
  /** The language code of the app's current locale. */
  abstract appLanguageCode(): string | null;
}

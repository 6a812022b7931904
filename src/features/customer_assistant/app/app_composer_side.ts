/*
 * Gives the input bar its speech recogniser, photo picking and remembered voice language. The
 * picker and the preferences come in as functions and are asked for at each use, so neither has to
 * be ready when the object is built. A picked photo is first marked as releasable when its path is
 * a blob, then measured, then handed over as path and size.
 */
import { UserAppFeatureGate } from '../../../core/config/user_app_feature_gate';
import type { ImagePicker, ImageSource } from '../../../platform/image_picker/image_picker';
import { readPickedImage } from '../../../platform/image_picker/image_picker';
import type { PreferencesStore } from '../../../platform/preferences/preferences_store';
import type { SpeechToText } from '../../../platform/speech/speech_to_text';
import { currentMessages } from '../../../util/messages';
import { AssistantComposerSide, type AssistantPickedPhoto } from '../widgets/assistant_composer_side';
import { chooseAssistantImageSource } from '../widgets/assistant_image_source_sheet';
import { AssistantTemporaryImages } from './assistant_temporary_images';

export const VOICE_LANGUAGE_KEY = 'velmora_assistant_voice_locale';

/** The input bar's device and app: the shared recogniser, the image picker, the preferences. */
export class AppComposerSide extends AssistantComposerSide {
  constructor(
    readonly speech: SpeechToText,
    private readonly imagePicker: () => Promise<ImagePicker>,
    private readonly preferences: () => PreferencesStore | null,
  ) {
    super();
  }

  visionEnabled(): boolean {
    return UserAppFeatureGate.customerAssistantVisionEnabled;
  }

  chooseImageSource(): Promise<ImageSource | null> {
    return chooseAssistantImageSource();
  }

  async pickPhoto(
    source: ImageSource,
    options: { maxWidth: number; quality: number },
  ): Promise<AssistantPickedPhoto | null> {
    // A null pick ends the method before anything is tracked or measured.
    const picked = await (await this.imagePicker()).pickImage(source, options);
    if (picked === null) return null;
    // The browser's copy of the file is the app's own: it may be freed once sent.
    if (picked.webPath.startsWith('blob:')) AssistantTemporaryImages.track(picked.webPath);
    // The size the picker reports wins, even when it is 0, because ?? replaces only null and
    // undefined. Otherwise the picture is read to measure it, and the size stays null when that
    // yields nothing.
    const sizeInBytes = picked.sizeInBytes ?? (await readPickedImage(picked))?.size ?? null;
    return { path: picked.webPath, sizeInBytes };
  }

  rememberedVoiceLanguage(): string | null {
    return this.preferences()?.getString(VOICE_LANGUAGE_KEY) ?? null;
  }

  rememberVoiceLanguage(code: string): void {
    // Saving is best effort: without a store the whole chain is skipped, and a rejected write is
    // swallowed so it does not surface as an unhandled rejection.
    void this.preferences()
      ?.setString(VOICE_LANGUAGE_KEY, code)
      .catch(() => undefined);
  }

  appLanguageCode(): string | null {
    return currentMessages().locale?.languageCode ?? null;
  }
}

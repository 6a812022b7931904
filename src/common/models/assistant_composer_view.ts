import type { ComponentType } from 'react';

export interface AssistantComposerProps {
  isSending: boolean;
  isRateLimited: boolean;
  isDisabled: boolean;
  maxLength: number;
  /** The text (trimmed), "text", "voice" or "image", and the picked photo's path for an image. */
  onSend: (text: string, inputKind: string, imagePath?: string) => void;
  /** Names the bar's parts for tests, so two bars on one screen stay apart. */
  testIdPrefix: string;
}

/**
 * The assistant's composer (typing, dictation, photos) for pages of other
 * features. The assistant feature registers it when it loads; until then
 * those pages show no input.
 */
export abstract class AssistantComposerView {
  abstract readonly Bar: ComponentType<AssistantComposerProps>;
}

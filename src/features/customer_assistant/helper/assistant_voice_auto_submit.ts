/** A dictation is sent by itself once, when the bar is usable and words were heard. */
export class AssistantVoiceAutoSubmit {
  static shouldSend(alreadySent: boolean, isDisabled: boolean, text: string): boolean {
    return !alreadySent && !isDisabled && text.trim() !== '';
  }
}

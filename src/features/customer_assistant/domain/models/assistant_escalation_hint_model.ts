import { strictText, type JsonRecord } from './assistant_json';

/** A way on to a person or a help page, offered under an answer. */
export class AssistantEscalationHint {
  constructor(
    readonly type: string,
    readonly label: string,
    readonly actionUrl: string | null,
  ) {}

  static fromJson(json: JsonRecord): AssistantEscalationHint {
    return new AssistantEscalationHint(
      strictText(json, 'type') ?? 'link',
      strictText(json, 'label') ?? '',
      strictText(json, 'action_url'),
    );
  }
}

import type { JsonRecord } from '../../util/json';
import { readStrictInt, readStrictString } from '../../util/strict_json';

/**
 * A chat participant, and the customer's own chat identity (the profile's
 * `userinfo`). The admin is the participant with id 0.
 */
export class ChatUser {
  constructor(
    readonly id: number | null,
    readonly fName: string | null,
    readonly lName: string | null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
    readonly imageFullUrl: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  /** Reads the record; a key of another JSON type throws `JsonTypeError`. */
  static fromJson(j: JsonRecord): ChatUser {
    return new ChatUser(
      readStrictInt(j, 'id'),
      readStrictString(j, 'f_name'),
      readStrictString(j, 'l_name'),
      readStrictString(j, 'phone'),
      readStrictString(j, 'email'),
      readStrictString(j, 'image_full_url'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
    );
  }

  /** The participant of the unified inbox form, which names it with one `name`. */
  static fromUnifiedParticipant(j: JsonRecord): ChatUser {
    return new ChatUser(
      readStrictInt(j, 'id'),
      readStrictString(j, 'name'),
      '',
      readStrictString(j, 'phone'),
      readStrictString(j, 'email'),
      readStrictString(j, 'image_full_url'),
    );
  }

  /** First and last name, a missing part counting as empty. */
  get fullName(): string {
    return `${this.fName ?? ''} ${this.lName ?? ''}`.trim();
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      f_name: this.fName,
      l_name: this.lName,
      phone: this.phone,
      email: this.email,
      image_full_url: this.imageFullUrl,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

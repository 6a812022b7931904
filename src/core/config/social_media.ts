/*
 * Converts one social link between its JSON record and a read-only object whose fields may each be
 * null. Unlike the sign-in provider, status is a number here, so compare it with numbers, not with
 * true.
 */
import type { JsonRecord } from '../../util/json';
import { readStrictInt, readStrictString } from '../../util/strict_json';

/** One social link of the marketplace. */
export class SocialMedia {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly link: string | null = null,
    readonly status: number | null = null,
  ) {}

  static fromJson(json: JsonRecord): SocialMedia {
    return new SocialMedia(
      readStrictInt(json, 'id'),
      readStrictString(json, 'name'),
      readStrictString(json, 'link'),
      readStrictInt(json, 'status'),
    );
  }

  toJson(): JsonRecord {
    return { id: this.id, name: this.name, link: this.link, status: this.status };
  }
}

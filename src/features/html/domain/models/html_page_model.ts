import { isRecord } from '../../../../util/json';
import { textFormOf } from '../../../../util/strict_json';

/** A page the back end publishes: `page_status` the number 1 or the boolean true, nothing else. */
function isPublishedStatus(value: unknown): boolean {
  return value === 1 || value === true;
}

function nullableText(value: unknown): string | null {
  return value === null || value === undefined ? null : textFormOf(value);
}

/**
 * What a content endpoint answered: a page record with a body, a plain text
 * taken as the body, or nothing to show (null, an empty text, a record
 * without `page_description`, any other value).
 */
export type HtmlPageModel =
  | {
      readonly kind: 'page';
      readonly description: string;
      readonly isPublished: boolean;
      readonly title: string | null;
      readonly imageUrl: string | null;
    }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'nothing' };

export function htmlPageFromBody(body: unknown): HtmlPageModel {
  if (isRecord(body)) {
    const description = nullableText(body.page_description);
    if (description === null) return { kind: 'nothing' };
    return {
      kind: 'page',
      description,
      isPublished: isPublishedStatus(body.page_status),
      title: nullableText(body.page_title),
      imageUrl: nullableText(body.page_image_full_url),
    };
  }
  if (typeof body === 'string' && body !== '') return { kind: 'text', text: body };
  return { kind: 'nothing' };
}

import { tr } from '../../../util/messages';

/** The label of a category key (the app's fixed list, or whatever the back end sent). */
export function categoryLabel(category: string | null): string {
  return tr(`complaint_category_${category ?? ''}`);
}

/** The label of a status; statuses are the back end's, so an unknown one shows its key's text. */
export function statusLabel(status: string | null): string {
  return tr(`complaint_status_${status ?? ''}`);
}

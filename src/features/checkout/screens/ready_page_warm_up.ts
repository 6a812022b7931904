import { preparePluralRule } from '../../../util/counted_text';
import { whenIdle } from '../../../util/when_idle';
import { prepareContactPhoneFieldWhenIdle } from '../widgets/address/contact_phone_warm_up';

/** How long the readying waits for an idle moment at most: a customer who taps at once gives none. */
const READY_PAGE_IDLE_WAIT_MS = 1_000;

/**
 * Readies, in idle moments while the cart shows (the page's code loads then), what the ready page's
 * first drawing would otherwise make on the way to its first frame: the contact number field's
 * country picker, and the plural rule of the count of lines the phone's bottom panel shows.
 */
export function prepareReadyPageWhenIdle(): void {
  prepareContactPhoneFieldWhenIdle();
  whenIdle(preparePluralRule, READY_PAGE_IDLE_WAIT_MS);
}

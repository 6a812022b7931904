import { LanguageModel } from './language_model';
import { tr } from './messages';

export const FALLBACK_APP_VERSION = '0.1.0';

/** An empty record: only how many there are matters to the landing page. */
export class ChooseUsModel {}

export interface WalletSortingEntry {
  title: string;
  value: string;
}

/** Fixed values used across the app. */
export const AppConstants = {
  languages: [
    new LanguageModel('assets/image/english.png', 'English', 'US', 'en'),
    new LanguageModel('assets/image/arabic.png', 'العربية', 'SA', 'ar'),
    new LanguageModel('assets/image/swahili.png', 'Swahili', 'TZ', 'sw'),
  ] as readonly LanguageModel[],

  // WARNING: the index of an entry is the selected tip; 15 comes before 10 on purpose.
  tips: ['0', '15', '10', '20', '40', 'custom'] as readonly string[],
  deliveryInstructionList: [
    'deliver_to_front_door',
    'deliver_the_reception_desk',
    'avoid_calling_phone',
    'come_with_no_sound',
  ] as readonly string[],
  seats: ['1-4', '5-8', '9-13', '14+'] as readonly string[],
  walletTransactionSortingList: [
    { title: 'all_transactions', value: 'all' },
    { title: 'order_transactions', value: 'order' },
    { title: 'converted_from_loyalty_point', value: 'loyalty_point' },
    { title: 'added_via_payment_method', value: 'add_fund' },
    { title: 'earned_by_referral', value: 'referrer' },
    { title: 'cash_back_transactions', value: 'CashBack' },
  ] as readonly WalletSortingEntry[],
  joinDropdown: [
    'join_us',
    'become_a_seller',
    'become_a_delivery_man',
    'join_as_a_rider',
  ] as readonly string[],
  whyChooseUsList: [
    new ChooseUsModel(),
    new ChooseUsModel(),
    new ChooseUsModel(),
    new ChooseUsModel(),
  ] as const,
  priceFilterDivisions: 999,

  /** The referral steps, in the language of the moment they are read. */
  get dataList(): readonly string[] {
    return [
      tr('invite_your_friends_and_business'),
      `${tr('they_register')} Velmora ${tr('with_special_offer')}`,
      tr('you_made_your_earning'),
    ];
  },
};

/** Whether an item's description is worth showing; note a text of spaces counts. */
export function isMeaningfulItemDescription(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.trim() !== '.';
}

/**
 * A link's path as an app path: it starts with "/" (an app-scheme link written
 * without "//", "velmora:store", has the path "store"), and web links may carry
 * an "/app" prefix, so the app's own path is what follows it.
 */
export function normalizedWebDeepLinkPath(path: string): string {
  const rooted = path.startsWith('/') ? path : `/${path}`;
  if (rooted === '/app' || rooted.startsWith('/app/')) {
    const rest = rooted.slice('/app'.length);
    return rest === '' || rest === '/' ? '/' : rest;
  }
  return rooted;
}

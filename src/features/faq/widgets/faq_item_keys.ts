import type { FaqModel } from '../domain/models/faq_model';

/** The key of a question in the list: its id, or its position (from 0) when it has none. */
export function faqItemKey(faq: FaqModel, index: number): string {
  return `faq-item-${faq.id ?? index}`;
}

/** The key of the open question's video part, by its position: another question opened builds it afresh. */
export function faqVideoKey(index: number): string {
  return `faq-video-${index}`;
}

/** The player's key: a change of video replaces the player rather than reusing it. */
export function faqPlayerKey(faq: FaqModel, kind: 'yt' | 'net', address: string): string {
  return `${kind}-${faq.id ?? ''}-${address}`;
}

import type { ProActiveBenefit } from '../domain/models/pro_active_offer_model';

export type CartBannerChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'plans' }
  | { readonly kind: 'benefit'; readonly benefit: ProActiveBenefit };

const NONE: CartBannerChoice = { kind: 'none' };

/**
 * Which banner the cart shows: none while the membership is off; the plans to
 * a guest or a non-member; to a member the benefit of the loaded offer, when
 * the module may use it.
 */
export function cartBannerChoice(input: {
  proMemberStatus: number;
  isMember: boolean;
  benefit: ProActiveBenefit | null;
  isAllowed: (type: ProActiveBenefit['type']) => boolean;
}): CartBannerChoice {
  if (input.proMemberStatus !== 1) return NONE;
  if (!input.isMember) return { kind: 'plans' };
  if (!input.benefit || !input.isAllowed(input.benefit.type)) return NONE;
  return { kind: 'benefit', benefit: input.benefit };
}

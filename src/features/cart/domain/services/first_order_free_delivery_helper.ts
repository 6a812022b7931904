/** What the free-delivery hints read of the signed-in customer's profile. */
export interface FreeDeliveryProfile {
  readonly firstOrderFreeDeliveryAvailable: boolean;
  /** The order-count reward; null when the profile carries none. */
  readonly freeDeliveryReward: {
    readonly available: boolean;
    readonly ordersRemaining: number | null;
  } | null;
}

/** What the free-delivery hints read of the configuration. */
export interface FreeDeliveryConfig {
  readonly adminFreeDelivery: {
    readonly status: boolean | null;
    readonly type: string | null;
    readonly freeDeliveryOver: number | null;
  } | null;
  readonly firstOrderFreeDelivery: { readonly status: boolean; readonly minAmount: number } | null;
}

export const FirstOrderFreeDeliveryHelper = {
  /** The first-order campaign runs and this customer has not used it yet. */
  isCampaignEligibleForUser(config: FreeDeliveryConfig | null, profile: FreeDeliveryProfile | null): boolean {
    return (
      config?.firstOrderFreeDelivery?.status === true && profile?.firstOrderFreeDeliveryAvailable === true
    );
  },
};

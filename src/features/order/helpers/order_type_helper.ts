export const TAKE_AWAY = 'take_away';

/** How an order type is named, and which types are delivered. */
export const OrderTypeHelper = {
  /** Only a take-away order is not delivered (parcels are). */
  isNonDeliveryOrderType(orderType: string | null | undefined): boolean {
    return orderType === TAKE_AWAY;
  },

  /** The translation key of an order type. */
  orderTypeLabelKey(orderType: string | null | undefined): string {
    if (orderType === null || orderType === undefined) return '';
    return orderType === 'delivery' ? 'home_delivery' : orderType;
  },
};

/** The translation keys of the store cards' fixed texts. */
export const STORE_CARD_TEXTS = {
  nearby: 'store_card_nearby',
  items: 'store_card_items',
  categories: 'store_card_categories',
  pickupOnly: 'store_card_pickup_only',
  instantDelivery: 'store_card_instant_delivery',
  scheduledOrders: 'store_card_scheduled_orders',
  availableDaily: 'store_card_available_daily',
  restaurants: 'store_card_restaurants',
  pharmacy: 'store_card_pharmacy',
  ecommerce: 'store_card_ecommerce',
  store: 'store_card_store',
  topOffer: 'store_card_top_offer',
  enterStore: 'store_card_enter_store',
} as const;

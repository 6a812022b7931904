import type { ConfigModel } from '../../../core/config/config_model';

/** The store as the delivery-type buttons see it. */
export interface DeliveryTypeStore {
  readonly isTakeAwayOnlyStore: boolean;
  readonly delivery: boolean | null;
  readonly takeAway: boolean | null;
}

/** The module's effective order-type switches (1 is on). */
export interface ModuleOrderTypes {
  readonly homeDelivery: number;
  readonly takeAway: number;
}

/** Layout choices of the checkout page that several sections take from the configuration. */
export const CheckoutUiHelper = {
  /** The compact address card, unless the configuration asks for the contact fields. */
  showCompactAddressCard(config: Pick<ConfigModel, 'showContactFields'> | null): boolean {
    return config?.showContactFields !== true;
  },

  /**
   * The delivery and take-away buttons: never for a take-away-only store; by
   * the configuration's switch when it says yes or no; when it is silent, only
   * when the module and the store offer both.
   */
  canShowDeliveryOptionButtons(
    store: DeliveryTypeStore | null,
    config: Pick<ConfigModel, 'showDeliveryTypeSection'> | null,
    module: ModuleOrderTypes,
  ): boolean {
    if (store === null || store.isTakeAwayOnlyStore) return false;
    const homeDelivery = module.homeDelivery === 1 && store.delivery === true;
    const takeAway = module.takeAway === 1 && store.takeAway === true;
    const section = config?.showDeliveryTypeSection ?? null;
    if (section === null) return homeDelivery && takeAway;
    return section && (homeDelivery || takeAway);
  },
};

import { currentConfigModel } from '../../core/current_config_source';

/** Whether the customer may follow a delivery live. */
export const CustomerTrackingHelper = {
  /** The configuration's live delivery tracking switch; off until a configuration is loaded. */
  get liveDeliveryTrackingEnabled(): boolean {
    return currentConfigModel()?.customerLiveDeliveryTrackingEnabled ?? false;
  },
};

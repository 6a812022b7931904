// The delivery time texts apart from the rest of the cart: the store cards show them.
export { DeliveryTimeHelper } from './domain/services/delivery_time_helper';

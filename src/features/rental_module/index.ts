/** What other features may use of the rental module. */
export { TaxiOrderController } from './rental_order/controllers/taxi_order_controller';
export type { TaxiOrderPorts } from './rental_order/controllers/taxi_order_controller';
export { TaxiOrderServiceInterface } from './rental_order/domain/services/taxi_order_service_interface';
export { findTaxiOrderController } from './rental_order/taxi_order_lookup';

/** What other features may use of the flash sale. */
export { FlashSaleController } from './controllers/flash_sale_controller';
export type { ActiveProducts, FlashSaleModel } from './domain/models/flash_sale_model';
export { FlashSaleRoutes } from './route_builders';
export { useCountdownWhileShown } from './widgets/countdown_while_shown';
export { FlashSaleTimerCompactView } from './widgets/flash_sale_timer_compact_view';

/** What other features may use of the loyalty feature. */
export { LoyaltyController } from './controllers/loyalty_controller';

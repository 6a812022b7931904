/** What other features may use of the home. */
export { HomeController, FAB_STACK_ID } from './controllers/home_controller';
export { CashBackModel } from './domain/models/cash_back_model';

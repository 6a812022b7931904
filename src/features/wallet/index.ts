/** What other features may use of the wallet feature. */
export { WalletController } from './controllers/wallet_controller';

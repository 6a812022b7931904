/** What other features may use of the payment feature. */
export { openPayment } from './payment_navigation';
export { PaymentController } from './controllers/payment_controller';
export { OfflineMethodModel, MethodFields, MethodInformations } from './domain/models/offline_method_model';
export { OfflinePayment, OfflineInput, OfflinePaymentData } from './domain/models/offline_payment';
export { ParcelOfflineSelection } from './parcel_offline_selection';
export { serviceWebSite } from './payment_hosts';
export { OfflinePaymentButton, type OfflinePaymentButtonProps } from './widgets/offline_payment_button';
export { showOfflineInfoEditDialog } from './widgets/offline_info_edit_dialog_widget';
export {
  cancelFailedOrder,
  switchFailedOrderToCod,
  type FailedOrder,
  type PaymentFailedEnvironment,
} from './payment_failed_actions';
export { PaymentIncompleteView, CreatedAccountRow } from './widgets/payment_incomplete_view';
export { openResultSignIn } from './widgets/result_sign_in';
export type { IssuedPaymentAddress } from './route_builders';

/** The offline method choice a parcel registers, without the payment pages' code. */
export { ParcelOfflineSelection } from './parcel_offline_selection';

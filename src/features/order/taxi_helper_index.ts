/** Which booking services the module list offers, for features that must not load the order feature. */
export { TaxiHelper } from './taxi_helper';

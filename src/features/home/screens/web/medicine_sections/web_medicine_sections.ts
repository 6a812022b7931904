/** The wide pharmacy home's medicine sections, loaded apart from the home. */
export { WebBasicMedicineNearbyViewWidget } from './web_basic_medicine_nearby_view';
export { WebCommonConditionViewWidget } from './web_common_condition_view';

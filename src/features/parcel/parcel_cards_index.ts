/** The parcel's cards that other features' parcel views draw (the dashboard's sheet, the order page). */
export { DeliverItemCardWidget } from './widgets/deliver_item_card_widget';
export { DetailsWidget } from './widgets/parcel_summary_cards';

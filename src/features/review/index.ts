/** What other features may use of the reviews. */
export { RatingProgressWidget } from './widgets/rating_widget';

/** What other features may use of the favourites. */
export { FavouriteController } from './controllers/favourite_controller';

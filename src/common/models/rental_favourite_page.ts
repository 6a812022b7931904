import type { ComponentType } from 'react';

/**
 * The dashboard's favourites page while a rental module is chosen. A light
 * key: the dashboard opens it without the rental feature, which registers it
 * and whose page code loads on its first show.
 */
export abstract class RentalFavouritePage {
  abstract loadScreen(): Promise<ComponentType>;
}

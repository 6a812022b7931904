import { Controller } from '../../../common/controllers/controller';

/**
 * Kept under its own key for the views of the grocery home that listen to
 * it; it holds no data, so a module change only rebuilds them.
 */
export class GroceryHomeCategorySectionsController extends Controller {
  clearForModuleChange(): void {
    this.update();
  }
}

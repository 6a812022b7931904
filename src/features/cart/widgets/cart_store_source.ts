import type { Controller } from '../../../common/controllers/controller';
import type { Store } from '../../store';

/** The cart's store as the cart page's parts read it (the store controller); null until it is loaded. */
export interface CartStoreSource extends Controller {
  readonly store: Store | null;
}

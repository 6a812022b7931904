import { Controller } from '../controllers/controller';

/**
 * The cart as the shared app bar sees it: the number of lines. The cart
 * controller implements it and is registered under this key as well:
 * `Get.lazyPut(CartLineCountSource, () => Get.find(CartController))`.
 */
export abstract class CartLineCountSource extends Controller {
  /** Lines of the cart (a line of quantity 3 counts once). */
  abstract readonly cartLineCount: number;
}

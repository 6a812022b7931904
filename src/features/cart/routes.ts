/*
 * Declares the cart route, whose screen code is imported on demand together with the store
 * feature.
 */
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface CartScreenProps {
  fromNav: boolean;
}

export const CART_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'cart',
    // The page reads the cart's store, so the store feature registers with it.
    screen: lazyScreen<CartScreenProps>('CartScreen', async () => {
      // Both loads run side by side and a failure of either rejects the pair; only the screen's
      // module is kept from the results.
      const [screen] = await Promise.all([
        import('./screens/cart_screen'),
        Get.find(FeatureLoader).load('store'),
      ]);
      return screen.CartScreen;
    }),
    props: () => ({ fromNav: false }),
  }),
];

/*
 * Declares the details route, whose screen is imported on demand together with the item feature
 * and gets its props from the route's parameters.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface FlashSaleDetailsScreenProps {
  id: number;
}

export const FLASH_SALE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'flashSaleDetails',
    // Its cards open the item page or sheet, which the item feature brings.
    screen: lazyScreen<FlashSaleDetailsScreenProps>('FlashSaleDetailsScreen', () =>
      screenWithFeatures(import('./screens/flash_sale_details_screen'), 'item').then(
        (m) => m.FlashSaleDetailsScreen,
      ),
    ),
    // Only `id` reaches the screen; the `module` parameter of the built address is not passed on.
    props: (p) => ({ id: p.requiredInt('id') }),
  }),
];

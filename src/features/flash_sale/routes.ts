import { FeatureLoader } from '../../helper/feature_loader';
import { Get } from '../../helper/registry';
import { lazyScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface FlashSaleDetailsScreenProps {
  id: number;
}

export const FLASH_SALE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'flashSaleDetails',
    // Its cards open the item page or sheet, which the item feature brings.
    screen: lazyScreen<FlashSaleDetailsScreenProps>('FlashSaleDetailsScreen', () =>
      Promise.all([import('./screens/flash_sale_details_screen'), Get.find(FeatureLoader).load('item')]).then(
        ([m]) => m.FlashSaleDetailsScreen,
      ),
    ),
    props: (p) => ({ id: p.requiredInt('id') }),
  }),
];

import { assetUrl } from '../../../common/widgets/asset_url';
import { TintedPicture } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';

const CART_ICON_SIZE = 20;

/** The picture in the ride-share shell's centre button; there is no ride to count, so no badge. */
export function RideCart() {
  return (
    <TintedPicture
      src={assetUrl('assets/image/taxi_cart.png')}
      // The button's own colour, white on its brand gradient, as the cart icon it stands in for.
      color="currentColor"
      width={CART_ICON_SIZE}
      height={CART_ICON_SIZE}
      fit="contain"
      testId="ride_cart"
    />
  );
}

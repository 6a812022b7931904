import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { orderBannerPieces, shouldShowLargeBanner, type BannerPiece } from './order_banner_pieces';
import styles from './order_banner_view_widget.module.css';

/** A bundled picture; an animation stands still for a customer who asked for reduced motion. */
function BundledPicture({ path, className }: { path: string; className: string }) {
  const still = path.endsWith('.gif') ? path.replace(/\.gif$/, '_still.png') : null;
  return (
    <picture>
      {still ? <source media="(prefers-reduced-motion: reduce)" srcSet={assetUrl(still)} /> : null}
      <img className={className} src={assetUrl(path)} alt="" />
    </picture>
  );
}

function Piece({ piece }: { piece: BannerPiece }) {
  if (piece.kind === 'food') {
    return (
      <div className={styles.foodRow} data-testid="order_banner.food">
        <div className={piece.gapBelowPicture ? styles.gapBelow : undefined}>
          <BundledPicture path={piece.picture} className={styles.foodPicture} />
        </div>
        <div>
          <p className={styles.within}>{tr('your_food_will_delivered_within')}</p>
          <p className={styles.window} dir="ltr" data-testid="order_banner.window">
            {piece.window}
            <span className={styles.minutes}>{tr('min')}</span>
          </p>
        </div>
      </div>
    );
  }
  const className = piece.fullWidth ? styles.picture : `${styles.picture} ${styles.centred}`;
  if (piece.picture?.startsWith('assets/')) {
    return (
      <div className={styles.assetBox} style={{ blockSize: piece.height }} data-testid="order_banner.picture">
        <BundledPicture path={piece.picture} className={`${className} ${styles.asset}`} />
      </div>
    );
  }
  return (
    <div className={piece.fullWidth ? undefined : styles.centred} data-testid="order_banner.picture">
      <CustomImage image={piece.picture} height={piece.height} fit="cover" alt="" className={className} />
    </div>
  );
}

export interface OrderBannerViewWidgetProps {
  order: OrderModel;
  /** The order still runs (false while its lines are not loaded). */
  isOngoing: boolean;
  isParcelOrder: boolean;
  isPrescriptionOrder: boolean;
  /** The order controller's lines of the order, which tell its items' module. */
  orderLines: readonly OrderDetailsModel[] | null;
}

/**
 * The picture banner at the top of a running order's information: an
 * animation by status and kind, and for food the minutes still to wait.
 * It takes no space once the order is finished.
 */
export function OrderBannerViewWidget(props: OrderBannerViewWidgetProps) {
  const pieces = orderBannerPieces(props);
  if (pieces.length === 0) return null;
  return (
    <div className={styles.banner} data-testid="order_banner">
      {pieces.map((piece, index) => (
        <Piece key={index} piece={piece} />
      ))}
    </div>
  );
}

/** Whether the banner shows, which sizes the details page's top inset. */
OrderBannerViewWidget.shouldShowLargeBanner = shouldShowLargeBanner;

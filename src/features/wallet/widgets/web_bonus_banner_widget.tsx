/*
 * Shows the bonus offers as pages of two cards, moved sideways by back and forward arrows. The
 * offers and the current position come from WalletController, and the arrows write the new
 * position back there. The phone carousel uses the same currentIndex, but there it counts single
 * offers, while here it counts pages.
 */
import { useController } from '../../../common/controllers/use_controller';
import { ArrowBackIosIcon, ArrowForwardIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import { WalletController } from '../controllers/wallet_controller';
import { BonusCard } from './bonus_card';
import styles from './web_bonus_banner_widget.module.css';

/** Offers two to a page: ceil(n / 2) pages. */
export function bonusPageCount(count: number): number {
  // An odd offer gets a page to itself: 3 offers give 2 pages, 4 also give 2.
  return Math.ceil(count / 2);
}

/** Grey blocks while the offers load. */
export function WebBannerShimmer() {
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="web_bonus_banner.shimmer">
      <span className={styles.block} />
      <span className={styles.block} />
    </div>
  );
}

/** The wide layout's bonus offers, two to a page, with arrows. */
export function WebBonusBannerWidget() {
  const controller = useController(WalletController);
  const list = controller.fundBonusList;
  // Null means the offers have not arrived yet, so placeholders are shown; an empty list means
  // there are none, and the banner disappears.
  if (list === null) return <WebBannerShimmer />;
  if (list.length === 0) return null;
  const pages = bonusPageCount(list.length);
  // Keeps the track on an existing page when the index is too high: with 5 offers there are 3
  // pages, so an index of 4 shows page 2, the last. The empty list has already returned, so pages
  // is at least 1 here.
  const page = Math.min(controller.currentIndex, pages - 1);
  // Page p holds offers 2p and 2p + 1, and the track shifts by 100% per page. With 3 offers, page
  // 1 holds offer 2 and an empty half, which keeps the card at half width.
  return (
    <section className={styles.band} aria-label={tr('bonus')} data-testid="web_bonus_banner">
      <div className={styles.viewport}>
        <div className={styles.track} style={{ transform: `translateX(-${page * 100}%)` }}>
          {Array.from({ length: pages }, (_, p) => (
            <div
              key={p}
              className={styles.page}
              aria-hidden={p !== page}
              data-testid={`web_bonus_banner.page.${p}`}
            >
              {[list[2 * p], list[2 * p + 1]].map((bonus, half) => (
                <div key={half} className={styles.half}>
                  {bonus ? <BonusCard bonus={bonus} isWide /> : null}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
      {controller.currentIndex !== 0 ? (
        <button
          type="button"
          className={`${styles.arrow} ${styles.back}`}
          aria-label={tr('previous')}
          onClick={() => controller.setCurrentIndex(page - 1)}
          data-testid="web_bonus_banner.back"
        >
          <ArrowBackIosIcon size={18} />
        </button>
      ) : null}
      {controller.currentIndex + 1 !== pages ? (
        <button
          type="button"
          className={`${styles.arrow} ${styles.forward}`}
          aria-label={tr('next')}
          onClick={() => controller.setCurrentIndex(page + 1)}
          data-testid="web_bonus_banner.forward"
        >
          <ArrowForwardIcon size={18} />
        </button>
      ) : null}
    </section>
  );
}
